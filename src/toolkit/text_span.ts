export interface TextStyle {
  color?: string
  fontSize?: number
  fontWeight?: number
  fontFamily?: string
}

/** What the pointer shows over a run: `defer` leaves it to the run underneath. */
export type MouseCursor = 'defer' | 'text' | 'pointer'

/** A styled run of text, possibly with children drawn after it. */
export class TextSpan {
  readonly text?: string
  readonly style?: TextStyle
  readonly children?: readonly TextSpan[]
  readonly mouseCursor: MouseCursor

  constructor(options: {
    text?: string
    style?: TextStyle
    children?: readonly TextSpan[]
    mouseCursor?: MouseCursor
  }) {
    this.text = options.text
    this.style = options.style
    this.children = options.children
    this.mouseCursor = options.mouseCursor ?? 'text'
  }

  toPlainText(): string {
    return (this.text ?? '') + (this.children ?? []).map(child => child.toPlainText()).join('')
  }
}
