/*
 * Lays out a title bar, a row of tabs and a pager with one list per tab. A tap on a tab and a
 * swipe in the pager both go through select, so the highlighted title and the visible page stay
 * together. Lists are mounted on first visit and then stay mounted, which is what the shown state
 * records.
 */
import { useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { px } from '../../../toolkit/px'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { SwipeTabPager } from '../../../widget/swipe_tab_pager'
import { MyProfitTabPage, UnsettledProfitTabPage } from './my_profit_tab_page'
import { INCOME_TITLES } from './my_profit_page_state'
import { SETTLED_LIST } from './profit_tab_page_state'

/** "收益明细": settled and unsettled income as two tabs, each kept once shown. */
export function IncomeDetailPage() {
  const [selected, setSelected] = useState(0)
  // Must contain the tab selected at the start, otherwise the first page would stay blank.
  const [shown, setShown] = useState<readonly number[]>([0])
  // Choosing tab 1 first turns [0] into [0, 1]; going back to 0 changes only the selection, as a
  // tab already listed is not added twice.
  const select = (tab: number) => {
    setSelected(tab)
    if (!shown.includes(tab)) setShown([...shown, tab])
  }
  const tint = PVColors.uniAppBackgroundColor
  return (
    <div
      role='main'
      aria-label='收益明细'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVUniAppBar title='收益明细' backgroundColor='#FFFFFF' />
      <div
        role='tablist'
        style={{ height: px(73), flexShrink: 0, background: tint, display: 'flex', alignItems: 'stretch' }}
      >
        {INCOME_TITLES.map((title, tab) => {
          // Besides the text style this colours the underline, which is always laid out and merely
          // transparent when not selected, so the titles keep their height above the bar's edge.
          // The 4 taken off the bottom padding makes room for the underline itself.
          const isSelected = tab === selected
          return (
            <div
              key={title}
              role='tab'
              tabIndex={0}
              aria-selected={isSelected}
              onClick={() => select(tab)}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'flex-end',
                paddingBottom: px(14) - 4,
              }}
            >
              <PVText
                text={title}
                fontSize={px(isSelected ? 16 : 14)}
                fontWeight={isSelected ? 500 : 300}
                color={isSelected ? '#000000' : '#9E9E9E'}
                softWrap={false}
              />
              <div
                style={{
                  marginTop: 4,
                  width: px(24),
                  height: 4,
                  borderRadius: 2,
                  background: isSelected ? '#D42727' : 'transparent',
                }}
              />
            </div>
          )
        })}
      </div>
      <SwipeTabPager
        tabs={INCOME_TITLES}
        selectedIndex={selected}
        onSwipe={select}
        className='pv-swipe-tab-pager'
        style={{ background: tint }}
        page={tab =>
          !shown.includes(tab) ? null : tab === 0 ? (
            <MyProfitTabPage type={SETTLED_LIST} isDetail />
          ) : (
            <UnsettledProfitTabPage isDetail />
          )
        }
      />
    </div>
  )
}
