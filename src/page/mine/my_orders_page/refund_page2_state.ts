import { makeAutoObservable, runInAction } from 'mobx'
import { OrderDetailUtil } from '../../../api/order/order_detail'
import type { ExtendOrderGoods, OrderInfoBean } from '../../../model/order/order_info_bean'
import { Overlay } from '../../../toolkit/overlay'
import { Common } from '../../../utils/common'
import { PrecisionLimitFormatter } from '../../../utils/precision_limit_formatter'
import { lookLaterText, refusedAsNull, SubmitGuard } from '../../../utils/submit_guard'

/** What a request is: its word on the screen and, for one goods line, the refund type sent. */
export interface RefundKind {
  word: '退款' | '退货'
  /** 1 money only, 2 goods go back first. */
  refundType: 1 | 2
}

/**
 * One rule for the word and the type, so the screen never says "退货" for a money refund: only
 * kind 0 with a goods line is a return; a whole-order request always refunds money.
 */
export function refundKindOf(goodsId: string | null, kind: number | null): RefundKind {
  return goodsId !== null && kind === 0 ? { word: '退货', refundType: 2 } : { word: '退款', refundType: 1 }
}

const WHOLE = /^\d+$/

/** The text read as a number, or null when it is not one. */
function decimalOf(text: string): number | null {
  const t = text.trim()
  if (t === '' || !/^(\d+\.?\d*|\.\d+)$/.test(t)) return null
  return Number(t)
}

/** The refund or return request of an order or of one goods line of it. */
export class _RefundPageState {
  orderInfoBean: OrderInfoBean | null = null
  /** The most that may be refunded, as sent by the order. */
  maxAmount = '0.00'
  maxCount = 0
  reason = ''
  count = ''
  amount = ''
  /** "退款" or "退货"; heads every label and message. */
  kindWord = ''
  /** One application however often it is tapped; a lost answer is looked up in the order's cases. */
  readonly submitGuard = new SubmitGuard()
  private readonly _kind: RefundKind
  private readonly _formatter = new PrecisionLimitFormatter(2, '[0-9.]')
  private _isDisposed = false

  constructor(
    readonly orderId: string,
    /** Null: the whole order. */
    readonly goodsId: string | null,
    kind: number | null,
    private readonly _close: (result: boolean) => void = result => Common.navigatorKey.pop(result),
  ) {
    this._kind = refundKindOf(goodsId, kind)
    makeAutoObservable<this, '_close' | '_formatter' | '_kind'>(
      this,
      { orderId: false, goodsId: false, submitGuard: false, _close: false, _formatter: false, _kind: false },
      { autoBind: true },
    )
  }

  get isSubmitting(): boolean {
    return this.submitGuard.isBusy
  }

  get isWholeOrder(): boolean {
    return this.goodsId === null
  }

  /** The goods lines shown: all of them, or those of the requested goods. */
  get goodsRows(): ExtendOrderGoods[] {
    const lines = this.orderInfoBean?.orderInfo?.extendOrderGoods ?? []
    return this.isWholeOrder ? lines : lines.filter(line => line.gid === this.goodsId)
  }

  setUp() {
    this.kindWord = this._kind.word
    void this.getDetail(this.orderId)
  }

  tearDown() {
    this._isDisposed = true
  }

  async getDetail(orderId: string) {
    const bean = await OrderDetailUtil.orderInfo(orderId)
    if (this._isDisposed) return
    runInAction(() => {
      this.orderInfoBean = bean
      const info = bean?.orderInfo
      if (!bean || this.isWholeOrder) {
        this.maxAmount = info?.orderAmount ?? ''
        this.maxCount = info?.goodsCount ?? 0
      } else {
        const line = info?.extendOrderGoods?.find(g => g.gid === this.goodsId)
        this.maxAmount = line?.goodsPayPrice ?? ''
        const num = line?.goodsNum
        // an unreadable count keeps the earlier limits and inputs
        if (num != null && !WHOLE.test(num.trim())) return
        this.maxCount = num == null ? 0 : parseInt(num, 10)
      }
      this.amount = this.maxAmount
      this.count = String(this.maxCount)
    })
  }

  setReason(text: string) {
    this.reason = text
  }

  /** Keeps two decimals and puts a value above the limit back to the limit. */
  setAmount(text: string) {
    const kept = this._formatter.formatEditUpdate(this.amount, text)
    const value = decimalOf(kept)
    const max = decimalOf(this.maxAmount)
    this.amount = value !== null && max !== null && value > max ? this.maxAmount : kept
  }

  setCount(text: string) {
    const kept = this._formatter.formatEditUpdate(this.count, text)
    const value = WHOLE.test(kept) ? parseInt(kept, 10) : null
    this.count = value !== null && value > this.maxCount ? String(this.maxCount) : kept
  }

  checkValue(): boolean {
    const word = this.kindWord
    if (this.reason === '') return this._refuse(`请填写${word}原因`)
    if (!this.isWholeOrder && this.amount === '') return this._refuse(`请填写${word}金额`)
    if (!this.isWholeOrder && this.count === '') return this._refuse(`请填写${word}数量`)
    return true
  }

  /** The bottom button: checks, then sends once; taps while it is under way are ignored. */
  async submit() {
    if (this.isSubmitting || !this.checkValue()) return
    if (!this.isWholeOrder && !WHOLE.test(this.count.trim())) return
    await this.submitGuard.run(() => this._submit())
  }

  private async _submit() {
    const { orderId, reason } = this
    const line = this.goodsId ?? '0'
    const checked = await this.submitGuard.sendChecked({
      send: async () => {
        const ok = this.isWholeOrder
          ? await OrderDetailUtil.orderRefund(orderId, reason)
          : await OrderDetailUtil.refund(
              line,
              parseInt(this.count, 10),
              orderId,
              this.amount,
              reason,
              this._kind.refundType,
            )
        return refusedAsNull(ok)
      },
      // a lost answer: the order's cases tell whether the application arrived
      lookUp: () => OrderDetailUtil.hasRefundCase(orderId, line),
    })
    if (this._isDisposed) return
    if (checked.kind === 'done') {
      Overlay.showToast(`${this.kindWord}申请成功`)
      this._isDisposed = true
      this._close(true)
    } else if (checked.kind === 'unknown') {
      Overlay.showToast(lookLaterText('退款/退货'))
    } else {
      Overlay.showToast(`${this.kindWord}申请失败`)
    }
  }

  private _refuse(text: string): false {
    Overlay.showToast(text)
    return false
  }
}
