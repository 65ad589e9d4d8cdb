/*
 * Shows who invites the visitor to a space and offers one button that starts the invitation check.
 * The page builds one FaceToFacePageState from its first props, has it load the inviter's record
 * after mounting, and, as a MobX observer, renders again when that record arrives. The texts about
 * the inviter and the picture of the kind come from the state's derived face, which is null until
 * then, so the page opens with empty texts and the default picture. The button does not wait for
 * the load, because accept needs only the two ids.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../../../config/colors_config'
import { px } from '../../../../../toolkit/px'
import { assetUrl } from '../../../../../utils/asset_path'
import { MiniAppBar } from '../../../../../widget/mini_app_bar'
import { NetWorkImage } from '../../../../../widget/network_image/net_work_image'
import { PVButton } from '../../../../../widget/pv_button'
import { PVText } from '../../../../../widget/pv_text'
import { pictureAddress } from '../binding_form_view'
import { FaceToFacePageState } from './face_to_face_page_state'

const NO_IMAGE = 'assets/images/icon/noimage.png'

/** The kind's picture; the default picture while there is no kind or the picture cannot be loaded. */
function KindPicture({ kindWord }: { kindWord: string | null }) {
  // Keeps the word whose picture failed instead of a plain flag, so a failure counts for that word
  // alone: after 'family' fails, a change to 'lovers' makes the comparison below false and the new
  // picture is tried.
  const [failed, setFailed] = useState<string | null>(null)
  const path =
    kindWord === null || failed === kindWord ? NO_IMAGE : `assets/images/timeline_binding/ftf_${kindWord}.png`
  // If the default picture fails as well, onError stores the value already held, so React has
  // nothing to update and no reload loop starts.
  return (
    <img
      src={assetUrl(path)}
      alt=''
      onError={() => setFailed(kindWord)}
      style={{
        width: px(160),
        height: px(194),
        objectFit: path === NO_IMAGE ? 'fill' : 'contain',
        objectPosition: 'center',
        display: 'block',
      }}
    />
  )
}

/** The invitation a non-member sees on touching a member's chip. */
export const FaceToFacePage = observer(function FaceToFacePage(props: {
  spaceId: number
  inviterId: number
}) {
  // The initializer reads the ids on mounting only; other ids passed to a page that stays mounted
  // do not reach this state.
  const [state] = useState(() => new FaceToFacePageState(props.spaceId, props.inviterId))

  // An effect may return only a cleanup function, so the promise of setUp is dropped with void.
  // tearDown can be handed over bare because the state binds its methods.
  useEffect(() => {
    void state.setUp()
    return state.tearDown
  }, [state])

  const face = state.face
  return (
    <div
      className='pv-page pv-face-to-face-page'
      role='main'
      aria-label='面对面邀请'
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <MiniAppBar title='Pavorino' showBack={false} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div
          aria-label='邀请人头像'
          style={{
            marginTop: px(36),
            width: px(96),
            height: px(96),
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          <NetWorkImage
            url={pictureAddress(face?.picture ?? '')}
            width={px(96)}
            height={px(96)}
            fit='cover'
          />
        </div>
        <div style={{ marginTop: px(8) }}>
          <PVText text={face?.name ?? ''} fontSize={px(12)} color='#9E9E9E' />
        </div>
        <div style={{ marginTop: px(28) }}>
          <PVText text={face?.slogan ?? ''} fontSize={px(28)} color='#000000' />
        </div>
        <div style={{ marginTop: px(4), padding: `0 ${px(16)}px` }}>
          <PVText text={face?.line ?? ''} fontSize={px(14)} color='#9E9E9E' />
        </div>
        <div style={{ marginTop: px(56) }}>
          <KindPicture kindWord={face?.kindWord ?? null} />
        </div>
        <div style={{ margin: `${px(33)}px 0`, flexShrink: 0 }}>
          <PVButton
            text='接受邀请'
            width={px(185)}
            height={px(45)}
            radius={px(30)}
            backgroundColor={PVColors.buttonColor}
            textColor='#FFFFFF'
            fontSize={px(18)}
            onPressed={state.accept}
          />
        </div>
      </div>
    </div>
  )
})
