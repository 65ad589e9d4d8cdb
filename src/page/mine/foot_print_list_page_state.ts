import { makeAutoObservable } from 'mobx'
import { CollectionUtil } from '../../api/collection/collection'
import type { FootPrintBean } from '../../model/foot/foot_print_bean'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { PagedGoodsRows } from './collection/paged_goods_rows'

/** Asks whether to clear the whole history; true when it was cleared. */
export type AskClearFootprints = (clear: () => Promise<boolean>) => Promise<boolean>

/** The member's browsing history: opening a goods, and clearing it all after a question. */
export class FootPrintListPageState {
  readonly rows = new PagedGoodsRows<FootPrintBean>(CollectionUtil.getFootListData)

  constructor(
    private readonly _navigator: AppNavigator,
    private readonly _askClear: AskClearFootprints,
  ) {
    makeAutoObservable<this, '_navigator' | '_askClear'>(
      this,
      { rows: false, _navigator: false, _askClear: false },
      { autoBind: true },
    )
  }

  setUp() {
    this.rows.refreshData()
  }

  tearDown() {
    this.rows.dispose()
  }

  openGoods(footprint: FootPrintBean) {
    void this._navigator.pushNamed('/goodsDetail', { gid: footprint.gid ?? '' })
  }

  async clearAll() {
    const isCleared = await this._askClear(async () => (await CollectionUtil.delFootListData()) ?? false)
    if (isCleared === true) this.rows.refreshData()
  }
}
