import { makeAutoObservable, runInAction } from 'mobx'
import { loadNextPage } from '../../../utils/paging'

/** A page of rows with the page total, or [] / null when nothing usable came back. */
export type RowsPage<T> = [T[], number] | [] | null

/**
 * Rows of a php list, ten a page: page 1 replaces them, later pages are appended, and the list
 * shown stays as it is when a page brings nothing.
 */
export class PagedGoodsRows<T> {
  list: T[] = []
  pageNo = 1
  hasMore = false
  private _isDisposed = false

  constructor(private readonly _load: (pn: number) => Promise<RowsPage<T>>) {
    makeAutoObservable<this, '_load'>(this, { _load: false }, { autoBind: true })
  }

  dispose() {
    this._isDisposed = true
  }

  /** Starts again at page 1 without waiting; the rows shown stay until it arrives. */
  refreshData() {
    this.pageNo = 1
    void this.getData(1)
  }

  /** The next page while there is one; one that failed is asked for again by the next call. */
  loadMoreData(): Promise<boolean> {
    return loadNextPage(this, this.getData)
  }

  /** False when the page brought nothing usable; nothing is changed then. */
  async getData(pn: number): Promise<boolean> {
    const result = (await this._load(pn)) ?? []
    if (this._isDisposed || result.length !== 2) return false
    const [rows, pageTotal] = result
    runInAction(() => {
      if (pn === 1) this.list = []
      this.hasMore = pn < pageTotal
      this.list.push(...rows)
    })
    return true
  }
}
