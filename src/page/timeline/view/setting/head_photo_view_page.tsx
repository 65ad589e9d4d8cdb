/*
 * Shows one settings picture full screen and lets the user replace it by camera or gallery. The
 * page derives its picture and button label from a HeadPhotoViewPageState; the button opens a
 * choice sheet on the root navigator, and the sheet's two buttons start the state's flows. Those
 * flows call back into the crop page through the function given to the state, then save the
 * address it returns. Sheet, crop page and the closing pop after a save share the root navigator.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { showModalBottomSheet } from '../../../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVButton } from '../../../../widget/pv_button'
import { PVText } from '../../../../widget/pv_text'
import { HeadPhotoViewPageState } from './head_photo_view_page_state'

export interface HeadPhotoViewPageProps {
  /**
   * An empty address means there is no picture, and only then does sex matter.
   */
  url: string
  /** 1 shows the boy placeholder, anything else the girl. */
  sex: number | null
  /**
   * Sent with the update as the space whose picture changes.
   */
  spaceId: number
  /** 1–3 the member's own head, 4 the baby's, 5 a friends space's picture. */
  type: number
}

/** The crop page on the root navigator; the uploaded address it closes with. */
async function cropOnRoot(file: File): Promise<string | undefined> {
  // Loaded only once a file has been picked, so looking at a picture does not fetch the crop code.
  const { CropImageView } = await import('../../../../widget/edit_pictures/crop_image_view')
  // The push settles when the crop page closes, with the value it was closed with. The type
  // argument is not checked at run time, hence the test on the result.
  const address = await Common.navigatorKey.push<string>({
    name: 'CropImageView',
    build: () => <CropImageView file={file} />,
  })
  // Leaving without an upload and an empty address both become undefined, which ends the flow
  // before anything is saved.
  return typeof address === 'string' && address !== '' ? address : undefined
}

/**
 * Neither button closes the sheet. The state pops it after a successful save, so a cancelled pick,
 * an abandoned crop or a refused update leaves both choices on screen for another try.
 */
function ChoiceSheet({ state }: { state: HeadPhotoViewPageState }) {
  return (
    <div
      role='menu'
      aria-label='拍照或从相册选择'
      style={{
        height: px(177),
        background: '#FFFFFF',
        borderRadius: `${px(20)}px ${px(20)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(18),
      }}
    >
      <PVButton
        text='拍照'
        width={px(238)}
        height={px(40)}
        fontSize={px(16)}
        radius={px(20)}
        textColor='#000000'
        backgroundColor='#FFFFFF'
        borderColor='#000000'
        borderWidth={2}
        onPressed={() => void state.pickFromCamera()}
      />
      <PVButton
        text='相册'
        width={px(238)}
        height={px(40)}
        fontSize={px(16)}
        radius={px(20)}
        textColor='#FFFFFF'
        backgroundColor={PVColors.buttonColor}
        onPressed={() => void state.pickFromGallery()}
      />
    </div>
  )
}

/** One picture of a space's settings, full screen, with the button that replaces it. */
export const HeadPhotoViewPage = observer(function HeadPhotoViewPage({
  url,
  sex,
  spaceId,
  type,
}: HeadPhotoViewPageProps) {
  const navigator = useNavigator()
  // Built once per mount from the first props. Handing in cropOnRoot keeps the state free of
  // components, so it can run with another crop function.
  const [state] = useState(() => new HeadPhotoViewPageState(url, sex, spaceId, type, cropOnRoot))
  const side = px(375)
  const picture = state.picture
  // It must open on the same navigator that saveHandle pops; on another one, that pop would remove
  // a different route and leave the sheet standing.
  const openSheet = () =>
    void showModalBottomSheet(() => <ChoiceSheet state={state} />, {
      navigator: Common.navigatorKey,
      isScrollControlled: true,
      backgroundColor: 'transparent',
    })

  // A tap anywhere, the picture included, leaves the page. The wrapper around the button stops the
  // click from bubbling; without it, opening the sheet would pop the page at the same time.
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='头像'
      onClick={() => navigator.pop()}
      style={{ background: '#000000' }}
    >
      <div
        className='pv-head-photo'
        style={{ position: 'absolute', top: px(193), left: 0, width: side, height: side }}
      >
        {picture.kind === 'asset' ? (
          <img
            src={assetUrl(picture.path)}
            alt='默认头像'
            style={{ width: side, height: side, objectFit: 'contain', display: 'block' }}
          />
        ) : (
          <NetWorkImage url={picture.url} width={side} height={side} fit='cover' />
        )}
      </div>
      <div
        onClick={e => e.stopPropagation()}
        style={{ position: 'absolute', bottom: px(60), left: '50%', transform: 'translateX(-50%)' }}
      >
        <PVButton
          child={
            <PVText
              text={state.buttonLabel}
              fontSize={px(18)}
              color='#FFFFFF'
              fontFamily={PFontFamily.Light}
            />
          }
          semanticLabel={state.buttonLabel}
          width={px(130)}
          height={px(52)}
          radius={px(30)}
          backgroundColor='#383838'
          onPressed={openSheet}
        />
      </div>
    </div>
  )
})
