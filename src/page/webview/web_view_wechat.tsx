import { AppConfig } from '../../config/request_config'
import { Plugins } from '../../platform/plugins'
import type { WechatPlugin, WechatScene } from '../../platform/wechat/wechat_plugin'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { WxShareSheet } from './widget/wx_share_sheet'

// What the web views' pages ask of WeChat.

/** WeChat when it is installed; otherwise a toast asks for it and there is none. */
async function installedWechat(): Promise<WechatPlugin | null> {
  const wechat = Plugins.wechat
  if (await wechat.isInstalled().catch(() => false)) return wechat
  Overlay.showToast('请先安装微信', 'center')
  return null
}

/** The sheet that shares a web page to a WeChat chat or the moments timeline. */
export function showWebPageShareSheet(
  navigator: AppNavigator,
  description: string,
  link: string,
  thumbnail: string,
  title: string,
) {
  const share = async (scene: WechatScene) => {
    const wechat = await installedWechat()
    if (!wechat) return
    await wechat
      .shareWebPage({ scene, webPage: link, title, description, thumbnail, compressThumbnail: true })
      .catch(() => false) // WeChat refused the request: its own answer says so
  }
  void showModalBottomSheet(() => <WxShareSheet onShare={share} />, {
    navigator,
    backgroundColor: 'transparent',
  })
}

/** The customer service chat of WeChat Work. */
export async function openWechatService() {
  const wechat = await installedWechat()
  if (!wechat) return
  await wechat
    .openCustomerServiceChat({ corpId: AppConfig.wechatWorkCorpId, url: AppConfig.wechatWorkServiceUrl })
    .catch(() => false) // nothing opened: WeChat says why
}
