/*
 * Two full-size views that take the place of a web page: a skeleton while it loads and a failure
 * view with a retry button. Both fill their parent with the same box style, keep no state and
 * leave the reloading to the caller through onRetry.
 */
import type { CSSProperties } from 'react'
import { PVColors } from '../../../config/colors_config'
import { statusBarHeight } from '../../../toolkit/media_query'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'

export interface WebViewStatusProps {
  /**
   * Runs on the user's tap. For the error view the page passes a reload of the same address, and
   * the view goes away when the next load start resets the refusal flag.
   */
  onRetry: () => void
}

/**
 * The box is positioned absolutely, so it needs a positioned parent. With border-box the left and
 * status bar padding count inside it, and it does not outgrow that parent.
 */
function screenBox(): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    overflow: 'hidden',
    background: '#FFF5EB',
    paddingLeft: px(16),
    paddingTop: statusBarHeight(),
  }
}

/**
 * The style argument is spread last and wins over the defaults: the round block passes
 * borderRadius "50%" in place of px(20). Without flexShrink 0 the blocks in the top row could
 * narrow on a small screen.
 */
function block(width: number, height: number, style: CSSProperties = {}): CSSProperties {
  return {
    width: px(width),
    height: px(height),
    borderRadius: px(20),
    background: PVColors.uniAppLoadingColor,
    flexShrink: 0,
    ...style,
  }
}

/** The skeleton shown while the page loads; a tap loads the page again. */
export function WebViewLoading({ onRetry }: WebViewStatusProps) {
  // Spacing shared by the blocks under the top row. What does not fit the height is cut off by the
  // box's hidden overflow, so the skeleton never scrolls.
  const gap = { marginTop: px(32) }
  return (
    <div
      className='pv-web-view-loading'
      role='status'
      aria-label='页面加载中'
      style={screenBox()}
      onClick={onRetry}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={block(56, 56, { borderRadius: '50%' })} />
        <div style={block(118, 32, { marginLeft: px(12) })} />
      </div>
      <div style={block(118, 40, gap)} />
      <div style={block(186, 40, gap)} />
      <div style={block(186, 40, gap)} />
      {[0, 1].map(i => (
        <div key={i} style={block(268, 320, { ...gap, marginLeft: px(38), marginRight: px(53) })} />
      ))}
    </div>
  )
}

/** The failure view: what went wrong and a button that loads the page again. */
export function WebViewError({ onRetry }: WebViewStatusProps) {
  // The flex rules come after the shared box and turn it into a centred column. Only the button
  // retries here, whereas the skeleton reacts to a tap anywhere.
  return (
    <div
      className='pv-web-view-error'
      role='alert'
      style={{
        ...screenBox(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl('assets/images/creative_universe/web_resource_error.png')}
        alt=''
        style={{ width: px(160) }}
      />
      <div style={{ height: px(28) }} />
      <PVText text='网络连接或出现错误' fontSize={px(16)} color='#696969' fontWeight={300} />
      <div style={{ height: px(10) }} />
      <PVText text='请点击重试' fontSize={px(12)} color='#696969' />
      <div style={{ height: px(15) }} />
      <PVButton
        text='重试'
        width={px(68)}
        height={px(23)}
        fontSize={px(12)}
        textColor='#FFFFFF'
        backgroundColor={PVColors.buttonColor}
        radius={px(22)}
        onPressed={onRetry}
      />
    </div>
  )
}
