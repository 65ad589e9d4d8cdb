import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { CommentUtil } from '../../api/goods/related/comment_util'
import { GoodsCommentTotalBean } from '../../model/goods/related/goods_comment_total_bean'
import { intFromText } from '../../utils/json_reader'
import { loadNextPage } from '../../utils/paging'

const LEVEL_WORDS: Record<string, string> = { '1': '超赞', '2': '赞', '3': '不太好' }

/** The word of a rating level; empty for any other level. */
export function levelWord(level: string | null): string {
  return LEVEL_WORDS[level ?? ''] ?? ''
}

/** How many of the five stars a score fills: any part of a star fills it; a text that is no number fills none. */
export function filledStars(score: string): number {
  const value = Number(score)
  if (!Number.isFinite(value) || score.trim() === '') return 0
  return [1, 2, 3, 4, 5].filter(position => value > position - 1).length
}

/** A tag count as shown: a whole number above 1000 is "1000+", anything else as sent. */
export function tagCountText(count: string): string {
  const value = intFromText(count)
  return value !== undefined && value > 1000 ? '1000+' : count
}

/** A goods' evaluations: the first page with its summary, later pages' rows appended. */
export class CommentListPageState {
  /** The first page's answer; its rows grow with later pages. */
  evaluations: GoodsCommentTotalBean | null = null
  pageNo = 1
  hasMore = false
  private _isDisposed = false

  constructor(readonly goodsId: string) {
    makeAutoObservable(this, { evaluations: observableRef }, { autoBind: true })
  }

  setUp() {
    this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
  }

  refreshData() {
    this.pageNo = 1
    void this.getData(1)
  }

  /** The next page while there is one; one that failed is asked for again by the next call. */
  loadMoreData(): Promise<boolean> {
    return loadNextPage(this, this.getData)
  }

  async getData(pn: number): Promise<boolean> {
    const result = (await CommentUtil.getListData(pn, this.goodsId)) ?? []
    if (this._isDisposed || result.length === 0) return false
    const [page, pageTotal] = result
    runInAction(() => {
      if (pn === 1) this.evaluations = page
      else if (this.evaluations) this.evaluations = withRowsOf(this.evaluations, page)
      this.hasMore = pn < pageTotal
    })
    return true
  }
}

/** The held page with the next page's rows after its own; its summary unchanged. */
function withRowsOf(held: GoodsCommentTotalBean, next: GoodsCommentTotalBean): GoodsCommentTotalBean {
  const merged = Object.assign(new GoodsCommentTotalBean(), held)
  merged.comment = [...(held.comment ?? []), ...(next.comment ?? [])]
  return merged
}
