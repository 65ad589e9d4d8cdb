import { makeAutoObservable, runInAction } from 'mobx'
import { DesignerPromoteApi } from '../../api/designer/designer_promote_api'
import { GoodsCarUtil } from '../../api/goods_car/goods_cart'
import { HomeUtil } from '../../api/home/home'
import { AppConfig } from '../../config/request_config'
import type {
  RecommendedGoods,
  RecommendedGoodsResult,
} from '../../model/customized_home/home_purchase_model'
import type { MemberModel } from '../../providers/member_model'
import { EventBusUtil, LoginStatus } from '../../utils/event_util'
import { textForm } from '../../utils/json_fields'
import { numberOf } from '../../utils/json_reader'
import type { Params } from '../../utils/pv_request'
import { LOST } from '../../utils/submit_guard'
import { PublishWorksUtils } from '../publish_works/utils/publish_works_utils'

export const HOME_PURCHASE_PAGE = 'home_purchase_page'
export const HOME_PURCHASE_CUSTOM = 'home_purchase_custom'

/** The card picture: a full address as it is, a file name in the store's goods folder. */
export function recommendedImageUrl(goods: RecommendedGoods, imageHost = AppConfig.imageHost): string {
  const image = goods.goodsImage ?? ''
  if (image.startsWith('http')) return image
  const vid = goods.vid === null ? '' : textForm(goods.vid)
  return `${imageHost}/data/upload/mall/store/goods/${vid}/${image}`
}

/** Recommended goods of one goods class in batches of four, with the cart badge. */
export class HomePurchasePageState {
  pageNo = 1
  readonly pageSize = 4
  recommendResult: RecommendedGoodsResult | null = null
  /** The last batch failed: with none shown, the screen offers to load again. */
  hasFailed = false
  cartCount = 0
  private _isDisposed = false
  private _cancelLogin?: () => void

  constructor(
    readonly gcId: string,
    readonly gid: string,
    readonly goodsCommonid: string,
    private readonly _member: MemberModel,
  ) {
    makeAutoObservable<HomePurchasePageState, '_member'>(this, { _member: false }, { autoBind: true })
  }

  setUp() {
    this.initEvents()
    this.getData()
  }

  tearDown() {
    this._isDisposed = true
    this._cancelLogin?.()
  }

  initEvents() {
    this._cancelLogin = EventBusUtil.getInstance().on(LoginStatus, event => {
      if (!event.ok) return
      if (event.redirect === HOME_PURCHASE_PAGE) this.getData()
      if (event.redirect === HOME_PURCHASE_CUSTOM) void this.insertCustomizedGoodsList()
    })
  }

  getData() {
    const params: Params = {
      gcId: this.gcId,
      gid: this.gid,
      goodsCommonid: this.goodsCommonid,
      memberId: this._member.goUserInfo?.userId ?? undefined,
      pageNo: 1,
      pageSize: this.pageSize,
    }
    void this.selectRecommendGoods(params)
    void this.getGoodsCarListNum()
  }

  /** "换一批": the next batch while there is one; the last batch is asked for again. */
  nextBatch() {
    const count = this.recommendResult?.count ?? 0
    if (this.pageNo * 4 < count) this.pageNo++
    void this.selectRecommendGoods({ gcId: this.gcId, pageNo: this.pageNo, pageSize: this.pageSize })
  }

  async selectRecommendGoods(params: Params) {
    this.hasFailed = false
    const result = await HomeUtil.selectRecommendGoods(params)
    if (this._isDisposed) return
    runInAction(() => {
      this.hasFailed = result === null
      if (result) this.recommendResult = result
    })
  }

  async getGoodsCarListNum() {
    if (!this._member.isSignedIn) return
    const cart = await GoodsCarUtil.getGoodsCarList()
    if (!cart || this._isDisposed) return
    const lines = (cart.cartList ?? []).reduce((sum, store) => sum + (store.goodsList?.length ?? 0), 0)
    runInAction(() => (this.cartCount = lines))
  }

  /** The batch's goods classes go on the wish list, then the publish sheet opens. */
  async insertCustomizedGoodsList() {
    const gcIdList = (this.recommendResult?.list ?? [])
      .map(goods => String(Math.trunc(numberOf(goods.gcId) ?? 0)))
      .join(',')
    // without the go user the list would be written for user "0": load it first
    if (!this._member.goUserInfo) await this._member.getUserInfo()
    const userId = this._member.goUserInfo?.userId
    if (userId === undefined || userId === null) return
    const answer = await DesignerPromoteApi.insertWishList({ userId, gcIdList })
    if (answer === null || answer === LOST || this._isDisposed) return
    PublishWorksUtils.publishButtonDialog(false)
  }
}
