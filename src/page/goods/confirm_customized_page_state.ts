import { makeAutoObservable, runInAction } from 'mobx'
import { CustomizedUtil } from '../../api/customized/customized'
import type { CustomCartBean } from '../../model/customized/custom_cart_bean'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Common } from '../../utils/common'
import { doubleFromText, intFromText } from '../../utils/json_reader'

/** A price as the goods screens show it: two decimals, without the zeros at the end. */
export function priceText(value: number): string {
  return `￥${Common.stringRemove0(value.toFixed(2))}`
}

/** The confirmation of a customised goods: its cart lines, what they were made of, and the way to checkout. */
export class ConfirmCustomizedPageState {
  lines: CustomCartBean[] = []
  styleName = ''
  designName = ''
  hasLoaded = false
  /** The last load of the lines failed: the screen offers to load again. */
  hasFailed = false
  private _isOpen = true

  constructor(
    readonly gid: number,
    readonly sizeGoodsCommonId: string,
    readonly goodsCommonId: number,
  ) {
    makeAutoObservable<ConfirmCustomizedPageState, '_isOpen'>(
      this,
      { gid: false, sizeGoodsCommonId: false, goodsCommonId: false, _isOpen: false },
      { autoBind: true },
    )
  }

  /** What the lines cost together. */
  get total(): number {
    return this.lines.reduce(
      (sum, line) => sum + (doubleFromText(line.goodsPrice) ?? 0) * (intFromText(line.goodsNum) ?? 0),
      0,
    )
  }

  /** The checkout's selection: each line's cart id and quantity. */
  get cartId(): string {
    return this.lines.map(line => `${line.cartId ?? ''}|${line.goodsNum ?? ''}`).join(',')
  }

  async setUp() {
    await this.load()
  }

  tearDown() {
    this._isOpen = false
  }

  async load() {
    this.hasFailed = false
    const total = await CustomizedUtil.getCartListData(this.gid, this.sizeGoodsCommonId)
    const lines = total?.cartList ?? []
    // the lines of one goods_commonid share their design, and with it their style
    const designId = intFromText(lines[0]?.makeDesignId ?? null)
    const [spec, groups] = designId
      ? await Promise.all([
          CustomizedUtil.getGoodsDesignStorageListData(this.gid, designId),
          CustomizedUtil.getListData(this.gid),
        ])
      : [null, []]
    if (!this._isOpen) return
    runInAction(() => {
      this.hasFailed = total === null
      this.lines = lines
      this.designName = spec?.name ?? ''
      this.styleName = groups.flat().find(make => make.makeId === spec?.makeId)?.makeName ?? ''
      this.hasLoaded = true
    })
  }

  checkout(navigator: AppNavigator = Common.navigatorKey) {
    if (this.lines.length === 0) return
    void navigator.pushNamed('/confirmOrder', { cartId: this.cartId, ifCart: 1, isDiscount: false })
  }

  openCart(navigator: AppNavigator = Common.navigatorKey) {
    void navigator.pushNamed('/cart')
  }
}
