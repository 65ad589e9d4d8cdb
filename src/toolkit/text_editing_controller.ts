/** A selection in UTF-16 offsets; base is where it was started, extent where it ends (−1: no caret). */
export class TextSelection {
  constructor(
    readonly baseOffset: number,
    readonly extentOffset: number,
  ) {}

  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset)
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset)
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset)
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset
  }

  get isValid(): boolean {
    return this.start >= 0
  }

  equals(other: TextSelection): boolean {
    return this.baseOffset === other.baseOffset && this.extentOffset === other.extentOffset
  }
}

/** A range of offsets, end exclusive. */
export class TextRange {
  static readonly empty = new TextRange(-1, -1)

  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  shift(by: number): TextRange {
    return new TextRange(this.start + by, this.end + by)
  }

  equals(other: TextRange): boolean {
    return this.start === other.start && this.end === other.end
  }
}

export interface TextEditingValue {
  text: string
  selection: TextSelection
  /** The input method's unfinished text. */
  composing: TextRange
}

/** The text, caret and composing region of one field, with listeners told of every change. */
export class TextEditingController {
  private _value: TextEditingValue
  private readonly _listeners = new Set<() => void>()

  constructor(text = '') {
    this._value = { text, selection: TextSelection.collapsed(-1), composing: TextRange.empty }
  }

  get value(): TextEditingValue {
    return this._value
  }

  /** Listeners run at once, also when a listener changes the value again. */
  set value(value: TextEditingValue) {
    const old = this._value
    if (
      old.text === value.text &&
      old.selection.equals(value.selection) &&
      old.composing.equals(value.composing)
    )
      return
    this._value = value
    for (const listener of [...this._listeners]) listener()
  }

  get text(): string {
    return this._value.text
  }

  /** New text drops the caret. */
  set text(text: string) {
    this.value = { text, selection: TextSelection.collapsed(-1), composing: TextRange.empty }
  }

  get selection(): TextSelection {
    return this._value.selection
  }

  set selection(selection: TextSelection) {
    this.value = { ...this._value, selection, composing: TextRange.empty }
  }

  clear() {
    this.value = { text: '', selection: TextSelection.collapsed(0), composing: TextRange.empty }
  }

  addListener(listener: () => void) {
    this._listeners.add(listener)
  }

  removeListener(listener: () => void) {
    this._listeners.delete(listener)
  }

  dispose() {
    this._listeners.clear()
  }
}
