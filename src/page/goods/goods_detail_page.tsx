/*
 * Draws the page of one goods record and carries out what its controls ask for. Each mount creates
 * one `GoodsDetailPageState` and one `GoodsDetailActions`; the parts observe the state, and taps
 * go through the actions to the navigator, the sign-in check or back into the state. Content
 * arrives in steps: a loading mark until the goods body is there, then the top, then the rest of
 * the goods part with the swiper, and last the parts below the fold. The opacity in the shared
 * `TabBarStatusModel` ties the app bar to the carousel, whose video may play only while the bar is
 * not fully opaque.
 */
import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react'
import { GoodsStoreApi } from '../../api/goods/goods_store_api'
import { AppConfig } from '../../config/request_config'
import { DesignerInfo } from '../../model/goods/detail/goods_detail'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import { TabBarStatusModel } from '../../providers/tab_bar_status_model'
import { afterNextPaint } from '../../toolkit/after_paint'
import { FadeInCustomRoute } from '../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator, useRoute } from '../../toolkit/navigator/route_context'
import { useRouteAware } from '../../toolkit/navigator/route_observer'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { safeAreaTop } from '../../toolkit/safe_area'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { LoginUtils } from '../../utils/login_utils'
import { PVRequest } from '../../utils/pv_request'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PhotoGalleryPage } from '../../widget/photo_gallery_page'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { SharePop } from '../../widget/share/share_pop'
import { CustomVideoPlayer } from '../../widget/video_player/video_player'
import type { RouteLoad } from '../../toolkit/navigator/route_load'
import type { GoodsDetailFirstAnswers } from '../../api/goods/detail/detail'
import { GOODS_DETAIL_REDIRECT, GoodsDetailPageState } from './goods_detail/goods_detail_page_state'
import { BottomButton, chooseParameters } from './widget/goods_detail/bottom_button'
import { CustomH5Indicator } from './widget/goods_detail/custom_h5_indicator'
import { GoodsDetailInfo } from './widget/goods_detail/goods_detail_info'
import { GoodsDetailWidget } from './widget/goods_detail/goods_detail_widget'
import { GoodsPreferentialSheet } from './widget/goods_detail/goods_preferential_sheet'
import { GoodsTemplateDetailInfo } from './widget/goods_detail/goods_template_detail_info'
import { PublicWelfareWidget } from './widget/goods_detail/public_welfare_widget'

export interface GoodsDetailPageProps {
  gid: string
  /** The bottom bar's main button buys now. */
  buy: boolean
  /** The first requests, started with the push. */
  firstLoad?: RouteLoad<GoodsDetailFirstAnswers>
}

/**
 * The position is the tab's number: it is compared with `state.tabIndex` and passed to `tapTab`,
 * and the sections use the same order in `sectionKeys`. The spaces in the labels are drawn,
 * because the tabs use `white-space: pre`.
 */
const TABS = [' 商品 ', ' 详情 ', ' 热卖 '] as const
/** The detail part's articles: slot and title. */
const DETAIL_ARTICLES = [
  [2, '购物须知'],
  [3, 'Pavorino专属开箱体验'],
  [4, '常见问题'],
] as const

/** The goods link that share posters put in their QR code. */
export function goodsQrText(gid: string | null | undefined): string {
  // A missing gid leaves `gid=` empty instead of printing the word null or undefined into the
  // code.
  return `http://${AppConfig.qrHost}/prod/pmall/goodsdetail?gid=${gid ?? ''}`
}

/** What the page does when its controls are tapped. */
class GoodsDetailActions {
  /**
   * The actions keep no copy of the record. Each reads the state when it runs, so one instance
   * serves the page through every reload.
   */
  constructor(
    private readonly _state: GoodsDetailPageState,
    private readonly _navigator: AppNavigator,
    private readonly _member: MemberModel,
    private readonly _tabBarStatus: TabBarStatusModel,
  ) {}

  back() {
    this._navigator.pop()
  }

