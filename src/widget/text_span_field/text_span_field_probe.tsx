/*
 * Puts one topic-aware text field on a page that a browser test can open and drive. Typing or the
 * button changes the text through the builder, which fires a topic event on the shared event bus;
 * the page listens there and appends a line to its list. The builder and controller are shared by
 * the field and the button, so both work on the same text and caret.
 */
import { useEffect, useState } from 'react'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { FocusNode } from '../../toolkit/focus_node'
import { TextEditingController } from '../../toolkit/text_editing_controller'
import { EventBusUtil, TopicStatus } from '../../utils/event_util'
import { PVAppBar } from '../pv_app_bar'
import { topicSpan } from './pv_textspan'
import { TextSpanBuilder } from './text_span_builder'
import { TextSpanField } from './text_span_field'

/** A page holding one field, listing the topic events it fires and inserting a picked topic. */
function TopicFieldPage() {
  // Built once in the state initializer: each topic event renders the page again, and a new
  // builder would start without the topics' ranges.
  const [parts] = useState(() => ({
    builder: new TextSpanBuilder(),
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
  }))
  const [events, setEvents] = useState<string[]>([])
  // What `on` returns becomes the effect's cleanup. The updater form appends to the current list,
  // though the handler is registered only once.
  useEffect(
    () =>
      EventBusUtil.getInstance().on(TopicStatus, event =>
        setEvents(list => [...list, `${event.added ? '添加' : '移除'}:${event.topic}`]),
      ),
    [],
  )
  // Leaving the page detaches the builder from the controller and clears a pending caret timer.
  useEffect(() => () => parts.builder.dispose(), [parts])
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PVAppBar title='话题输入' />
      <div style={{ height: 160, margin: 16, padding: 8, border: '1px solid #ddd' }}>
        <TextSpanField
          textSpanBuilder={parts.builder}
          controller={parts.controller}
          focusNode={parts.focusNode}
          decoration={{ hintText: '说点什么吧' }}
        />
      </div>
      <button type='button' onClick={() => parts.builder.appendToCursor(topicSpan('#周末 '), false)}>
        插入话题
      </button>
      <ul aria-label='话题事件'>
        {events.map((event, index) => (
          <li key={index}>{event}</li>
        ))}
      </ul>
    </div>
  )
}

/** Browser-test control: opens a page with a topic-aware field. */
export class TextSpanFieldProbe {
  open() {
    void appNavigator().push({ name: 'TopicFieldPage', build: () => <TopicFieldPage /> })
  }
}
