import type { ReactNode } from 'react'
import type { PickedAsset } from '../../../platform/gallery_picker/gallery_picker_plugin'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { appNavigator, type AppNavigator } from '../../../toolkit/navigator/navigator'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { Overlay } from '../../../toolkit/overlay'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { PVText } from '../../../widget/pv_text'
import { EditPostUtil } from './edit_post_util'

/** The most images one list holds, counting those it already has. */
export const MAX_IMAGES = 9

type SheetChoice = 'camera' | 'album'

function SheetRow({ children, onTap, height }: { children: ReactNode; onTap: () => void; height?: number }) {
  return (
    <div
      role='button'
      tabIndex={0}
      onClick={onTap}
      style={{
        height,
        padding: height === undefined ? `${px(15)}px 0` : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(4),
        borderBottom: `${px(0.5)}px solid #EEEEEE`,
      }}
    >
      {children}
    </div>
  )
}

function CameraSheet({ onlyImage }: { onlyImage: boolean }) {
  const navigator = useNavigator()
  const choose = (choice?: SheetChoice) => navigator.pop(choice)
  return (
    <div
      role='menu'
      aria-label='拍摄或从相册选择'
      style={{
        background: '#FFFFFF',
        borderRadius: `${px(10)}px ${px(10)}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        overflow: 'hidden',
      }}
    >
      <SheetRow onTap={() => choose('camera')}>
        <PVText text='拍摄' fontSize={px(18)} color='#000000' />
        {!onlyImage && <PVText text='拍照或视频' fontSize={px(14)} color='#9E9E9E' />}
      </SheetRow>
      <SheetRow onTap={() => choose('album')}>
        <PVText text='从相册选择' fontSize={px(18)} color='#000000' />
      </SheetRow>
      <SheetRow onTap={() => choose()} height={px(50)}>
        <PVText text='取消' fontSize={px(18)} color='#9E9E9E' />
      </SheetRow>
    </div>
  )
}

async function originFiles(assets: readonly PickedAsset[]): Promise<File[]> {
  const files: File[] = []
  for (const asset of assets) {
    const file = await asset.originFile().catch(() => null)
    if (file) files.push(file)
  }
  return files
}

/** The multi-photo page with the files; the addresses it closes with, or nothing. */
async function editImages(files: File[]): Promise<string[] | undefined> {
  const { EditImagesPage } = await import('../../../widget/edit_pictures/edit_images_page')
  return Common.navigatorKey.push<string[]>({
    name: 'EditImagesPage',
    build: () => <EditImagesPage files={files} flag />,
  })
}

/** The camera-or-album sheet and the image flows that end in uploaded addresses. */
export class SheetsUtils {
  /**
   * "拍摄" ("拍照或视频" under it unless onlyImage), "从相册选择" and "取消". A choice closes the
   * sheet before its action runs; dismissing it runs nothing. Resolves once the sheet is closed.
   */
  static async showCameraSheet(
    context: AppNavigator | null | undefined,
    cameraAction: () => unknown,
    albumAction: () => unknown,
    { onlyImage = false }: { onlyImage?: boolean } = {},
  ): Promise<void> {
    const choice = await showModalBottomSheet<SheetChoice>(() => <CameraSheet onlyImage={onlyImage} />, {
      navigator: context ?? appNavigator(),
      isScrollControlled: true,
      backgroundColor: 'transparent',
    })
    if (choice === 'camera') void cameraAction()
    else if (choice === 'album') void albumAction()
  }

  /** The images-only sheet on the root navigator; the callback gets the addresses of the new images. */
  static requestPhotoPermission(
    callback: (urls: string[]) => void,
    { pictureUrlList = [] }: { pictureUrlList?: readonly string[] } = {},
  ): Promise<void> {
    return SheetsUtils.showCameraSheet(
      Common.navigatorKey,
      () => SheetsUtils.onTapPickFromCamera(callback, pictureUrlList),
      () => SheetsUtils.onTapPickFromGallery(callback, pictureUrlList),
      { onlyImage: true },
    )
  }

  /** Images from the gallery, up to the room left in the list, edited and uploaded. */
  static async onTapPickFromGallery(callback: (urls: string[]) => void, pictureUrlList: readonly string[]) {
    const navigator = Common.navigatorKey
    const assets = await EditPostUtil.onTapPickFromGallery(
      navigator,
      Math.max(0, MAX_IMAGES - pictureUrlList.length),
      {
        onlyImage: true,
      },
    )
    if (!assets || assets.length === 0) return
    Overlay.showLoading(undefined, { maskType: 'black' })
    let files: File[]
    try {
      files = await originFiles(assets)
    } finally {
      Overlay.dismiss()
    }
    if (files.length !== assets.length) return Overlay.showToast('图片读取失败')
    const urls = await editImages(files)
    if (urls && urls.length > 0) callback(urls)
  }

  /** One photo from the camera, edited and uploaded; a full list only shows the alert. */
  static async onTapPickFromCamera(callback: (urls: string[]) => void, pictureUrlList: readonly string[]) {
    const navigator = Common.navigatorKey
    if (MAX_IMAGES - pictureUrlList.length <= 0) return EditPostUtil.showErrorMsg(navigator)
    try {
      const asset = await EditPostUtil.onTapPickFromCamera(navigator, { enableRecording: false })
      if (asset?.type !== 'image') return
      const file = await asset.originFile()
      if (!file) return
      Overlay.dismiss()
      const urls = await editImages([file])
      if (urls && urls.length > 0) callback(urls)
    } catch {
      // a photo that cannot be read ends the flow without a message
    }
  }
}
