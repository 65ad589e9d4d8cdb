import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import type { FansMember } from '../../../model/goods/fans/fans'
import type { UserInfo } from '../../../model/user_info'
import { px } from '../../../toolkit/px'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { StoreFansPageState } from './store_fans_page_state'

const HEAD = 'assets/images/icon/head.png'

/** One fans row: a round avatar and the nickname on a white rounded card. */
function FansRow({ avatar, nickname }: { avatar: string; nickname: string }) {
  const side = px(32)
  return (
    <div
      role='listitem'
      aria-label={nickname}
      className='pv-fans-row'
      style={{
        height: px(72),
        boxSizing: 'border-box',
        margin: `${px(8)}px ${px(12)}px 0`,
        padding: `0 ${px(16)}px`,
        background: '#FFFFFF',
        borderRadius: px(10),
        display: 'flex',
        alignItems: 'center',
        gap: px(12),
      }}
    >
      <div style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetWorkImage url={avatar} placeholder={HEAD} width={side} height={side} fit='cover' />
      </div>
      <PVText text={nickname} fontSize={px(14)} color='#000000' maxLines={1} overflow='ellipsis' />
    </div>
  )
}

export interface MemberFansBoxProps {
  user: UserInfo
  /** Not shown. */
  isFollow: boolean
  /** Not shown. */
  userId: number
}

/** The fans row of a go user record. */
export function MemberFansBox({ user }: MemberFansBoxProps) {
  return <FansRow avatar={user.avatar ?? ''} nickname={user.nickname ?? ''} />
}

export interface FansBoxProps {
  fan: FansMember
  /** Not shown. */
  isFollow: boolean
  /** Not shown. */
  userId: number
}

/** The fans row of a store follower. */
export function FansBox({ fan }: FansBoxProps) {
  return <FansRow avatar={fan.memberAvatar ?? ''} nickname={fan.memberNickname ?? ''} />
}

export interface FansListProps {
  /** The page's name to assistive technology. */
  label: string
  className: string
  title: string
  /** The pull; a rejection shows the pull as failed. */
  onRefresh: () => Promise<void>
  hasMore: boolean
  loadMore: () => Promise<boolean>
  /** The rows. */
  children: ReactNode
}

/** A fans page: its title bar, and the rows under a pull to refresh with a load-more footer. */
export function FansList({ label, className, title, onRefresh, hasMore, loadMore, children }: FansListProps) {
  return (
    <div
      role='main'
      aria-label={label}
      className={`pv-page ${className}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVAppBar title={title} backgroundColor='#FFFFFF' />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <PVPullToRefresh header={PVWidget.header()} onRefresh={onRefresh}>
          <div role='list' aria-label='粉丝列表' style={{ minHeight: px(1) }}>
            {children}
          </div>
          <PVLoadMoreFooter hasMore={hasMore} loadMore={loadMore} ballColor='transparent' />
        </PVPullToRefresh>
      </div>
    </div>
  )
}

/** "粉丝（n）": the followers of a store, a page at a time. */
export const StoreFansPage = observer(function StoreFansPage({ storeId }: { storeId: string }) {
  const [state] = useState(() => new StoreFansPageState(storeId))
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <FansList
      label='店铺粉丝'
      className='pv-store-fans-page'
      title={state.title}
      onRefresh={async () => {
        void state.refreshData()
      }}
      hasMore={state.hasMore}
      loadMore={state.loadMoreData}
    >
      {state.fans.map((fan, index) => (
        <FansBox key={`${fan.memberId ?? ''}-${index}`} fan={fan} isFollow={false} userId={0} />
      ))}
    </FansList>
  )
})
