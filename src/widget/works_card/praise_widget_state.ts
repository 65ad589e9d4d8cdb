import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import { GoType } from '../../model/designer/go_type'
import { EventBusUtil, WorksLikedUpdate, WorksPraiseStatus } from '../../utils/event_util'
import { LoginUtils } from '../../utils/login_utils'

/** The count as the button writes it: plain up to 1000, then thousands ("k"), then ten-thousands ("w"). */
export function praiseCountText(count: number): string {
  if (count <= 1000) return `${count}`
  if (count <= 10000) return `${(count / 1000).toFixed(1)}k`
  return `${(count / 10000).toFixed(1)}w`
}

/** The like button of a works or a comment; buttons of one object id follow each other. */
export class PraiseWidgetState {
  count: number
  liked = false
  private _abort?: AbortController
  private _cancelStatus?: () => void
  private _isDisposed = false

  constructor(
    readonly objectId: number,
    count: number,
    readonly objectType: string,
  ) {
    this.count = count
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get countText(): string {
    return praiseCountText(this.count)
  }

  setUp() {
    this._isDisposed = false
    void this.getLikeWorks()
    this._cancelStatus = EventBusUtil.getInstance().on(WorksPraiseStatus, event => {
      if (!event.ok || event.id !== this.objectId || this._isDisposed) return
      runInAction(() => {
        this.liked = event.liked
        this.count = event.count
      })
    })
  }

  tearDown() {
    this._isDisposed = true
    this._abort?.abort()
    this._cancelStatus?.()
  }

  /** The parent drew the button with another count; the like state stays. */
  takeCount(count: number) {
    this.count = count
  }

  async getLikeWorks() {
    this._abort = new AbortController()
    const likes = await DesignerApi.getLikeCount(this._abort.signal, this.objectId)
    if (this._isDisposed || likes === null || likes <= 0) return
    runInAction(() => (this.liked = true))
  }

  tap() {
    LoginUtils.needLogin(() => {
      EventBusUtil.getInstance().fire(new WorksLikedUpdate(!this.liked, this.objectId))
      return this.setLike()
    }, '')
  }

  /** A failed request leaves the button as it was and announces nothing. */
  async setLike() {
    const wasLiked = this.liked
    const result = await DesignerApi.setLike(
      this.objectId,
      wasLiked ? GoType.delete : GoType.post,
      this.objectType,
    )
    if (!result.ok) return
    const count = wasLiked ? Math.max(0, this.count - 1) : this.count + 1
    if (!this._isDisposed) {
      runInAction(() => {
        this.liked = !wasLiked
        this.count = count
      })
    }
    EventBusUtil.getInstance().fire(new WorksPraiseStatus(true, this.objectId, !wasLiked, count))
  }
}
