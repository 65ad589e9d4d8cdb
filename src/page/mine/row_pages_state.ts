import { makeAutoObservable, runInAction } from 'mobx'

const PAGE_SIZE = 10

/**
 * A list of the user centre read ten rows a page: a page that brings nothing empties the list (the
 * empty view shows), a full page means more may follow.
 */
export class RowPagesState<T> {
  pageNo = 1
  /** Null until the first answer has come. */
  rows: T[] | null = null
  hasMore = false
  private _isDisposed = false
  /** Raised by a refresh: answers to requests sent before it are dropped. */
  private _generation = 0
  private _isLoadingMore = false

  constructor(private readonly _fetch: (pageNo: number) => Promise<T[] | null>) {
    makeAutoObservable<this, '_fetch' | '_isDisposed' | '_generation' | '_isLoadingMore'>(
      this,
      { _fetch: false, _isDisposed: false, _generation: false, _isLoadingMore: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.loadPage()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Asks for the page `pageNo` and appends it; true when rows came. */
  async loadPage(): Promise<boolean> {
    const generation = this._generation
    const page = await this._fetch(this.pageNo)
    if (this._isDisposed || generation !== this._generation) return false
    runInAction(() => {
      if (!page) {
        this.rows = [] // what was loaded before is dropped
        return
      }
      this.hasMore = page.length >= PAGE_SIZE
      this.rows ??= []
      this.rows.push(...page)
    })
    return page !== null
  }

  /** Pull to refresh: back to an empty list and page 1. */
  async refresh(): Promise<void> {
    this._generation += 1
    this._isLoadingMore = false
    this.rows = []
    this.pageNo = 1
    await this.loadPage()
  }

  /** The next page, only while more may exist and no page is on its way. */
  async loadMore(): Promise<boolean> {
    if (!this.hasMore || this._isLoadingMore) return true
    this._isLoadingMore = true
    this.pageNo += 1
    const generation = this._generation
    await this.loadPage()
    if (generation === this._generation) runInAction(() => (this._isLoadingMore = false))
    // a page that brought nothing shows the empty view, not the footer's retry
    return true
  }
}
