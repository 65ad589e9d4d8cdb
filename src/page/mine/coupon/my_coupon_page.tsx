/*
 * Draws a row of tabs above a swipeable pager, both driven by one selected index. A tap on a tab
 * and a swipe of the pager go through the same `select`, so the highlighted label and the page in
 * view change together. Labels, order and the status given to each list come from `COUPON_TABS`,
 * so a tab is known here by its index in that array.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { px } from '../../../toolkit/px'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { SwipeTabPager } from '../../../widget/swipe_tab_pager'
import { CouponListPage } from './coupon_list_page'
import { COUPON_TABS } from './coupon_list_page_state'

/** My coupons: not used, used and expired, each tab keeping its list once shown. */
export const MyCouponPage = observer(function MyCouponPage() {
  const [selected, setSelected] = useState(0)
  // Indexes opened so far. A tab outside this array gets null from the pager's `page`, so its list
  // is not mounted. Going from the first tab straight to index 2 gives [0, 2], and index 1 stays
  // unmounted.
  const [shown, setShown] = useState<readonly number[]>([0])
  const select = (tab: number) => {
    setSelected(tab)
    // Indexes are added once and not removed: dropping one would unmount its list.
    if (!shown.includes(tab)) setShown([...shown, tab])
  }
  const background = PVColors.uniAppBackgroundColor
  return (
    <div
      role='main'
      aria-label='我的优惠券'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}
    >
      <PVUniAppBar title='我的优惠券' backgroundColor={background} />
      <div role='tablist' style={{ display: 'flex', alignItems: 'center', height: px(44), flexShrink: 0 }}>
        {COUPON_TABS.map(({ text }, tab) => {
          const isSelected = tab === selected
          return (
            <div
              key={text}
              role='tab'
              tabIndex={0}
              aria-selected={isSelected}
              onClick={() => select(tab)}
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                paddingLeft: tab === 0 ? px(20) : 0,
                paddingRight: px(18),
              }}
            >
              <PVText
                text={text}
                fontSize={px(14)}
                fontWeight={isSelected ? 700 : 400}
                color={isSelected ? '#D42727' : '#898989'}
                softWrap={false}
              />
            </div>
          )
        })}
      </div>
      <SwipeTabPager
        tabs={COUPON_TABS.map(({ text }) => text)}
        selectedIndex={selected}
        onSwipe={select}
        className='pv-swipe-tab-pager'
        page={tab => (shown.includes(tab) ? <CouponListPage status={COUPON_TABS[tab]!.status} /> : null)}
      />
    </div>
  )
})
