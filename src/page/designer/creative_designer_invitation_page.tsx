/*
 * Draws a scrolling invitation centre: a pinned bar over a header with the steps, a share button
 * and three totals, followed by the invited members. Its data comes from a page state created once
 * per mount, and the observer redraws when that data changes. A tap on a member's gift icon hands
 * the icon's element and the user id to the state; the callback given to the state's constructor
 * takes such an element with a list of goods and opens a bubble beside it. Pulling the member list
 * down calls the state's loader again.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { CDInvitationMemberData } from '../../model/designer/creative_designer_invitation'
import type { DesignatedGoods } from '../../model/designer/designated_goods'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { safeAreaBottom, safeAreaTop } from '../../toolkit/safe_area'
import { CircularSpinner } from '../../widget/circular_spinner'
import { BubbleArrow } from '../../widget/bubble/bubble_arrow'
import { DialogUtils } from '../../widget/bubble/dialog_utils'
import { WidgetUtils } from '../../widget/bubble/widget_utils'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../widget/pv_widget'
import { SharePop } from '../../widget/share/share_pop'
import {
  bubblePlacement,
  BUBBLE_HEIGHT,
  CreativeDesignerInvitationPageState,
} from './creative_designer_invitation_page_state'

/**
 * Fills both the page and the collapsed bar, so the bar blends into the page once the header has
 * scrolled away. Changing just one of the two uses would make the bar stand out as a strip.
 */
const PEACH = '#fdb1a6'
/**
 * Serves as a CSS mask, so the image supplies the shape alone and the visible colour is the
 * element's backgroundColor. An <img> here would show the file's own colours instead.
 */
const GIFT = '/assets/images/icon/icon_gift_white.png'
/**
 * Spread into inline styles before their own keys, so a later key can override one of these. The
 * const assertion keeps 'center' a literal type; widened to string, it would not fit React's
 * textAlign.
 */
const thin = { fontWeight: 300, color: '#000000', textAlign: 'center' as const }

/**
 * The labels carry their own line breaks: pre-line turns the \n in a text such as '已邀请\n人数' into a
 * second line, where default white-space handling would collapse it to a space.
 */
function ColumnText({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: px(16), fontWeight: 700, color: '#000000' }}>{value}</span>
      <span style={{ ...thin, fontSize: px(12), marginTop: px(8), whiteSpace: 'pre-line' }}>{label}</span>
    </div>
  )
}

/**
 * One row of fixed height. The name takes the space left over, and minWidth 0 lets it shrink below
 * its text width, so a long name ends in an ellipsis instead of pushing the count and the icon out
 * of the row. The avatar and the icon refuse to shrink. A null saleCount is shown as 0.
 */
function MemberWidget({
  member,
  onGift,
}: {
  member: CDInvitationMemberData
  /**
   * Receives the icon's own element, not the row's, because the bubble is positioned against the
   * rectangle of whatever is passed here.
   */
  onGift: (anchor: HTMLElement) => void
}) {
  // Null until the span is mounted, which is why the click handler checks it before calling
  // onGift.
  const gift = useRef<HTMLSpanElement>(null)
  return (
    <div
      className='pv-cd-member'
      style={{ height: px(72), display: 'flex', alignItems: 'center', padding: `0 ${px(12)}px` }}
    >
      <div
        style={{
          width: px(44),
          height: px(44),
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
          marginRight: px(10),
        }}
      >
        <NetWorkImage
          url={member.picture}
          placeholder='/assets/images/icon/head.png'
          width={44}
          height={44}
          fit='cover'
        />
      </div>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: px(18),
          fontWeight: 300,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          marginRight: px(10),
        }}
      >
        {member.displayName}
      </span>
      <span style={{ fontSize: px(12), fontWeight: 300 }}>{`已售卖指定商品${member.saleCount ?? 0}件`}</span>
      <span
        ref={gift}
        aria-label='指定商品'
        role='button'
        onClick={() => gift.current && onGift(gift.current)}
        style={{
          width: px(22),
          height: px(22),
          marginLeft: px(4),
          flexShrink: 0,
          backgroundColor: PVColors.buttonColor,
          WebkitMask: `url(${GIFT}) center / cover`,
          mask: `url(${GIFT}) center / cover`,
        }}
      />
    </div>
  )
}