  openCart() {
    LoginUtils.needLogin(async () => {
      this._state.stopVideo()
      await this._navigator.pushNamed('/cart', [true])
      // Runs only after the cart push has settled, so the page then shows the record as it stands
      // after the visit. Nothing waits for the answer.
      void this._state.getGoodsDetail()
    }, GOODS_DETAIL_REDIRECT)
  }

  share() {
    LoginUtils.needLogin(() => void this._share(), 'goodsStore_share')
  }

  private async _share() {
    // the poster with its QR code loads when first shared
    const { ShareGoodsView } = await import('./widget/share/share_goods_view')
    // Read after the import has finished, so the poster gets the record of that moment and not the
    // one from the tap.
    const state = this._state
    const detail = state.goodsDetail
    const info = detail?.goodsInfo
    // The designer's picture comes first, then the signed-in member's, then an empty text. Only
    // null or undefined falls through; an empty avatar on the designer is kept.
    const avatar = detail?.designerInfo?.designerAvatar ?? this._member.member?.headUrl ?? ''
    SharePop.showContainer(
      <ShareGoodsView
        goodsDetail={detail}
        qrText={goodsQrText(info?.gid)}
        avatar={avatar}
        pictures={state.posterPictures}
      />,
      info?.goodsJingle ?? '',
      info?.goodsName ?? '',
      { shareCallBack: () => void GoodsStoreApi.shareGoods(state.gid) },
    )
  }

  openGallery(slide: number) {
    const pictures = this._state.goodsDetail?.goodsImage ?? []
    // The gallery shows `goodsImage`, while the tapped number counts carousel slides, which may
    // begin with a video. `galleryIndexOf` turns one into the other, so passing `slide` directly
    // could open the wrong picture.
    void this._navigator.push(
      new FadeInCustomRoute(
        <PhotoGalleryPage initialIndex={this._state.galleryIndexOf(slide)} photos={pictures} isString />,
      ),
    )
  }

  /**
   * `showPreferential` leaves the figures in the state, and they are read back from there; without
   * them no sheet opens. The sheet keeps this one object while it is open, so receiving a coupon
   * reloads the goods record without changing the figures on show.
   */
  async openPreferential() {
    const state = this._state
    state.showPreferential(state.isViewerDesigner)
    const figures = state.preferential
    if (!figures) return
    await showModalBottomSheet(
      () => <GoodsPreferentialSheet figures={figures} onReceived={() => void state.getGoodsDetail()} />,
      { navigator: this._navigator, backgroundColor: 'transparent', isScrollControlled: true },
    )
    // Clears the state only if it still holds the figures of this sheet. If another opening has
    // replaced them in the meantime, the newer ones stay.
    if (state.preferential === figures) state.closePreferential()
  }

  openTips() {
    this._state.stopVideo()
    // Encoded as a whole because the address has a query of its own: it must arrive as the single
    // value of `url`, apart from `hasAppBar`.
    const url = encodeURIComponent(`${AppConfig.h5ActivityUrl}/intro?isApp=1`)
    void this._navigator.pushNamed(`/webView?title=&url=${url}&hasAppBar=true`)
  }

  async openStore() {
    const detail = this._state.goodsDetail
    // The arguments go by position, gid first and then the store's vid, with '0' and an empty text
    // standing in before the record has them.
    await this._navigator.pushNamed('/goodsStore', [
      detail?.goodsInfo?.gid ?? '0',
      detail?.storeInfo?.vid ?? '',
    ])
    void this._state.getGoodsDetail()
    // The opacity is shared: at 1 the app bar is solid with its tabs showing, and the carousel's
    // video is held paused until the value changes again.
    this._tabBarStatus.setOpacity(1)
  }

  /** "想要": the favourite toggle, after the sign-in check. */
  onWant() {
    // Stops the video before the sign-in check, so it stops even when the visitor still has to
    // sign in.
    this._state.stopVideo()
    LoginUtils.needLogin(() => this._state.toggleFavorite(), GOODS_DETAIL_REDIRECT)
  }

  /** "加购": the SKU sheet, after the sign-in check. */
  onCart() {
    // The record is read inside the callback, so the sheet gets the one held when the check lets
    // the call through, not the one from the tap.
    LoginUtils.needLogin(() => chooseParameters(this._state.goodsDetail), GOODS_DETAIL_REDIRECT)
  }

