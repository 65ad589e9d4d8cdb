import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { GoodsDetailUtil } from '../../../../api/goods/detail/detail'
import { ConfirmOrderUtil } from '../../../../api/order/confirm/confirm'
import { AppConfig } from '../../../../config/request_config'
import type { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import type { GoodsSpec } from '../../../../model/goods/detail/goods_specs'
import { CartModel } from '../../../../providers/cart_model'
import { MemberModel } from '../../../../providers/member_model'
import { appNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { readModel } from '../../../../toolkit/provider_scope'
import { ChangeGoodsCartInfo, EventBusUtil, GoodsDetailStatus } from '../../../../utils/event_util'
import { formatDouble } from '../../../../utils/json'
import { SubmitGuard } from '../../../../utils/submit_guard'
import { textForm } from '../../../../utils/json_fields'
import { GoodsDetailWidget } from './goods_detail_widget'

export type SkuSheetType = 'detail' | 'cart'

/** Navigation the sheet needs: pushing named routes. */
export type SkuSheetNavigator = Pick<AppNavigator, 'pushNamed'>

export interface H5SkuBottomSheetViewOptions {
  type: SkuSheetType
  goodsDetail: GoodsDetail
  /** Cart mode: position of the line's store in the cart. */
  storeIndex?: number | null
  /** Cart mode: cart id of the line ("0" when the line has none). */
  cartId?: string | null
  /** Cart mode: position of the line within its store. */
  goodsIndex?: number | null
  /** Cart mode: whether the line is ticked. */
  isSelected?: boolean | null
}

export interface H5SkuBottomSheetViewDeps {
  /** Closes the sheet's own route (nothing when it is already gone). */
  close: () => void
  /** The navigator that holds the sheet. */
  navigator?: SkuSheetNavigator
  /** The root navigator, for checkout and the gallery. */
  rootNavigator?: SkuSheetNavigator
  cart?: CartModel
  member?: MemberModel
}

/** Only digits, and never a leading zero: what the quantity field accepts. */
export function isQuantityText(text: string): boolean {
  return text === '' || /^[1-9]\d*$/.test(text)
}

/** The spec key of a set of value ids: ascending as numbers, joined by "|". */
export function specKeyOf(ids: readonly number[]): string {
  return H5SkuBottomSheetViewState.listSort([...ids]).join('|')
}

/** The ids of the chosen values, group by group and value by value in list order. */
export function chosenValueIds(groups: readonly GoodsSpec[]): number[] {
  const ids: number[] = []
  for (const group of groups)
    for (const value of group.goodsSpecValue ?? []) if (value.default === 1) ids.push(value.specsValueId ?? 0)
  return ids
}

/**
 * The SKU sheet of one goods: spec choice, quantity (kept in the shared CartModel), buy now and add
 * to cart. `revision` moves on every change made inside the goods record, so the view repaints.
 */
export class H5SkuBottomSheetViewState {
  readonly type: SkuSheetType
  readonly storeIndex: number | null
  readonly cartId: string | null
  readonly goodsIndex: number | null
  readonly isSelected: boolean | null

  goodsDetail: GoodsDetail
  /** The text of the quantity field. */
  countText = ''
  /** Goods id of the SKU the sheet sells. */
  currentGid = ''
  isLoading = false
  swiperIndex = 0
  /** The chosen values match no SKU of the goods: nothing can be bought until another choice. */
  isUnmatched = false
  /** One buy now or cart add per tap; a lost cart add is asked about before it is sent again. */
  readonly submitGuard = new SubmitGuard()
  revision = 0

  private readonly _deps: H5SkuBottomSheetViewDeps
  private readonly _cart: CartModel
  private readonly _member: MemberModel
  private _cancelToken = new AbortController()
  private _isDisposed = false

  constructor(options: H5SkuBottomSheetViewOptions, deps: H5SkuBottomSheetViewDeps) {
    this.type = options.type
    this.goodsDetail = options.goodsDetail
    this.storeIndex = options.storeIndex ?? null
    this.cartId = options.cartId ?? null
    this.goodsIndex = options.goodsIndex ?? null
    this.isSelected = options.isSelected ?? null
    this._deps = deps
    this._cart = deps.cart ?? readModel(CartModel)
    this._member = deps.member ?? readModel(MemberModel)
    makeAutoObservable<this, '_deps' | '_cart' | '_member' | '_cancelToken' | '_isDisposed'>(
      this,
      {
        goodsDetail: observableRef,
        submitGuard: false,
        _deps: false,
        _cart: false,
        _member: false,
        _cancelToken: false,
        _isDisposed: false,
      },
      { autoBind: true },
    )
  }

  /** Ascending sort of value ids, in place. */
  static listSort(list: number[]): number[] {
    for (let i = 0; i < list.length; i++)
      for (let j = 0; j < list.length - 1 - i; j++)
        if (list[j]! > list[j + 1]!) [list[j], list[j + 1]] = [list[j + 1]!, list[j]!]
    return list
  }

  get quantity(): number {
    return this._cart.quantity
  }

  get stock(): number {
    return this.goodsDetail.goodsInfo?.goodsStorage ?? 0
  }

  get isOnSale(): boolean {
    return this.goodsDetail.goodsInfo?.goodsState === 1
  }

  get isViewerDesigner(): boolean {
    return GoodsDetailWidget.isGoodsDesigner(this.goodsDetail.goodsInfo, this._member.goUserInfo)
  }

  /** The viewer designed the goods and its creator may list it again. */
  get mayListGoods(): boolean {
    const info = this.goodsDetail.goodsInfo
    const userId = this._member.goUserInfo?.userId
    return (
      (info?.createUserId ?? 0) > 1000 &&
      userId !== null &&
      userId !== undefined &&
      info?.designerId === userId
    )
  }

  get pictures(): readonly string[] {
    return this.goodsDetail.goodsImage ?? []
  }

  get isRendering(): boolean {
    return this.goodsDetail.goodsInfo?.isRendering ?? false
  }

  get pageCount(): number {
    return this.pictures.length + (this.isRendering ? 1 : 0)
  }

  /** The price after "￥": the supply price for the goods' designer, else the shown price. */
  get priceText(): string {
    const info = this.goodsDetail.goodsInfo
    if (!info) return '0'
    return this.isViewerDesigner ? (info.goodsCostprice ?? '0') : formatDouble(info.showPrice)
  }

  get isDiscount(): boolean {
    return GoodsDetailWidget.isLimitedTimePromotion(this.goodsDetail.goodsInfo)
  }

  get discountText(): string {
    return this.isDiscount ? GoodsDetailWidget.disCountString(this.goodsDetail, this._member.goUserInfo) : ''
  }

  /** "库存n件", the stock left after the quantity; null while the goods is not on sale. */
  get stockText(): string | null {
    if (!this.isOnSale) return null
    return `库存${this.stock > 0 ? this.stock - this.quantity : 0}件`
  }

  /** The goods the buttons sell: the chosen SKU, else the shown goods itself. */
  get saleGid(): string {
    return this.currentGid !== '' ? this.currentGid : (this.goodsDetail.goodsInfo?.gid ?? '0')
  }

  /** A buy-now or add-to-cart request has not answered yet. */
  get isSubmitting(): boolean {
    return this.submitGuard.isBusy
  }

  /** Both confirm buttons take taps. */
  get canConfirm(): boolean {
    return !this.isUnmatched && !this.isSubmitting
  }

  /** Runs after the first frame. */
  setUp() {
    const info = this.goodsDetail.goodsInfo
    if (!info || !info.goodsSpec) return
    this._cart.setCount(1)
    this.currentGid = info.gid ?? '0'
    this.countText = '1'
  }

  dispose() {
    this._isDisposed = true
    this._cancelToken.abort()
  }

  setSwiperIndex(index: number) {
    this.swiperIndex = index
  }

  /** A tap on value `valueIndex` of group `groupIndex`. */
  async chooseSpec(groupIndex: number, valueIndex: number) {
    if (this.isLoading) return
    const group = this.goodsDetail.goodsMapSpec?.[groupIndex]
    const values = group?.goodsSpecValue
    if (!values || !values[valueIndex]) return
    values.forEach((value, i) => (value.default = i === valueIndex ? 1 : 0))
    this.revision++
    const key = specKeyOf(chosenValueIds(this.goodsDetail.goodsMapSpec ?? []))
    const specList = this.goodsDetail.specList
    if (specList) {
      let matched = false
      for (const [entryKey, gid] of specList) {
        if (entryKey !== key) continue
        matched = true
        if (gid !== null) this.currentGid = textForm(gid)
      }
      this.isUnmatched = !matched
    }
    if (this.currentGid === this.goodsDetail.goodsInfo?.gid) return
    if (this.isUnmatched) return
    if (this.type === 'detail') EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, this.currentGid))
    await this.getGoodsDetail(this.currentGid)
  }

  /** Reloads the sheet with another goods id. */
  async getGoodsDetail(gid: string) {
    Overlay.showLoading()
    this.isLoading = true
    try {
      const detail = await GoodsDetailUtil.getGoodsDetail(gid, this._cancelToken.signal)
      if (this._isDisposed) return
      runInAction(() => {
        this.isLoading = false
        if (!detail) {
          this.countText = '0'
          this._cart.setCount(0)
          const info = this.goodsDetail.goodsInfo
          if (info) info.goodsState = 0
          this.revision++
          return
        }
        this.swiperIndex = 0
        this.goodsDetail = detail
        const info = detail.goodsInfo
        const sellable = info?.goodsState === 1 && (info.goodsStorage ?? 0) > 0 && detail.specList !== null
        this.countText = sellable ? '1' : '0'
        this._cart.setCount(sellable ? 1 : 0)
        this.revision++
      })
    } finally {
      Overlay.dismiss()
    }
  }

  minus() {
    if (!this.isOnSale || this.stock < 0) return
    const quantity = this.quantity
    this._cart.decrement()
    this.countText = quantity < 1 ? '0' : String(quantity - 1)
  }

  plus() {
    if (!this.isOnSale || this.stock <= 0) return
    const quantity = this.quantity
    if (quantity < this.stock) {
      this._cart.increment()
      this.countText = String(quantity + 1)
    } else Overlay.showToast('不可超出最大库存', 'center')
  }

  /** A change of the quantity field; text the field refuses changes nothing. */
  typeCount(text: string) {
    if (!isQuantityText(text)) return
    this.countText = text
    if (!this.isOnSale || this.stock <= 0) return
    const n = text === '' ? 0 : parseInt(text, 10)
    if (n < this.stock) {
      this._cart.setCount(n)
      return
    }
    this.countText = String(this.stock)
    this._cart.setCount(this.stock)
    Overlay.showToast('不可超出最大库存', 'center')
  }

  /** The checks before a confirm press; runs the action when they pass. True when it ran. */
  confirmAction(action: () => unknown, quantity: number, stock: number): boolean {
    if (!this.isOnSale) {
      Overlay.showToast('该商品已下架', 'center')
      return false
    }
    const hasSpecList = this.goodsDetail.specList !== null
    if (stock <= 0 || !hasSpecList) {
      if (stock <= 0) Overlay.showToast('该商品没有库存', 'center')
      if (!hasSpecList) Overlay.showToast('该商品规格数据异常', 'center')
      return false
    }
    if (quantity < 1) {
      Overlay.showToast('购买数量最小为1', 'center')
      return false
    }
    void action()
    return true
  }

  /** "立即购买". */
  buyNow() {
    if (!this.canConfirm) return
    const gid = this.saleGid
    const quantity = this.quantity
    this.confirmAction(
      () => {
        this._deps.close()
        return this.getConfirmOrderInfo(gid, quantity)
      },
      quantity,
      this.stock,
    )
  }

  /** Buy now after the checks: checkout in detail mode, the new choice handed to the cart in cart mode. */
  async getConfirmOrderInfo(gid: string, quantity: number) {
    const cartIdText = `${gid}|${quantity}`
    if (this.type === 'cart') {
      EventBusUtil.getInstance().fire(
        new ChangeGoodsCartInfo(true, 'cart', `${cartIdText}|${this.cartId ?? '0'}`, true, this.isSelected, [
          this.storeIndex ?? 0,
          this.goodsIndex ?? 0,
        ]),
      )
      return
    }
    const isDiscount = this.isDiscount
    await this.submitGuard.run(async () => {
      Overlay.showLoading()
      try {
        const order = await ConfirmOrderUtil.getConfirmOrderInfo({ cart_id: cartIdText })
        if (order) void this._root.pushNamed('/confirmOrder', { cartId: cartIdText, ifCart: 0, isDiscount })
      } finally {
        Overlay.dismiss()
      }
    })
  }

  /** The cart button. */
  addToCart() {
    if (!this.canConfirm) return
    const gid = this.saleGid
    Overlay.showLoading()
    this.confirmAction(() => this._addGoodsCar(gid, this.quantity), this.quantity, this.stock)
    if (Overlay.isLoading) Overlay.dismiss()
  }

  /** "我要上架": the goods-editing page over the sheet. */
  listGoods() {
    void (this._deps.navigator ?? this._root).pushNamed('/homeWebView', {
      url: `${AppConfig.editGoods}?gid=${this.currentGid}&appBack=true`,
    })
  }

  private get _root(): SkuSheetNavigator {
    return this._deps.rootNavigator ?? appNavigator()
  }

  private _addGoodsCar(gid: string, quantity: number) {
    return this.submitGuard.run(async () => {
      if (!(await GoodsDetailUtil.addGoodsCarOnce(this.submitGuard, gid, quantity))) return
      this._deps.close()
      EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, gid))
    })
  }
}
