import { DesignerApi } from '../../../api/designer/designer_api'
import { PVColors } from '../../../config/colors_config'
import { FollowType } from '../../../model/designer/follow_type'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { EventBusUtil, FollowAdd } from '../../../utils/event_util'
import { LoginUtils } from '../../../utils/login_utils'
import { swapFace } from '../../../widget/works_card/swap_face'

const FOLLOW_ICON = 'assets/images/find/designer/follow.png'

export interface StoreFollowWidgetProps {
  /** The store owner's member id. */
  userId: string
  followed: boolean
  /** True on the white title bar, false on the darkened header. */
  isLight: boolean
}

/** Follows (followed false) or unfollows the member; a success is announced as `FollowAdd`. */
export async function follow(userId: string, followed: boolean) {
  const isDone = await DesignerApi.follow(userId, !followed)
  if (!isDone || !/^\d+$/.test(userId)) return
  EventBusUtil.getInstance().fire(
    new FollowAdd(true, parseInt(userId, 10), followed ? FollowType.empty : FollowType.follower),
  )
}

/** The tap: signed out, the sign-in dialog and nothing else. */
export function followUser(userId: string, followed: boolean) {
  LoginUtils.needLogin(() => follow(userId, followed), 'goodsStore')
}

function face(isShown: boolean) {
  return {
    ...swapFace(isShown, 2),
    height: px(24),
    padding: `0 ${px(10)}px`,
    borderRadius: px(12),
    fontSize: px(12),
    whiteSpace: 'nowrap',
  } as const
}

/** The follow pill of the store page; it draws the followed value it is given. */
export function StoreFollowWidget({ userId, followed, isLight }: StoreFollowWidgetProps) {
  return (
    <div
      className='pv-store-follow'
      role='button'
      tabIndex={0}
      aria-label={followed ? '已关注' : '关注'}
      onClick={() => followUser(userId, followed)}
      style={{ display: 'inline-grid', cursor: 'pointer' }}
    >
      <span
        aria-hidden={followed}
        style={{ ...face(!followed), background: PVColors.buttonColor, color: '#FFFFFF' }}
      >
        <img src={assetUrl(FOLLOW_ICON)} alt='' style={{ width: px(10), height: px(10) }} />
        关注
      </span>
      <span
        aria-hidden={!followed}
        style={{
          ...face(followed),
          background: isLight ? '#F2F2F2' : 'rgba(255, 255, 255, 0.3)',
          color: isLight ? '#9E9E9E' : '#FFFFFF',
        }}
      >
        已关注
      </span>
    </div>
  )
}
