import { makeAutoObservable, runInAction } from 'mobx'
import { RecentPurchaselUtil } from '../../api/goods/related/recent_purchase'
import type { RecentPurchaseBean } from '../../model/goods/recent_purchase_bean'
import type { GoodsDetail } from '../../model/goods/detail/goods_detail'

/** What the page reads of the goods record: an empty record when the route brought none. */
export type RecentPurchaseGoods = Partial<Pick<GoodsDetail, 'goodsInfo' | 'goodsImage'>>

/** Who bought a goods lately: one request, every load replacing the list. */
export class RecentPurchasePageState {
  /** Null until the first answer. */
  list: RecentPurchaseBean[] | null = null
  private _isDisposed = false

  constructor(readonly goodsDetail: RecentPurchaseGoods) {
    makeAutoObservable(this, { goodsDetail: false }, { autoBind: true })
  }

  setUp() {
    this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
  }

  refreshData() {
    void this.getData()
  }

  async getData() {
    const list = await RecentPurchaselUtil.getListData(this.goodsDetail.goodsInfo?.goodsCommonid ?? '')
    if (this._isDisposed) return
    runInAction(() => (this.list = [...list]))
  }
}
