import { makeAutoObservable, runInAction } from 'mobx'
import { OrderDetailUtil } from '../../../api/order/order_detail'
import type { GoodsList, OrderInfoBean } from '../../../model/order/order_info_bean'
import { Overlay } from '../../../toolkit/overlay'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { lookLaterText, SubmitGuard } from '../../../utils/submit_guard'
import { Common } from '../../../utils/common'

export type ScoreKind = 'qualityScore' | 'looksScore' | 'comfortScore'

/** The choices of one goods' rating block. */
export class OrderGoodsCommentState {
  static readonly levelLabels = ['超赞', '赞', '不太好'] as const
  static readonly tagLabels = ['物超所值', '物有所值', '品质一般'] as const
  levelIndex = 0
  tagIndex = 0
  qualityScore = 5
  looksScore = 5
  comfortScore = 5

  constructor(readonly e: GoodsList) {
    makeAutoObservable(this, { e: false }, { autoBind: true })
  }

  /** Not reviewed yet: it has a block and is sent. */
  get isOpen(): boolean {
    return this.e.commentStatus === '0'
  }

  get showsTag(): boolean {
    return this.e.showTag === '1'
  }

  setLevelIndex(index: number) {
    this.levelIndex = index
  }

  setTagIndex(index: number) {
    this.tagIndex = index
  }

  /** Whole stars from 1 to 5. */
  setScore(kind: ScoreKind, value: number) {
    this[kind] = Math.min(5, Math.max(1, Math.trunc(value)))
  }
}

/** The review of an order: one block per goods not reviewed yet, all sent in one request. */
export class _AddCommentPageState {
  orderInfoBean: OrderInfoBean | null = null
  /** One per goods of the order, in order; kept here so every block is sent wherever it is shown. */
  goodsKeys: OrderGoodsCommentState[] = []
  /** One review per tap. */
  readonly submitGuard = new SubmitGuard()
  private _isDisposed = false

  constructor(
    readonly orderId: string,
    private readonly _close: (result: boolean) => void = result => Common.navigatorKey.pop(result),
  ) {
    makeAutoObservable<this, '_close'>(
      this,
      { orderId: false, _close: false, submitGuard: false },
      { autoBind: true },
    )
  }

  get isSubmitting(): boolean {
    return this.submitGuard.isBusy
  }

  get blocks(): OrderGoodsCommentState[] {
    return this.goodsKeys.filter(block => block.isOpen)
  }

  setUp() {
    void this.getDetail(this.orderId)
  }

  tearDown() {
    this._isDisposed = true
  }

  async getDetail(orderId: string) {
    if (this._isDisposed) return
    const bean = await OrderDetailUtil.orderInfo(orderId)
    if (this._isDisposed) return
    runInAction(() => {
      this.orderInfoBean = bean
      const goods = bean?.orderInfo?.goodsList ?? []
      this.goodsKeys.push(...goods.map(g => new OrderGoodsCommentState(g)))
    })
  }

  checkValue(): boolean {
    return this.goodsKeys.length > 0
  }

  /** "提交": sends every open block once; taps while it is under way are ignored. */
  async submit() {
    if (this.isSubmitting || !this.checkValue()) return
    await this.submitGuard.run(() => this._submit())
  }

  private async _submit() {
    const sent = this.blocks
    const join = (pick: (block: OrderGoodsCommentState) => number | string) => sent.map(pick).join(',')
    const gids = sent.map(b => b.e.gid ?? '')
    // the goods of the order reviewed so far, by gid
    const reviewed = async () => {
      const bean = await OrderDetailUtil.orderInfo(this.orderId)
      if (!bean) return null
      const goods = bean.orderInfo?.goodsList ?? []
      return new Set(goods.filter(g => g.commentStatus !== '0').map(g => g.gid))
    }
    const checked = await this.submitGuard.sendChecked({
      snapshot: reviewed,
      send: () =>
        OrderDetailUtil.orderComment(
          this.orderId,
          join(b => b.tagIndex + 1),
          gids.join(','),
          join(b => b.levelIndex + 1),
          join(b => b.qualityScore),
          join(b => b.looksScore),
          join(b => b.comfortScore),
        ),
      // a lost answer: the order tells whether its goods are reviewed now that were not before
      lookUp: async before => {
        const after = await reviewed()
        if (!after) return null
        return gids.every(gid => !before.has(gid) && after.has(gid))
      },
    })
    if (this._isDisposed) return
    if (checked.kind === 'unknown') {
      Overlay.showToast(lookLaterText('我的订单'))
    } else if (checked.kind === 'failed' && checked.wasLost) {
      Overlay.showToast(TRANSPORT_FAILURE_TEXT)
    } else if (checked.kind === 'done' && checked.value !== false) {
      Overlay.showToast('订单评价成功')
      this._isDisposed = true
      this._close(true)
    } else {
      Overlay.showToast('订单评价失败')
    }
  }
}
