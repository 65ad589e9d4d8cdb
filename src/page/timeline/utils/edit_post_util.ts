import type { ResolutionPreset } from '../../../platform/camera_capture/camera_capture_plugin'
import type {
  GalleryPickerOptions,
  PickedAsset,
} from '../../../platform/gallery_picker/gallery_picker_plugin'
import { Plugins } from '../../../platform/plugins'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { PVWidget } from '../../../widget/pv_widget'

export type { PickedAsset } from '../../../platform/gallery_picker/gallery_picker_plugin'

/** The gallery picker's settings: images only, or images and videos in moments mode up to 16 s. */
export function galleryPickerOptions(maxAssets: number, onlyImage: boolean): GalleryPickerOptions {
  return {
    maxAssets,
    pageSize: 80,
    gridThumbnailSize: [200, 200],
    pathThumbnailSize: [80, 80],
    requestType: onlyImage ? 'image' : 'imageAndVideo',
    isMomentsMode: !onlyImage,
    videoDuration: onlyImage ? null : { min: 0, max: 16 },
    videoSize: onlyImage ? null : { minWidth: 0, maxWidth: 100000, minHeight: 0, maxHeight: 100000 },
    gridCount: 4,
    keepScrollOffset: false,
    sortPathsByModifiedDate: false,
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message
  return typeof error === 'string' ? error : String(error)
}

/** Picking the photos and videos of a post: the gallery, the camera, the alert for a full list. */
export class EditPostUtil {
  /**
   * The gallery picker on the root navigator; the picked assets in picking order, null when the
   * user leaves. A failure (a refused photo permission among them) is shown as a toast and gives null.
   */
  static async onTapPickFromGallery(
    _context: AppNavigator | null | undefined,
    maxAssets: number,
    { onlyImage = false }: { onlyImage?: boolean } = {},
  ): Promise<PickedAsset[] | null> {
    try {
      const assets = await Plugins.galleryPicker.pick(galleryPickerOptions(maxAssets, onlyImage))
      return assets && assets.length > 0 ? assets : null
    } catch (error) {
      const text = messageOf(error)
      if (text) Overlay.showToast(text)
      return null
    }
  }

  /** The camera on the root navigator; the photo or video taken, null when left or on any failure. */
  static async onTapPickFromCamera(
    _context: AppNavigator | null | undefined,
    {
      enableRecording = true,
      resolutionPreset,
    }: { enableRecording?: boolean; resolutionPreset?: ResolutionPreset | null } = {},
  ): Promise<PickedAsset | null> {
    try {
      return (
        (await Plugins.cameraCapture.capture({
          enableRecording,
          maximumRecordingSeconds: 15,
          minimumRecordingSeconds: 1,
          resolutionPreset: resolutionPreset ?? 'medium',
          imageFormat: 'jpeg',
          preferredLens: 'back',
          flashMode: 'off',
        })) ?? null
      )
    } catch {
      return null // the camera screen's failures end the pick without a message
    }
  }

  /** The list already holds the most images: "去开启" leads to the app's system settings. */
  static showErrorMsg(context: AppNavigator | null | undefined) {
    void PVWidget.showAlertDialog(
      context,
      '去开启',
      '请先打开最多9张权限，否则无法正常使用！',
      '读取最多9张权限申请不通过',
      {
        cancelText: '拒绝',
        confirm: () => void Plugins.permission.openAppSettings().catch(() => undefined), // nothing more to offer
      },
    )
  }
}
