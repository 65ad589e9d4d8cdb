import { makeAutoObservable, runInAction } from 'mobx'
import { ProfitUtil, type ProfitPage } from '../../../api/profit/profit_util'
import type { ProfitBean } from '../../../model/profit/profit_bean'
import type { UnsettledBean } from '../../../model/profit/unsettled_bean'
import { DateFormat, DateUtil } from '../../../utils/date_util'
import { intFromText } from '../../../utils/json_reader'

/** Settled income and balance changes. */
export const SETTLED_LIST = 0
/** Donations made from the income. */
export const DONATION_LIST = 2

const ADDING_KINDS = new Set(['fenxiao_jiesuan', 'fenxiao_yongjin', 'fenxiao_jiesuan_red'])

/** The sign before an amount: only the settled list has one, and only the sales kinds add. */
export function incomeSign(type: number, plType: string | null): string {
  if (type !== SETTLED_LIST) return ''
  return plType !== null && ADDING_KINDS.has(plType) ? '+' : '-'
}

/** True when a commission's code reads as 4 or 6: the amount is taken off. */
export function settlement(code: string): boolean {
  const n = intFromText(code)
  return n === 4 || n === 6
}

/** "06.15 14:30" of the entry's time; empty when it has none. */
export function incomeTimeText(entry: ProfitBean): string {
  const text = entry.plAddtime ?? ''
  return text === '' ? '' : DateUtil.getDateStrByTimeStr(text)
}

/** "06.15 14:30" of the order's time in seconds; empty for none, 0 or a time that is no whole number. */
export function unsettledTimeText(entry: UnsettledBean): string {
  const text = entry.orderAddTime ?? ''
  if (text === '') return ''
  const seconds = intFromText(text)
  if (seconds === undefined) return ''
  return DateUtil.getDateStrByMs(seconds * 1000, DateFormat.MONTH_DAY_HOUR_MINUTE, { dateSeparate: '.' })
}

/** The amount of a commission: its sign, its text and whether it shows in black (taken off). */
export function unsettledAmount(entry: UnsettledBean): { text: string; isDeduction: boolean } {
  const isDeduction = settlement(entry.description ?? '0')
  return { text: `${isDeduction ? '-' : '+'}${entry.yongjin ?? ''}`, isDeduction }
}

/** One income list, page by page: pull-down starts over, reaching the end appends the next page. */
export class IncomeListState<T> {
  pageNo = 1
  hasMore = false
  /** Null until the first answer: the loading view shows meanwhile. */
  entries: T[] | null = null
  isLoadingMore = false
  private _generation = 0
  private _isDisposed = false

  constructor(private readonly _fetch: (page: number) => Promise<ProfitPage<T> | null>) {
    makeAutoObservable<this, '_fetch'>(this, { _fetch: false }, { autoBind: true })
  }

  setUp() {
    this._isDisposed = false
    void this.getData(this.pageNo)
  }

  tearDown() {
    this._isDisposed = true
  }

  refreshData(): Promise<void> {
    this.pageNo = 1
    return this.getData(1)
  }

  /** The next page while more exist; a page that fails ends the list. */
  async loadMoreData(): Promise<boolean> {
    if (!this.hasMore || this.isLoadingMore) return true
    this.pageNo += 1
    this.isLoadingMore = true
    await this.getData(this.pageNo)
    runInAction(() => (this.isLoadingMore = false))
    return true
  }

  async getData(page: number): Promise<void> {
    // a pull-down while a later page is on its way wins: that page is dropped
    const generation = page === 1 ? ++this._generation : this._generation
    const answer = (await this._fetch(page)) ?? { list: [], hasMore: false }
    if (this._isDisposed || generation !== this._generation) return
    runInAction(() => {
      this.entries = page === 1 || this.entries === null ? answer.list : [...this.entries, ...answer.list]
      this.hasMore = answer.hasMore
    })
  }
}

export type MyProfitTabPageState = IncomeListState<ProfitBean>
export type UnsettledProfitTabPageState = IncomeListState<UnsettledBean>

/** Settled income (type 0) or donations (type 2). */
export function myProfitTabPageState(type: number): MyProfitTabPageState {
  return new IncomeListState(page =>
    type === DONATION_LIST ? ProfitUtil.getDonaList(page) : ProfitUtil.getProfitList(page),
  )
}

/** Commissions of orders not settled yet. */
export function unsettledProfitTabPageState(): UnsettledProfitTabPageState {
  return new IncomeListState(ProfitUtil.getUnsettledList)
}
