/*
 * Offers the camera and the album and turns the picked asset into bytes for whoever opened the
 * sheet. Both buttons end in closeWith, which reads the file and pops the navigator with the
 * result.
 */
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import type { PickedAsset } from '../../../platform/gallery_picker/gallery_picker_plugin'
import { EditPostUtil } from '../../timeline/utils/edit_post_util'

/** The full-size bytes of a picked asset, or null when it has no file. */
async function bytesOf(asset: PickedAsset): Promise<Uint8Array | null> {
  // The file is read whole into memory before the sheet closes.
  const file = await asset.originFile()
  return file ? new Uint8Array(await file.arrayBuffer()) : null
}

/** The publish sheet of the store page: a photo or one picture of the album, handed back as bytes. */
export function PublishWorks() {
  const navigator = useNavigator()
  // Without an asset or without a file nothing is popped, so the sheet stays open for another try.
  // The album answers with a list, of which the first entry is passed on; the camera's answer is
  // passed as it is.
  const closeWith = async (asset: PickedAsset | null | undefined) => {
    const bytes = asset ? await bytesOf(asset) : null
    if (bytes) navigator.pop(bytes)
  }
  const button = (text: string, onTap: () => void) => (
    <div
      role='button'
      tabIndex={0}
      onClick={onTap}
      style={{
        height: px(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
        borderRadius: px(10),
        fontSize: px(16),
        cursor: 'pointer',
      }}
    >
      {text}
    </div>
  )
  return (
    <div
      className='pv-publish-works'
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: px(8),
        padding: `${px(10)}px ${px(12)}px calc(${px(10)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {button('拍照', () =>
        void EditPostUtil.onTapPickFromCamera(navigator, {
          enableRecording: false,
          resolutionPreset: 'max',
        }).then(closeWith),
      )}
      {button('从相册中选择…', () =>
        void EditPostUtil.onTapPickFromGallery(navigator, 1, { onlyImage: true }).then(assets =>
          closeWith(assets?.[0]),
        ),
      )}
    </div>
  )
}
