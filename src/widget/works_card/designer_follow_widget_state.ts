/*
 * Holds one user's follow relation and toggles it on the server after a login check. A successful
 * toggle updates this state and fires `FollowAdd`, which other mounted buttons of the same user
 * pick up through the subscription made in setUp.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import { FollowType } from '../../model/designer/follow_type'
import { GoType } from '../../model/designer/go_type'
import { EventBusUtil, FollowAdd } from '../../utils/event_util'
import { LoginUtils } from '../../utils/login_utils'

/** The follow pill of a designer; follow buttons of one user follow each other through `FollowAdd`. */
export class DesignerFollowWidgetState {
  followType: FollowType = FollowType.empty
  private _cancelFollow?: () => void
  private _isDisposed = false

  constructor(
    readonly userId: number,
    followType?: FollowType | null,
  ) {
    if (followType) this.followType = followType
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get isFollowed(): boolean {
    // A friend counts as followed too: anything but `empty` does.
    return this.followType !== FollowType.empty
  }

  setUp() {
    // Reset because React may run the mount effect again on the same state after a tearDown.
    this._isDisposed = false
    this._cancelFollow = EventBusUtil.getInstance().on(FollowAdd, event => {
      if (!event.ok || event.id !== this.userId || this._isDisposed) return
      runInAction(() => (this.followType = event.followType))
    })
  }

  tearDown() {
    this._isDisposed = true
    this._cancelFollow?.()
  }

  /** The parent drew the button with another relation; none keeps the current one. */
  takeFollowType(followType?: FollowType | null) {
    if (followType) this.followType = followType
  }

  tap() {
    LoginUtils.needLogin(() => this.follow(this.userId), 'designer_page')
  }

  async follow(userId: number) {
    // Read before the request, so an event arriving meanwhile cannot change which action the
    // answer is taken for.
    const wasEmpty = this.followType === FollowType.empty
    const answer = await DesignerApi.userFollow(userId, { method: wasEmpty ? GoType.post : GoType.delete })
    // Without an answer the relation stays as it was and no other button is told.
    if (answer === null) return
    const next = wasEmpty ? FollowType.follower : FollowType.empty
    // Only the own update depends on still being mounted. The event is fired even after tear-down,
    // since the server has accepted the change and other buttons need it.
    if (!this._isDisposed) runInAction(() => (this.followType = next))
    EventBusUtil.getInstance().fire(new FollowAdd(true, userId, next))
  }
}
