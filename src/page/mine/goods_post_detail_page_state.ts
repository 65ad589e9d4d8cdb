import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { PostUtil } from '../../api/post/post_util'
import type { GoodsPostBean } from '../../model/post/goods_post_bean'
import { GoodsPostTotalBean } from '../../model/post/goods_post_total_bean'
import { loadNextPage } from '../../utils/paging'

/** An empty feed: one page, no posts. */
function emptyFeed(): GoodsPostTotalBean {
  const feed = new GoodsPostTotalBean()
  feed.bbsList = []
  return feed
}

/** The post feed of one goods, asked for around the chosen post, ten posts a page. */
export class CommentsPageState {
  /** Replaced whole by every first page. */
  feed: GoodsPostTotalBean = emptyFeed()
  /** False until the first answer. */
  hasLoaded = false
  pageNo = 1
  hasMore = false
  private _isDisposed = false
  /** Raised by every reload, so a later page of an older feed is not appended. */
  private _generation = 0

  constructor(
    readonly goodsCommonId: string,
    readonly postId: string,
  ) {
    makeAutoObservable<this, '_isDisposed' | '_generation'>(
      this,
      { feed: observableRef, _isDisposed: false, _generation: false },
      { autoBind: true },
    )
  }

  get title(): string {
    return `穿搭精选(${this.feed.bbsTotal})`
  }

  get posts(): GoodsPostBean[] {
    return this.feed.bbsList ?? []
  }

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

  /** A failed page ends the feed; the footer then offers no retry. */
  async loadMoreData(): Promise<boolean> {
    return (await loadNextPage(this, this.getData)) || !this.hasMore
  }

  /** Applies the answer for that page; false when there was none. */
  async getData(pageNo: number): Promise<boolean> {
    const generation = this._generation
    const answer = await PostUtil.getListData(pageNo, this.goodsCommonId, { bbsId: this.postId })
    if (this._isDisposed || generation !== this._generation) return answer !== null
    runInAction(() => {
      const page = answer ?? emptyFeed()
      this.hasLoaded = true
      this.hasMore = pageNo < (page.pageTotal ?? 1)
      if (pageNo === 1) {
        this.feed = page
        return
      }
      const feed = Object.assign(new GoodsPostTotalBean(), this.feed)
      feed.bbsList = [...this.posts, ...(page.bbsList ?? [])]
      this.feed = feed
    })
    return answer !== null
  }
}
