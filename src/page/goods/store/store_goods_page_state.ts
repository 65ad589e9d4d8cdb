import { makeAutoObservable, observableShallow, runInAction } from 'mobx'
import { GoodsStoreApi, type GoodsPage } from '../../../api/goods/goods_store_api'
import type { StoreGoods } from '../../../model/goods/store_goods'
import { EventBusUtil, OrderChange } from '../../../utils/event_util'

/** The sort word of a sort index of the store page. */
export function sortWordOf(sortIndex: number): string {
  if (sortIndex === 0) return 'recommnd'
  if (sortIndex === 1) return 'oldgoods'
  return 'newgoods'
}

/** What the load-more end of the grid shows. */
export type LoadMoreState = 'idle' | 'loading' | 'noMore'

/** The paged goods grid of a store (by store id) or of a designer (by member id), four goods a page. */
export class StoreGoodsPageState {
  /** The page asked for last. */
  page = 1
  hasMore = false
  sortIndex = 0
  /** Null until the first answer. */
  goods: StoreGoods[] | null = null
  loadMore: LoadMoreState = 'idle'
  private _isDisposed = false
  // every refresh starts a new round; answers of an older round are dropped
  private _round = 0
  private _cancelOrderChange?: () => void

  constructor(
    readonly storeId: string,
    readonly memberId: string,
  ) {
    makeAutoObservable<StoreGoodsPageState, '_round'>(
      this,
      { goods: observableShallow, _round: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.refreshData()
    this._cancelOrderChange = EventBusUtil.getInstance().on(OrderChange, event => {
      if (event.sortIndex === this.sortIndex) return
      runInAction(() => (this.sortIndex = event.sortIndex))
      void this.refreshData()
    })
  }

  tearDown() {
    this._isDisposed = true
    this._cancelOrderChange?.()
  }

  refreshData(): Promise<void> {
    this.page = 1
    this._round++
    return this.getData(1)
  }

  /** The next page, only while the last answer said there is one. */
  async loadMoreData(): Promise<void> {
    if (!this.hasMore || this.loadMore === 'loading') return
    this.page++
    this.loadMore = 'loading'
    await this.getData(this.page)
  }

  async getData(page: number): Promise<void> {
    const round = this._round
    const sortWord = sortWordOf(this.sortIndex)
    let result: GoodsPage = []
    if (this.storeId !== '') result = await GoodsStoreApi.getStoreGoodsList(page, this.storeId, sortWord)
    else if (this.memberId !== '')
      result = await GoodsStoreApi.getMemberGoodsList(page, this.memberId, sortWord)
    if (this._isDisposed || round !== this._round) return
    runInAction(() => {
      const [pageGoods = [], hasMore = false] = result
      this.goods = page === 1 ? [...pageGoods] : [...(this.goods ?? []), ...pageGoods]
      this.hasMore = hasMore === true
      this.loadMore = this.hasMore ? 'idle' : 'noMore'
    })
  }
}
