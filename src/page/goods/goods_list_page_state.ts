import { makeAutoObservable, observableShallow, runInAction } from 'mobx'
import { GoodsListApi } from '../../api/goods/goods_list_api'
import type { StoreGoods } from '../../model/goods/store_goods'
import type { GoodsListStatusModel } from '../../providers/goods_list_status_model'
import { px } from '../../toolkit/px'
import { APP_BAR_HEIGHT } from '../../widget/pv_app_bar'

/** The scroll offset at which the app bar is fully drawn. */
export const fullBarOffset = () => APP_BAR_HEIGHT + px(210)

/** The goods of one template under its title; one request, no further pages. */
export class GoodsListPageState {
  goods: StoreGoods[] = []
  title = ''
  private _isDisposed = false

  constructor(
    readonly templateId: string,
    private readonly _status: GoodsListStatusModel,
  ) {
    makeAutoObservable<GoodsListPageState, '_status'>(
      this,
      { goods: observableShallow, _status: false },
      { autoBind: true },
    )
  }

  setUp() {
    void this.refreshData()
    this._status.setOpacity(1)
  }

  tearDown() {
    this._isDisposed = true
  }

  refreshData(): Promise<void> {
    return this.getStoreGoodsList()
  }

  async getStoreGoodsList() {
    const result = await GoodsListApi.getGoodsList(this.templateId)
    if (this._isDisposed || result.length !== 2) return
    const [goods, title] = result
    runInAction(() => {
      this.title = typeof title === 'string' ? title : ''
      this.goods = [...goods]
    })
  }

  /** The bar follows the page's scroll offset. */
  onScroll(offset: number) {
    this._status.setOpacity(offset / fullBarOffset())
  }
}
