/*
 * Keeps the fans loaded so far together with their total, from which the title and `hasMore` are
 * derived. Page 1 replaces the list and later pages are appended; a failed load leaves it as it
 * was. Answers that arrive after `tearDown` or after a newer refresh are dropped.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { DesignerApi } from '../../../api/designer/designer_api'
import { DesignerUsers } from '../../../model/designer/designer_users'
import type { UserInfo } from '../../../model/user_info'
import { loadNextPage } from '../../../utils/paging'

/** The fans of a user (the signed-in user's without an id), a page at a time. */
export class MemberFansPageState {
  /** Null until the first answer. */
  fans: DesignerUsers | null = null
  pageNo = 1
  private _isDisposed = false
  private _generation = 0

  constructor(readonly userId: string | null) {
    // `fans` is tracked by reference, so a change shows only when a new object is assigned; hence
    // the copies below.
    makeAutoObservable(this, { fans: observableRef }, { autoBind: true })
  }

  get users(): UserInfo[] {
    return this.fans?.list ?? []
  }

  get title(): string {
    return `粉丝(${this.fans?.total ?? 0})`
  }

  /** More fans than loaded; never without a total. */
  get hasMore(): boolean {
    return this.users.length < (this.fans?.total ?? 0)
  }

  setUp() {
    this._isDisposed = false
    void this.getFollowMemberList(1)
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Empties the list at once, then loads page 1. */
  refreshData(): Promise<boolean> {
    const fans = this.fans ?? new DesignerUsers()
    fans.list = []
    this.fans = Object.assign(new DesignerUsers(), fans)
    this.pageNo = 1
    // Outdates requests under way: a page 2 asked for in generation 0 would otherwise be appended
    // to the fresh page 1.
    this._generation++
    return this.getFollowMemberList(1)
  }

  loadMoreData(): Promise<boolean> {
    return loadNextPage(this, this.getFollowMemberList)
  }

  async getFollowMemberList(page: number): Promise<boolean> {
    const generation = this._generation
    const answer = await DesignerApi.getDesignerFansList(this.userId, page)
    // A dropped answer still gives true, as false is kept for a failed request.
    if (answer === null || this._isDisposed || generation !== this._generation) return answer !== null
    runInAction(() => {
      if (page === 1 || this.fans === null) {
        this.fans = answer
      } else {
        const fans = Object.assign(new DesignerUsers(), this.fans)
        fans.list = [...(fans.list ?? []), ...(answer.list ?? [])]
        this.fans = fans
      }
    })
    return true
  }
}
