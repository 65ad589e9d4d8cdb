import { actionBound, makeObservable, observable, observableShallow, runInAction } from 'mobx'
import { loadNextPage } from '../../../utils/paging'

const PAGE_SIZE = 10

/** One page of a php record list as its answer gives it. */
export interface RecordListAnswer<R> {
  pageTotal: number | null
  datas: { list: R[] | null } | null
}

/**
 * A php record list, ten a page, loaded from page 1 when the screen opens: the certificate
 * applications and a member's donors extend it with their own request.
 */
export abstract class RecordListState<R, A extends RecordListAnswer<R> = RecordListAnswer<R>> {
  /** Null until the first answer. */
  list: R[] | null = null
  pageNo = 1
  hasMore = true
  protected _isDisposed = false
  /** Raised by every load from page 1, so a later page of an older list is not appended. */
  private _generation = 0

  constructor() {
    makeObservable(this, {
      list: observableShallow,
      pageNo: observable,
      hasMore: observable,
      setUp: actionBound,
      tearDown: actionBound,
      refresh: actionBound,
      loadMore: actionBound,
      getListData: actionBound,
    })
  }

  /** The request of one page. */
  protected abstract _askPage(page: number): Promise<A | null>

  /** Keeps what else an answer holds besides its rows. */
  protected _keepAnswer?(answer: A): void

  setUp() {
    void this.getListData()
  }

  tearDown() {
    this._isDisposed = true
  }

  refresh(): Promise<boolean> {
    this.pageNo = 1
    return this.getListData()
  }

  /** The next page while there is one; nothing at the end of the list. */
  loadMore(): Promise<boolean> {
    return loadNextPage(this, this.getListData)
  }

  /** Loads the current page; false when no answer came. */
  async getListData(): Promise<boolean> {
    const page = this.pageNo
    if (page === 1) this._generation++
    const generation = this._generation
    const answer = await this._askPage(page)
    if (this._isDisposed || generation !== this._generation) return false
    runInAction(() => {
      // a failed first load shows the empty view with its retry; a failed refresh keeps the rows
      if (!answer) {
        this.list ??= []
        return
      }
      const rows = answer.datas?.list ?? []
      this.list = page === 1 || this.list === null ? [...rows] : [...this.list, ...rows]
      this._keepAnswer?.(answer)
      this.hasMore = (answer.pageTotal ?? 0) >= page * PAGE_SIZE
    })
    return answer !== null
  }
}
