import { actionBound, makeObservable, observable, runInAction } from 'mobx'
import type { GoodsPostTotalBean } from '../../model/post/goods_post_total_bean'
import { loadNextPage } from '../../utils/paging'

/**
 * The goods posts of one goods, ten a page: the post feed and a tab of the posts page extend it with
 * their own request and how a page is kept.
 */
export abstract class GoodsPostPagesState {
  pageNo = 1
  hasMore = false
  protected _isDisposed = false
  /** Raised by every reload, so a later page of an older list is not appended. */
  private _generation = 0

  constructor(readonly goodsCommonId: string) {
    makeObservable(this, {
      pageNo: observable,
      hasMore: observable,
      setUp: actionBound,
      tearDown: actionBound,
      refreshData: actionBound,
      loadMoreData: actionBound,
      getData: actionBound,
    })
  }

  /** The request of one page. */
  protected abstract _askPage(pageNo: number): Promise<GoodsPostTotalBean | null>

  /** Keeps the answer of that page (null when there was none); `hasMore` is set already. */
  protected abstract _keepPage(pageNo: number, answer: GoodsPostTotalBean | null): void

  setUp() {
    this._isDisposed = false
    void this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
  }

  refreshData(): Promise<boolean> {
    this.pageNo = 1
    this._generation++
    return this.getData(1)
  }

  /** A failed page ends the list; the footer then offers no retry. */
  async loadMoreData(): Promise<boolean> {
    return (await loadNextPage(this, this.getData)) || !this.hasMore
  }

  /** Applies the answer for that page; false when there was none. */
  async getData(pageNo: number): Promise<boolean> {
    const generation = this._generation
    const answer = await this._askPage(pageNo)
    if (this._isDisposed || generation !== this._generation) return answer !== null
    runInAction(() => {
      this.hasMore = pageNo < (answer?.pageTotal ?? 1)
      this._keepPage(pageNo, answer)
    })
    return answer !== null
  }
}
