import type { UserInfo } from '../../../model/user_info'
import { px } from '../../../toolkit/px'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'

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
