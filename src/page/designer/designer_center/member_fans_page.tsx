import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { px } from '../../../toolkit/px'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVWidget } from '../../../widget/pv_widget'
import { MemberFansBox } from '../../goods/store/store_fans_page'
import { MemberFansPageState } from './member_fans_page_state'

export interface MemberFansPageProps {
  /** Null lists the signed-in user's fans. */
  userId: string | null
}

/** "粉丝(n)": the fans of a user, a page at a time. */
export const MemberFansPage = observer(function MemberFansPage({ userId }: MemberFansPageProps) {
  const [state] = useState(() => new MemberFansPageState(userId))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <div
      role='main'
      aria-label='粉丝'
      className='pv-page pv-member-fans-page'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVAppBar title={state.title} backgroundColor='#FFFFFF' />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <PVPullToRefresh
          header={PVWidget.header()}
          onRefresh={async () => {
            if (!(await state.refreshData())) throw new Error('fans not loaded')
          }}
        >
          <div role='list' aria-label='粉丝列表' style={{ minHeight: px(1) }}>
            {state.users.map((user, index) => (
              <MemberFansBox
                key={`${user.userId ?? 0}-${index}`}
                user={user}
                isFollow={false}
                userId={user.userId ?? 0}
              />
            ))}
          </div>
          <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMoreData} ballColor='transparent' />
        </PVPullToRefresh>
      </div>
    </div>
  )
})
