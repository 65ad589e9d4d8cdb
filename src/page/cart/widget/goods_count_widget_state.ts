import { makeAutoObservable } from 'mobx'
import { Overlay } from '../../../toolkit/overlay'

export interface GoodsCountRules {
  /** The quantity when the stepper is first built; later changes are not followed. */
  value: number
  /** Largest quantity (the stock). */
  max: number
  /** Smallest quantity the buttons reach. */
  min: number
  /** Receives the new quantity after a "+" that raised it. */
  onIncrease?: (count: number) => void
  /** Receives the quantity after every "-" press. */
  onDecrease?: (count: number) => void
}

/** The quantity of a minus / number / plus stepper bounded by a stock. */
export class GoodsCountWidgetState {
  count: number
  /** The text of the number field. */
  text: string

  constructor(private readonly _rules: GoodsCountRules) {
    this.count = _rules.value
    this.text = String(_rules.value)
    makeAutoObservable<this, '_rules'>(this, { _rules: false }, { autoBind: true })
  }

  get isMinusPale(): boolean {
    return this._rules.max < 2 || this.count < 2
  }

  get isPlusPale(): boolean {
    return this._rules.max < 1
  }

  get isTextPale(): boolean {
    return this.count < 1
  }

  increase() {
    const { max } = this._rules
    if (max <= 1) return
    if (this.count < max) {
      this._set(this.count + 1)
      this._rules.onIncrease?.(this.count)
    } else Overlay.showInfo('不可超出最大库存')
  }

  decrease() {
    if (this._rules.max <= 0) return
    this._set(Math.max(this.count - 1, this._rules.min))
    this._rules.onDecrease?.(this.count)
  }

  /** A typed change; text the field refuses (a leading zero, a non-digit) changes nothing. */
  type(text: string) {
    if (text !== '' && !/^[1-9]\d*$/.test(text)) return
    const { max, min } = this._rules
    this.text = text
    const n = text === '' ? min : parseInt(text, 10)
    if (n < max) {
      this.count = n
      return
    }
    this._set(max)
    Overlay.showInfo('不可超出最大库存')
  }

  private _set(count: number) {
    this.count = count
    this.text = String(count)
  }
}
