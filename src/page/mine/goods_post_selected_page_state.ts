import { actionBound, makeAutoObservable, makeObservable, observable, observableRef, runInAction } from 'mobx'
import { PostUtil } from '../../api/post/post_util'
import type { GoodsPostBean } from '../../model/post/goods_post_bean'
import { GoodsPostTotalBean } from '../../model/post/goods_post_total_bean'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Common } from '../../utils/common'
import { LoginUtils } from '../../utils/login_utils'
import { SheetsUtils } from '../timeline/utils/sheet_utils'
import { GoodsPostPagesState } from './goods_post_pages_state'
import { togglePostZan } from './post_zan'

/** The tabs of the posts page: label and category number. */
export const GOODS_POST_TABS = [
  { label: '全部', category: 0 },
  { label: '开箱买家', category: 2 },
  { label: '全身穿搭', category: 3 },
] as const

export interface GoodsPostSelectedPageProps {
  goodsCommonId: string
  flag?: boolean
  goodsImage: string | null
  goodsName: string | null
  goodsId: string | null
}

/** The posts page: the totals of the title and the tab labels, loaded once, and publishing. */
export class GoodsPostSelectedPageState {
  totals = new GoodsPostTotalBean()
  selectedIndex = 0
  /** The tabs shown so far; a tab loads when it is first shown and keeps its list after. */
  shownTabs: number[] = [0]
  private _isDisposed = false

  constructor(
    readonly props: GoodsPostSelectedPageProps,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<this, '_navigator' | '_isDisposed'>(
      this,
      { props: false, totals: observableRef, _navigator: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  get title(): string {
    return `穿搭精选(${this.totals.bbsTotal})`
  }

  get tabLabels(): string[] {
    return [
      '全部',
      `开箱买家${Common.getExceedString(this.totals.bbsTotalKx)}`,
      `全身穿搭${Common.getExceedString(this.totals.bbsTotalCd)}`,
    ]
  }

  setUp() {
    this._isDisposed = false
    void this._loadTotals()
  }

  tearDown() {
    this._isDisposed = true
  }

  select(index: number) {
    this.selectedIndex = index
    if (!this.shownTabs.includes(index)) this.shownTabs.push(index)
  }

  isShown(index: number): boolean {
    return this.shownTabs.includes(index)
  }

  /** The add icon: signed in, the photo sheet; its uploaded pictures open the goods-show editor. */
  publish() {
    LoginUtils.needLogin(
      () =>
        SheetsUtils.requestPhotoPermission(urls => {
          if (this._isDisposed) return
          const { goodsImage, goodsName, goodsId } = this.props
          void this._navigator.pushNamed('/publishContent', [
            'showGoods',
            urls,
            goodsImage ?? '',
            goodsName ?? '',
            goodsId ?? '',
          ])
        }),
      'goodsDetail',
    )
  }

  private async _loadTotals() {
    const totals = await PostUtil.getListData(1, this.props.goodsCommonId)
    if (this._isDisposed || totals === null) return
    runInAction(() => (this.totals = totals))
  }
}

/** One tab of the posts page: the posts of one category, ten a page. */
export class RefundListTabPageState extends GoodsPostPagesState {
  /** Null until the first answer. */
  page: GoodsPostTotalBean | null = null
  posts: GoodsPostBean[] = []
  /** Raised when a post changed in place, so the cards draw it again. */
  revision = 0

  constructor(
    readonly category: number,
    goodsCommonId: string,
    private readonly _navigator: AppNavigator,
  ) {
    super(goodsCommonId)
    makeObservable(this, {
      page: observableRef,
      posts: observableRef,
      revision: observable,
      openPost: actionBound,
      zan: actionBound,
    })
  }

  protected _askPage(pageNo: number) {
    return PostUtil.getListData(pageNo, this.goodsCommonId, { categoryId: this.category })
  }

  protected _keepPage(pageNo: number, answer: GoodsPostTotalBean | null) {
    const page = answer ?? new GoodsPostTotalBean()
    if (pageNo === 1) this.posts = []
    this.posts = [...this.posts, ...(page.bbsList ?? [])]
    this.page = page
  }

  /** Opens the post feed; the tab reloads when it is closed. */
  async openPost(post: GoodsPostBean) {
    await this._navigator.pushNamed('/goodsPostDetail', [this.goodsCommonId, post.id ?? ''])
    if (!this._isDisposed) await this.refreshData()
  }

  async zan(post: GoodsPostBean) {
    if (!(await togglePostZan(post)) || this._isDisposed) return
    runInAction(() => this.revision++)
  }
}
