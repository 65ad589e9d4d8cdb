/*
 * Draws a designer's store as one scrolling column: a sticky bar over a banner header, a sticky
 * tab row, then the works list or the goods. GoodsStorePageState supplies the store and the tab,
 * sort and follow values, while the bar's opacity lives in the shared MyTabBarStatusModel: a
 * scroll goes to state.onScroll and comes back as tabBar.opacity, which redraws the bar. Until the
 * store is there, a loading view takes the column's place. Both tab bodies stay mounted and are
 * switched by display, so changing tabs does not discard what they hold.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { MemberModel } from '../../providers/member_model'
import { MyTabBarStatusModel } from '../../providers/my_tab_bar_status_model'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { LoginUtils } from '../../utils/login_utils'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { SharePop } from '../../widget/share/share_pop'
import { TintedImage } from '../../widget/tinted_image'
import { WorksListPage } from '../designer/designer_center/works_list_page'
import { StoreFollowWidget } from '../find/widget/store_follow_widget'
import { GoodsStorePageState, STORE_SORTS } from './my_goods_store_page_state'
import { PublishWorks } from './store/publish_works'
import { ShareStoreView } from './store/share/share_store_view'
import { StoreGoodsPage } from './store/store_goods_page'

/**
 * A CSS expression rather than a number, because the inset is resolved by the browser. The bar's
 * height, the sticky offset of the tab row, the header's negative margin and the body height all
 * use it and have to agree. With an inset of 20px it comes to 76px.
 */
const BAR = `calc(env(safe-area-inset-top, 0px) + 56px)`
/**
 * Goes through px() at each use, unlike the 56 in BAR, which is plain CSS pixels. The row's height
 * and the body height both depend on it.
 */
const TAB_ROW = 44

export interface MyGoodsStorePageProps {
  /** The opener's goods id, only used in the share link. */
  id: string
  /**
   * Identifies the store for the page state and for both tab bodies. It is not the owner's member
   * id: following uses store.memberId from the loaded store.
   */
  storeId: string
}

/** A small round picture of the owner. */
function StoreImage({ url, size }: { url: string; size: number }) {
  // The wrapper does the rounding by clipping its content, whatever the shape of the picture.
  // Without flexShrink 0 a long nickname beside it could squeeze the circle into an oval.
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <NetWorkImage url={url} placeholder='assets/images/logo.png' width={size} height={size} fit='cover' />
    </div>
  )
}

/**
 * Takes the place of the follow button when the visitor owns the store. The corner radius is half
 * the height, 12 to 24, which makes the ends fully round; change both together.
 */
