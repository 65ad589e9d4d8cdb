/*
 * Shows the recommended works as a scrolling list that can be pulled to reload and grows page by
 * page through its footer. DesignerPageState holds the data and sends the requests; this component
 * observes it and picks one of three contents: loading, empty with a retry, or the cards. The
 * state starts when the component mounts and is torn down when it unmounts.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { unfocusAll } from '../../toolkit/focus_node'
import { px } from '../../toolkit/px'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { PVWidget } from '../../widget/pv_widget'
import { PVKeepAliveWrapper } from '../../widget/shape/pv_keep_alive_wrapper'
import { WorksCardWidget } from '../../widget/works_card/works_card_widget'
import { DesignerPageState } from './designer_page_state'

export interface DesignerPageProps {
  /** Whether the screen shows an app bar of its own. */
  appbar: boolean
}

/** The works recommended with goods, as cards, ten a page. */
export const DesignerPage = observer(function DesignerPage({ appbar }: DesignerPageProps) {
  // The initializer runs once per mount, so the same state survives every render. A later change
  // of appbar alters the layout here but does not reach the state.
  const [state] = useState(() => new DesignerPageState(appbar))
  useEffect(() => {
    state.setUp()
    // Handed over without a wrapper, which works because the state binds its methods
    // automatically. The same holds for loadMoreData in the footer.
    return state.tearDown
  }, [state])

  // The zero needs its unit: calc() rejects subtracting a bare 0 from 100vh, and the whole height
  // would then be dropped.
  const barHeight = appbar ? `(env(safe-area-inset-top, 0px) + ${PVUniAppBar.preferredHeight()}px)` : '0px'
  const boxHeight = `calc(100vh - ${barHeight})`
  let content: ReactNode
  // Must be tested before the empty list, since the list is also empty before the first answer.
  // After a failed first load the result stays null, so loading stays on show rather than the
  // empty view.
  if (state.result === null)
    content = (
      <div style={{ height: boxHeight, display: 'flex', justifyContent: 'center' }}>{PVWidget.loading()}</div>
    )
  else if (state.list.length === 0)
    content = (
      <div style={{ height: boxHeight, display: 'flex', justifyContent: 'center' }}>
        {PVWidget.noData(() => void state.refreshData())}
      </div>
    )
  else
    content = (
      <div role='list' aria-label='推荐作品' style={{ paddingTop: px(10) }}>
        {state.list.map((works, index) => (
          <Fragment key={`${works.id ?? 0}-${index}`}>
            {index > 0 && <div style={{ height: px(8), background: '#f4f4f4' }} />}
            <div role='listitem'>
              <PVKeepAliveWrapper child={<WorksCardWidget works={works} inDetailPage={false} />} />
            </div>
          </Fragment>
        ))}
      </div>
    )

  return (
    <div
      role='main'
      aria-label='推荐作品'
      className='pv-page pv-designer-page'
      onPointerDown={unfocusAll}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      {appbar && <PVUniAppBar backgroundColor='#FFFFFF' />}
      <div
        className='pv-designer-list'
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <PVPullToRefresh
          header={PVWidget.header({ infoColor: '#9e9e9e' })}
          onRefresh={async () => {
            // refreshData reports a missing answer as false, not by throwing; the error turns that
            // into a rejected promise for the pull-to-refresh.
            if (!(await state.refreshData())) throw new Error('works not loaded')
          }}
        >
          {content}
          {state.list.length > 0 && (
            <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} />
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
