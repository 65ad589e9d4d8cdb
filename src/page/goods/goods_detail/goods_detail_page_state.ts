import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { createRef, type RefObject } from 'react'
import { DesignerApi } from '../../../api/designer/designer_api'
import { GoodsDetailUtil, type GoodsDetailFirstAnswers } from '../../../api/goods/detail/detail'
import type { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import type { ArticleInfo } from '../../../model/goods/detail/article_info'
import type { GoGoodsInfo } from '../../../model/goods/detail/go_goods_info'
import type { GoodsBody } from '../../../model/goods/detail/goods_body'
import type { GoodsDetail } from '../../../model/goods/detail/goods_detail'
import type { GoodsDetailCommend } from '../../../model/goods/detail/goods_detail_commend'
import type { LatestBuy } from '../../../model/goods/detail/latest_buy'
import type { TemplateBean, TemplateGoodsBean } from '../../../model/goods/detail/template_bean'
import type { UserInfo } from '../../../model/user_info'
import { MemberModel } from '../../../providers/member_model'
import { TabBarStatusModel } from '../../../providers/tab_bar_status_model'
import { afterNextPaint, nextTask } from '../../../toolkit/after_paint'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { animateScrollTo } from '../../../toolkit/scroll_animation'
import { EventBusUtil, GoodsDetailStatus, LoginStatus } from '../../../utils/event_util'
import { textForm } from '../../../utils/json_fields'
import { intFromText } from '../../../utils/json_reader'
import { PVRequest, TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import type { RouteLoad } from '../../../toolkit/navigator/route_load'
import { GoodsDetailWidget } from '../widget/goods_detail/goods_detail_widget'
import { GoodsPreferential } from './goods_preferential'

/** The php articles of the page, slot by slot. */
export const GOODS_ARTICLE_IDS = ['120', '124', '122', '123', '121', '125'] as const

/** The redirect word of sign-ins that reload the goods page. */
export const GOODS_DETAIL_REDIRECT = 'goodsDetail'

const LATEST_BUY_SHOWN = 3

export interface GoodsDetailPageStateOptions {
  /** The php shop's goods id, a whole number as text. */
  gid: string
  buy?: boolean
  /** Closes this page's own route, wherever it is on the stack. */
  close: () => void
  member?: MemberModel
  tabBarStatus?: TabBarStatusModel
  /** The go record and the body, asked for as the route was pushed; the first load takes them. */
  firstLoad?: RouteLoad<GoodsDetailFirstAnswers>
}

type Chain = 'load' | 'detail' | 'articles' | 'role' | 'profile'

/**
 * One goods page: its staged loading, events and page-local state.
 *
 * The screen creates it once with a `close` that removes its own route, calls `setUp` on mount and
 * `tearDown` on unmount, and forwards its route's events (`didPushNext`, `didPop`). It shows the
 * loading view while `goodsBody` is null and draws the other fields as they fill in; `preferential`
 * non-null means the coupon sheet is open. Records are replaced whole on every answer; an answer
 * that comes after a newer request of the same kind, or after tear-down, is dropped.
 */
export class GoodsDetailPageState {
  readonly gid: string
  /** Handed to the bottom bar: true makes its main button buy now. */
  readonly buy: boolean

  /** The selected tab: 0 goods, 1 detail, 2 hot sale. */
  tabIndex = 0
  /** Anchors of the goods, detail and hot-sale parts that the tabs jump to. */
  readonly sectionKeys: readonly [
    RefObject<HTMLElement | null>,
    RefObject<HTMLElement | null>,
    RefObject<HTMLElement | null>,
  ] = [createRef<HTMLElement>(), createRef<HTMLElement>(), createRef<HTMLElement>()]
  /** The page's vertical scroll view. */
  readonly scrollController = createRef<HTMLDivElement>()
  /** Whether the goods video may play; once false it stays false. */
  videoPlay = true
  swiperIndex = 0
  imageList: readonly string[] = []
  /** Six slots, in the order of GOODS_ARTICLE_IDS. */
  articleList: readonly (ArticleInfo | null)[] = GOODS_ARTICLE_IDS.map(() => null)
  goodsDetail: GoodsDetail | null = null
  goodsBody: GoodsBody | null = null
  goGoodsInfo: GoGoodsInfo | null = null
  patternDesignAllowed = false
  /** How many latest purchases the server gave; the list keeps the first three. */
  latestBuyCount = 0
  latestBuyList: readonly LatestBuy[] = []
  /** The latest purchases were answered (or will not be asked for): until then their rows keep room. */
  hasLatestBuys = false
  templateList: readonly TemplateBean[] = []
  templateGoodsList: readonly TemplateGoodsBean[] = []
  commendList: readonly GoodsDetailCommend[] = []
  designerRole: UserDesignerInfo | null = null
  designerProfile: UserInfo | null = null
  /** The open "优惠明细" sheet's figures, or null when it is closed. */
  preferential: GoodsPreferential | null = null
  /** Moves with every change made inside the goods record (the favourite mark). */
  detailRevision = 0
  /** The first load has drawn its last answers (the articles), or ended without them. */
  isLoadSettled = false

  loginSubscription: (() => void) | null = null
  statusSubscription: (() => void) | null = null

  private readonly _close: () => void
  private readonly _member: MemberModel
  private readonly _tabBarStatus: TabBarStatusModel
  private readonly _firstLoad: RouteLoad<GoodsDetailFirstAnswers> | undefined
  /** The first answers when they had come before the page was built: its first drawing shows them. */
  private _early: GoodsDetailFirstAnswers | undefined
  private readonly _life = {
    controller: new AbortController(),
    isTornDown: false,
    hasClosed: false,
    firstFrame: undefined as number | undefined,
    cancelNextRound: undefined as (() => void) | undefined,
    stopScroll: undefined as (() => void) | undefined,
    tabTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    seq: { load: 0, detail: 0, articles: 0, role: 0, profile: 0 } as Record<Chain, number>,
  }

  constructor(options: GoodsDetailPageStateOptions) {
    this.gid = options.gid
    this.buy = options.buy ?? false
    this._close = options.close
    this._member = options.member ?? readModel(MemberModel)
    this._tabBarStatus = options.tabBarStatus ?? readModel(TabBarStatusModel)
    this._firstLoad = options.firstLoad
    makeAutoObservable<this, '_close' | '_member' | '_tabBarStatus' | '_firstLoad' | '_early' | '_life'>(
      this,
      {
        sectionKeys: false,
        scrollController: false,
        loginSubscription: false,
        statusSubscription: false,
        imageList: observableRef,
        articleList: observableRef,
        goodsDetail: observableRef,
        goodsBody: observableRef,
        goGoodsInfo: observableRef,
        latestBuyList: observableRef,
        templateList: observableRef,
        templateGoodsList: observableRef,
        commendList: observableRef,
        designerRole: observableRef,
        designerProfile: observableRef,
        preferential: observableRef,
        _close: false,
        _member: false,
        _tabBarStatus: false,
        _firstLoad: false,
        _early: false,
        _life: false,
      },
      { autoBind: true },
    )
    const answered = this._firstLoad?.takeAnswered()
    if (answered) {
      this._early = answered.value
      this._showFirstAnswers(...answered.value)
    }
  }

  /** The signed-in go user designed this goods (by the goods record); decides the sheet's base price. */
  get isViewerDesigner(): boolean {
    return GoodsDetailWidget.isGoodsDesigner(this.goodsDetail?.goodsInfo, this._member.goUserInfo)
  }

  /** Pictures come from a rendering task that is under way: the carousel adds the rendering notice. */
  get isRendering(): boolean {
    return this.goodsDetail?.goodsInfo?.isRendering ?? false
  }

  /** The first media entry is the goods video: the go record has more media than the goods has pictures. */
  get hasVideoSlide(): boolean {
    const pictures = this.goodsDetail?.goodsImage ?? []
    return pictures.length < this.imageList.length && (this.imageList[0] ?? '').includes('mp4')
  }

  /** Slides of the carousel: the media, and the rendering notice while rendering. */
  get slideCount(): number {
    return this.imageList.length + (this.isRendering ? 1 : 0)
  }

  /** The gallery index of carousel slide i: the video, when there is one, holds slot 0. */
  galleryIndexOf(slide: number): number {
    const pictures = this.goodsDetail?.goodsImage ?? []
    return Math.max(0, pictures.length < this.imageList.length ? slide - 1 : slide)
  }

  /** Pictures of the share poster: the media without the video, whose address is no picture. */
  get posterPictures(): readonly string[] {
    return this.hasVideoSlide ? this.imageList.slice(1) : this.imageList
  }

  /**
   * Pattern design on the bottom bar: off until the goods record has come (it says whether it may
   * be), and whenever its task_id is "0".
   */
  get patternDesignEnabled(): boolean {
    const info = this.goodsDetail?.goodsInfo
    if (!info || info.taskId === '0') return false
    return this.patternDesignAllowed
  }

  /** The goods the pattern page designs for: the record's, else the page's own. */
  get patternDesignGid(): string {
    return this.goodsDetail?.goodsInfo?.gid || this.gid
  }

  /** How many purchase rows the card keeps room for while they are on their way. */
  get latestBuyRowsKept(): number {
    return this.hasLatestBuys ? 0 : LATEST_BUY_SHOWN
  }

  setUp() {
    const life = this._life
    life.controller = new AbortController()
    life.isTornDown = false
    // first answers drawn in the first drawing: the next round leaves once they are painted
    if (this._early && typeof requestAnimationFrame === 'function')
      life.cancelNextRound = afterNextPaint(() => void this.getGoodsDetail())
    else void this.getGoodsDetail()
    this.initEvents()
    this.addUserBrowserGoods()
    if (typeof requestAnimationFrame === 'function')
      life.firstFrame = requestAnimationFrame(() => this._tabBarStatus.setOpacity(0))
    else this._tabBarStatus.setOpacity(0)
  }

  tearDown() {
    const life = this._life
    life.isTornDown = true
    life.controller.abort()
    this._firstLoad?.cancel()
    if (life.firstFrame !== undefined && typeof cancelAnimationFrame === 'function')
      cancelAnimationFrame(life.firstFrame)
    life.firstFrame = undefined
    life.cancelNextRound?.()
    life.cancelNextRound = undefined
    life.stopScroll?.()
    clearTimeout(life.tabTimer)
    this.loginSubscription?.()
    this.statusSubscription?.()
    this.loginSubscription = null
    this.statusSubscription = null
  }

  initEvents() {
    const bus = EventBusUtil.getInstance()
    this.loginSubscription?.()
    this.statusSubscription?.()
    this.loginSubscription = bus.on(LoginStatus, event => {
      if (event.ok && event.redirect === GOODS_DETAIL_REDIRECT) void this.getGoodsDetail()
    })
    // another goods page's SKU sheet fires too: only this goods and its SKUs concern this page
    this.statusSubscription = bus.on(GoodsDetailStatus, event => {
      if (event.ok && this._isOwnGoods(event.gid)) void this.getGoodsDetailData(event.gid)
    })
  }

  /** Reports the visit to the browse history once, when signed in. */
  addUserBrowserGoods() {
    if (this._member.isSignedIn) void GoodsDetailUtil.addUserBrowserGoods(this.gid, this._signal)
  }

  /** The whole load: go record and body, then (unless the goods is off the shelf) everything else. */
  async getGoodsDetail() {
    const seq = this._next('load')
    const signal = this._signal
    // the answers asked for with the push, once; asked anew when they could not be asked for there
    const ask = () => GoodsDetailUtil.firstAnswers(this.gid, signal)
    const early = this._early
    this._early = undefined
    const [goInfo, body] = early ?? (await (this._firstLoad?.take()?.catch(ask) ?? ask()))
    if (!this._isCurrent('load', seq)) return
    const designerId = body?.designerId ?? '0'
    const isShown = this._isShownBody(body)
    let guarantees: Promise<unknown> | undefined
    if (body) {
      void this.brandUserInfo(designerId)
      void this.designerUserInfo(designerId)
    }
    if (isShown) {
      void this.getGoodsDetailData(this.gid)
      guarantees = GoodsDetailUtil.getPlatformSafety(signal)
    }
    if (!early) {
      // the next round leaves before the first answers are drawn (drawing them holds the thread)
      await PVRequest.allSent()
      if (!this._isCurrent('load', seq)) return
      this._showFirstAnswers(goInfo, body)
    }
    if (!guarantees) return
    await guarantees
    if (!this._isCurrent('load', seq)) return
    const commends = await GoodsDetailUtil.getGoodsDetailCommendList(signal)
    if (!this._isCurrent('load', seq)) return
    // the first article leaves before the recommendations are drawn
    void this.getArticleInfo()
    if (commends.length === 0) return
    await nextTask()
    if (this._isCurrent('load', seq)) runInAction(() => (this.commendList = commends))
  }

  /** Off the shelf: only its designer sees more than the body. */
  private _isShownBody(body: GoodsBody | null): boolean {
    return body !== null && (this._isBodyDesigner(body.designerId ?? '0') || body.goodsState === '1')
  }

  private _showFirstAnswers(goInfo: GoGoodsInfo | null, body: GoodsBody | null) {
    runInAction(() => {
      if (goInfo) {
        this.patternDesignAllowed = GoodsDetailUtil.allowPatternDesign(goInfo.contentTypeList ?? [])
        this.goGoodsInfo = goInfo
        this.imageList = goInfo.imageList ?? []
      }
      if (body) this.goodsBody = body
      if (!this._isShownBody(body)) {
        this.isLoadSettled = true
        this.hasLatestBuys = true
      }
    })
  }

  /**
   * The php goods detail of a goods id (the page's or a chosen SKU's) with its templates, comment
   * totals and latest buyers. Templates and comment totals keep asking for the page's gid.
   */
  async getGoodsDetailData(goodsId: string) {
    const seq = this._next('detail')
    const signal = this._signal
    const { detail, isLost } = await GoodsDetailUtil.readGoodsDetail(goodsId, signal)
    if (!this._isCurrent('detail', seq)) return
    if (detail?.goodsInfo?.useTemplate === '1') {
      const templates = await GoodsDetailUtil.getGoodsTemplates(this.gid, signal)
      if (!this._isCurrent('detail', seq)) return
      if (templates) {
        const related = await GoodsDetailUtil.getRelationGoods(detail.goodsInfo.goodsCommonid, signal)
        if (!this._isCurrent('detail', seq)) return
        runInAction(() => {
          this.templateList = templates
          if (related) this.templateGoodsList = related
        })
      }
    }
    if (!detail) {
      // nothing to show at all: this page goes, saying why (a refusal was shown by the request layer)
      if (!this.goodsDetail) {
        if (isLost) Overlay.showError(TRANSPORT_FAILURE_TEXT)
        this._closeOnce()
      }
      return
    }
    runInAction(() => (this.goodsDetail = detail))
    const goodsCommonid = detail.goodsInfo?.goodsCommonid ?? '0'
    await GoodsDetailUtil.goodsDetailTotalComment(this.gid, goodsCommonid, signal)
    if (!this._isCurrent('detail', seq)) return
    const buyers = await GoodsDetailUtil.getLatestBuyList(goodsCommonid, signal)
    if (!this._isCurrent('detail', seq)) return
    runInAction(() => {
      this.hasLatestBuys = true
      if (!buyers) return
      this.latestBuyCount = buyers.length
      this.latestBuyList = buyers.slice(0, LATEST_BUY_SHOWN)
    })
  }

  /** The six articles, one after another, shown together. */
  async getArticleInfo() {
    const seq = this._next('articles')
    const signal = this._signal
    const articles: (ArticleInfo | null)[] = []
    for (const id of GOODS_ARTICLE_IDS) {
      const article = await GoodsDetailUtil.getArticleInfo(id, signal)
      if (!this._isCurrent('articles', seq)) return
      articles.push(article)
    }
    runInAction(() => {
      this.articleList = articles
      this.isLoadSettled = true
    })
  }

  /** The designer's active role. */
  async designerUserInfo(designerId: string) {
    const seq = this._next('role')
    const role = await DesignerApi.getOtherDesignerInfo(designerId, this._signal)
    if (this._isCurrent('role', seq) && role) runInAction(() => (this.designerRole = role))
  }

  /** The designer's public profile. */
  async brandUserInfo(designerId: string) {
    const seq = this._next('profile')
    const profile = await DesignerApi.otherUserInfo(designerId, this._signal)
    if (this._isCurrent('profile', seq) && profile) runInAction(() => (this.designerProfile = profile))
  }

  /** Opens the "优惠明细" sheet with the figures of the goods record held now. */
  showPreferential(isDesigner: boolean) {
    this.preferential = GoodsPreferential.of(this.goodsDetail, isDesigner)
  }

  closePreferential() {
    this.preferential = null
  }

  /**
   * The favourite toggle: flips the mark at once, then asks the shop. Done: a toast and the goods
   * reloaded; refused or failed: the previous mark comes back. Nothing before the goods record has
   * come: only it says whether the goods are wanted already.
   */
  async toggleFavorite() {
    const detail = this.goodsDetail
    if (!detail?.goodsInfo) return
    const was = detail.isFavorate ?? false
    this._markFavorite(detail, !was)
    const state = await GoodsDetailUtil.changeFavorite(this.gid, was ? 'favorites_del' : 'favorites_add')
    if (this._life.isTornDown) return
    if (state === 200) {
      Overlay.showSuccess(was ? '取消收藏' : '已收藏')
      void this.getGoodsDetailData(this.gid)
      return
    }
    this._markFavorite(detail, was)
  }

  changeTabIndex(index: number) {
    this.tabIndex = index
  }

  /**
   * The page's own scroll moved: the app bar's opacity follows the offset while it is below the
   * bar's full height, and the tab follows the part on screen. Always false.
   */
  onNotification(topPadding: number): boolean {
    const view = this.scrollController.current
    if (!view) return false
    const offset = view.scrollTop
    const ratio = offset / (topPadding + px(112))
    if (offset >= 0 && ratio < 1) this._tabBarStatus.setOpacity(ratio)
    this.changeTab(topPadding)
    return false
  }

  /** Selects the tab of the part the scroll offset is in, from 10 px before its anchor on. */
  changeTab(topPadding: number) {
    const offset = this.scrollController.current?.scrollTop ?? 0
    const detail = this.getHeight(1, topPadding) - px(10)
    const hotSale = this.getHeight(2, topPadding) - px(10)
    this.changeTabIndex(offset >= hotSale ? 2 : offset >= detail ? 1 : 0)
  }

  /** The scroll offset that puts a part's top edge 88 px under the status bar; 0 when it cannot be measured. */
  getHeight(section: 0 | 1 | 2, topPadding: number): number {
    const element = this.sectionKeys[section].current
    const view = this.scrollController.current
    if (!element || !view) return 0
    const y = element.getBoundingClientRect().top - view.getBoundingClientRect().top
    if (y === 0) return 0
    return view.scrollTop + y - topPadding - px(88)
  }

  /** A tab was tapped: select it, then scroll to its part on the next turn, in 500 ms. */
  tapTab(index: 0 | 1 | 2, topPadding: number) {
    this.changeTabIndex(index)
    const target = index === 0 ? 0 : this.getHeight(index, topPadding)
    const life = this._life
    clearTimeout(life.tabTimer)
    life.tabTimer = setTimeout(() => {
      const view = this.scrollController.current
      if (!view || life.isTornDown) return
      life.stopScroll?.()
      life.stopScroll = animateScrollTo(view, target, 500)
    }, 0)
  }

  setSwiperIndex(index: number) {
    this.swiperIndex = index
  }

  /** Pauses the goods video for good (the page was covered or left, or an action leaves it). */
  stopVideo() {
    this.videoPlay = false
  }

  /** Another route was pushed over the page. */
  didPushNext() {
    this.stopVideo()
  }

  /** The page's own route was popped. */
  didPop() {
    this.stopVideo()
  }

  private get _signal(): AbortSignal {
    return this._life.controller.signal
  }

  private _next(chain: Chain): number {
    return ++this._life.seq[chain]
  }

  private _isCurrent(chain: Chain, seq: number): boolean {
    return !this._life.isTornDown && this._life.seq[chain] === seq
  }

  private _markFavorite(detail: GoodsDetail | null, value: boolean) {
    if (!detail) return
    detail.isFavorate = value
    this.detailRevision++
  }

  private _closeOnce() {
    if (this._life.hasClosed) return
    this._life.hasClosed = true
    this._close()
  }

  /** The viewer is the designer named by the body; a designer id that is not a whole number never matches. */
  private _isBodyDesigner(designerId: string): boolean {
    const userId = this._member.goUserInfo?.userId
    return userId !== null && userId !== undefined && intFromText(designerId) === userId
  }

  private _isOwnGoods(gid: string): boolean {
    if (gid === this.gid || gid === this.goodsDetail?.goodsInfo?.gid) return true
    const skus = this.goodsDetail?.specList
    return skus ? [...skus.values()].some(value => value !== null && textForm(value) === gid) : false
  }
}