function RoyaltyButton({ onTap }: { onTap: () => void }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label='版权费'
      className='pv-store-royalty'
      onClick={onTap}
      style={{
        height: px(24),
        padding: `0 ${px(10)}px`,
        borderRadius: px(12),
        background: PVColors.buttonColor,
        color: '#FFFFFF',
        fontSize: px(12),
        display: 'inline-flex',
        alignItems: 'center',
        gap: px(2),
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      <span>￥</span>
      <span>版权费</span>
    </div>
  )
}

/** A designer's store: header, follow or royalty, customer service, works and goods tabs, share. */
export const MyGoodsStorePage = observer(function MyGoodsStorePage({ id, storeId }: MyGoodsStorePageProps) {
  const navigator = useNavigator()
  // Created once per mount with the ids of the first render, so showing another store takes a new
  // mount. The navigator goes in as well, since the state opens further pages itself.
  const [state] = useState(() => new GoodsStorePageState(id, storeId, navigator))
  // The opacity is read from this model and not from the page state, although state.onScroll is
  // what changes it. Reading it during render is what subscribes the page to it.
  const tabBar = useModel(MyTabBarStatusModel)
  const member = useModel(MemberModel)
  const [isSortOpen, setSortOpen] = useState(false)
  const scroller = useRef<HTMLDivElement>(null)
  useEffect(() => {
    state.setUp()
    // Passed without a call, like openCommercial, shareDone and openFans further down, so these
    // methods must keep working when detached from the state object.
    return state.tearDown
  }, [state])

  const store = state.store
  const opacity = tabBar.opacity
  // Depends on the signed-in member, not on who owns the store, and compares with the string '1'.
  // For anyone else the expression is false, which React renders as nothing. It is built ahead of
  // the store check so that a manager has the button in the loading view too.
  const bottomBar = member.userInfoBean?.isManager === '1' && (
    <div
      role='button'
      tabIndex={0}
      aria-label='发布'
      className='pv-store-publish'
      onClick={() => void showModalBottomSheet(() => <PublishWorks />, { backgroundColor: 'transparent' })}
      style={{ flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)', background: '#FFFFFF' }}
    >
      <img
        src={assetUrl('assets/images/icon/btn_new_story_home.png')}
        alt=''
        style={{ display: 'block', width: '100%', height: px(56), objectFit: 'contain' }}
      />
    </div>
  )
  // Holds for as long as the store is null. Everything below this return relies on it: the share
  // sheet, the bar and StoreHeader read the store without a null check of their own.
  if (!store)
    return (
      <div role='main' aria-label='店铺' className='pv-page pv-goods-store-page' style={pageStyle}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {PVWidget.loading()}
        </div>
        {bottomBar}
      </div>
    )

  // The sheet is opened from the callback given to needLogin, not directly by the tap. Link,
  // description and title are read from the state when that callback runs, whereas the store is
  // the one this render captured.
  const share = () =>
    LoginUtils.needLogin(() => {
      SharePop.showContainer(
        <ShareStoreView shareText={state.shareLink} store={store} />,
        state.shareDescription,
        state.shareTitle,
        { shareCallBack: state.shareDone },
      )
    }, 'goodsStore_share')
  // Called twice per render, with true for the bar and false for the header. Both copies take
  // ownership and the followed flag from the same state, so they cannot disagree about which
  // button to show.
  const followOrRoyalty = (isLight: boolean) =>
    state.isOwner ? (
      <RoyaltyButton onTap={state.openCommercial} />
    ) : (
      <StoreFollowWidget userId={store.memberId ?? ''} followed={state.followed} isLight={isLight} />
    )
  // From 0.5 on, the bar turns opaque and the avatar, name and button are mounted. At 0.4 the
  // background has an alpha of 0.4 and the title area is empty; at 0.5 the alpha jumps to 1 while
  // the title area itself is still half transparent.
  const isShown = opacity >= 0.5
  // What is left of the scroll box once the bar and the tab row are stuck at its top, so the works
  // list fills the view exactly when the header has scrolled away. If px() returned its input and
  // there were no inset, a box of 800 would give 800 - 56 - 44 = 700, and one of 380 would give
  // 280, so the minimum of 300 applies.
  const bodyHeight = `max(${px(300)}px, calc(100% - ${BAR} - ${px(TAB_ROW)}px))`
  // An index outside the list falls back to the first entry, so the button has a label and an
  // arrow in any case. The assertion holds only while STORE_SORTS has at least one entry.
  const sort = STORE_SORTS[state.sortIndex] ?? STORE_SORTS[0]!

  return (
    <div role='main' aria-label='店铺' className='pv-page pv-goods-store-page' style={pageStyle}>
      <div
        ref={scroller}
        className='pv-goods-store-scroll'
        onScroll={event => {
          // The works list scrolls in a box of its own inside this one; the comparison keeps such
          // inner scrolling out of the fade.
          if (event.target === event.currentTarget) state.onScroll(event.currentTarget.scrollTop)
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
      >
        <div
          className='pv-goods-store-bar'
          data-opacity={opacity}
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 3,
            height: BAR,
            boxSizing: 'border-box',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            // opaque once the title shows: the header scrolling under it stays hidden
            background: `rgba(255,255,255,${isShown ? 1 : opacity})`,
            display: 'flex',
            alignItems: 'center',
            gap: px(8),
            padding: `0 ${px(8)}px`,
          }}
        >
          <img
            role='button'
            aria-label='返回'
            className='pv-goods-store-back'
            src={assetUrl(opacity > 0.5 ? 'assets/images/icon/btn_back.png' : 'assets/images/icon/btn_back_white.png')}
            data-src={opacity > 0.5 ? 'assets/images/icon/btn_back.png' : 'assets/images/icon/btn_back_white.png'}
            onClick={() => navigator.pop()}
            style={{ width: px(30), height: px(30), cursor: 'pointer' }}
            alt=''
          />
          <div
            className='pv-goods-store-title'
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: px(8), opacity }}
          >
            {isShown && (
              <>
                <StoreImage url={store.memberAvatar ?? ''} size={px(28)} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <PVText text={store.memberNickname ?? ''} fontSize={px(15)} maxLines={1} overflow='ellipsis' />
                </div>
                {followOrRoyalty(true)}
              </>
            )}
          </div>
          <div
            role='button'
            tabIndex={0}
            aria-label='分享'
            className='pv-goods-store-share'
            data-tint={isShown ? 'black' : 'white'}
            onClick={share}
            style={{ cursor: 'pointer', display: 'flex' }}
          >
            <TintedImage
              asset='assets/images/icon/btn_share_new.png'
              color={isShown ? '#000000' : '#FFFFFF'}
              width={px(28)}
              height={px(28)}
            />
          </div>
        </div>
        <StoreHeader state={state} followOrRoyalty={followOrRoyalty(false)} />
        <div
          className='pv-goods-store-tabs'
          style={{
            position: 'sticky',
            top: BAR,
            zIndex: 2,
            height: px(TAB_ROW),
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${px(12)}px`,
            gap: px(20),
          }}
        >
          <div role='tablist' style={{ flex: 1, display: 'flex', gap: px(20), overflowX: 'auto' }}>
            {state.tabLabels.map((label, index) => (
              <div
                key={label}
                role='tab'
                aria-selected={state.tabIndex === index}
                onClick={() => state.selectTab(index)}
                style={{
                  fontSize: px(15),
                  color: state.tabIndex === index ? '#000000' : '#9E9E9E',
                  fontWeight: state.tabIndex === index ? 500 : 400,
                  padding: `${px(8)}px 0`,
                  borderBottom: `2px solid ${state.tabIndex === index ? PVColors.buttonColor : 'transparent'}`,
                  cursor: 'pointer',
                }}
              >
                {label}
              </div>
            ))}
          </div>
          {state.tabIndex === 1 && (
            <div style={{ position: 'relative' }}>
              <div
                role='button'
                tabIndex={0}
                aria-label='排序'
                aria-expanded={isSortOpen}
                className='pv-store-sort'
                onClick={() => setSortOpen(!isSortOpen)}
                style={{ display: 'flex', alignItems: 'center', gap: px(2), fontSize: px(13), cursor: 'pointer' }}
              >
                <span>{sort.label}</span>
                <img src={assetUrl(sort.arrow)} alt='' data-src={sort.arrow} style={{ width: px(16), height: px(16) }} />
              </div>
              {isSortOpen && (
                <div
                  role='menu'
                  style={{
                    position: 'absolute',
                    right: 0,
                    top: '100%',
                    background: '#FFFFFF',
                    boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
                    borderRadius: px(4),
                    zIndex: 4,
                  }}
                >
                  {STORE_SORTS.map((entry, index) => (
                    <div
                      key={index}
                      role='menuitem'
                      aria-checked={index === state.sortIndex}
                      aria-label={`${entry.label}${entry.arrow.endsWith('btn_up.png') ? '升序' : '降序'}`}
                      onClick={() => {
                        // Closing is left to this handler and the sort button, as nothing else
                        // here resets the flag. The position in STORE_SORTS is the identity of an
                        // entry: the same number picks the button's label and marks the checked
                        // item, so reordering the list changes what a given index means.
                        setSortOpen(false)
                        state.chooseSort(index)
                      }}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: px(2),
                        padding: `${px(8)}px ${px(14)}px`,
                        fontSize: px(13),
                        whiteSpace: 'nowrap',
                        color: index === state.sortIndex ? PVColors.buttonColor : '#333333',
                        cursor: 'pointer',
                      }}
                    >
                      <span>{entry.label}</span>
                      <img src={assetUrl(entry.arrow)} alt='' style={{ width: px(16), height: px(16) }} />
                    </div>
                  ))}
                </div>
              )}
            </div>
          )}
        </div>
        {/* the works list scrolls in a box of its own; the goods grow with their content and scroll with
            the page, the header collapsing first */}
        <div style={{ [state.tabIndex === 0 ? 'height' : 'minHeight']: bodyHeight }}>
          <div style={{ display: state.tabIndex === 0 ? 'block' : 'none', height: '100%', position: 'relative' }}>
            <WorksListPage userId={storeId} hasAppBar={false} />
          </div>
          <div style={{ display: state.tabIndex === 1 ? 'block' : 'none', height: '100%', position: 'relative' }}>
            <StoreGoodsPage storeId={storeId} memberId='' />
          </div>
        </div>
      </div>
      {bottomBar}
    </div>
  )
})

/**
 * Shared by the loading view and the loaded page, so the publish button sits at the bottom in
 * both: the upper part grows and the button keeps its height. The const assertion preserves
 * literals such as 'column', which the style type requires in place of a plain string.
 */
const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F4F4F4',
} as const

/**
 * An observer of its own, so a change to something only it reads, such as the fan count, redraws
 * the header without the whole page. The negative top margin pulls it up by the height of the bar,
 * which lets the banner show through while the bar is transparent.
 */
const StoreHeader = observer(function StoreHeader({
  state,
  followOrRoyalty,
}: {
  state: GoodsStorePageState
  /**
   * Built by the page, so changes of ownership or of the followed flag reach the header through
   * the page's own render.
   */
  followOrRoyalty: ReactNode
}) {
  // Holds because the page renders this header only after its null check on the store.
  const store = state.store!
  // Used as it comes, without px(), and centred in a fixed box of px(72). A smaller avatar
  // therefore leaves room for the frame and does not shift the name beside it.
  const size = state.avatarSize
  // Selects the frame by file name: 2 loads identity_mark_head2.png, and 0 draws no frame.
  const kind = state.designerType
  return (
    <div
      className='pv-goods-store-header'
      style={{ position: 'relative', height: px(300), marginTop: `calc(-1 * ${BAR})`, overflow: 'hidden' }}
    >
      <NetWorkImage
        url={store.storeBanner ?? ''}
        placeholder='assets/images/designer/default_store_bg.png'
        width={window.innerWidth}
        height={px(300)}
        fit='cover'
      />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.6)' }} />
      <div
        style={{
          position: 'absolute',
          left: px(16),
          right: px(16),
          bottom: px(20),
          display: 'flex',
          flexDirection: 'column',
          gap: px(12),
          color: '#FFFFFF',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: px(10) }}>
          <div
            className='pv-goods-store-avatar'
            data-size={size}
            style={{ position: 'relative', width: px(72), height: px(72), display: 'grid', placeItems: 'center' }}
          >
            <StoreImage url={store.memberAvatar ?? ''} size={size} />
            {kind > 0 && (
              <img
                className='pv-goods-store-frame'
                src={assetUrl(`assets/images/designer/identity_mark_head${kind}.png`)}
                data-src={`assets/images/designer/identity_mark_head${kind}.png`}
                alt=''
                style={{ position: 'absolute', inset: 0, width: px(72), height: px(72) }}
              />
            )}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: px(6), minWidth: 0 }}>
            <PVText text={store.memberNickname ?? ''} fontSize={px(18)} color='#FFFFFF' maxLines={1} />
            {PVWidget.userDesignerTitle(state.roleWord)}
          </div>
        </div>
        <PVText text={store.storeZy ?? ''} fontSize={px(12)} color='#FFFFFF' maxLines={2} overflow='ellipsis' />
        <div style={{ display: 'flex', alignItems: 'center', gap: px(24) }}>
          <div
            role='button'
            tabIndex={0}
            aria-label='粉丝'
            className='pv-goods-store-fans'
            onClick={state.openFans}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
          >
            <PVText text='粉丝' fontSize={px(12)} color='#FFFFFF' />
            <PVText text={Common.longIntValue(state.fansCount)} fontSize={px(16)} color='#FFFFFF' />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <PVText text='商品' fontSize={px(12)} color='#FFFFFF' />
            <PVText text={store.goodsCount ?? '0'} fontSize={px(16)} color='#FFFFFF' />
          </div>
          <div style={{ flex: 1 }} />
          {followOrRoyalty}
          <div
            role='button'
            tabIndex={0}
            aria-label='客服'
            onClick={() => void state.openCustomerService()}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
          >
            <img
              src={assetUrl('assets/images/find/store/icon_service.png')}
              alt=''
              style={{ width: px(20), height: px(20) }}
            />
            <PVText text='客服' fontSize={px(11)} color='#FFFFFF' />
          </div>
        </div>
      </div>
    </div>
  )
})
