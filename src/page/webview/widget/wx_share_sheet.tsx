/*
 * Draws the bottom sheet on which the user picks where in WeChat to share. A tap passes the scene
 * of the tapped target to onShare; the sheet neither calls WeChat nor closes itself, which is left
 * to its caller and the navigator.
 */
import type { WechatScene } from '../../../platform/wechat/wechat_plugin'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVText } from '../../../widget/pv_text'

/**
 * The row lays the entries out in this order, from left to right. The scene is also the React key,
 * so a scene may occur only once.
 */
const TARGETS: { scene: WechatScene; icon: string; label: string }[] = [
  { scene: 'timeline', icon: 'assets/images/icon/icon_moments.png', label: '微信朋友圈' },
  { scene: 'session', icon: 'assets/images/icon/icon_wechat.png', label: '微信' },
]

/** "分享至" with the moments timeline on the left and a chat on the right; it stays open after a tap. */
export function WxShareSheet({ onShare }: { onShare: (scene: WechatScene) => void }) {
  // Only the top corners are rounded because the sheet sits on the bottom edge; the caller opens
  // it with a transparent background, or the corners would show filled. The height of px(240)
  // includes the bottom padding.
  return (
    <div
      className='pv-wx-share-sheet'
      role='dialog'
      aria-label='分享至'
      style={{
        boxSizing: 'border-box',
        height: px(240),
        background: '#FFFFFF',
        borderRadius: `${px(10)}px ${px(10)}px 0 0`,
        paddingBottom: px(34),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text='分享至' fontSize={px(18)} />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'space-between',
          margin: `${px(27)}px ${px(56)}px 0`,
        }}
      >
        {TARGETS.map(target => (
          <div
            key={target.scene}
            role='button'
            tabIndex={0}
            aria-label={target.label}
            onClick={() => onShare(target.scene)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <img src={assetUrl(target.icon)} alt='' style={{ width: px(52), height: px(52) }} />
            <div style={{ height: px(8) }} />
            <PVText text={target.label} fontSize={px(12)} color='#000000' />
          </div>
        ))}
      </div>
    </div>
  )
}
