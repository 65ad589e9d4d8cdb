/*
 * Asks for a picture from the camera or the album and opens the image editor on it, above the
 * sheet that asked. The sheet stays in the stack while the editor runs, and its own closing value,
 * not the editor's, is what reaches the caller's callback. Cancelling a pick therefore just leaves
 * the sheet ready for another try.
 */
import { PVColors } from '../../../config/colors_config'
import type { PickedAsset } from '../../../platform/gallery_picker/gallery_picker_plugin'
import type { WorksType } from '../../../model/publish_works/works_type'
import { FromBottomRoute } from '../../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { PVButton } from '../../../widget/pv_button'
import { EditPostUtil } from '../../timeline/utils/edit_post_util'

/** The kind sheet of the picture-first road; "/publishWorks" closes back down to it. */
export const H5_PUBLISH_BUTTON_DIALOG = 'h5publishButtonDialog'
/** The picture-source sheet; on the native road "/publishWorks" closes it with the uploaded address. */
export const PUBLISH_WORKS_BOTTOM_SHEET = 'publishWorksBottomSheet'

/** The image editor's first page with the picked picture. */
async function openEditor(
  asset: PickedAsset | null | undefined,
  workType: WorksType,
  dialog: boolean,
  returnImage: boolean,
) {
  // A cancelled pick gives no asset, and a file that fails to load is turned into null, so both
  // end in the same quiet return.
  const file = asset ? await asset.originFile().catch(() => null) : null
  if (!file) return // nothing readable: the source sheet stays
  const image = new Uint8Array(await file.arrayBuffer())
  // Loaded only once a picture is in hand, so opening the sheet does not pull in the editor.
  const { EditImageFilterPage } =
    await import('../../../widget/edit_pictures/edit_image/edit_image_filter_page')
  // The push is not awaited, and the editor's result is ignored. The picture's address comes back
  // through the value the sheet below is closed with.
  void Common.navigatorKey.push(
    new FromBottomRoute(
      <EditImageFilterPage image={image} workType={workType} dialog={dialog} returnImage={returnImage} />,
      { name: 'EditImageFilterPage' },
    ),
  )
}

/** The picture-source sheet of `PublishWorksUtils.publishWorksBottomSheet`. */
export async function showPictureSourceSheet(
  dialog: boolean,
  onImage: (address: string) => unknown,
  workType: WorksType,
  { returnImage = false }: { returnImage?: boolean } = {},
) {
  const navigator = Common.navigatorKey
  const camera = () =>
    Common.requestPermission(async () => {
      // Recording is switched off because the editor is given a still picture.
      const asset = await EditPostUtil.onTapPickFromCamera(navigator, {
        enableRecording: false,
        resolutionPreset: 'max',
      })
      await openEditor(asset, workType, dialog, returnImage)
    }, 'Pavorino想要访问您的相机\n用以发布素材')
  const album = () =>
    Common.requestAndroidPhotosPermission(async () => {
      // At most one picture is asked for, so the first entry is the whole answer; a missing or
      // empty list becomes undefined, which openEditor ignores.
      const assets = await EditPostUtil.onTapPickFromGallery(navigator, 1, { onlyImage: true })
      await openEditor(assets?.[0], workType, dialog, returnImage)
    })
  // Waits until the sheet is closed, which may be long after the editor was opened, so the
  // callback below runs last.
  const value = await showModalBottomSheet(
    () => (
      <div
        role='dialog'
        aria-label='选择图片'
        style={{
          height: px(158),
          background: '#FFFFFF',
          borderRadius: `${px(16)}px ${px(16)}px 0 0`,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(16),
        }}
      >
        <PVButton
          text='拍照'
          width={px(168)}
          height={px(48)}
          fontSize={px(16)}
          textColor='#272423'
          backgroundColor='#FFFFFF'
          borderWidth={1}
          borderColor='#000000'
          radius={px(25)}
          onPressed={() => void camera()}
        />
        <PVButton
          text='从相册中选择…'
          width={px(168)}
          height={px(48)}
          fontSize={px(16)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          radius={px(25)}
          onPressed={() => void album()}
        />
      </div>
    ),
    {
      navigator,
      name: PUBLISH_WORKS_BOTTOM_SHEET,
      isScrollControlled: true,
      backgroundColor: 'transparent',
    },
  )
  // Closing without a value means no picture was delivered, and the callback is not called.
  // Anything else is passed on as text.
  if (value !== undefined && value !== null) onImage(String(value))
}
