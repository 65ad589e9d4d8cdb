import { makeAutoObservable, runInAction } from 'mobx'
import { RefundUtil } from '../../../api/refund/refund'
import type { RefundListBean } from '../../../model/refund/refund_list_bean'
import { isInt } from '../../../utils/json_reader'
import { loadNextPage } from '../../../utils/paging'
import { refundWordOf } from './refund_detail_page_state'

/** The label of a case's button in the list; the first matching rule gives it. */
export function refundListLabel(record: RefundListBean): string {
  const word = refundWordOf(record.refundType)
  const { refundState, sellerState, refundType, goodsState } = record
  if (refundState === '3') {
    if (sellerState === '3') return '商家已拒绝'
    if (sellerState === '2') return `${word}成功`
    return ''
  }
  if (sellerState === '2' && refundType === '2' && refundState === '1')
    return goodsState === '1' ? '发货' : '退货审核中'
  if (sellerState === '1') return goodsState === '1' ? '商家审核中' : `${word}申请中`
  return '平台审核中'
}

/** The buyer's after-sales cases, ten a page; page 1 replaces, later pages append. */
export class RefundListPageState {
  list: RefundListBean[] | null = null
  pageNo = 1
  hasMore = false
  /** The last first page failed: with no cases shown, the screen offers to load again. */
  hasFailed = false
  private _isDisposed = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setUp() {
    this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Starts again at page 1; the rows shown stay until it arrives. */
  refreshData() {
    this.pageNo = 1
    this.hasFailed = false
    void this.getData(1)
  }

  /** The next page while there is one; one that failed is asked for again by the next call. */
  loadMoreData(): Promise<boolean> {
    return loadNextPage(this, this.getData)
  }

  /** Loads one page and merges it; false when nothing usable came back. */
  async getData(pageNo: number): Promise<boolean> {
    const page = await RefundUtil.getRefundReturnListData(pageNo)
    if (this._isDisposed) return false
    if (!page || !isInt(page.pageTotal)) {
      if (pageNo === 1) runInAction(() => (this.hasFailed = true))
      return false
    }
    const pageTotal = page.pageTotal
    runInAction(() => {
      this.hasFailed = false
      if (this.list === null || pageNo === 1) this.list = []
      this.hasMore = pageNo < pageTotal
      this.list.push(...page.list)
    })
    return true
  }
}
