import { makeAutoObservable, runInAction } from 'mobx'
import { GoodsDetailUtil } from '../../../../api/goods/detail/detail'
import type { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { GoodsSpecItem } from '../../../../model/goods/detail/goods_info'
import type { CartModel } from '../../../../providers/cart_model'
import type { MemberModel } from '../../../../providers/member_model'
import { Overlay } from '../../../../toolkit/overlay'
import { EventBusUtil, GoodsDetailStatus } from '../../../../utils/event_util'
import { formatDouble } from '../../../../utils/json'
import { SubmitGuard } from '../../../../utils/submit_guard'

export const STOCK_LIMIT_TEXT = '不可超出最大库存'

/** The value ids in ascending numeric order. */
export function listSort(ids: number[]): number[] {
  return [...ids].sort((a, b) => a - b)
}

/** The chosen value ids of every group, sorted and joined by "|". */
export function specKeyOf(detail: GoodsDetail): string {
  const ids: number[] = []
  for (const group of detail.goodsMapSpec ?? []) {
    for (const value of group.goodsSpecValue ?? []) if (value.default === 1) ids.push(value.specsValueId ?? 0)
  }
  return listSort(ids).join('|')
}

/** The plain SKU sheet: spec chips, quantity and one "确定" that adds to the cart. */
export class SkuBottomSheetViewState {
  goodsDetail: GoodsDetail
  currentGid = ''
  chosenSpecs: GoodsSpecItem[] = []
  countText = ''
  /** Bumped whenever the record is changed in place (chip flags, sale state). */
  revision = 0
  /** One cart add per tap; a lost one is asked about before it is sent again. */
  readonly submitGuard = new SubmitGuard()
  private _isClosed = false
  private _request = 0

  constructor(
    goodsDetail: GoodsDetail,
    readonly designerId: number,
    private readonly _cart: CartModel,
    private readonly _member: MemberModel,
  ) {
    this.goodsDetail = goodsDetail
    makeAutoObservable<SkuBottomSheetViewState, '_cart' | '_member'>(
      this,
      { submitGuard: false, _cart: false, _member: false },
      { autoBind: true },
    )
  }

  get quantity(): number {
    return this._cart.quantity
  }

  get isOnSale(): boolean {
    void this.revision
    return this.goodsDetail.goodsInfo?.goodsState === 1
  }

  get stock(): number {
    return this.goodsDetail.goodsInfo?.goodsStorage ?? 0
  }

  get remaining(): number {
    return this.stock > 0 ? this.stock - this.quantity : 0
  }

  get showsCostPrice(): boolean {
    const userId = this._member.goUserInfo?.userId
    return userId !== undefined && userId !== null && userId === this.designerId
  }

  get priceText(): string {
    const info = this.goodsDetail.goodsInfo
    if (this.showsCostPrice) return info?.goodsCostprice ?? ''
    return info ? formatDouble(info.showPrice) : '0'
  }

  get chosenText(): string {
    if (this.chosenSpecs.length === 0) return ''
    return `已选：${this.chosenSpecs.map(item => item.val ?? '').join('，')}`
  }

  get canConfirm(): boolean {
    return this.isOnSale && this.stock > 0 && this.quantity > 0 && this.goodsDetail.specList !== null
  }

  setUp() {
    const info = this.goodsDetail.goodsInfo
    this.chosenSpecs = [...(info?.goodsSpec ?? [])]
    if (!info || !info.goodsSpec) return
    this._cart.setCount(1)
    this.currentGid = info.gid ?? '0'
    this.countText = '1'
  }

  tearDown() {
    this._isClosed = true
  }

  chooseSpec(group: number, index: number) {
    const values = this.goodsDetail.goodsMapSpec?.[group]?.goodsSpecValue ?? []
    const tapped = values[index]
    if (!tapped) return
    values.forEach(value => (value.default = value === tapped ? 1 : 0))
    if (group < this.chosenSpecs.length) {
      this.chosenSpecs[group] = new GoodsSpecItem(tapped.specsValueName ?? '')
    }
    this.revision++
    const key = specKeyOf(this.goodsDetail)
    const gid = this.goodsDetail.specList?.get(key)
    if (typeof gid === 'string') this.currentGid = gid
    else if (typeof gid === 'number') this.currentGid = String(gid)
    EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, this.currentGid))
    void this.getGoodsDetail(this.currentGid)
  }

  async getGoodsDetail(gid: string) {
    const request = ++this._request
    Overlay.showLoading()
    try {
      const detail = await GoodsDetailUtil.getGoodsDetail(gid)
      // a tap made meanwhile asked for another SKU: only its answer counts
      if (this._isClosed || request !== this._request) return
      runInAction(() => {
        if (detail) this.goodsDetail = detail
        else if (this.goodsDetail.goodsInfo) this.goodsDetail.goodsInfo.goodsState = 0
        this.revision++
      })
    } finally {
      if (request === this._request) Overlay.dismiss()
    }
  }

  minus() {
    if (!this.isOnSale || this.stock < 0) return
    const quantity = this.quantity
    this._cart.setCount(quantity - 1)
    this.countText = quantity < 1 ? '0' : String(quantity - 1)
  }

  plus() {
    if (!this.isOnSale || this.stock <= 0) return
    if (this.quantity < this.stock) {
      this._cart.setCount(this.quantity + 1)
      this.countText = String(this.quantity)
    } else {
      Overlay.showInfo(STOCK_LIMIT_TEXT)
    }
  }

  /** Digits only, no leading zero; the text shown is what was accepted. */
  typeCount(text: string) {
    if (text !== '' && !/^[1-9]\d*$/.test(text)) return
    this.countText = text
    if (!this.isOnSale || this.stock <= 0) return
    const n = text === '' ? 0 : parseInt(text, 10)
    if (n < this.stock) {
      this._cart.setCount(n)
    } else {
      this.countText = String(this.stock)
      this._cart.setCount(this.stock)
      Overlay.showInfo(STOCK_LIMIT_TEXT)
    }
  }

  /** Adds the SKU to the cart; `close` runs once the cart took it. */
  confirm(close: () => void) {
    if (!this.canConfirm) return Promise.resolve()
    const gid = this.currentGid
    return this.submitGuard.run(async () => {
      // a lost add is asked about first: no loading indicator over the question
      if (!this.submitGuard.isPending) Overlay.showLoading()
      try {
        if (!(await GoodsDetailUtil.addGoodsCarOnce(this.submitGuard, gid, this.quantity))) return
        close()
        EventBusUtil.getInstance().fire(new GoodsDetailStatus(true, gid))
      } finally {
        // a toast of the request has already taken the loading indicator's place
        if (Overlay.isLoading) Overlay.dismiss()
      }
    })
  }
}
