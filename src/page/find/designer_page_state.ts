import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx'
import { DesignerApi } from '../../api/designer/designer_api'
import type { DesignerGoodsWorksResult, DesignerWorks } from '../../model/designer/designer_works'
import { EventBusUtil, LoginStatus } from '../../utils/event_util'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { loadNextPage } from '../../utils/paging'

/** The sign-in word of the cards and buttons that reload this list. */
export const DESIGNER_PAGE_REDIRECT = 'designer_page'

/** The works recommended with goods, ten a page. */
export class DesignerPageState {
  pageNo = 1
  hasMore = false
  /** Null until the first answer: the loading view stays until one comes. */
  result: DesignerGoodsWorksResult | null = null
  /** The works of the pages loaded so far. */
  list: DesignerWorks[] = []
  private _cancelLoginStatus?: () => void
  private _isDisposed = false
  private _generation = 0

  constructor(readonly appbar: boolean) {
    makeAutoObservable(this, { result: observableRef, list: observableShallow }, { autoBind: true })
  }

  setUp() {
    this._isDisposed = false
    void this.refreshData()
    this.initEvents()
  }

  tearDown() {
    this._isDisposed = true
    ImageCacheManager.instance.clearMemory()
    this._cancelLoginStatus?.()
  }

  initEvents() {
    this._cancelLoginStatus = EventBusUtil.getInstance().on(LoginStatus, event => {
      if (event.ok && event.redirect === DESIGNER_PAGE_REDIRECT) void this.refreshData()
    })
  }

  refreshData(): Promise<boolean> {
    ImageCacheManager.instance.clearMemory()
    this.pageNo = 1
    this._generation++
    return this.getData(1)
  }

  /** The next page while there is one; a page that failed is asked for again next time. */
  loadMoreData(): Promise<boolean> {
    return loadNextPage(this, this.getData)
  }

  /** Applies the answer for that page; false when there was none (the list stays as it was). */
  async getData(page: number): Promise<boolean> {
    const generation = this._generation
    const answer = await DesignerApi.getRecommendGoodsWorksList(page)
    if (answer === null || this._isDisposed || generation !== this._generation) return answer !== null
    runInAction(() => {
      if (page === 1) {
        this.result = answer
        this.list = [...(answer.list ?? [])]
      } else {
        this.list.push(...(answer.list ?? []))
      }
      // without a total the list counts as one works long
      this.hasMore = this.list.length < (answer.total ?? 1)
    })
    return true
  }
}
