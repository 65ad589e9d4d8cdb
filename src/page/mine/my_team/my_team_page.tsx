/*
 * Builds the team screen from a member type: the state object turns the type into a list of tabs
 * and fetches the counts, which end up in the tab labels or in the bar title. With tabs, a tap on
 * a label and a swipe of the pager both go through the same select function, so the highlighted
 * label and the page on show follow one index. Without tabs, the designer list fills the screen
 * alone.
 */
import { Tabs } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { px } from '../../../toolkit/px'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { PVKeepAliveWrapper } from '../../../widget/shape/pv_keep_alive_wrapper'
import { SwipeTabPager } from '../../../widget/swipe_tab_pager'
import { MyTeamPageState, type TeamTab } from './my_team_page_state'
import { MyMcnMemberView, MySpecialChannelView, MyTeamMemberView } from './team_views'

const TAB_HEIGHT = 56
/**
 * The tabs take their text colour from this variable; the cast is needed because CSSProperties
 * does not know custom properties.
 */
const GREY_TABS = { '--adm-color-text': '#9E9E9E' } as CSSProperties

export interface MyTeamPageProps {
  /** The signed-in member's member type: 1 shows partners, organisations and designers. */
  memberType: number
}

/**
 * The views are told to draw no app bar because the page has its own above the tabs. For the
 * designers the flag also changes the query: false asks for member type 3.
 */
function tabView(tab: TeamTab): ReactNode {
  switch (tab) {
    case 'partners':
      return <MySpecialChannelView />
    case 'organisations':
      return <MyMcnMemberView showAppBar={false} />
    default:
      return <MyTeamMemberView showAppBar={false} />
  }
}

/** The member's team: partners, organisations and designers in tabs with their counts. */
export const MyTeamPage = observer(function MyTeamPage({ memberType }: MyTeamPageProps) {
  // The initialiser runs on the first render only, so a later change of memberType on a mounted
  // page does not reach the tabs.
  const [state] = useState(() => new MyTeamPageState(memberType))
  // a tab's list is built when the tab is first shown, then kept
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]))
  // tearDown can be handed over without its object because the state binds its methods; a count
  // that arrives after it is dropped.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // A new Set is made because React compares by reference and would skip the render for a changed
  // old one. From {0}, choosing index 2 gives {0, 2}, and tab 1 stays unbuilt.
  const select = (index: number) => {
    state.selectTab(index)
    setShown(before => new Set(before).add(index))
  }
  const tabs = state.tabs
  // Keyed by tab and not by position, since index 0 is partners for member type 1 but
  // organisations for types 2 and 3.
  const labels: Record<TeamTab, string> = {
    partners: `合伙人（${state.partners}）`,
    organisations: `机构（${state.organisations}）`,
    designers: `设计师（${state.designers}）`,
  }
  // The count stands in the title only when there is no tab to carry it: member type 5 with 25
  // designers reads 设计师（25）.
  return (
    <div
      className='pv-my-team-page'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVUniAppBar
        title={tabs.length > 0 ? '我的团队' : `设计师（${state.designers}）`}
        backgroundColor='#FFFFFF'
      />
      {tabs.length > 0 && (
        <div
          className='pv-my-team-tabs'
          // the labels of the tabs not chosen are grey
          style={{ height: TAB_HEIGHT, background: '#FFFFFF', flexShrink: 0, color: '#9E9E9E', ...GREY_TABS }}
        >
          <Tabs
            activeKey={String(state.tabIndex)}
            onChange={key => select(Number(key))}
            style={{
              height: TAB_HEIGHT,
              '--title-font-size': `${px(14)}px`,
              '--active-title-color': '#000000',
              '--active-line-color': '#000000',
              '--active-line-height': '1px',
              '--content-padding': '0',
            }}
          >
            {tabs.map((tab, index) => (
              <Tabs.Tab key={String(index)} title={labels[tab]} />
            ))}
          </Tabs>
        </div>
      )}
      {tabs.length === 0 ? (
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <MyTeamMemberView showAppBar={false} />
        </div>
      ) : (
        <SwipeTabPager
          tabs={tabs.map(tab => labels[tab])}
          selectedIndex={state.tabIndex}
          onSwipe={select}
          className='pv-swipe-tab-pager'
          page={index =>
            shown.has(index) ? (
              <div style={{ position: 'absolute', inset: 0 }}>
                <PVKeepAliveWrapper child={tabView(tabs[index]!)} />
              </div>
            ) : null
          }
        />
      )}
    </div>
  )
})
