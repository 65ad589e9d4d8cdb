import { makeAutoObservable } from 'mobx'
import type { Coupons } from '../../model/coupon/coupons'

/** What the checkout hands the coupon chooser. */
export interface CartCouponsPageArgs {
  /** The order already runs a time-limited price: coupons that exclude it are unusable. */
  isDiscount: boolean
  /** What each coupon's threshold is compared with. */
  amount: number
  coupons: Coupons[]
  selected: Coupons | null
  title: string
}

/** The coupons split into usable and unusable ones, and the one chosen (none: no coupon). */
export class CartCouponsPageState {
  usable: Coupons[] = []
  unusable: Coupons[] = []
  /** Position in `usable`; null means no coupon is used. */
  selectedIndex: number | null = null

  constructor(
    readonly args: CartCouponsPageArgs,
    private readonly _close: (result?: Coupons) => void,
    private readonly _nowSeconds: () => number = () => Date.now() / 1000,
  ) {
    makeAutoObservable<this, '_close' | '_nowSeconds'>(
      this,
      { args: false, _close: false, _nowSeconds: false },
      { autoBind: true },
    )
  }

  /** Splits the coupons in their order and restores the choice when it is still usable. */
  setData() {
    const { isDiscount, amount, coupons, selected } = this.args
    this.usable = []
    this.unusable = []
    this.selectedIndex = null
    for (const coupon of coupons) {
      const isUsable = this._isUsable(coupon, isDiscount, amount)
      ;(isUsable ? this.usable : this.unusable).push(coupon)
      if (isUsable && selected && selected.id === coupon.id) this.selectedIndex = this.usable.length - 1
    }
  }

  selectNone() {
    this.selectedIndex = null
  }

  select(index: number) {
    if (index >= 0 && index < this.usable.length) this.selectedIndex = index
  }

  /** "确定" and the app bar's back: the chosen coupon when it still reaches its threshold, else nothing. */
  confirm() {
    if (this.selectedIndex === null) {
      this._close()
      return
    }
    const coupon = this.usable[this.selectedIndex]
    if (coupon && this.args.amount >= (coupon.full ?? 0)) this._close(coupon)
  }

  /** A coupon's countdown ran out: it shows its dates from now on and can no longer be chosen. */
  countdownEnded(coupon: Coupons) {
    coupon.redTimeType = null
    const index = this.usable.indexOf(coupon)
    if (index >= 0) {
      this.usable.splice(index, 1)
      // the choice stays on the same coupon; it is dropped when that coupon left
      if (this.selectedIndex === index) this.selectedIndex = null
      else if (this.selectedIndex !== null && this.selectedIndex > index) this.selectedIndex -= 1
    }
    if (!this.unusable.includes(coupon)) this.unusable.push(coupon)
  }

  private _isUsable(coupon: Coupons, isDiscount: boolean, amount: number): boolean {
    if (isDiscount && coupon.redinfoTogether === '0') return false
    if (amount < (coupon.full ?? 0) || coupon.canUse !== true) return false
    const end = coupon.redinfoEnd
    return end === null || end === '' || !(this._nowSeconds() > Number(end))
  }
}
