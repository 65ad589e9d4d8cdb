/*
 * Shows two lists of planets behind a tab row and a swipeable pager. Tapping a tab and swiping
 * both end in the state's selectTab, and header and pager read the same tabIndex, so they stay in
 * step. The state loads its data after mount, and until then both lists are passed on as null.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { CreativeUniverseDataModel } from '../../providers/creative_universe_data_model'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVText } from '../../widget/pv_text'
import { SwipeTabPager } from '../../widget/swipe_tab_pager'
import { MORE_PLANET_TABS, MorePlanetPageState } from './more_planet_page_state'
import { PlanetInfoView } from './widgets/planet_info_view'

/** Every planet in two tabs: the open planets and the user's own. */
export const MorePlanetPage = observer(function MorePlanetPage() {
  const [state] = useState(() => new MorePlanetPageState())
  // redrawn when the universe reloads its planets, though this page shows its own answer
  void useModel(CreativeUniverseDataModel).data

  useEffect(() => {
    // Not awaited: the page draws at once and the observer redraws it when data arrives. tearDown
    // is bound by the state, so it can be returned bare as the cleanup.
    void state.setUp()
    return state.tearDown
  }, [state])

  // The order must match MORE_PLANET_TABS, since the pager picks a list by tab index: 0 is
  // openStar, 1 is MyStar.
  const lists = [state.data?.openStar ?? null, state.data?.MyStar ?? null]
  return (
    <div
      className='pv-more-planet-page'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <PVAppBar title='更多星球' />
      <div role='tablist' style={{ display: 'flex', justifyContent: 'flex-start', flexShrink: 0 }}>
        {MORE_PLANET_TABS.map((label, i) => (
          <button
            key={label}
            type='button'
            role='tab'
            aria-selected={state.tabIndex === i}
            onClick={() => state.selectTab(i)}
            style={{ padding: `${px(10)}px ${px(16)}px`, border: 'none', background: 'transparent' }}
          >
            <PVText
              text={label}
              fontSize={px(15)}
              color={state.tabIndex === i ? '#000000' : '#999999'}
              fontWeight={state.tabIndex === i ? 500 : 300}
            />
          </button>
        ))}
      </div>
      <SwipeTabPager
        tabs={MORE_PLANET_TABS}
        selectedIndex={state.tabIndex}
        onSwipe={state.selectTab}
        className='pv-swipe-tab-pager'
        page={i => <PlanetInfoView type={i === 0 ? 0 : 1} list={lists[i] ?? null} />}
      />
    </div>
  )
})
