/*
 * Renders a user's fans through the shared `FansList`, with `MemberFansPageState` supplying the
 * title, the rows and the paging. Mounting loads page 1, and unmounting makes later answers be
 * ignored.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { FansList, MemberFansBox } from '../../goods/store/store_fans_page'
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
    // Can be handed over unbound because the state binds its methods itself.
    return state.tearDown
  }, [state])

  return (
    <FansList
      label='粉丝'
      className='pv-member-fans-page'
      title={state.title}
      onRefresh={async () => {
        // Turns a false result into a rejection, so `onRefresh` resolves only when an answer came.
        if (!(await state.refreshData())) throw new Error('fans not loaded')
      }}
      hasMore={state.hasMore}
      loadMore={state.loadMoreData}
    >
      {state.users.map((user, index) => (
        <MemberFansBox
          key={`${user.userId ?? 0}-${index}`}
          user={user}
          isFollow={false}
          userId={user.userId ?? 0}
        />
      ))}
    </FansList>
  )
})
