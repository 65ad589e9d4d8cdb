/*
 * Shows four help paragraphs with an animation after the first, and a button that opens the
 * customer-service chat in WeChat. The page itself is plain layout; the small state class holds
 * the text style and the chat logic, and gets its WeChat plugin at construction. A tap first asks
 * whether WeChat is installed, then ends either in a toast or in the chat.
 */
import { useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { AppConfig } from '../../../../config/request_config'
import { Plugins } from '../../../../platform/plugins'
import type { WechatPlugin } from '../../../../platform/wechat/wechat_plugin'
import { Overlay } from '../../../../toolkit/overlay'
import { px } from '../../../../toolkit/px'
import { CachedNetWorkImage } from '../../../../widget/network_image/cached_net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVWidget } from '../../../../widget/pv_widget'

/**
 * The const tuple fixes the count at four, so the page can unpack it by position. A further entry
 * would not appear until the layout below is extended as well.
 */
export const HELP_PARAGRAPHS = [
  '1、请确保您的手机NFC功能已启用，用手机碰触服装织标或者戒指标识处外表面，绑定双方账号；',
  '2、成功绑定之后，你们可以随时随地的发布自己的即刻情绪和甜蜜瞬间，发布瞬间时无需使用“碰一碰”功能；',
  '3、如果您想知道对方都发布了什么，请用手机碰触服装织标或者戒指标识处外表面，才可以进入查看爱情时光轴页面（如果碰触后还没打开，请再碰一次）；',
  '4、如果遇到手机“碰一碰”功能无法使用或者其他问题，请联系在线客服。',
] as const

export const HELP_ANIMATION_PATH = '/images/c52/c526b08f1c945d324c345b8d5c4d2c3e.gif'

/** The help text of touch send with its customer-service chat. */
export class HelpPageState {
  /**
   * The default is evaluated on each construction, so the plugins must be installed before the
   * page first renders; a test or caller can pass its own instead.
   */
  constructor(private readonly _wechat: WechatPlugin = Plugins.wechat) {}

  /**
   * A getter rather than a constant, so px is applied at each read and not once when the module
   * loads.
   */
  static get textStyle() {
    return {
      color: '#000000',
      fontSize: px(14),
      lineHeight: 2.0,
      fontFamily: fontFamilyCss(PFontFamily.Light),
    }
  }

  /** The WeChat Work chat of customer service; without WeChat a toast says so. */
  async openCustomerService() {
    // A check that fails counts as not installed, so the user gets the toast instead of an
    // unhandled rejection.
    const isInstalled = await this._wechat.isInstalled().catch(() => false)
    if (!isInstalled) {
      Overlay.showToast('请先安装微信', 'center')
      return
    }
    await this._wechat
      .openCustomerServiceChat({ corpId: AppConfig.wechatWorkCorpId, url: AppConfig.wechatWorkServiceUrl })
      .catch(() => false) // WeChat shows its own failures
  }
}

export function HelpPage() {
  const [state] = useState(() => new HelpPageState())
  const gap = px(13)
  const [first, second, third, fourth] = HELP_PARAGRAPHS
  // the base ends in "/" and the path starts with one
  const animation = AppConfig.mediaBase.replace(/\/$/, '') + HELP_ANIMATION_PATH
  // Only the body scrolls; the app bar stays in place because the body alone takes the remaining
  // height.
  return (
    <div
      className='pv-help-page'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVAppBar title='帮助说明' backgroundColor='#FFFFFF' leading={PVWidget.navigatorBack()} />
      <div
        className='pv-help-body'
        style={{
          ...HelpPageState.textStyle,
          flex: 1,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          padding: `0 ${px(16)}px`,
        }}
      >
        <p style={{ margin: 0 }}>{first}</p>
        <div style={{ display: 'flex', justifyContent: 'center', margin: `${gap}px 0` }}>
          <CachedNetWorkImage image={animation} width={221} height={176} fit='fill' repeat='noRepeat' />
        </div>
        <p style={{ margin: 0 }}>{second}</p>
        <p style={{ margin: `${gap}px 0 0` }}>{third}</p>
        <p style={{ margin: `${gap}px 0 0` }}>{fourth}</p>
        <button
          type='button'
          className='pv-help-service'
          onClick={() => void state.openCustomerService()}
          style={{
            width: '100%',
            height: px(40),
            margin: `${px(24)}px 0`,
            border: 'none',
            borderRadius: px(20),
            background: PVColors.buttonColor,
            color: '#FFFFFF',
            fontSize: px(14),
            fontFamily: fontFamilyCss(PFontFamily.Light),
          }}
        >
          在线客服
        </button>
      </div>
    </div>
  )
}
