import { makeAutoObservable, runInAction } from 'mobx'
import { ProfitUtil } from '../../../api/profit/profit_util'
import type { WithdrawListBean } from '../../../model/profit/withdraw_list_bean'
import { DateUtil } from '../../../utils/date_util'
import { loadNextPage } from '../../../utils/paging'

/** "MM.dd HH:mm" of the application time; empty when there is none. */
export function withdrawTimeText(record: WithdrawListBean): string {
  const text = record.pdcAddTimeStr ?? ''
  return text === '' ? '' : DateUtil.getDateStrByTimeStr(text)
}

/** The member's cash-out applications, fifteen a page. */
export class WithdrawListPageState {
  list: WithdrawListBean[] = []
  pageNo = 1
  hasMore = false
  /** False until the first page has answered. */
  hasLoaded = false
  private _isDisposed = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setUp() {
    void this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Page 1 again; it replaces the rows. */
  async refreshData() {
    runInAction(() => (this.pageNo = 1))
    await this.getData(1)
  }

  /** The next page while there is one; false when it failed (the footer then offers a retry). */
  loadMoreData(): Promise<boolean> {
    return loadNextPage(this, this.getData)
  }

  /** A failed page counts as an empty last page. */
  async getData(page: number): Promise<boolean> {
    const result = await ProfitUtil.getCashApplyList(page)
    if (this._isDisposed) return false
    runInAction(() => {
      const rows = result?.list ?? []
      this.list = page === 1 ? rows : [...this.list, ...rows]
      this.hasMore = result?.hasMore ?? false
      this.hasLoaded = true
    })
    return true
  }
}
