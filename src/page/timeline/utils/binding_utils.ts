import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { EditPostUtil } from './edit_post_util'

/** The single pictures of the space forms: one image from the gallery or one photo from the camera. */
export class BindingUtils {
  /** One image's full-size file; a picked video shows "请选择图片". Null when nothing or on failure. */
  static async onTapPickFromGallery(context: AppNavigator | null | undefined): Promise<File | null> {
    try {
      const first = (await EditPostUtil.onTapPickFromGallery(context, 1, { onlyImage: true }))?.[0]
      if (!first) return null
      if (first.type !== 'image') {
        Overlay.showInfo('请选择图片')
        return null
      }
      return await first.originFile()
    } catch {
      return null // a file that cannot be read is no picture
    }
  }

  /** One photo's full-size file, recording off; null when nothing was taken or on failure. */
  static async onTapPickFromCamera(context: AppNavigator | null | undefined): Promise<File | null> {
    try {
      const asset = await EditPostUtil.onTapPickFromCamera(context, { enableRecording: false })
      return asset ? await asset.originFile() : null
    } catch {
      return null // as for the gallery
    }
  }
}
