/*
 * Draws a user's homepage: a header that collapses into a pinned bar while scrolling, with goods
 * or modules below it. DesignerCenterPageState supplies the profile, counters and role, and the
 * page component turns them into elements and opens other pages on taps. Scrolling writes an
 * opacity into the shared MyTabBarStatusModel, and the page reads it back to decide what the bar
 * shows and how much of the progress area remains. Pulling down past the top takes a separate
 * path, through useHeaderStretch, to enlarge and blur the cover. Two flags, own page and brand
 * manager, choose between the layouts and buttons.
 */
import { observer } from 'mobx-react-lite'
import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { GoodsStoreApi } from '../../api/goods/goods_store_api'
import { PVColors } from '../../config/colors_config'
import { AppConfig } from '../../config/request_config'
import { MemberModel } from '../../providers/member_model'
import { MyTabBarStatusModel } from '../../providers/my_tab_bar_status_model'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
import { statusBarHeight } from '../../toolkit/media_query'
import { FromBottomRoute } from '../../toolkit/navigator/custom_routes'
import { usePopScope } from '../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { fromBottomTransition } from '../../toolkit/navigator/route_transitions'
import { Overlay } from '../../toolkit/overlay'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { LoginUtils } from '../../utils/login_utils'
import { WidgetUtils } from '../../widget/bubble/widget_utils'
import { BubbleArrow } from '../../widget/bubble/bubble_arrow'
import { DialogUtils } from '../../widget/bubble/dialog_utils'
import { PVWidget } from '../../widget/pv_widget'
import { ShareMemberView } from '../../widget/share/share_member_view'
import { SharePop } from '../../widget/share/share_pop'
import { DesignerFollowWidget } from '../../widget/works_card/designer_follow_widget'
import {
  DesignerCenterPageState,
  headerOpacity,
  idAsInt,
  personalLine,
  type DesignerCenterPageArgs,
} from './designer_center_page_state'
import { DesignerCertificateView } from './designer_certificate_view'
import { headerStretchLook, useHeaderStretch } from './designer_center/widget/header_stretch'
import { ProductProgressView } from './designer_center/widget/product_progress_view'

/**
 * lazy expects a module with a default export, so the named export is wrapped as one. The code
 * loads when the component is first drawn; the Suspense around both bodies shows nothing until
 * then.
 */
const BrandManagerModulePage = lazy(() =>
  import('./designer_center/brand_manager_module_page').then(m => ({ default: m.BrandManagerModulePage })),
)
const StoreGoodsPage = lazy(() =>
  import('../goods/store/store_goods_page').then(m => ({ default: m.StoreGoodsPage })),
)

const NO_ROLE = '当成为创意设计师或品牌主理人之后\n您将获得相应的聘书哦'
const SHARE_LOGIN = 'goodsStore_share'
const HOT_RULES =
  '1、首次完成微品牌信息设置，将获得200热力值。\n2、每获得一个新关注，成为您的粉丝，您将获得热力值。\n3、当您发布的商品被购买，并且确认收货后，您将获得该商品的实付金额所对应数额的热力值。\n4、当达到2000热力值后，即可升级成为品牌主理人，可领取品牌主理人聘书，解锁品牌主理人权益!'

/**
 * Shared look of the small action buttons. Width and height are scaled by px, and flex 'none'
 * keeps a button at its size when the row gets tight.
 */
const pill = (width: number, height: number): CSSProperties => ({
  width: px(width),
  height: px(height),
  border: 'none',
  borderRadius: px(30),
  background: PVColors.buttonColor,
  color: '#FFFFFF',
  fontSize: px(12),
  flex: 'none',
})

const HEAD = 'assets/images/icon/head.png'

const DEFAULT_BG = 'assets/images/designer/default_store_bg.png'