  /** "图案设计": the AI design page, or the reminder to set a brand logo first. */
  async onPatternDesign() {
    if (!this._state.patternDesignEnabled) return
    this._state.stopVideo()
    // The user is asked for on every tap, so the logo test below goes by a fresh answer and not by
    // what the member model already holds.
    const answer = await PVRequest.goRequest('/api/v2/user')
    const info =
      answer.ok && isJsonMap(answer.data)
        ? readOr(null, () => UserInfo.fromJson(answer.data as JsonMap))
        : null
    // A failed answer or data that is not a JSON object ends here: nothing is saved and no page
    // opens.
    if (!info) return
    this._member.saveGoUserInfo(info)
    // A missing logo and an empty one count the same. Both lead to the dialog, whose callback
    // opens the settings page, and the design page is not opened in this run.
    if ((info.logoUrl ?? '') === '') {
      PVWidget.h5AlertDialog(this._navigator, () => {
        void this._navigator.pushNamed('/homeWebView', {
          url: `${AppConfig.adminSetting}?index=0&appBack=true`,
        })
      })
      return
    }
    // Uses the gid the state gives for pattern design, which is read separately from the page's
    // own `gid`. Only this value is encoded, since the full address travels as an argument and not
    // inside a route's query.
    const gid = encodeURIComponent(this._state.patternDesignGid)
    void this._navigator.pushNamed('/homeWebView', { url: `${AppConfig.aigc}?gid=${gid}&appBack=true` })
  }

  openDesigner() {
    // The card that leads here is drawn only when the goods body has a designer id, so the empty
    // fallback is not the normal path.
    const designerId = this._state.goodsBody?.designerId ?? ''
    void this._navigator.pushNamed('/homeWebView', {
      url: `${AppConfig.brandHome}?userId=${designerId}&appBack=true`,
    })
  }
}

/** One goods: media carousel, goods, detail and hot-sale parts under an app bar that fades in. */
export const GoodsDetailPage = observer(function GoodsDetailPage({
  gid,
  buy,
  firstLoad,
}: GoodsDetailPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const member = useModel(MemberModel)
  const tabBarStatus = useModel(TabBarStatusModel)
  // Created on the first render only. Changed props on a mounted page do not reach the state, so
  // another gid needs a new mount.
  const [state] = useState(
    () =>
      new GoodsDetailPageState({
        gid,
        buy,
        // Removes this page's own route instead of popping the top one, so closing takes away the
        // right page even when another route lies over it. Without a route it does nothing.
        close: () => {
          if (route) navigator.removeRoute(route)
        },
        member,
        tabBarStatus,
        firstLoad,
      }),
  )
  const [actions] = useState(() => new GoodsDetailActions(state, navigator, member, tabBarStatus))
  // `safeAreaTop` is passed uncalled, so React runs it once as the initial value. Carousel, app
  // bar and scroll handling then all work with the same inset for as long as the page is mounted.
  const [top] = useState(safeAreaTop)
  useRouteAware(state)
  // before the first paint: the tab bar hides with the page's first frame
  useLayoutEffect(() => {
    // `state` keeps its identity, so this pair brackets the whole life of the mount: set up before
    // the first paint, torn down when the page goes.
    state.setUp()
    return () => {
      state.tearDown()
      // the goods pictures are large: free every decoded one when a goods page goes
      ImageCacheManager.instance.clearMemory()
    }
  }, [state])

  // The app bar and the bottom bar stand outside the loading choice, so the visitor can go back
  // before any answer has come. The content mounts only with a goods body, which the parts inside
  // it rely on.
  return (
    <div
      role='main'
      aria-label='商品详情'
      className='pv-goods-detail'
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#F5F5F5' }}
    >
      {state.goodsBody === null ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {PVWidget.loading()}
        </div>
      ) : (
        <GoodsDetailContent state={state} actions={actions} top={top} />
      )}
      <GoodsDetailAppBar state={state} actions={actions} top={top} />
      <div
        className='pv-goods-detail-bottom'
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }}
      >
        <GoodsDetailBottomBar state={state} actions={actions} top={top} />
      </div>
    </div>
  )
})

