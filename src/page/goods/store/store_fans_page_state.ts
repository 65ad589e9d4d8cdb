import { makeAutoObservable, runInAction } from 'mobx'
import { GoodsStoreApi } from '../../../api/goods/goods_store_api'
import type { FansMember } from '../../../model/goods/fans/fans'

/** The followers of a store, 15 a page. */
export class StoreFansPageState {
  pageNo = 1
  hasMore = false
  fans: FansMember[] = []
  private _isDisposed = false
  // raised by every refresh: pages asked for before it are dropped
  private _generation = 0

  constructor(readonly storeId: string) {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get title(): string {
    return `粉丝（${this.fans.length}）`
  }

  setUp() {
    this._isDisposed = false
    void this.getFollowMemberList()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Empties the list at once, then loads page 1. */
  refreshData(): Promise<boolean> {
    this.fans = []
    this.pageNo = 1
    this._generation++
    return this.getFollowMemberList()
  }

  /** The next page while there is one; the page number stays raised when it fails. */
  loadMoreData(): Promise<boolean> {
    if (!this.hasMore) return Promise.resolve(true)
    this.pageNo++
    return this.getFollowMemberList()
  }

  async getFollowMemberList(): Promise<boolean> {
    const page = this.pageNo
    const generation = this._generation
    const answer = await GoodsStoreApi.getFollowMemberList(page, this.storeId)
    if (answer === null) return false
    if (this._isDisposed || generation !== this._generation) return true
    runInAction(() => {
      this.hasMore = answer.pageTotal !== page
      this.fans = [...this.fans, ...(answer.memberList ?? [])]
    })
    return true
  }
}
