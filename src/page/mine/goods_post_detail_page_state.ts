import { computed, makeObservable, observable, observableRef } from 'mobx'
import { PostUtil } from '../../api/post/post_util'
import type { GoodsPostBean } from '../../model/post/goods_post_bean'
import { GoodsPostTotalBean } from '../../model/post/goods_post_total_bean'
import { GoodsPostPagesState } from './goods_post_pages_state'

/** An empty feed: one page, no posts. */
function emptyFeed(): GoodsPostTotalBean {
  const feed = new GoodsPostTotalBean()
  feed.bbsList = []
  return feed
}

/** The post feed of one goods, asked for around the chosen post, ten posts a page. */
export class CommentsPageState extends GoodsPostPagesState {
  /** Replaced whole by every first page. */
  feed: GoodsPostTotalBean = emptyFeed()
  /** False until the first answer. */
  hasLoaded = false

  constructor(
    goodsCommonId: string,
    readonly postId: string,
  ) {
    super(goodsCommonId)
    makeObservable(this, { feed: observableRef, hasLoaded: observable, title: computed, posts: computed })
  }

  get title(): string {
    return `穿搭精选(${this.feed.bbsTotal})`
  }

  get posts(): GoodsPostBean[] {
    return this.feed.bbsList ?? []
  }

  protected _askPage(pageNo: number) {
    return PostUtil.getListData(pageNo, this.goodsCommonId, { bbsId: this.postId })
  }

  protected _keepPage(pageNo: number, answer: GoodsPostTotalBean | null) {
    const page = answer ?? emptyFeed()
    this.hasLoaded = true
    if (pageNo === 1) {
      this.feed = page
      return
    }
    const feed = Object.assign(new GoodsPostTotalBean(), this.feed)
    feed.bbsList = [...this.posts, ...(page.bbsList ?? [])]
    this.feed = feed
  }
}