interface PartProps {
  state: GoodsDetailPageState
  actions: GoodsDetailActions
  top: number
}

/**
 * A favourite flip leaves the reference in `goodsDetail` as it was, which alone would not wake
 * this observer. Reading the revision subscribes to it, so a new revision redraws the bar.
 */
const GoodsDetailBottomBar = observer(function GoodsDetailBottomBar({ state, actions }: PartProps) {
  // a favourite flip changes the record in place
  void state.detailRevision
  return (
    <BottomButton
      width={CustomSizeFit.screenWidth}
      goodsDetail={state.goodsDetail}
      showBuyNow={state.buy}
      patternDesignEnabled={state.patternDesignEnabled}
      onWant={() => actions.onWant()}
      onCart={() => actions.onCart()}
      onPatternDesign={() => void actions.onPatternDesign()}
    />
  )
})

/** At the latest this long after the goods part was first painted, the parts below the fold come. */
const LOWER_PARTS_LATEST_MS = 3000

/**
 * The scroll view of the page. Each part watches only what it draws, so that each answer of the chain
 * redraws its own part. The rest of the goods part and the carousel's swiper come in the task after
 * the top was first painted; the detail and hot-sale parts, below the fold, once the page's last
 * answers above it (the articles) have been painted, or as soon as the page is scrolled: their
 * drawing and pictures would otherwise hold the thread that the article chain waits on.
 */
const GoodsDetailContent = observer(function GoodsDetailContent({ state, actions, top }: PartProps) {
  // Both flags only ever go from false to true, so a part that has been shown is not taken away
  // again while the content stays mounted.
  const [showsMore, setShowsMore] = useState(false)
  const [showsLower, setShowsLower] = useState(false)
  // Read during render so that the observer redraws when loading settles, which in turn reruns the
  // second effect below.
  const isSettled = state.isLoadSettled
  useEffect(() => afterNextPaint(() => setShowsMore(true)), [])
  useEffect(() => {
    if (showsLower) return
    if (isSettled) return afterNextPaint(() => setShowsLower(true))
    // The fallback for a slow chain. If loading settles after 1200 ms, the cleanup drops this
    // timer and the parts come after the next paint; if it has not settled by 3000 ms, the timer
    // shows them anyway.
    const latest = setTimeout(() => setShowsLower(true), LOWER_PARTS_LATEST_MS)
    return () => clearTimeout(latest)
  }, [showsLower, isSettled])
  // All three sections are in place from the first render, even while empty, so each key in
  // `sectionKeys` has an element to point to. The lower parts need both flags: a scroll that comes
  // before `showsMore` is remembered and takes effect once that flag is set.
  return (
    <div
      ref={state.scrollController}
      className='pv-goods-detail-scroll'
      onScroll={() => {
        // Fires on each scroll event, but setting true again changes nothing after the first.
        setShowsLower(true)
        state.onNotification(top)
      }}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', background: '#F5F5F5' }}
    >
      <section ref={state.sectionKeys[0] as RefObject<HTMLElement>} aria-label='商品'>
        <MediaCarousel state={state} actions={actions} top={top} showsSwiper={showsMore} />
        <GoodsPart state={state} actions={actions} top={top} />
        {showsMore && <GoodsMorePart state={state} actions={actions} top={top} />}
      </section>
      {/* nothing is drawn below the first parts until the rest of the goods part follows them: what
          comes later is added at the end, and moves nothing the first frame showed */}
      <section ref={state.sectionKeys[1] as RefObject<HTMLElement>} aria-label='详情'>
        {showsMore && showsLower && <DetailPart state={state} actions={actions} top={top} />}
      </section>
      <section ref={state.sectionKeys[2] as RefObject<HTMLElement>} aria-label='热卖'>
        {showsMore && showsLower && <HotSalePart state={state} actions={actions} top={top} />}
        {showsMore && <div style={{ height: px(150) }} />}
      </section>
    </div>
  )
})