/** The creative designer's invitation centre. */
export const CreativeDesignerInvitationPage = observer(function CreativeDesignerInvitationPage() {
  const navigator = useNavigator()
  // The lazy initialiser keeps one state, and one bubble callback, for the life of the page. The
  // callback closes over the navigator of the first render but takes the anchor and goods as
  // arguments, so it can serve whichever row was tapped.
  const [state] = useState(
    () =>
      new CreativeDesignerInvitationPageState((anchor: HTMLElement, goods: DesignatedGoods[]) => {
        // The helper takes a ref-like object, hence the wrapper around the element. Measuring
        // happens when the callback runs, not when the row was drawn, so the rectangle reflects
        // the scroll position at that moment.
        const rect = WidgetUtils.getWidgetBoundary({ current: anchor })
        // Sizes come from the enclosing .pv-app element, which may be smaller than the browser
        // window; the window is the fallback when the anchor has no such ancestor. With an app 375
        // wide in a window of 1200, the bubble's content is 375 - px(54) wide and not 1200 -
        // px(54).
        const screenHeight = anchor.closest('.pv-app')?.getBoundingClientRect().height ?? window.innerHeight
        const screenWidth = anchor.closest('.pv-app')?.getBoundingClientRect().width ?? window.innerWidth
        // Decides the side of the icon on which the bubble goes, from the icon's rectangle, the
        // height available, the top inset and the bubble's scaled height. A bubble below the icon
        // gets its arrow on its top edge, one above gets it on the bottom edge, so the arrow
        // points at the icon either way. The spacing is passed on to the popup unchanged.
        const place = bubblePlacement(rect, screenHeight, safeAreaTop(), px(BUBBLE_HEIGHT))
        // The returned promise is deliberately not awaited, as nothing here depends on the popup
        // closing. Goods keep a fixed width of px(100) and do not shrink, so a longer list scrolls
        // sideways inside the bubble. A tap on one opens its detail page with the id as a string;
        // goods without an id send '0'.
        void DialogUtils.showPopupTips(
          navigator,
          rect,
          place.isBelow ? BubbleArrow.top : BubbleArrow.bottom,
          'rgba(212, 39, 39, 0.7)',
          <div
            style={{
              width: screenWidth - px(54),
              height: px(150),
              boxSizing: 'border-box',
              background: '#FFFFFF',
              border: '1px solid #D42727',
              borderRadius: px(10),
              padding: px(10),
              overflowX: 'auto',
              display: 'flex',
              gap: 0,
            }}
          >
            {goods.map((g, i) => (
              <div
                key={i}
                role='button'
                onClick={() => void navigator.pushNamed('/goodsDetail', { gid: String(g.id ?? 0) })}
                style={{
                  width: px(100),
                  flexShrink: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <NetWorkImage url={g.gcIcon ?? ''} width={32} height={32} fit='cover' />
                <span
                  style={{
                    fontSize: px(12),
                    fontWeight: 300,
                    color: PVColors.buttonColor,
                    maxWidth: px(100),
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {g.name ?? ''}
                </span>
              </div>
            ))}
          </div>,
          px(150),
          px(10),
          place.spacing,
          screenWidth - px(56),
          { offsetScale: 0.88 },
        )
      }),
  )
  // Loading starts after the first render, so that render already has to cope with whatever the
  // state holds initially. tearDown is returned as a bare function, and the refresh handler below
  // is passed the same way, so both must work without being called on the state object.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  const data = state.invitationData
  // Null and empty mean different things and must not be merged: null shows the spinner, an empty
  // array the invitation to invite someone, and a filled one the rows. The three totals don't wait
  // for the list; each falls back to 0 while its value is null.
  const list = data.list
  // the app bar: pinned and floating over the header, peach once the header has scrolled under it
  const barHeight = safeAreaTop() + 56
  // The bar takes up no room in the flow, because its negative bottom margin equals its height, so
  // the header image starts at the very top behind it. With a top inset of 44 the bar is 100 high
  // and the image 100 + px(264). The 56 is not scaled by px, and the close button and the header
  // content's offset repeat it, so these have to change together.
  const expandedHeight = barHeight + px(264)
  // True once scrollTop reaches expandedHeight - barHeight, which is px(264) whatever the inset:
  // at that point just the part of the image behind the bar is left, and the bar turns opaque. The
  // setter runs on each scroll event, but React skips the update while the boolean stays the same.
  const [collapsed, setCollapsed] = useState(false)
  // This outer element must remain the scroll container: the sticky bar pins to it, and its
  // scrollTop drives the collapse. The bar's zIndex keeps it above the positioned header that
  // follows it in the markup. In template strings px() needs an explicit px suffix, while plain
  // numeric style values get the unit from React. A member without a userId is passed to the state
  // as 0.
  return (
    <div
      className='pv-page pv-cd-invitation'
      style={{ background: PEACH, overflowY: 'auto' }}
      onScroll={e => setCollapsed(e.currentTarget.scrollTop >= expandedHeight - barHeight)}
    >
      <div
        className='pv-cd-app-bar'
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: barHeight,
          marginBottom: -barHeight,
          boxSizing: 'border-box',
          paddingTop: safeAreaTop(),
          display: 'flex',
          alignItems: 'center',
          background: collapsed ? PEACH : 'transparent',
        }}
      >
        <button
          type='button'
          aria-label='关闭'
          onClick={() => navigator.pop()}
          style={{
            marginLeft: px(16),
            width: px(42),
            height: 56,
            border: 0,
            background: 'none',
            padding: 0,
          }}
        >
          <img
            src='/assets/images/icon/btn_close_x.png'
            alt=''
            style={{ width: px(42), height: 56, objectFit: 'contain' }}
          />
        </button>
      </div>
      <div style={{ position: 'relative' }}>
        <img
          src='/assets/images/designer/designer_background.png'
          alt=''
          style={{
            width: '100%',
            display: 'block',
            height: expandedHeight,
            objectFit: 'cover',
            objectPosition: 'top',
          }}
        />
        <div style={{ position: 'absolute', top: safeAreaTop() + 56, left: 0, right: 0 }}>
          <img
            src='/assets/images/mine/step.png'
            alt=''
            style={{
              display: 'block',
              margin: `${px(12)}px ${px(35)}px 0`,
              width: `calc(100% - ${px(70)}px)`,
              height: px(32),
            }}
          />
          <div style={{ display: 'flex', marginTop: px(10) }}>
            {['发起邀请', '接受并填写资料', '成为创意设计师'].map((text, i) => (
              <span
                key={text}
                style={{ ...thin, flex: 1, fontSize: px(12), marginRight: i === 0 ? px(10) : 0 }}
              >
                {text}
              </span>
            ))}
          </div>
          <button
            type='button'
            onClick={() => SharePop.shareCreativeDesigner(state.inviteCode)}
            style={{
              display: 'block',
              margin: `${px(24)}px ${px(40)}px`,
              width: `calc(100% - ${px(80)}px)`,
              height: px(42),
              border: 0,
              borderRadius: px(22),
              background: PVColors.buttonColor,
              color: '#FFFFFF',
              fontSize: px(18),
            }}
          >
            {'发起邀请 '}
          </button>
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <ColumnText value={`${data.inviteUserCount ?? 0}人`} label={'已邀请\n人数'} />
            <ColumnText value={`${data.inviteUserWorksCount ?? 0}人`} label={'作品发布\n成功人数'} />
            <ColumnText value={`${data.inviteUserSaleCount ?? 0}件`} label={'已售卖指\n定商品数'} />
          </div>
        </div>
      </div>
      {list === null ? (
        <div
          role='progressbar'
          aria-label='加载中'
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingTop: px(40),
            paddingBottom: safeAreaTop() + 56 + safeAreaBottom(),
          }}
        >
          <CircularSpinner color='#000000' strokeWidth={3} />
        </div>
      ) : list.length === 0 ? (
        <div
          style={{ paddingBottom: safeAreaBottom(), color: '#FFFFFF', fontWeight: 300, textAlign: 'center' }}
        >
          <div style={{ height: 56, lineHeight: '56px', whiteSpace: 'pre' }}>
            {'··········   邀请明细   ··········'}
          </div>
          <div style={{ whiteSpace: 'pre-line', padding: `${px(60)}px 0` }}>
            {'您还没有邀请设计师哦\n快去邀请吧'}
          </div>
        </div>
      ) : (
        <div
          style={{
            margin: `0 ${px(18)}px ${safeAreaBottom()}px`,
            background: '#FFFFFF',
            borderRadius: px(20),
            overflow: 'hidden',
          }}
        >
          <PVPullToRefresh header={PVWidget.header()} onRefresh={state.getCDInvitationDataList}>
            <div style={{ paddingTop: px(10) }}>
              {list.map((member, i) => (
                <MemberWidget
                  key={i}
                  member={member}
                  onGift={anchor => void state.designatedGoodsSales(anchor, member.userId ?? 0)}
                />
              ))}
            </div>
          </PVPullToRefresh>
        </div>
      )}
    </div>
  )
})
