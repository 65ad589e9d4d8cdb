import { makeAutoObservable, runInAction } from 'mobx'
import { loadNextPage } from '../../../utils/paging'

/** One page of a coupon list as it is shown, and whether a next page may follow. */
export interface CouponPage<T> {
  coupons: T[]
  hasMore: boolean
}

/**
 * The coupons of a list page by page: page 1 replaces them, later pages are appended. A page that
 * brought nothing usable leaves the list as it was and is asked for again by the next call.
 */
export class CouponPages<T> {
  coupons: T[] = []
  /** False until the first answer (or failure): the loading view shows meanwhile. */
  hasLoaded = false
  pageNo = 1
  hasMore = false
  private _isClosed = false

  /** `fetch` gives null when the page brought nothing usable. */
  constructor(private readonly _fetch: (page: number) => Promise<CouponPage<T> | null>) {
    makeAutoObservable<CouponPages<T>, '_fetch'>(this, { _fetch: false }, { autoBind: true })
  }

  /** The list is shown (again): it loads from page 1. */
  open() {
    this._isClosed = false
    void this.refresh()
  }

  close() {
    this._isClosed = true
  }

  get isClosed(): boolean {
    return this._isClosed
  }

  refresh(): Promise<boolean> {
    this.pageNo = 1
    return this._load(1)
  }

  /** The next page while there is one; a page that failed is asked for again by the next call. */
  loadMore(): Promise<boolean> {
    return loadNextPage(this, this._load)
  }

  private async _load(page: number): Promise<boolean> {
    const answer = await this._fetch(page)
    if (this._isClosed) return false
    runInAction(() => {
      if (answer !== null) {
        this.hasMore = answer.hasMore
        this.coupons = page === 1 ? answer.coupons : [...this.coupons, ...answer.coupons]
      }
      this.hasLoaded = true
    })
    return answer !== null
  }
}
