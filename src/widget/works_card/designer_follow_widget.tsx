/*
 * Draws the follow pill and hands each tap to a DesignerFollowWidgetState, whose relation decides
 * which of two faces is shown. Both faces are always rendered, and swapFace styles them by whether
 * they are the current one. The state listens for follow events while mounted; a new `followType`
 * from the parent is copied into it by a separate effect.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { FollowType } from '../../model/designer/follow_type'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { DesignerFollowWidgetState } from './designer_follow_widget_state'
import { swapFace } from './swap_face'

const FOLLOW_ICON = 'assets/images/find/designer/follow.png'

export interface DesignerFollowWidgetProps {
  userId: number
  followType?: FollowType | null
  width?: number
  height?: number
}

/** The follow pill: "关注" when not following, "已关注" for a follower or a friend. */
export const DesignerFollowWidget = observer(function DesignerFollowWidget({
  userId,
  followType,
  width = 60,
  height = 30,
}: DesignerFollowWidgetProps) {
  // Made once per mount, so the pill stays with its first `userId`; only `followType` is taken up
  // later.
  const [state] = useState(() => new DesignerFollowWidgetState(userId, followType))

  useEffect(() => {
    state.setUp()
    // Can be returned unbound because the state binds its methods.
    return state.tearDown
  }, [state])

  useEffect(() => state.takeFollowType(followType), [state, followType])

  // Both faces get the same size and text style, so a swap does not change the pill's outline.
  const face = (isShown: boolean) =>
    ({
      ...swapFace(isShown, 3),
      width: px(width),
      height: px(height),
      borderRadius: px(30),
      color: '#FFFFFF',
      fontSize: px(12),
      whiteSpace: 'nowrap',
    }) as const

  return (
    <div
      className='pv-designer-follow'
      role='button'
      tabIndex={0}
      aria-label={state.isFollowed ? '已关注' : '关注'}
      onClick={state.tap}
      style={{ display: 'inline-grid', cursor: 'pointer' }}
    >
      <span
        aria-hidden={state.isFollowed}
        style={{ ...face(!state.isFollowed), background: PVColors.buttonColor }}
      >
        <img src={assetUrl(FOLLOW_ICON)} alt='' style={{ width: px(10), height: px(10) }} />
        关注
      </span>
      <span
        aria-hidden={!state.isFollowed}
        style={{ ...face(state.isFollowed), background: 'rgba(224, 224, 224, 0.75)' }}
      >
        已关注
      </span>
    </div>
  )
})
