import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import { CDInvitationData } from '../../model/designer/creative_designer_invitation'
import type { DesignatedGoods } from '../../model/designer/designated_goods'
import { Overlay } from '../../toolkit/overlay'

export interface BubblePlacement {
  /** The bubble opens below the anchor (arrow at its top), else above it (arrow at its bottom). */
  isBelow: boolean
  spacing: number
}

export const BUBBLE_HEIGHT = 150

/** Where a goods bubble of 150 px opens for an anchor: below when it fits under it, else above. */
export function bubblePlacement(
  anchor: { top: number; height: number },
  screenHeight: number,
  topInset: number,
  bubbleHeight = BUBBLE_HEIGHT,
): BubblePlacement {
  const need = bubbleHeight + anchor.height + 4
  const isBelow = need <= screenHeight - (anchor.top + anchor.height)
  return isBelow ? { isBelow, spacing: -topInset } : { isBelow, spacing: need }
}

/** The invitation centre: the summary (its `list` absent while loading) and a member's goods. */
export class CreativeDesignerInvitationPageState {
  invitationData = new CDInvitationData()
  private _isDisposed = false

  constructor(private readonly _showGoods: (anchor: HTMLElement, goods: DesignatedGoods[]) => void) {
    makeAutoObservable<this, '_isDisposed' | '_showGoods'>(
      this,
      { _isDisposed: false, _showGoods: false },
      { autoBind: true },
    )
  }

  get isLoading(): boolean {
    return this.invitationData.list === null
  }

  /** The invitation code to share, 0 before the summary came. */
  get inviteCode(): number {
    return this.invitationData.inviteCode ?? 0
  }

  setUp() {
    void this.getCDInvitationDataList()
  }

  tearDown() {
    this._isDisposed = true
  }

  async getCDInvitationDataList() {
    const data = await DesignerApi.creativeDesignerInvitation()
    if (this._isDisposed) return
    runInAction(() => {
      // a failure keeps the counters and leaves the spinner for the empty view
      this.invitationData = (data ?? this.invitationData).withList(data?.list ?? [])
    })
  }

  async designatedGoodsSales(anchor: HTMLElement, userId: number) {
    const goods = await DesignerApi.designatedGoodsSales(userId)
    if (this._isDisposed) return
    if (goods.length === 0) Overlay.showToast('暂无指定商品售卖信息', 'center')
    else this._showGoods(anchor, goods)
  }
}
