import { TextSpan, type TextStyle } from '../../toolkit/text_span'

/** Blue accent, bold: how a topic is drawn. */
export const TOPIC_STYLE: TextStyle = { color: '#448AFF', fontWeight: 700 }

/** A topic's run of text; the class alone marks it as a topic. */
export class PVTextSpan extends TextSpan {}

/** The run of a topic with the topic style. */
export function topicSpan(topic: string): PVTextSpan {
  return new PVTextSpan({ text: topic, style: TOPIC_STYLE, mouseCursor: 'defer' })
}
