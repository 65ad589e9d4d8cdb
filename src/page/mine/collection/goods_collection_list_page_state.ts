/*
 * Feeds the favourites page: the rows live in a PagedGoodsRows that this state owns, while opening
 * and removing go through its own methods. setUp starts the load of page 1, and tearDown disposes
 * the rows, after which an answer still on its way is dropped.
 */
import { makeAutoObservable } from 'mobx'
import { CollectionUtil } from '../../../api/collection/collection'
import type { CollectionGoodsBean } from '../../../model/collection/collection_goods_bean'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { PagedGoodsRows } from './paged_goods_rows'

/** The member's favourite goods: opening one, and removing one, which reloads from page 1. */
export class GoodsCollectionListPageState {
  readonly rows = new PagedGoodsRows<CollectionGoodsBean>(CollectionUtil.getGoodsListData)
  private _removing = new Set<string>()

  constructor(private readonly _navigator: AppNavigator) {
    // rows stays out because it makes its own fields observable. autoBind lets a method be handed
    // over as a bare callback.
    makeAutoObservable<this, '_navigator' | '_removing'>(
      this,
      { rows: false, _navigator: false, _removing: false },
      { autoBind: true },
    )
  }

  setUp() {
    this.rows.refreshData()
  }

  tearDown() {
    this.rows.dispose()
  }

  openGoods(goods: CollectionGoodsBean) {
    void this._navigator.pushNamed('/goodsDetail', [goods.gid ?? ''])
  }

  async removeGoods(goods: CollectionGoodsBean) {
    // a second tap while the first is on its way sends nothing
    if (this._removing.has(goods.favId)) return
    this._removing.add(goods.favId)
    const isRemoved = await CollectionUtil.delGoodsData(goods.favId)
    this._removing.delete(goods.favId)
    // Only a plain true reloads; after any other answer the rows stay as shown.
    if (isRemoved === true) this.rows.refreshData()
  }
}
