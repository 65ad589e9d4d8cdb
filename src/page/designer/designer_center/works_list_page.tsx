import { observer } from 'mobx-react-lite'
import { Fragment, useEffect, useState, type ReactNode } from 'react'
import type { FollowType } from '../../../model/designer/follow_type'
import type { UserBrandInfo } from '../../../model/designer/user_brand_info'
import { MemberModel } from '../../../providers/member_model'
import { useModel } from '../../../toolkit/provider_scope'
import { unfocusAll } from '../../../toolkit/focus_node'
import { px } from '../../../toolkit/px'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../../widget/pv_widget'
import { WorksCardWidget } from '../../../widget/works_card/works_card_widget'
import { WorksListPageState } from './works_list_page_state'

export interface WorksListPageProps {
  userId: string
  /** The homepage's brand profile; without it the page asks for the follow relation itself. */
  brandInfo?: UserBrandInfo | null
  /** Handed to every card when given. */
  followType?: FollowType | null
  /** False inside another page's tab: no app bar of its own. */
  hasAppBar?: boolean
}

const EMPTY_TEXT = '暂无作品信息，\n快去上传原创作品，添加商品吧'

/**
 * One user's works as cards. The page fills the height it is given and scrolls its own list, so it
 * works alike pushed on its own and as a tab of the store page (which gives it the rest of the screen).
 */
export const WorksListPage = observer(function WorksListPage({
  userId,
  brandInfo = null,
  followType = null,
  hasAppBar = true,
}: WorksListPageProps) {
  const member = useModel(MemberModel)
  const [state] = useState(() => new WorksListPageState(userId, brandInfo, followType, member))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const boxHeight = `calc(100vh - env(safe-area-inset-top, 0px) - 56px)`
  let content: ReactNode
  if (state.works === null || !state.isFollowSettled)
    content = (
      <div style={{ height: boxHeight, display: 'flex', justifyContent: 'center' }}>{PVWidget.loading()}</div>
    )
  else if (state.list.length === 0)
    content = (
      <div style={{ height: boxHeight, display: 'flex', justifyContent: 'center' }}>
        {PVWidget.noData(() => void state.refreshData(), { text: EMPTY_TEXT })}
      </div>
    )
  else
    // the footer only under the rows: behind the loading view it would sit inside its threshold
    content = (
      <>
        <div role='list' aria-label='作品列表'>
          {state.list.map((works, index) => (
            <Fragment key={works.id ?? 0}>
              {index > 0 && <div style={{ height: px(8), background: '#f4f4f4' }} />}
              <div role='listitem' data-index={index}>
                <WorksCardWidget works={works} followType={state.cardFollowType} inDetailPage={false} />
              </div>
            </Fragment>
          ))}
        </div>
        <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} ballColor='#FFFFFF' />
      </>
    )

  return (
    <div
      role='main'
      aria-label={state.title}
      className='pv-page pv-works-list-page'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {hasAppBar && <PVAppBar title={state.title} backgroundColor='#FFFFFF' />}
      <div
        className='pv-works-list'
        onPointerDown={unfocusAll}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <PVPullToRefresh
          header={PVWidget.header()}
          onRefresh={async () => {
            if (!(await state.refreshData())) throw new Error('works not loaded')
          }}
        >
          {content}
        </PVPullToRefresh>
      </div>
    </div>
  )
})
