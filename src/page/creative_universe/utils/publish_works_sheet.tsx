import { PVColors } from '../../../config/colors_config'
import type { PickedAsset } from '../../../platform/gallery_picker/gallery_picker_plugin'
import { FromBottomRoute } from '../../../toolkit/navigator/custom_routes'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { PVButton } from '../../../widget/pv_button'
import { EditPostUtil } from '../../timeline/utils/edit_post_util'

/** The route name of the photo sheet of the exhibit publish road. */
export const PUBLISH_WORKS_SHEET = 'PublishWorks'

/** The full-size file of a picked asset; null when there is none or it cannot be read. */
async function fullSizeFile(asset: PickedAsset | null | undefined): Promise<File | null> {
  if (!asset) return null
  return asset.originFile().catch(() => null) // an unreadable asset counts as no pick
}

/**
 * The picture's bytes to a new universe editor in place of the top-most route, after `onPicked` has
 * cleared what lies above the route it is to replace. A missing file changes nothing.
 */
export async function goEditImagePage(file: File | null, onPicked: () => void) {
  if (!file) return
  let bytes: Uint8Array
  try {
    bytes = new Uint8Array(await file.arrayBuffer())
  } catch {
    return // the file went away: the sheet stays as it is
  }
  const { UniverseEditImagePage } = await import('../../../widget/edit_pictures/universe_edit_image_page')
  onPicked()
  void Common.navigatorKey.pushReplacement(
    new FromBottomRoute(<UniverseEditImagePage image={bytes} />, { name: 'UniverseEditImagePage' }),
  )
}

async function pickFromCamera(onPicked: () => void) {
  const asset = await EditPostUtil.onTapPickFromCamera(Common.navigatorKey, {
    enableRecording: false,
    resolutionPreset: 'max',
  })
  await goEditImagePage(await fullSizeFile(asset), onPicked)
}

async function pickFromGallery(onPicked: () => void) {
  const assets = await EditPostUtil.onTapPickFromGallery(Common.navigatorKey, 1, { onlyImage: true })
  const first = assets?.[0]
  if (first?.type !== 'image') return
  await goEditImagePage(await fullSizeFile(first), onPicked)
}

/** The photo sheet: "拍照" or "从相册中选择…"; it stays open until a picture has been read. */
export function showPublishWorksSheet(onPicked: () => void) {
  const button = ({ index }: { index: 0 | 1 }) =>
    index === 0 ? (
      <PVButton
        text='拍照'
        width={px(168)}
        height={px(48)}
        fontSize={px(16)}
        textColor='#000000'
        backgroundColor='#FFFFFF'
        borderWidth={1}
        borderColor='#000000'
        radius={px(25)}
        onPressed={() => void pickFromCamera(onPicked)}
      />
    ) : (
      <PVButton
        text='从相册中选择…'
        width={px(168)}
        height={px(48)}
        fontSize={px(16)}
        textColor='#FFFFFF'
        backgroundColor={PVColors.buttonColor}
        radius={px(25)}
        onPressed={() => void pickFromGallery(onPicked)}
      />
    )
  void showModalBottomSheet(
    () => (
      <div
        role='dialog'
        aria-label='选择图片'
        style={{
          height: px(158),
          background: '#FFFFFF',
          borderRadius: `${px(16)}px ${px(16)}px 0 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(16),
        }}
      >
        {button({ index: 0 })}
        {button({ index: 1 })}
      </div>
    ),
    {
      navigator: Common.navigatorKey,
      name: PUBLISH_WORKS_SHEET,
      isScrollControlled: true,
      backgroundColor: 'transparent',
    },
  )
}
