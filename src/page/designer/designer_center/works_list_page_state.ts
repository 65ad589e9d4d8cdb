import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx'
import { DesignerApi } from '../../../api/designer/designer_api'
import { DesignerGoodsWorksResult, type DesignerWorks } from '../../../model/designer/designer_works'
import { FollowType } from '../../../model/designer/follow_type'
import type { UserBrandInfo } from '../../../model/designer/user_brand_info'
import type { MemberModel } from '../../../providers/member_model'
import { EventBusUtil, UpdateBbs } from '../../../utils/event_util'
import { loadNextPage } from '../../../utils/paging'

/** A user id text that is a whole decimal number, else null. */
export function userIdNumber(text: string | null): number | null {
  return text !== null && /^\s*[+-]?\d+\s*$/.test(text) ? parseInt(text, 10) : null
}

/** One user's published works, ten a page, as works cards. */
export class WorksListPageState {
  /** Null until the first answer. */
  works: DesignerGoodsWorksResult | null = null
  /** The works of the pages loaded so far. */
  list: DesignerWorks[] = []
  pageNo = 1
  hasMore = false
  /** From the start of a reload until a page arrives; a works published meanwhile reloads nothing. */
  isBusy = false
  /** Asked for by the page itself when no brand profile was given. */
  loadedFollowType: FollowType = FollowType.empty
  /**
   * The cards take their relation when they are made, so they wait until the page's own request
   * for it has ended.
   */
  isFollowSettled: boolean
  private _cancelUpdateBbs?: () => void
  private _isDisposed = false
  /** Raised by every reload, so a later page of an older list is not appended. */
  private _generation = 0

  constructor(
    readonly userId: string,
    readonly brandInfo: UserBrandInfo | null,
    readonly followType: FollowType | null,
    private readonly _member: MemberModel,
  ) {
    this.isFollowSettled = brandInfo !== null || followType !== null
    makeAutoObservable<WorksListPageState, '_member'>(
      this,
      { works: observableRef, list: observableShallow, brandInfo: false, _member: false },
      { autoBind: true },
    )
  }

  /** "我的作品" on the signed-in user's own list, else "Ta的作品". */
  get title(): string {
    const own = this._member.goUserInfo?.userId
    return `${own !== null && own !== undefined && String(own) === this.userId ? '我的' : 'Ta的'}作品`
  }

  /** The relation handed to every card. */
  get cardFollowType(): FollowType {
    return this.followType ?? this.loadedFollowType
  }

  setUp() {
    this._isDisposed = false
    this._cancelUpdateBbs = EventBusUtil.getInstance().on(UpdateBbs, () => {
      if (!this.isBusy) void this.refreshData()
    })
    void this.refreshData()
    if (this.brandInfo === null) void this._loadFollowType()
  }

  tearDown() {
    this._isDisposed = true
    this._cancelUpdateBbs?.()
  }

  refreshData(): Promise<boolean> {
    this.isBusy = true
    this.pageNo = 1
    this._generation++
    return this.getUserWorksList(1)
  }

  /** The next page while there is one; a page that failed is asked for again next time. */
  loadMoreData(): Promise<boolean> {
    return loadNextPage(this, this.getUserWorksList)
  }

  /** Applies the answer for that page; false when there was none. */
  async getUserWorksList(page: number): Promise<boolean> {
    const generation = this._generation
    const id = userIdNumber(this.userId)
    const answer = id === null ? null : await DesignerApi.getUserWorksList(id, page)
    if (this._isDisposed || generation !== this._generation) return answer !== null
    runInAction(() => {
      if (answer === null) {
        // a failed first load shows the empty view instead of loading for ever
        if (this.works === null) {
          const empty = new DesignerGoodsWorksResult()
          empty.total = 1
          empty.list = []
          this.works = empty
        }
        return
      }
      if (page === 1) {
        this.works = answer
        this.list = [...(answer.list ?? [])]
      } else if (this.works !== null) {
        this.list.push(...(answer.list ?? []))
      }
      this.hasMore = this.list.length < (answer.total ?? 1)
      this.isBusy = false
    })
    return answer !== null
  }

  private async _loadFollowType() {
    const id = userIdNumber(this.userId)
    const type = id === null ? null : await DesignerApi.userFollow(id)
    if (this._isDisposed) return
    runInAction(() => {
      if (type !== null) this.loadedFollowType = type
      this.isFollowSettled = true
    })
  }
}