/** A picture that shows `fallback` when it has no address or its address does not load. */
function FallbackImage({
  url,
  fallback,
  alt,
  style,
}: {
  /**
   * Null, undefined and '' all lead to the fallback, because the source is chosen with ||.
   */
  url: string | null | undefined
  fallback: string
  alt: string
  style: CSSProperties
}) {
  return (
    <img
      src={url || fallback}
      alt={alt}
      onError={event => {
        // The browser reports src as a full address, so only its end is compared with the relative
        // fallback. Without this check a fallback that fails to load would be assigned again on
        // every error, in an endless loop.
        if (!event.currentTarget.src.endsWith(fallback)) event.currentTarget.src = fallback
      }}
      style={style}
    />
  )
}

/**
 * Used at 64 in the header and at 40 in the collapsed bar; objectFit 'cover' crops a picture that
 * is not square so that it fills the circle.
 */
function Logo({ url, size }: { url: string | null | undefined; size: number }) {
  return (
    <FallbackImage
      url={url}
      fallback={HEAD}
      alt='品牌头像'
      style={{ width: px(size), height: px(size), borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
    />
  )
}

/** A user's micro-brand homepage: collapsing header, counters, and the modules or goods below. */
export const DesignerCenterPage = observer(function DesignerCenterPage(props: DesignerCenterPageArgs) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  const tabBar = useModel(MyTabBarStatusModel)
  // Created once from the first props, so a different user id has to come with a new mount of the
  // page.
  const [state] = useState(() => new DesignerCenterPageState(props, member))
  // Serves two readers: onScroll takes the offset from this element, and useHeaderStretch attaches
  // its touch listeners to it. The element has to be present from the first draw, because the hook
  // looks it up only when its effect runs.
  const scroller = useRef<HTMLDivElement>(null)
  const hotAnchor = useRef<HTMLDivElement>(null)
  // Dragging 80 px down at the top gives a stretch of 40: the header grows by 40 px, the cover is
  // blurred by 4 px and the content over it fades to 0.6.
  const look = headerStretchLook(useHeaderStretch(scroller))
  useEffect(() => {
    state.setUp()
    // The first load waits for the next frame, after setUp has run. Cancelling the frame in the
    // clean-up means a page that is removed before then starts no load.
    const frame = requestAnimationFrame(() => void state.firstLoad())
    return () => {
      cancelAnimationFrame(frame)
      state.tearDown()
    }
  }, [state])
  // the system back never closes the page
  usePopScope(false, () => tabBar.setOpacity(0))

  // The value lives in a model from outside this page and is not tied to its life, which is why
  // the back button and the system back both set it to 0 again.
  const opacity = tabBar.opacity
  const collapsed = opacity >= 1
  const own = state.isOwnPage
  const bm = state.isBrandManager
  const userId = idAsInt(props.id)
  const brand = state.brandInfo
  const line = personalLine(brand)

  // The header's button passes the user's record id, and the one in the collapsed bar passes no
  // arguments. An id not yet known goes out as '0'.
  const openCommercial = (withId: boolean) =>
    void navigator.pushNamed('/commercial', withId ? [String(state.userRecordId ?? 0)] : undefined)
  // Loads the list page's code on demand. The current brand is handed on; when it is still null,
  // the list page asks for the follow relation itself.
  const openWorks = async () => {
    const { WorksListPage } = await import('./designer_center/works_list_page')
    await navigator.push({
      name: '',
      build: () => (
        <WorksListPage userId={props.id} brandInfo={brand} followType={state.followType} />
      ),
    })
    // Runs once the works list is closed, and returns a brand manager's homepage to the expanded
    // bar.
    if (bm) tabBar.setOpacity(0)
  }
  const openSettings = () =>
    LoginUtils.needLogin(async () => {
      // The two roles have different settings pages. The result of the brand manager's is not
      // used; for other users a result of exactly true reloads the homepage data, and anything
      // else leaves it as it is.
      if (bm) {
        await navigator.pushNamed('/bmSetting', { setting: false }, fromBottomTransition)
        return
      }
      const saved = await navigator.pushNamed('/setBrandInfo', [null, brand])
      if (saved === true) void state.getCenterPageData()
    }, '')
  const openTheme = () =>
    LoginUtils.needLogin(async () => {
      const { SetDesignerCenterBgPage } = await import('./designer_center/setting/set_designer_center_bg_page')
      // The chosen picture's address comes back as the result of the route; leaving with a result
      // that is not a string keeps the present background.
      const url = await navigator.push(new FromBottomRoute(<SetDesignerCenterBgPage />))
      if (typeof url === 'string') state.setBackground(url)
    }, '')
  const openDonations = async () => {
    // The donation page is given the member record, so a tap before that record has arrived does
    // nothing.
    if (state.memberInfo === null) return
    await navigator.pushNamed('/publicWelfareDonation', [state.memberInfo, state.designerInfo])
    // Fetches the member record again after the visit, so that changes made there can reach this
    // page.
    void state.refreshMemberInfo()
  }
  const showCertificate = () => {
    // Checked before the login: without a role there is no certificate to show, so the visitor
    // gets the toast and is not asked to log in.
    if (state.designerInfo === null) {
      Overlay.showToast(NO_ROLE, 'center', 1500)
      return
    }
    LoginUtils.needLogin(() => {
      SharePop.showCertificateView(
        <DesignerCertificateView
          name={brand?.name ?? ''}
          userDesignerInfo={state.designerInfo}
          showQr
          userId={state.userRecordId ?? 0}
        />,
      )
    }, SHARE_LOGIN)
  }
  const share = () =>
    LoginUtils.needLogin(() => {
      // Built inside the callback, so the poster is made only when needLogin lets the action go
      // ahead. Missing profile fields become 0 or '' rather than being passed on as null.
      const poster = (
        <ShareMemberView
          qrText={state.shareQrText(`http://${AppConfig.qrHost}`)}
          sex={brand?.sex ?? 0}
          name={brand?.name ?? ''}
          logo={brand?.logo ?? ''}
          fans={state.fansTotal}
          follow={state.followsTotal}
        />
      )
      // Fixed before the pop-up opens, so the share is reported for this id even if the page
      // redraws meanwhile. An unknown id becomes '' here.
      const designerId = String(state.userRecordId ?? '')
      SharePop.showContainer(poster, brand?.slogan ?? '', state.shareTitle, {
        save: true,
        shareCallBack: () => void GoodsStoreApi.shareMember(designerId),
      })
    }, SHARE_LOGIN)
  // The counter's boundary is measured on each tap, because its place on the screen changes with
  // scrolling. The offset scale follows the layout: the tapped counter stands in the middle for a
  // brand manager (0.5) and further left otherwise (0.22), where the counters share their row with
  // buttons.
  const showBubble = () => {
    const width = CustomSizeFit.screenWidth
    void DialogUtils.showPopupTips(
      null,
      WidgetUtils.getWidgetBoundary(hotAnchor),
      BubbleArrow.top,
      'rgba(0, 0, 0, 0.45)',
      <div
        style={{
          width: width - px(54),
          boxSizing: 'border-box',
          padding: px(10),
          background: 'rgba(0, 0, 0, 0.87)',
          borderRadius: px(10),
          color: '#FFFFFF',
        }}
      >
        <div>影响热力值的维度:</div>
        <div style={{ marginTop: px(10), fontSize: px(12), lineHeight: 1.2, whiteSpace: 'pre-wrap' }}>
          {HOT_RULES}
        </div>
      </div>,
      px(175),
      px(10),
      -statusBarHeight(),
      width - px(56),
      { offsetScale: bm ? 0.5 : 0.22 },
    )
  }

  // One element for both header layouts. It can be tapped even without a role; the tap then ends
  // in the toast of showCertificate.
  const badge = (
    <div role='button' aria-label='身份标识' tabIndex={0} onClick={showCertificate}>
      {PVWidget.userDesignerTitle(state.badgeType)}
    </div>
  )
  // Filled from personalLine: an icon, a word and a text, where the first two may be absent. The
  // minimum height keeps the row from collapsing when there is nothing to show.
  const personal = (
    <div
      aria-label='个人信息'
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: bm ? 'center' : 'flex-start',
        color: '#FFFFFF',
        fontSize: px(12),
        minHeight: px(14),
      }}
    >
      {line.icon === 'girl' && (
        <img src='assets/images/designer/icon_girl.png' alt='' style={{ width: px(14), height: px(14) }} />
      )}
      {line.icon === 'boy' && (
        // the icon's shape in the boy colour
        <span
          data-testid='icon-boy'
          style={{
            width: px(14),
            height: px(14),
            background: '#0080FF',
            WebkitMask: 'url(assets/images/designer/icon_boy.png) center / contain no-repeat',
            mask: 'url(assets/images/designer/icon_boy.png) center / contain no-repeat',
          }}
        />
      )}
      {line.word && <span style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>{line.word}</span>}
      <span>{line.text}</span>
    </div>
  )
  // A plain function called while drawing, not a component, so redraws do not remount its
  // elements. Only the middle counter passes an anchor, which gives showBubble something to point
  // at.
  const counter = (value: string, label: string, onTap?: () => void, anchor?: typeof hotAnchor) => (
    <div
      ref={anchor}
      role='button'
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      style={{ width: px(60), textAlign: 'center', color: '#FFFFFF' }}
    >
      <div style={{ fontSize: bm ? undefined : px(10) }}>{value}</div>
      <div>{label}</div>
    </div>
  )
  // On the user's own page the fans page gets null in place of the id. For ordinary users the
  // block takes the space that the buttons leave in its row (flex 1); a brand manager's counters
  // have a row to themselves.
  const counters = (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', flex: bm ? undefined : 1 }}>
      {counter(state.fansText, '粉丝', () => void navigator.pushNamed('/memberFans', [own ? null : props.id]))}
      {counter(state.hotValueText, '热力值', showBubble, hotAnchor)}
      {counter(state.donationsText, '公益捐赠', () => void openDonations())}
    </div>
  )
  const worksButton = (width: number) => (
    <button type='button' style={pill(width, 30)} onClick={() => void openWorks()}>
      {`${own ? '我的' : 'Ta的'}作品`}
    </button>
  )
  // Used only when visiting someone else, in the header and again in the collapsed bar, with a
  // size for each place.
  const follow = (width: number, height: number) => (
    <DesignerFollowWidget userId={userId} followType={state.followType} width={px(width)} height={px(height)} />
  )

  // Both layouts are assembled from the same badge, personal line, counters and works button. The
  // brand manager's is centred and adds a listing button on the own page; the other is
  // left-aligned and has none.
  const header: ReactNode = bm ? (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(6) }}>
      <div style={{ position: 'relative' }}>
        <Logo url={brand?.logo} size={64} />
        <div style={{ position: 'absolute', left: '50%', bottom: px(5), transform: 'translate(-50%, 50%)' }}>
          {badge}
        </div>
      </div>
      <div style={{ fontSize: px(14), fontWeight: 700, color: '#FFFFFF', whiteSpace: 'nowrap' }}>
        {brand?.name ?? ''}
      </div>
      {personal}
      {counters}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        {own && (
          <button type='button' style={pill(95, 30)} onClick={() => openCommercial(true)}>
            上架商品
          </button>
        )}
        {!own && follow(95, 30)}
        {worksButton(95)}
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: px(10), padding: `0 ${px(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
        <Logo url={brand?.logo} size={64} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: px(20), color: '#FFFFFF', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {brand?.name ?? ''}
          </div>
          {badge}
        </div>
      </div>
      {personal}
      <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
        {counters}
        {!own && follow(64, 30)}
        {worksButton(64)}
      </div>
    </div>
  )

  // Caller styles are spread last and so win over the defaults; the share button adds its right
  // margin this way. The relative position is what the dot on the settings button is placed
  // against.
  const action = (label: string, child: ReactNode, onTap: () => void, style?: CSSProperties) => (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      style={{ width: px(42), height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', ...style }}
    >
      {child}
    </div>
  )
  // The cover box is drawn with a top margin of -56, so it reaches up under the 56 px bar instead
  // of starting below it. A pull adds look.extraHeight to this resting height: at a stretch of 40
  // the box is 40 px taller.
  const expandedHeight = px(300) - 56

  return (
    <div
      role='main'
      aria-label='品牌主页'
      className='pv-page pv-designer-center-page'
      style={{ height: '100%', background: '#F4F4F4', display: 'flex', flexDirection: 'column' }}
    >
      <div
        ref={scroller}
        data-testid='designer-center-scroll'
        onScroll={event => {
          // Only this element's own scrolling drives the shared opacity; an event from a scroller
          // nested in the body is ignored.
          if (event.target !== event.currentTarget) return
          // From a value of 1 on, the bar turns white and shows the logo and name, and the
          // settings and theme buttons disappear.
          tabBar.setOpacity(headerOpacity(event.currentTarget.scrollTop))
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <div
          role='toolbar'
          aria-label='品牌主页标题栏'
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: 56,
            paddingTop: 'env(safe-area-inset-top, 0px)',
            display: 'flex',
            alignItems: 'center',
            background: collapsed ? '#FFFFFF' : 'transparent',
          }}
        >
          {props.isReturn ? (
            PVWidget.navigatorBack({
              white: !collapsed,
              onTap: () => {
                // Reset before leaving, since the shared model would otherwise keep the collapsed
                // state for whoever reads it next.
                tabBar.setOpacity(0)
                navigator.pop()
              },
            })
          ) : (
            <div data-testid='leading-slot' style={{ width: px(12), flex: 'none' }} />
          )}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: px(8) }}>
            {collapsed && (
              <>
                <Logo url={brand?.logo} size={40} />
                <span style={{ flex: 1, minWidth: 0, fontSize: px(16), color: '#000000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {brand?.name ?? ''}
                </span>
                {own && bm && (
                  <button type='button' style={pill(64, 26)} onClick={() => openCommercial(false)}>
                    上架商品
                  </button>
                )}
                {!own && follow(60, 26)}
              </>
            )}
          </div>
          {own &&
            !collapsed &&
            action(
              '设置',
              <>
                <img src='assets/images/designer/btn_setting.png' alt='' style={{ width: px(42) }} />
                {bm && (
                  <span
                    style={{ position: 'absolute', top: px(8), right: px(8), width: px(8), height: px(8), borderRadius: '50%', background: PVColors.buttonColor }}
                  />
                )}
              </>,
              openSettings,
            )}
          {own &&
            bm &&
            !collapsed &&
            action('主题', <img src='assets/images/designer/btn_theme.png' alt='' style={{ width: px(19), height: px(20) }} />, openTheme)}
          {action(
            '分享',
            <img src='assets/images/icon/btn_share_new.png' alt='' style={{ width: px(42) }} />,
            share,
            { marginRight: px(16) },
          )}
        </div>
        <div
          data-testid='designer-center-header'
          style={{ position: 'relative', height: expandedHeight + look.extraHeight, marginTop: -56, overflow: 'hidden' }}
        >
          <FallbackImage
            url={state.userInfo?.backgroundUrl}
            fallback={DEFAULT_BG}
            alt=''
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 56 - (bm ? px(15) : 0),
              opacity: look.contentOpacity,
            }}
          >
            {header}
          </div>
        </div>
        {/* at least a screen below the pinned bar, so a short body still lets the header collapse */}
        <div
          style={{
            background: '#FFFFFF',
            width: '100%',
            minHeight: 'calc(100% - 56px - env(safe-area-inset-top, 0px))',
          }}
        >
          {own && <ProductProgressView brandManager={bm} opacity={opacity} />}
          <Suspense fallback={null}>
            {state.showsModulePage ? (
              <BrandManagerModulePage key={Math.max(1, state.loadCount)} userId={props.id} editable={props.editable} />
            ) : (
              <StoreGoodsPage storeId='' memberId={props.id} />
            )}
          </Suspense>
        </div>
      </div>
    </div>
  )
})
