import type { TextRange } from '../../../toolkit/text_editing_controller'
import type { TextSpan } from '../../../toolkit/text_span'

/** One piece of the drawn text: a topic (`special`) or ordinary text, over its range of the field's text. */
export class TextSpanWidget {
  constructor(
    public range: TextRange,
    readonly special: boolean,
    readonly span: TextSpan,
  ) {}

  get text(): string {
    return this.span.text ?? ''
  }

  static compare(a: TextSpanWidget, b: TextSpanWidget): number {
    return a.range.start - b.range.start
  }
}
