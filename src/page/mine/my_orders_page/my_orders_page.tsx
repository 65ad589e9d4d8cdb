/*
 * Shows the order list screen, with a tab row and a swipe pager that both follow one selected
 * index held in MyOrdersPageState. A tap on a tab and a swipe of the pager both call select; the
 * observer then renders again, the label styles change and an effect scrolls the tab row. A tab's
 * order list is created only when the state's isShown allows it, and until then its page is empty.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { SwipeTabPager } from '../../../widget/swipe_tab_pager'
import './my_orders_page.css'
import { MY_ORDER_TABS, MyOrdersPageState } from './my_orders_page_state'
import { OrderListPage } from './order_list_page'

export interface MyOrdersPageProps {
  /** The tab shown first, 0 to 5. */
  index: number
  flag?: boolean
}

/**
 * A button that looks like a search field: nothing can be typed here, and a tap opens the search
 * route.
 */
function SearchEntry() {
  const navigator = useNavigator()
  return (
    <div style={{ padding: `${px(7)}px ${px(16)}px` }}>
      <div
        role='button'
        tabIndex={0}
        aria-label='搜索订单'
        onClick={() => void navigator.pushNamed('/orderSearch')}
        style={{
          background: '#FFFFFF',
          borderRadius: px(53),
          padding: `${px(5)}px 0`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/home/icon_search.png')}
          alt=''
          style={{ width: px(24), height: px(24), margin: `0 ${px(4)}px` }}
        />
        <PVText text='商品名称（搜索全部订单）' color='#BDBDBD' fontWeight={300} />
      </div>
    </div>
  )
}

/** My orders: a search entry, six state tabs and one order list per tab, switched by tap or swipe. */
export const MyOrdersPage = observer(function MyOrdersPage({ index }: MyOrdersPageProps) {
  // The initializer runs once per mount, so index only sets the starting tab; a later change of
  // the prop does not move the selection.
  const [state] = useState(() => new MyOrdersPageState(index))
  const tabBarRef = useRef<HTMLDivElement>(null)

  // the selected label is kept in view in the scrolling tab row
  useEffect(() => {
    const bar = tabBarRef.current
    // The row's children are exactly the tabs in the order of MY_ORDER_TABS, so the selected index
    // finds the label. Another element placed among them would shift the match.
    const tab = bar?.children[state.selectedIndex] as HTMLElement | undefined
    if (!bar || !tab) return
    // Centres the label: in a bar 360 wide, a tab 60 wide at offset 300 gives 300 - (360 - 60) / 2
    // = 150. Tabs near the start give a negative number, which is raised to 0 below.
    const left = tab.offsetLeft - (bar.clientWidth - tab.clientWidth) / 2
    bar.scrollTo({ left: Math.max(0, left), behavior: 'smooth' })
  }, [state.selectedIndex])

  // The bar, search entry and tab row sit above the pager in a full-height column. The pager
  // receives select as a bare function, so that method has to work when called without its object.
  return (
    <div
      role='main'
      aria-label='我的订单'
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      <PVUniAppBar title='我的订单' backgroundColor={PVColors.uniAppBackgroundColor} />
      <SearchEntry />
      <div
        ref={tabBarRef}
        role='tablist'
        className='pv-my-orders-tabs'
        style={{ height: px(56), flexShrink: 0, display: 'flex', alignItems: 'center', overflowX: 'auto' }}
      >
        {MY_ORDER_TABS.map((text, tab) => {
          // Selection shows in weight, colour and aria-selected, all taken from this one
          // comparison so that they cannot disagree.
          const isSelected = tab === state.selectedIndex
          return (
            <div
              key={text}
              role='tab'
              tabIndex={0}
              aria-selected={isSelected}
              onClick={() => state.select(tab)}
              style={{
                flexShrink: 0,
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                paddingLeft: tab === 0 ? px(20) : px(1),
                paddingRight: px(18),
              }}
            >
              <PVText
                text={text}
                fontSize={px(14)}
                fontWeight={isSelected ? 700 : 400}
                color={isSelected ? '#D42727' : '#000000'}
                softWrap={false}
              />
            </div>
          )
        })}
      </div>
      <SwipeTabPager
        tabs={MY_ORDER_TABS}
        selectedIndex={state.selectedIndex}
        onSwipe={state.select}
        className='pv-my-orders-pager'
        page={tab => (state.isShown(tab) ? <OrderListPage tabIndex={tab} /> : null)}
      />
    </div>
  )
})
