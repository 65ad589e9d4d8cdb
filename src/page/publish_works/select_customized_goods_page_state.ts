import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerPromoteApi } from '../../api/designer/designer_promote_api'
import { WishGoods } from '../../model/my/promote/wish_goods'
import type { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { EventBusUtil, UpdateBbs } from '../../utils/event_util'
import { SubmitGuard, UNKNOWN_OUTCOME_TEXT } from '../../utils/submit_guard'

/** The most goods classes one works is made into. */
export const MAX_WISH_CLASSES = 3

/** Choosing the goods classes to be designed from a new works. */
export class SelectCustomizedGoodsPageState {
  /** In the order they were ticked. */
  selectedIds: number[] = []
  wishGoods: WishGoods | null = null
  /** One wish per tap. */
  readonly sendGuard = new SubmitGuard()
  private _isDisposed = false

  constructor(
    readonly worksId: number,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
    /** Shows the information dialog; resolves when it has closed. */
    private readonly _showInfo: (worksId: number) => Promise<unknown>,
  ) {
    makeAutoObservable<SelectCustomizedGoodsPageState, '_member' | '_navigator' | '_showInfo'>(
      this,
      { worksId: false, sendGuard: false, _member: false, _navigator: false, _showInfo: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.getWishListByUser()
  }

  tearDown() {
    this._isDisposed = true
  }

  async getWishListByUser() {
    const wish = await DesignerPromoteApi.getGoodsClassByWish()
    if (this._isDisposed) return
    runInAction(() => (this.wishGoods = wish ?? new WishGoods()))
  }

  onRefresh() {
    return this.getWishListByUser()
  }

  isSelected(gcId: number | null): boolean {
    return this.selectedIds.includes(gcId ?? 0)
  }

  /** Ticks or unticks a class; a fourth is refused. */
  toggle(gcId: number | null) {
    const id = gcId ?? 0
    const at = this.selectedIds.indexOf(id)
    if (at >= 0) {
      this.selectedIds.splice(at, 1)
      return
    }
    if (this.selectedIds.length >= MAX_WISH_CLASSES) {
      Overlay.showInfo(`最多只能选择${MAX_WISH_CLASSES}款商品`)
      return
    }
    this.selectedIds.push(id)
  }

  /** "暂不需要" */
  skip() {
    this._navigator.pop(false)
  }

  /** "我要定制": the wish, the works into the queue, then the information dialog and the page closes. */
  async customize() {
    if (this.selectedIds.length === 0) {
      Overlay.showToast('请先选择需要定制的产品哦', 'center')
      return
    }
    await this.sendGuard.run(() => this.insertWishList())
  }

  async insertWishList() {
    const gcIds = this.selectedIds.join(',')
    // the back end lists no wishes to look in: after a lost answer the next tap asks first
    const wish = await this.sendGuard.sendChecked({
      send: () =>
        DesignerPromoteApi.insertWishList({
          userId: this._member.userInfoBean?.memberId ?? '',
          gcIdList: gcIds,
        }),
    })
    if (this._isDisposed) return
    if (wish.kind === 'unknown') Overlay.showToast(UNKNOWN_OUTCOME_TEXT, 'center')
    if (wish.kind !== 'done') return
    const queued = await DesignerPromoteApi.worksQueue(this.worksId, 'post', { gcIds })
    if (queued === null || this._isDisposed) return
    await this._showInfo(this.worksId)
    if (this._isDisposed) return
    EventBusUtil.getInstance().fire(new UpdateBbs())
    this._navigator.pop()
  }
}
