import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { loadNextPage } from '../../utils/paging'

/** What one page answer gives a list: its rows and the figure its page number is compared with. */
export interface MessagePage<T> {
  rows: readonly T[]
  /** More pages follow while the page number is below it; 0 when the answer lacks it. */
  total: number
}

/**
 * The paging of the message lists: page 1 replaces the rows, later pages are appended while the page
 * number is below the answer's total. A page asked for before a refresh is dropped when it comes.
 */
export class MessagePages<T> {
  pageNo = 1
  hasMore = false
  /** Null until the first answer. */
  rows: T[] | null = null
  /** The first page failed: the list offers to load again instead of saying it is empty. */
  hasFailed = false
  private _isClosed = false
  /** Raised by each refresh, so a page asked for before it is dropped. */
  private _generation = 0

  /** `fetch` gives null when the page could not be had. */
  constructor(private readonly _fetch: (page: number) => Promise<MessagePage<T> | null>) {
    makeAutoObservable<MessagePages<T>, '_fetch'>(
      this,
      { rows: observableRef, _fetch: false },
      { autoBind: true },
    )
  }

  refresh(): Promise<boolean> {
    this.pageNo = 1
    this._generation++
    return this.load()
  }

  /** The next page while more are available; one that failed is asked for again by the next call. */
  loadMore(): Promise<boolean> {
    return loadNextPage(this, () => this.load())
  }

  /** Loads the page of the page number; false when it could not be had. */
  async load(): Promise<boolean> {
    const page = this.pageNo
    const generation = this._generation
    const answer = await this._fetch(page)
    if (this._isClosed || generation !== this._generation) return true
    if (answer === null && page > 1) return false // the rows and the footer stay, for a retry
    runInAction(() => {
      const kept = page === 1 ? [] : (this.rows ?? [])
      this.hasMore = page < (answer?.total ?? 0)
      this.rows = [...kept, ...(answer?.rows ?? [])]
      this.hasFailed = answer === null
    })
    return answer !== null
  }

  /** Answers that come after this change nothing. */
  close() {
    this._isClosed = true
  }
}