const GoodsPart = observer(function GoodsPart({ state, actions }: PartProps) {
  // The `!` holds because the page mounts the content only when the goods body is not null.
  const body = state.goodsBody!
  // Called as a plain function and not mounted as a component, so whatever observable it reads
  // during the call counts as read by this part and redraws it.
  return GoodsDetailWidget.goodsInfoWidget(
    state.articleList[0] ?? null,
    body.gcName ?? '',
    state.goGoodsInfo,
    state.goodsDetail,
    body.designerId,
    () => void actions.openPreferential(),
  )
})

const GoodsMorePart = observer(function GoodsMorePart({ state, actions }: PartProps) {
  const body = state.goodsBody!
  const detail = state.goodsDetail
  const info = detail?.goodsInfo
  // Takes article slots 1 and 5 by position. Slot 0 belongs to `GoodsPart` and slots 2 to 4 to the
  // detail part, so a shift in the list would put texts in the wrong places.
  const [, slot1, , , , slot5] = state.articleList
  // Only a null designer id selects the store card; any other value, even an empty text, selects
  // the designer's card. The welfare block needs a donation price above 0, so a missing one hides
  // it just as 0 does.
  return (
    <>
      {slot1?.articleShow === '1' && (
        <div
          style={{
            margin: `${px(8)}px ${px(Common.horizontal)}px 0`,
            borderRadius: px(10),
            overflow: 'hidden',
          }}
        >
          {GoodsDetailWidget.richTextView(slot1, { padding: px(8) })}
        </div>
      )}
      {GoodsDetailWidget.customTipsWidget(() => actions.openTips())}
      {body.designerId === null
        ? GoodsDetailWidget.storeWidget(detail?.storeInfo ?? null, () => void actions.openStore())
        : GoodsDetailWidget.memberWidget(
            state.designerProfile,
            () => actions.openDesigner(),
            state.designerRole,
          )}
      {GoodsDetailWidget.buyHistoryWidget(
        detail,
        state.latestBuyCount,
        state.latestBuyList,
        state.latestBuyRowsKept,
      )}
      {detail && info?.showTag === '1' && GoodsDetailWidget.evaluationWidget(detail)}
      {(info?.goodsDonaprice ?? 0) > 0 && <PublicWelfareWidget article={slot5 ?? null} />}
    </>
  )
})

const DetailPart = observer(function DetailPart({ state }: PartProps) {
  const detail = state.goodsDetail
  // The template layout is used only when the flag is the text '1'; anything else, a missing
  // record included, draws the goods body as HTML. An article that has not arrived is passed on as
  // null, so its slot fills in when the list changes.
  return (
    <>
      {detail?.goodsInfo?.useTemplate === '1' ? (
        <GoodsTemplateDetailInfo
          templates={state.templateList}
          relationGoods={state.templateGoodsList}
          designerInfo={detail.designerInfo ?? new DesignerInfo()}
          goodsImage={detail.goodsImage?.[0] ?? ''}
        />
      ) : (
        <GoodsDetailInfo html={state.goodsBody?.goodsBody ?? ''} />
      )}
      {DETAIL_ARTICLES.map(([slot, title]) => (
        <div key={slot} style={{ marginTop: px(8) }}>
          {GoodsDetailWidget.richTextView(state.articleList[slot] ?? null, { title })}
        </div>
      ))}
    </>
  )
})

const HotSalePart = observer(function HotSalePart({ state }: PartProps) {
  return <div style={{ marginTop: px(8) }}>{GoodsDetailWidget.bottomRecommendWidget(state.commendList)}</div>
})

/** What a slide of the carousel shows. */
function slideKindOf(state: GoodsDetailPageState, index: number): 'rendering' | 'video' | 'picture' {
  // Tested first, so an empty media list gives the notice even for slide 0. With three media,
  // slides 0 to 2 show them and slide 3 is the notice.
  if (index >= state.imageList.length) return 'rendering'
  // Only the first slide can be the video, which is why the carousel takes the video's address
  // from `media[0]`.
  return index === 0 && state.hasVideoSlide ? 'video' : 'picture'
}

