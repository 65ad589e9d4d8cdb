/*
 * Builds the income page as one scrolling column: a sticky app bar, a balance card that scrolls
 * away, a sticky tab bar and the tab lists. MyProfitPage creates a single MyProfitPageState and
 * passes it down; the parts read from it as observers and send taps back to it. The state's
 * isVoucherLayout decides which tab bar and which kind of list appear, while the titles come
 * separately from state.titles. Since all tabs share one scroller, the page itself remembers where
 * each tab was left.
 */
import { observer } from 'mobx-react-lite'
import { createElement, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { MemberModel } from '../../../providers/member_model'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { SwipeTabPager } from '../../../widget/swipe_tab_pager'
import { TintedImage } from '../../../widget/tinted_image'
import { IncomeDetailPage } from './income_detail_page'
import { MyProfitTabPage, UnsettledProfitTabPage } from './my_profit_tab_page'
import { MyProfitPageState } from './my_profit_page_state'
import { ProfitVouchersPage } from './profit_vouchers_page'

const RED = '#D42727'
const GREY = '#9E9E9E'
/**
 * Used for the app bar's height and again for the offset at which the tab bar sticks; the two must
 * agree, or a gap or an overlap appears between them.
 */
const TOOLBAR_HEIGHT = 56
/** The grey area under the app bar that holds the balance card and scrolls away. */
const CARD_AREA_HEIGHT = 228
const INCOME_TAB_BAR_HEIGHT = 56
/**
 * The banner takes 40 and the tab row 46, which leaves 10 of the 96 to be split above and below by
 * the centring.
 */
const VOUCHER_TAB_BAR_HEIGHT = 96

/**
 * Both values are read once, when the page creates its state; changing them on a mounted page has
 * no effect.
 */
export interface MyProfitPageProps {
  /** 2 shows the week's income as the second total, any other value the donated amount. */
  type: number
  /** Below 1 the two income titles, else the three voucher titles. */
  memberType: number
}

function DesignerMarker({ onTap }: { onTap: () => void }) {
  const size = px(14)
  return (
    <div
      role='button'
      aria-label='余额说明'
      tabIndex={0}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        marginLeft: px(4),
        border: `1px solid ${GREY}`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: GREY,
        fontSize: px(10),
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      !
    </div>
  )
}

const BalanceCard = observer(function BalanceCard({
  state,
  onIncomeDetail,
}: {
  state: MyProfitPageState
  onIncomeDetail: () => void
}) {
  // Built once and used by both layouts: alone in the income layout, between a blank and the
  // detail link in the voucher layout.
  const label = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <PVText text='余额（元）' fontSize={px(12)} fontWeight={300} color={RED} />
      {state.showsDesignerMarker && <DesignerMarker onTap={state.showDesignerTip} />}
    </div>
  )
  const second = state.secondTotal
  // One figure above its caption. Each takes an equal share of the row, so the two totals stay in
  // place whatever their length.
  const total = (value: string, text: string) => (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText className='pv-profit-total' text={value} fontSize={px(20)} fontWeight={500} color='#000000' />
      <PVText text={text} fontSize={px(12)} fontWeight={300} color='#000000' />
    </div>
  )
  // In the voucher layout the blank on the left is as wide as the link on the right, 76 before
  // scaling, so the balance label stays in the middle of the card. The withdraw button shows no
  // state of its own: whether a withdrawal may go ahead is left to state.withdraw, whose promise
  // is not awaited here.
  return (
    <div
      className='pv-profit-card'
      style={{
        margin: `${px(4)}px ${px(8)}px 0`,
        padding: px(20),
        borderRadius: px(10),
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {state.isVoucherLayout ? (
        <div
          style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <div style={{ width: px(76) }} />
          {label}
          <div
            role='button'
            tabIndex={0}
            onClick={onIncomeDetail}
            style={{ width: px(76), display: 'flex', justifyContent: 'flex-end' }}
          >
            <PVText text='收益明细' fontSize={px(12)} fontWeight={300} color='#4659F0' softWrap={false} />
          </div>
        </div>
      ) : (
        label
      )}
      <PVText
        className='pv-profit-balance'
        text={state.balanceText}
        fontSize={px(36)}
        fontWeight={500}
        color={RED}
      />
      <div
        role='button'
        tabIndex={0}
        onClick={() => void state.withdraw()}
        style={{
          width: px(84),
          height: px(28),
          borderRadius: px(14),
          background: RED,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: px(4),
        }}
      >
        <PVText text='提现' fontSize={px(14)} color='#FFFFFF' />
      </div>
      <div style={{ alignSelf: 'stretch', height: 0.5, background: '#EAEAEA', margin: `${px(12)}px 0 0` }} />
      <div style={{ alignSelf: 'stretch', height: px(50), display: 'flex', marginTop: px(6) }}>
        {total(state.totalIncomeText, '累计收入（元）')}
        {total(second.value, second.label)}
      </div>
    </div>
  )
})

/**
 * Tabs keep their natural width and the row scrolls sideways if they do not fit. The help icon
 * belongs to the second position, not to a particular title, so it also appears there when the
 * state supplies other titles.
 */
const IncomeTabBar = observer(function IncomeTabBar({ state }: { state: MyProfitPageState }) {
  return (
    <div
      role='tablist'
      style={{
        height: px(INCOME_TAB_BAR_HEIGHT),
        boxSizing: 'border-box',
        padding: `0 ${px(16)}px 0 ${px(20)}px`,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        background: '#fff7f2',
      }}
    >
      {state.titles.map((title, tab) => {
        const isSelected = tab === state.selectedTab
        return (
          <div
            key={title}
            role='tab'
            tabIndex={0}
            aria-selected={isSelected}
            onClick={() => state.selectTab(tab)}
            style={{
              position: 'relative',
              height: px(30),
              flexShrink: 0,
              padding: `0 ${px(16)}px`,
              display: 'flex',
              alignItems: 'center',
              gap: px(2),
            }}
          >
            <PVText
              text={title}
              fontSize={px(14)}
              fontWeight={300}
              color={isSelected ? '#000000' : GREY}
              softWrap={false}
            />
            {tab === 1 && (
              <div
                role='button'
                aria-label='未结算收入说明'
                tabIndex={0}
                onClick={event => {
                  // The icon lies inside the tab, so without this the click would also reach the
                  // tab's handler and switch to it.
                  event.stopPropagation()
                  state.showUnsettledTip()
                }}
              >
                <TintedImage
                  asset='assets/images/icon/icon_help_outline.png'
                  color='#999999'
                  width={px(16)}
                  height={px(16)}
                />
              </div>
            )}
            {isSelected && (
              <div
                style={{
                  position: 'absolute',
                  bottom: 0,
                  left: px(40),
                  right: px(40),
                  height: 1,
                  background: '#000000',
                }}
              />
            )}
          </div>
        )
      })}
    </div>
  )
})

/**
 * Here the tabs share the width equally, and the selected one is marked by colour and weight
 * instead of a line.
 */
const VoucherTabBar = observer(function VoucherTabBar({ state }: { state: MyProfitPageState }) {
  return (
    <div
      style={{
        height: px(VOUCHER_TAB_BAR_HEIGHT),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: '#fff7f2',
      }}
    >
      <div
        style={{
          height: px(40),
          margin: `0 ${px(10)}px`,
          padding: `0 ${px(10)}px`,
          display: 'flex',
          alignItems: 'center',
          backgroundImage: `url("${assetUrl('assets/images/mine/profit_title_bg.png')}")`,
          backgroundSize: '100% 100%',
        }}
      >
        <PVText text='我的兑换券' color='#FFFFFF' fontWeight={700} />
      </div>
      <div role='tablist' style={{ display: 'flex', height: px(46) }}>
        {state.titles.map((title, tab) => {
          const isSelected = tab === state.selectedTab
          return (
            <div
              key={title}
              role='tab'
              tabIndex={0}
              aria-selected={isSelected}
              onClick={() => state.selectTab(tab)}
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <PVText
                text={title}
                fontSize={px(14)}
                fontWeight={isSelected ? 600 : 400}
                color={isSelected ? RED : '#000000'}
                softWrap={false}
              />
            </div>
          )
        })}
      </div>
    </div>
  )
})

/** The income lists stay once shown; a voucher tab is set up again each time it comes back. */
const TabContents = observer(function TabContents({ state }: { state: MyProfitPageState }) {
  // Tabs whose income list has been opened. It starts with the tab selected at mount and only
  // grows, which keeps those lists mounted along with their state.
  const [shown, setShown] = useState<readonly number[]>([state.selectedTab])
  const selected = state.selectedTab
  useEffect(() => {
    // The check also ends the cycle: setting shown runs the effect again, and the second time the
    // tab is already in it.
    if (!shown.includes(selected)) setShown([...shown, selected])
  }, [shown, selected])
  const isVoucherLayout = state.isVoucherLayout
  // With voucher tab 0 selected, 0 and 1 are built; selecting 2 keeps 1, builds 2 and drops 0.
  const page = (tab: number): ReactNode => {
    const title = state.titles[tab] ?? ''
    // a voucher list is built while it is on the screen or next to it, so a swipe brings in a list drawn
    // already; one further away is dropped, and set up again when it comes back
    if (isVoucherLayout)
      return Math.abs(tab - selected) <= 1 ? (
        <div style={{ minHeight: '100vh' }}>
          <ProfitVouchersPage key={`voucher-${tab}`} type={tab} label={title} />
        </div>
      ) : null
    // The selected tab is tested on its own because the effect adds it to shown only after this
    // render; relying on shown alone would give a blank first frame.
    if (tab !== selected && !shown.includes(tab)) return null
    // Position 1 is the unsettled list; any other position is passed on as the list's type.
    return tab === 1 ? <UnsettledProfitTabPage /> : <MyProfitTabPage type={tab} />
  }
  return (
    <SwipeTabPager
      tabs={state.titles}
      selectedIndex={selected}
      onSwipe={state.selectTab}
      className='pv-swipe-tab-pager'
      page={page}
      fitSelected
    />
  )
})

/** "我的收益": balance and totals in a collapsing header, the member's tabs below it. */
export const MyProfitPage = observer(function MyProfitPage({ type, memberType }: MyProfitPageProps) {
  const navigator = useNavigator()
  const member = useModel(MemberModel)
  // The initialiser runs once per mount, so the state object keeps its identity and the effect
  // below does not set it up again on later renders.
  const [state] = useState(() => new MyProfitPageState(type, memberType, navigator, member))
  const scrollRef = useRef<HTMLDivElement>(null)
  // Last scrollTop of each tab that has been left. A ref is enough, since nothing drawn depends on
  // it.
  const offsets = useRef(new Map<number, number>())
  // The tab the scroller's position currently belongs to. It trails the selection until the layout
  // effect has saved the old offset.
  const shownTab = useRef(state.selectedTab)

  // tearDown is handed to React as a bare function, so it must work without being called on the
  // state object. The same holds for selectTab and showDesignerTip, which are passed on as
  // callbacks.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // each tab comes back where it was left; a tab seen for the first time starts at the collapsed header
  const selected = state.selectedTab
  // A layout effect, because the position has to be corrected before the browser paints; otherwise
  // the new tab would flash at the old offset.
  useLayoutEffect(() => {
    const scroller = scrollRef.current
    // On mount both tabs are equal, so nothing is saved or moved.
    if (!scroller || shownTab.current === selected) return
    offsets.current.set(shownTab.current, scroller.scrollTop)
    shownTab.current = selected
    const collapsed = px(CARD_AREA_HEIGHT)
    // Suppose the card area is 228 px high. Leaving tab 0 at 900 opens an unseen tab at 228, where
    // the card is just gone and the tab bar sticks; returning to tab 0 goes back to 900. Leaving
    // at 100 keeps 100, so a card still partly in view does not jump.
    scroller.scrollTop = offsets.current.get(selected) ?? Math.min(scroller.scrollTop, collapsed)
  }, [selected])

  const openIncomeDetail = () =>
    void navigator.push({ name: '', build: () => createElement(IncomeDetailPage) })
  const isVoucherLayout = state.isVoucherLayout
  // Equals the full height of the sticky header: its safe-area spacer plus the toolbar. The header
  // also has the higher zIndex, so it stays above the tab bar where they meet.
  const appBarTop = `calc(${px(TOOLBAR_HEIGHT)}px + env(safe-area-inset-top, 0px))`
  // The card area has a fixed height and clips its content, because the scroll effect above counts
  // on exactly that height for the collapsed position.
  return (
    <div
      ref={scrollRef}
      role='main'
      aria-label='我的收益'
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'none',
        background: '#fff7f2',
      }}
    >
      <header style={{ position: 'sticky', top: 0, zIndex: 2, background: '#FFFFFF' }}>
        <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
        <div
          style={{ position: 'relative', height: px(TOOLBAR_HEIGHT), display: 'flex', alignItems: 'center' }}
        >
          <div style={{ width: px(54), display: 'flex', alignItems: 'center' }}>{PVWidget.uniAppBack()}</div>
          <div
            style={{
              position: 'absolute',
              inset: `0 ${px(54)}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <PVText text='我的收益' fontSize={px(18)} fontWeight={500} color='#000000' />
          </div>
        </div>
      </header>
      <div style={{ height: px(CARD_AREA_HEIGHT), background: '#F4F4F4', overflow: 'hidden' }}>
        <BalanceCard state={state} onIncomeDetail={openIncomeDetail} />
      </div>
      <div style={{ position: 'sticky', top: appBarTop, zIndex: 1 }}>
        {isVoucherLayout ? <VoucherTabBar state={state} /> : <IncomeTabBar state={state} />}
      </div>
      <TabContents state={state} />
    </div>
  )
})
