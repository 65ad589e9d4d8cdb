/*
 * Draws the screen of one space from a TimeLinePageState that is made once per mount and started
 * and stopped by an effect. Until the state has loaded the members only an empty white frame
 * shows; after that the collection, the header, the stories and the bottom button all receive the
 * same member list. Scrolling runs the other way: a captured scroll event hands the offset to the
 * state, which stores it and colours the header, and the stored offset comes back here as the
 * height of the spacer above the header.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { MemberModel } from '../../../../providers/member_model'
import { SliverAppBarModel } from '../../../../providers/sliver_app_bar_model'
import { TimeLineModel } from '../../../../providers/time_line_model'
import { safeAreaTop } from '../../../../toolkit/safe_area'
import { usePopScope } from '../../../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { PVLoadMoreFooter } from '../../../../widget/pv_load_more_footer'
import { PVPullRefreshList } from '../../../../widget/pv_pull_refresh_list'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { NewSliverAppBar, expandedHeight } from '../../widget/sliver_app_bar/new_sliver_app_bar'
import { TimelineBottomButton } from '../../widget/timeline/timeline_bottom_button'
import { TimeLineSliverListView } from '../../widget/timeline/time_line_sliver_list_view'
import { TimeLineCollectionView } from './timeline_collection_view'
import { TimeLinePageState, type TimeLinePageProps } from './timeline_page_state'

const PULL_SETTINGS = { triggerDistance: 70, refreshExtent: 70, completeDelay: 500 }
/**
 * The height the bar keeps below the safe area once it has shrunk; together with the safe area it
 * sets how far the spacer may grow.
 */
const TOOLBAR_HEIGHT = 56

/** One space's timeline: its header bar over the dotted list of stories, the space collection above. */
export const TimeLinePage = observer(function TimeLinePage(props: TimeLinePageProps) {
  // The state gets the same model instances that are read here, so what it writes, such as the
  // header opacity or the space status, reaches the widgets without being passed along.
  const navigator = useNavigator()
  const timeLine = useModel(TimeLineModel)
  const appBar = useModel(SliverAppBarModel)
  const member = useModel(MemberModel)
  // The initialiser runs on the first render only, so the state keeps the props of that render.
  // Showing another space needs a new mount, not changed props.
  const [state] = useState(() => new TimeLinePageState(props, navigator, { timeLine, appBar, member }))
  const scrollArea = useRef<HTMLDivElement>(null)

  // tearDown is final: it sets a disposed flag that setUp does not clear, so one state serves one
  // mount.
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  // the back gesture never pops: it leaves for the app's home
  usePopScope(false, didPop => {
    // goHome replaces the current route, so it must not run when the route has already been
    // popped.
    if (!didPop) state.goHome()
  })

  // The scroll area is rendered only once the members are in, so the ref is still null on the
  // first run of the effect below. Having this flag among its dependencies runs the effect again
  // when the element exists.
  const isLoaded = state.spaceUsers !== null
  // only the list's own scrolling moves the header, not lists inside it
  useEffect(() => {
    // The element is kept in a local so that the clean-up removes the listener from the element it
    // was added to, even if the ref has changed by then.
    const area = scrollArea.current
    if (!area) return
    const onScroll = (event: Event) => {
      const target = event.target
      if (target instanceof HTMLElement && target.classList.contains('pv-pull-refresh-list'))
        state.onScroll(target.scrollTop)
    }
    // Scroll events of an element do not bubble, so the listener has to catch them in the capture
    // phase. The removal must pass the same flag, or the listener stays.
    area.addEventListener('scroll', onScroll, true)
    return () => area.removeEventListener('scroll', onScroll, true)
  }, [state, isLoaded])

  void state.revision // the stories live outside MobX: a revision redraws them
  const spaceUsers = state.spaceUsers
  const readOnly = state.readOnly

  // the pinned bar shrinks as the list scrolls; the spacer above it keeps the stories moving one to one
  const maxExtent = expandedHeight(appBar.isFirst)
  // With an expanded height of 300 and a safe area of 44 the limit is 300 - 56 - 44 = 200: an
  // offset of 80 gives 80, 500 gives 200, and an overscroll of -30 gives 0.
  const collapsed = Math.max(0, Math.min(state.scrollOffset, maxExtent - TOOLBAR_HEIGHT - safeAreaTop()))

  return (
    <div
      className='pv-timeline-page'
      role='main'
      aria-label='TimeLinePage'
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      {spaceUsers && (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <TimeLineCollectionView
            key='TimeLineCollectionView'
            linkNotifier={state.linkNotifier}
            isPullMore={state.isPullMore}
            enableMore={state.enableMore}
            relationId={props.spaceId}
            timelineUserList={spaceUsers}
          />
          {/* no text selection: a mouse pull would select text, and the next press would drag it */}
          <div
            ref={scrollArea}
            // the button floats inside the list's box: the expanded collection above stays clear
            style={{ position: 'relative', flex: 1, minHeight: 0, userSelect: 'none', overflow: 'hidden' }}
          >
            <PVPullRefreshList
              notifier={state.linkNotifier}
              onRefresh={state.onRefresh}
              settings={PULL_SETTINGS}
              className='pv-timeline-scroll'
            >
              <div style={{ overflowAnchor: 'none' }}>
                <div style={{ height: collapsed }} />
                <NewSliverAppBar
                  relationId={props.spaceId}
                  headerSrc={timeLine.headerSrc}
                  sort={TimelineIndexUtils.sort}
                  readOnly={readOnly}
                  nfcType={timeLine.nfcType}
                  spaceUsers={spaceUsers}
                  pageContext={navigator}
                  onReverse={() => void state.reverseChange()}
                  spaceType={state.spaceType}
                  scrollOffset={state.scrollOffset}
                />
                <TimeLineSliverListView
                  pageContext={navigator}
                  relationId={props.spaceId}
                  flag={props.flag}
                  canEdit={timeLine.editType}
                  role={state.role}
                  chipBound={state.chipBound}
                  spaceUsers={spaceUsers}
                />
                <PVLoadMoreFooter
                  hasMore={state.hasMore}
                  ballColor='transparent'
                  loadMore={async () => {
                    // The answer is true even when no page was left to ask for; the end of the
                    // list is told through hasMore.
                    await state.onLoad()
                    return true
                  }}
                />
              </div>
            </PVPullRefreshList>
            <TimelineBottomButton
              relationId={props.spaceId}
              flag={props.flag}
              readOnly={readOnly}
              spaceUsers={spaceUsers}
            />
          </div>
        </div>
      )}
    </div>
  )
})
