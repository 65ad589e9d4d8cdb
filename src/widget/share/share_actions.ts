import { Plugins } from '../../platform/plugins'
import type { WechatScene } from '../../platform/wechat/wechat_plugin'
import { Overlay } from '../../toolkit/overlay'
import { Common } from '../../utils/common'

/** Captures the poster of a sheet: its bytes, or null when no image came out. */
export type PosterCapture = () => Promise<Uint8Array | null>

export const SAVED_TEXT = '图片已保存至相册'
export const SAVE_FAILED_TEXT = '保存失败，请重试'
export const NO_WECHAT_TEXT = '请先安装微信'

/** Whether WeChat is there; when it is not the user is told so in the middle of the screen. */
export async function wechatReady(): Promise<boolean> {
  const isInstalled = await Plugins.wechat.isInstalled().catch(() => false)
  if (!isInstalled) Overlay.showToast(NO_WECHAT_TEXT, 'center')
  return isInstalled
}

/** Runs the capture under the loading indicator. */
export async function captureWithLoading(capture: PosterCapture): Promise<Uint8Array | null> {
  Overlay.showLoading()
  try {
    return await capture().catch(() => null)
  } finally {
    Overlay.dismiss()
  }
}

/** Sends the captured poster as an image to a chat or the moments; true when WeChat took it. */
export async function sharePosterImage(
  capture: PosterCapture,
  scene: WechatScene,
  texts: { title: string; description: string },
): Promise<boolean> {
  if (!(await wechatReady())) return false
  const image = await captureWithLoading(capture)
  if (!image) return false
  return Plugins.wechat
    .shareImage({
      scene,
      image,
      suffix: '.jpeg',
      thumbnail: image,
      compressThumbnail: true,
      title: texts.title,
      description: texts.description,
    })
    .catch(() => false)
}

/** Saves image bytes as a new album picture named by the current time; true when the gallery took them. */
export async function saveLocal(bytes: Uint8Array): Promise<boolean> {
  const result = await Plugins.gallery.saveImage(bytes, String(Common.currentTimeMillis())).catch(() => null)
  return result?.isSuccess === true
}

/** The save action of every share sheet: capture, save, and tell the user how it went. */
export async function savePoster(capture: PosterCapture): Promise<boolean> {
  const image = await captureWithLoading(capture)
  if (!image) return false
  const isSaved = await saveLocal(image)
  if (isSaved) Overlay.showSuccess(SAVED_TEXT)
  else Overlay.showError(SAVE_FAILED_TEXT)
  return isSaved
}
