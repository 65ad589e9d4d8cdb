import { makeAutoObservable, runInAction } from 'mobx'
import { OrderDetailUtil } from '../../../api/order/order_detail'
import type { Express_list, Refund, RefundBean } from '../../../model/order/refund_bean'
import { Overlay } from '../../../toolkit/overlay'
import { Common } from '../../../utils/common'

export interface RefundStatusText {
  title: string
  description: string
}

/** The word of a case: "退货" for a return, "退款" for anything else. */
export function refundWordOf(refundType: string | null | undefined): '退款' | '退货' {
  return refundType === '2' ? '退货' : '退款'
}

/** Agreed return whose goods the buyer still has to send. */
export function isAwaitingShipment(refund: Refund | null | undefined): boolean {
  return (
    refund?.sellerStateNum === '2' &&
    refund.refundType === '2' &&
    refund.refundState === '1' &&
    refund.goodsState === '1'
  )
}

/** Agreed return whose goods are on their way back (or arrived). */
export function isReturnShipped(refund: Refund | null | undefined): boolean {
  return refund?.refundType === '2' && refund.sellerStateNum === '2' && refund.goodsState !== '1'
}

/** The state's title and text; later rules win, so a refusal beats a finished case. */
export function refundStatusOf(refund: Refund | null | undefined, word: string): RefundStatusText {
  let status: RefundStatusText = { title: '', description: '' }
  if (!refund) return status
  if (refund.sellerStateNum === '1')
    status = { title: '商家审核中', description: `您已提交${word}申请，请耐心等待商家审核` }
  if (refund.sellerStateNum === '2') {
    if (refund.refundType === '2' && refund.refundState === '1')
      status =
        refund.goodsState === '1'
          ? { title: '店家已同意退货', description: '店家已同意，请尽快完成退货物流' }
          : { title: '退货审核中', description: '您已提交退货，请耐心等待商家退货审核' }
    else status = { title: '平台审核中', description: `商家已同意${word}，请耐心等待平台审核` }
  }
  if (refund.refundState === '3') status = { title: '已完成', description: '退款已原路返回' }
  if (refund.sellerStateNum === '3') status = { title: '商家已拒绝', description: refund.sellerMessage ?? '' }
  return status
}

/** One after-sales case and, for an agreed return, the report of its shipment back. */
export class RefundPageState {
  refundBean: RefundBean | null = null
  kindWord = ''
  /** Index into the express companies; null until one is chosen. */
  expressIndex: number | null = null
  trackingNo = ''
  isSubmitting = false
  private _isDisposed = false

  constructor(
    readonly refundId: string,
    private readonly _close: (result: boolean) => void = result => Common.navigatorKey.pop(result),
  ) {
    makeAutoObservable<this, '_close'>(this, { refundId: false, _close: false }, { autoBind: true })
  }

  get refund(): Refund | null {
    return this.refundBean?.refund ?? null
  }

  get title(): string {
    if (!this.refundBean) return '详情'
    return `${refundWordOf(this.refund?.refundType)}详情`
  }

  get status(): RefundStatusText {
    return refundStatusOf(this.refund, this.kindWord)
  }

  get isAwaitingShipment(): boolean {
    return isAwaitingShipment(this.refund)
  }

  get isReturnShipped(): boolean {
    return isReturnShipped(this.refund)
  }

  get expressList(): Express_list[] {
    return this.refundBean?.expressList ?? []
  }

  get chosenExpress(): Express_list | null {
    return this.expressIndex === null ? null : (this.expressList[this.expressIndex] ?? null)
  }

  /** The return address as copied: addressee, phone, region and street. */
  get addressText(): string {
    const a = this.refund?.daddressInfo
    return `${a?.sellerName ?? ''}：${a?.telphone ?? ''} ${a?.areaInfo ?? ''} ${a?.address ?? ''}`
  }

  setUp() {
    void this.getDetail(this.refundId)
  }

  tearDown() {
    this._isDisposed = true
  }

  async getDetail(refundId: string) {
    const bean = await OrderDetailUtil.orderRefundInfo(refundId)
    if (this._isDisposed) return
    runInAction(() => {
      this.refundBean = bean
      this.kindWord = refundWordOf(bean?.refund?.refundType)
    })
  }

  chooseExpress(index: number) {
    this.expressIndex = index
  }

  setTrackingNo(text: string) {
    this.trackingNo = text
  }

  checkValue(): boolean {
    if (this.chosenExpress === null) return this._refuse('请选择退货物流')
    if (this.trackingNo.trim() === '') return this._refuse('请填写物流编号')
    return true
  }

  /** "提交": reports the shipment once; taps while it is under way are ignored. */
  async submit() {
    if (this.isSubmitting || !this.checkValue()) return
    this.isSubmitting = true
    const ok = await OrderDetailUtil.refundDeliver(
      this.refundId,
      this.chosenExpress?.id ?? '',
      this.trackingNo,
    )
    runInAction(() => (this.isSubmitting = false))
    if (this._isDisposed) return
    if (ok === true) {
      Overlay.showToast('发货成功', 'center')
      this._isDisposed = true
      this._close(true)
    } else {
      Overlay.showToast('发货失败', 'center')
    }
  }

  private _refuse(text: string): false {
    Overlay.showToast(text, 'center')
    return false
  }
}
