import { makeAutoObservable, runInAction } from 'mobx'
import { UserUtil } from '../../../api/user/user_util'
import type { TeamMember } from '../../../model/my/team_member'
import { EventBusUtil, TeamMemberStatus } from '../../../utils/event_util'

const PAGE_SIZE = 10

/** Which level of whose team a list shows. */
export interface TeamListQuery {
  /** 1 organisations, 2 partners, 3 designers; null sends none. */
  memberType: number | null
  /** The partner whose organisations are listed. */
  inviterId?: string | null
  /** The organisation whose designers are listed. */
  mcnId?: string | null
}

/** One paged list of team members (partners, organisations or designers). */
export class TeamMemberListState {
  pageNo = 1
  /** Null until the first answer has come. */
  list: TeamMember[] | null = null
  hasMore = false
  /** How many there are in all, as the last answer told. */
  total = '0'
  private _isDisposed = false
  /** Raised by a refresh: answers to requests sent before it are dropped. */
  private _generation = 0
  private _isLoadingMore = false

  constructor(readonly query: TeamListQuery) {
    makeAutoObservable<this, '_isDisposed' | '_generation' | '_isLoadingMore'>(
      this,
      { query: false, _isDisposed: false, _generation: false, _isLoadingMore: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.getFollowMemberList()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Asks for the page `pageNo` and appends it; true when an answer came. */
  async getFollowMemberList(): Promise<boolean> {
    const generation = this._generation
    const { memberType, inviterId = null, mcnId = null } = this.query
    const page = await UserUtil.getTeamMemberList(memberType, this.pageNo, PAGE_SIZE, { inviterId, mcnId })
    if (this._isDisposed || generation !== this._generation) return false
    runInAction(() => {
      this.list ??= []
      if (!page) return // the rows stay as they were
      this.total = String(page.childTotal)
      this.list.push(...page.list)
      this.hasMore = this.list.length < page.childTotal
    })
    if (page) EventBusUtil.getInstance().fire(new TeamMemberStatus())
    return page !== null
  }

  /** Pull to refresh (and the empty view's button): back to an empty list and page 1. */
  async refresh(): Promise<void> {
    this._generation += 1
    this._isLoadingMore = false
    this.list = []
    this.pageNo = 1
    this.hasMore = false
    await this.getFollowMemberList()
  }

  /**
   * The next page, only while more exist and no page is on its way; a page that brought nothing is
   * asked for again on a retry rather than skipped. False when it brought nothing.
   */
  async loadMore(): Promise<boolean> {
    if (!this.hasMore || this._isLoadingMore) return true
    this._isLoadingMore = true
    this.pageNo += 1
    const generation = this._generation
    const hasCome = await this.getFollowMemberList()
    if (generation !== this._generation) return true
    runInAction(() => {
      this._isLoadingMore = false
      if (!hasCome) this.pageNo -= 1
    })
    return hasCome
  }
}
