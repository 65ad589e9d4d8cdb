import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx'
import { DesignerApi } from '../../../api/designer/designer_api'
import { BModuleGoods } from '../../../model/designer/b_module_data'
import { DesignerWorksGoodsBean } from '../../../model/designer/designer_works_goods_bean'
import type { Goods_list } from '../../../model/goods/goods_list'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { goodsTags, type GoodsTag } from './goods_tags_view'

/** The integer of a row's `gid` ("0" when absent); null for a text that is no decimal integer. */
export function gidOf(goods: Goods_list): number | null {
  const text = goods.gid ?? '0'
  return /^\s*[+-]?\d+\s*$/.test(text) ? parseInt(text, 10) : null
}

/**
 * The signed-in designer's goods on sale, ten a page. Built with goods already picked, it is the
 * picker of the brand homepage editors and closes with the picks.
 */
export class CommercialPageState {
  /** The page asked for last. */
  page = 1
  hasMore = false
  /** Null until the first answer. */
  goodsData: DesignerWorksGoodsBean | null = null
  /** The rows of `goodsData`, in the order the pages came. */
  rows: Goods_list[] = []
  picked: BModuleGoods[] = []
  readonly isPicking: boolean
  private _isDisposed = false

  constructor(
    private readonly _pickedGoods: readonly BModuleGoods[] | null,
    private readonly _navigator: AppNavigator,
  ) {
    this.isPicking = _pickedGoods !== null
    makeAutoObservable<CommercialPageState, '_pickedGoods' | '_navigator'>(
      this,
      {
        goodsData: observableRef,
        rows: observableShallow,
        picked: observableShallow,
        _pickedGoods: false,
        _navigator: false,
      },
      { autoBind: true },
    )
  }

  get title(): string {
    return this.isPicking ? '选择商品' : `上架商品(${this.goodsData?.datas?.yesCount ?? '0'})`
  }

  setUp() {
    if (this._pickedGoods) this.picked.push(...this._pickedGoods)
    void this.refreshData()
  }

  tearDown() {
    this._isDisposed = true
  }

  refreshData(): Promise<boolean> {
    this.page = 1
    return this.getData(1)
  }

  /** The next page while there is one; a page that failed is asked for again next time. */
  async loadMoreData(): Promise<boolean> {
    if (!this.hasMore) return true
    const page = ++this.page
    const isLoaded = await this.getData(page)
    runInAction(() => {
      if (!isLoaded && this.page === page) this.page = page - 1
    })
    return isLoaded
  }

  /** Applies the answer for page n when it comes; false when there was none. */
  async getData(n: number): Promise<boolean> {
    const answer = await DesignerApi.getStoreGoodsListData(n)
    if (this._isDisposed) return false
    runInAction(() => {
      if (!answer) {
        // with nothing shown yet, the empty view offers to load again
        this.goodsData ??= new DesignerWorksGoodsBean()
        return
      }
      if (n === 1) {
        this.goodsData = answer
        this.rows = [...(answer.datas?.goodsList ?? [])]
      } else {
        const list = this.goodsData?.datas?.goodsList
        const more = answer.datas?.goodsList ?? []
        if (list) {
          list.push(...more)
          this.rows.push(...more)
        }
      }
      // without a page count no further page is asked for
      this.hasMore = answer.pageTotal !== null && n < answer.pageTotal
    })
    return answer !== null
  }

  tagsOf(goods: Goods_list): GoodsTag[] {
    return goodsTags(goods.isShowPackage, goods.goodsLabel ?? [])
  }

  isPicked(goods: Goods_list): boolean {
    const gid = gidOf(goods)
    return gid !== null && this.picked.some(entry => entry.gid === gid)
  }

  /** Removes every pick of the row's goods, or appends one. */
  togglePick(goods: Goods_list) {
    const gid = gidOf(goods)
    if (gid === null) return
    if (this.isPicked(goods)) {
      for (let i = this.picked.length - 1; i >= 0; i--)
        if (this.picked[i]?.gid === gid) this.picked.splice(i, 1)
    } else {
      this.picked.push(new BModuleGoods(goods.goodsImage, gid))
    }
  }

  /** The price editor of the row; a save there reloads from page 1. */
  async openChangePrice(goods: Goods_list) {
    const result = await this._navigator.pushNamed('/changePrice', [
      goods.gid ?? '',
      goods.goodsCommonid ?? '',
    ])
    if (result === true && !this._isDisposed) void this.refreshData()
  }

  confirm() {
    this._navigator.pop([...this.picked])
  }
}