/** The carousel; until `showsSwiper` (the task after the page's first paint) without the swiper's springs and gestures. */
const MediaCarousel = observer(function MediaCarousel({
  state,
  actions,
  top,
  showsSwiper,
}: PartProps & { showsSwiper: boolean }) {
  // Observed here because the video's `play` depends on it: once the app bar is fully opaque the
  // video pauses, whatever `videoPlay` says.
  const opacity = useModel(TabBarStatusModel).opacity
  const side = CustomSizeFit.screenWidth
  const count = state.slideCount
  const media = state.imageList
  // The swiper is keyed by the number of slides, so a changed number mounts it anew, and
  // `defaultIndex` counts only at that moment. The remembered index is cut to the last slide:
  // index 4 with three slides left starts at 2. A single slide does not loop.
  return (
    <div className='pv-goods-carousel' style={{ paddingTop: top, height: side, position: 'relative' }}>
      {count === 0 ? (
        <div style={{ width: side, height: side, background: Common.imageBackgroundColor }} />
      ) : !showsSwiper ? (
        <CarouselFirstLook state={state} />
      ) : (
        <Swiper
          key={count}
          loop={count > 1}
          defaultIndex={Math.min(state.swiperIndex, count - 1)}
          onIndexChange={state.setSwiperIndex}
          style={{ '--height': `${side}px`, '--width': `${side}px` } as CSSProperties}
          indicator={(total, current) => (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <CustomH5Indicator current={current} count={total} barWidth={px(58)} />
            </div>
          )}
        >
          {Array.from({ length: count }, (_, i) => (
            <Swiper.Item key={i}>
              {slideKindOf(state, i) === 'rendering' ? (
                <RenderingSlide />
              ) : slideKindOf(state, i) === 'video' ? (
                <VideoSlide url={media[0]!} play={state.videoPlay && opacity !== 1} />
              ) : (
                <div
                  role='button'
                  aria-label={`商品图片 ${i + 1}`}
                  tabIndex={0}
                  onClick={() => actions.openGallery(i)}
                  style={{ width: side, height: side, background: Common.imageBackgroundColor }}
                >
                  <NetWorkImage url={media[i]!} width={side} height={side} />
                </div>
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  )
})

/**
 * The carousel's slide as the swiper first draws it, without the swiper: a picture still loading,
 * a video not yet started, or the rendering notice; with its page bars.
 */
const CarouselFirstLook = observer(function CarouselFirstLook({ state }: { state: GoodsDetailPageState }) {
  const side = CustomSizeFit.screenWidth
  const count = state.slideCount
  // Cut in the same way as the swiper's start index, so the swap to the swiper stays on the same
  // slide. There is at least one slide here, since the carousel handles zero itself; otherwise
  // this would be −1.
  const index = Math.min(state.swiperIndex, count - 1)
  const kind = slideKindOf(state, index)
  return (
    <div style={{ width: side, height: side, position: 'relative', overflow: 'hidden' }}>
      {kind === 'rendering' ? (
        <RenderingSlide />
      ) : kind === 'video' ? (
        <div aria-hidden style={{ width: side, height: side, background: '#000000', position: 'relative' }}>
          <PlayButton />
        </div>
      ) : (
        <div style={{ width: side, height: side, background: Common.imageBackgroundColor }} />
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <CustomH5Indicator current={index} count={count} barWidth={px(58)} />
      </div>
    </div>
  )
})

/** The round play mark over a video that is not playing. */
function PlayButton({ onTap }: { onTap?: () => void }) {
  // The corner is placed at the middle and drawn back by 25, half of the 50 width, which centres
  // the disc. Without `onTap`, as in the first look, it is only a picture of the button that the
  // player shows later.
  return (
    <div
      role='button'
      aria-label='播放'
      tabIndex={0}
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: px(50),
        height: px(50),
        marginLeft: -px(25),
        marginTop: -px(25),
        borderRadius: '50%',
        background: 'rgba(0, 0, 0, 0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={px(22)} height={px(22)} viewBox='0 0 22 22' aria-hidden>
        <path d='M7 4 L18 11 L7 18 Z' fill='#FFFFFF' />
      </svg>
    </div>
  )
}

/** The goods video in the shared player: plays while it may, pauses when it may not; a tap opens it full screen. */
function VideoSlide({ url, play }: { url: string; play: boolean }) {
  const side = CustomSizeFit.screenWidth
  // The box is the same square as the other slides, and the aspect ratio of 1 fits the player to
  // it.
  return (
    <div
      className='pv-goods-video'
      style={{ width: side, height: side, background: '#000000', position: 'relative' }}
    >
      <CustomVideoPlayer url={url} play={play} inlinePlay playButtonSize={50} aspectRatio={1} />
    </div>
  )
}

function RenderingSlide() {
  const side = CustomSizeFit.screenWidth
  // Fills the same square as a picture, so the carousel keeps its height. The image has an empty
  // `alt` because the text below it carries the message.
  return (
    <div
      style={{
        width: side,
        height: side,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      <img
        src={assetUrl('assets/images/goods/icon_rendering.png')}
        alt=''
        style={{ width: px(199), height: px(109) }}
      />
      <div style={{ marginTop: px(12) }}>
        <PVText text='该颜色的效果图正在渲染中……' fontSize={px(14)} color='#7E7E7E' />
      </div>
    </div>
  )
}

function BarButton({
  label,
  icon,
  size,
  onTap,
}: {
  label: string
  /**
   * The bare file name; the folder and the `.png` ending are added below.
   */
  icon: string
  /**
   * Changes only the drawn icon. The tap area stays at 34 by 34, so icons of 22 and 20 still line
   * up.
   */
  size: number
  onTap: () => void
}) {
  return (
    <div
      role='button'
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      style={{
        width: px(34),
        height: px(34),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl(`assets/images/icon/${icon}.png`)}
        alt=''
        style={{ width: px(size), height: px(size) }}
      />
    </div>
  )
}

const GoodsDetailAppBar = observer(function GoodsDetailAppBar({ state, actions, top }: PartProps) {
  const opacity = useModel(TabBarStatusModel).opacity
  // At opacity 0 the bar is transparent, uses the `uniAppBack` button and has no tabs in the tree;
  // any value above 0 brings the plain back button and the tabs. The header is positioned
  // absolutely, so gaining the tab row does not push the content down.
  const isShown = opacity > 0
  return (
    <header
      className='pv-goods-app-bar'
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: top,
        background: `rgba(255, 255, 255, ${opacity})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        style={{
          height: px(46),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(8)}px 0 ${px(4)}px`,
        }}
      >
        {isShown ? (
          <div
            role='button'
            aria-label='返回'
            tabIndex={0}
            className='pv-goods-back'
            onClick={() => actions.back()}
            style={{
              width: px(46),
              height: px(46),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={assetUrl('assets/images/icon/btn_back.png')}
              alt=''
              style={{ width: px(42), height: px(42) }}
            />
          </div>
        ) : (
          PVWidget.uniAppBack({ onTap: () => actions.back() })
        )}
        <div style={{ display: 'flex' }}>
          <BarButton label='购物车' icon='icon_cart_bag' size={22} onTap={() => actions.openCart()} />
          <BarButton label='分享' icon='btn_share_goods' size={20} onTap={() => actions.share()} />
        </div>
      </div>
      {isShown && (
        <div
          role='tablist'
          style={{
            height: px(42),
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: px(24),
            opacity,
            transition: 'opacity 500ms',
          }}
        >
          {TABS.map((label, index) => {
            // The selected tab comes from the state and not from the tap itself, so a change of
            // `tabIndex` from elsewhere moves the highlight too. `TABS` has three entries, which
            // is what the cast to 0, 1 or 2 relies on.
            const isSelected = state.tabIndex === index
            return (
              <div
                key={label}
                role='tab'
                aria-selected={isSelected}
                tabIndex={0}
                onClick={() => state.tapTab(index as 0 | 1 | 2, top)}
                style={{
                  whiteSpace: 'pre',
                  fontSize: px(14),
                  fontWeight: isSelected ? 700 : 400,
                  color: isSelected ? '#F44336' : '#000000',
                  padding: `${px(8)}px ${px(4)}px`,
                }}
              >
                {label}
              </div>
            )
          })}
        </div>
      )}
    </header>
  )
})
