/*
 * Shows a designer invitation in two steps: a letter whose flap turns open, and a card on which
 * the invitation is accepted. Each component creates one state object when it mounts and passes it
 * the props and callbacks it needs, so the drawing stays here and the flow runs in the state.
 * Moving on is left to callbacks: the letter is given openInfo, while the card is given ways to
 * open the introduction page, close itself or show a certificate. The card closes dialogs by route
 * name, so both dialogs depend on the names exported here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import type { UserDesignerInfo } from '../../../model/designer/user_designer_info'
import { MemberModel } from '../../../providers/member_model'
import { appNavigator } from '../../../toolkit/navigator/navigator'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { appParts } from '../../../utils/app_parts'
import { px } from '../../../toolkit/px'
import {
  CreativeInvitationAnimationState,
  InvitationLetterViewState,
  ReceiveCreativeDesignerViewState,
  closeDialogsNamed,
  cssMatrix3d,
  flapMatrix,
  showsFrontFace,
} from './receive_creative_designer_view_state'

/**
 * One picture serves four places in the letter: both faces of the flap and two transparent copies
 * that only take up room.
 */
const ENVELOPE = '/assets/images/designer/invitation_letter_envelope.png'
/**
 * This name and the next are what closeDialogsNamed receives, so code that opens the two dialogs
 * has to push them under these names.
 */
export const LETTER_ROUTE = 'InvitationLetterView'
export const ACCEPT_ROUTE = 'ReceiveCreativeDesignerView'

/**
 * Shared by the letter's background and both flap faces so that their upper corners match.
 */
const topRounded = { borderTopLeftRadius: px(10), borderTopRightRadius: px(10) }

/** The envelope flap: the first face up to half of the turn, the second after it. */
export const CreativeInvitationAnimationWidget = observer(function CreativeInvitationAnimationWidget({
  front,
  back,
}: {
  front: ReactNode
  back: ReactNode
}) {
  // Kept for the life of the component, so a redraw during the turn does not start the animation
  // again.
  const [state] = useState(() => new CreativeInvitationAnimationState())
  useEffect(() => {
    // tearDown is handed to React without its object, so it has to stay a bound method.
    state.setUp()
    return state.tearDown
  }, [state])
  // Read once per render, so the face and the matrix below come from the same moment of the turn.
  const t = state.controller.value
  // The origin is moved to the top left corner because CSS would otherwise apply the matrix about
  // the centre of the element, and the flap would land elsewhere.
  return (
    <div
      data-testid='invitation-flap'
      data-face={showsFrontFace(t) ? 'front' : 'back'}
      style={{ transform: cssMatrix3d(flapMatrix(t, px(131))), transformOrigin: '0 0' }}
    >
      {showsFrontFace(t) ? front : back}
    </div>
  )
})

/** The invitation letter: a tap on its button opens the flap and then the accept dialog. */
export const InvitationLetterView = observer(function InvitationLetterView({
  inviteCode,
  inviterId,
  openInfo,
}: {
  inviteCode: string
  inviterId: string
  /**
   * Passed on to the state and not called by the drawing code.
   */
  openInfo: (inviteCode: string, inviterId: string) => void
}) {
  const navigator = useNavigator()
  // The code, the inviter and the callback are taken at mounting; new props on a mounted letter do
  // not reach the state.
  const [state] = useState(() => new InvitationLetterViewState(inviteCode, inviterId, openInfo))
  const close = () => navigator.pop()
  // The given style is spread last, so a caller can override the full width or the block display.
  const envelope = (style: object) => (
    <img src={ENVELOPE} alt='' draggable={false} style={{ width: '100%', display: 'block', ...style }} />
  )
  // The first transparent envelope keeps room for the flap inside the clipped box, and the flap is
  // laid over it. The second, below the box, has the same width and so the same height, which
  // keeps the letter in the middle of the column. A tap on either copy closes the letter. The
  // front face is the same picture blackened to a quarter of its strength; the back face is the
  // picture itself.
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          position: 'relative',
          margin: `0 ${px(40)}px`,
          width: `calc(100% - ${px(80)}px)`,
          borderRadius: px(10),
          overflow: 'hidden',
        }}
      >
        <div onClick={close}>{envelope({ opacity: 0 })}</div>
        <img
          src='/assets/images/designer/invitation_letter_bg.png'
          alt=''
          draggable={false}
          style={{ width: '100%', display: 'block', ...topRounded }}
        />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, perspective: 'none' }}>
          <CreativeInvitationAnimationWidget
            front={envelope({ ...topRounded, filter: 'brightness(0)', opacity: 0.25 })}
            back={envelope(topRounded)}
          />
        </div>
        <img
          src='/assets/images/designer/invitation_letter_btn.png'
          alt='打开邀请函'
          role='button'
          draggable={false}
          onClick={state.onButton}
          style={{
            position: 'absolute',
            bottom: px(40),
            left: '50%',
            transform: 'translateX(-50%)',
            height: px(28),
          }}
        />
      </div>
      <div onClick={close} style={{ width: `calc(100% - ${px(80)}px)` }}>
        {envelope({ opacity: 0 })}
      </div>
    </div>
  )
})

/** The accept card of the invitation. */
export const ReceiveCreativeDesignerView = observer(function ReceiveCreativeDesignerView({
  inviteCode,
  inviterId,
  showCertificate,
}: {
  inviteCode: string
  inviterId: string
  /**
   * The implementer receives the closing step as `then` and decides when to run it; until then
   * both dialogs stay open.
   */
  showCertificate: (name: string, role: UserDesignerInfo, then: () => void) => void
}) {
  const member = useModel(MemberModel)
  const [state] = useState(
    () =>
      new ReceiveCreativeDesignerViewState(inviteCode, inviterId, member, {
        // The page component is loaded first and pushed when it arrives, so this returns before
        // anything opens. The navigator is looked up at the push, not when the card mounts.
        openIntroduction: code =>
          void appParts()
            .loadBrandIntroducePage()
            .then(BrandIntroducePage =>
              appNavigator().push({ name: '', build: () => <BrandIntroducePage inviteCode={code} /> }),
            ),
        // Closes the accept card alone; the letter beneath it is not named here.
        closeCard: () => closeDialogsNamed(appNavigator(), [ACCEPT_ROUTE]),
        // Nothing closes at this point. The certificate gets a function that removes the card and
        // the letter together.
        showCertificate: (name, role) =>
          showCertificate(name, role, () => closeDialogsNamed(appNavigator(), [ACCEPT_ROUTE, LETTER_ROUTE])),
      }),
  )
  // Whatever setUp returns becomes the effect's cleanup, so it has to return either nothing or a
  // function that undoes its work.
  useEffect(() => state.setUp(), [state])
  // The inset counts on both sides: 40 gives side margins of px(40) and a width of 100% less
  // px(80), which together fill the row. `extra` comes last, so a marginTop in it replaces the
  // zero top margin.
  const picture = (src: string, inset: number, extra: object = {}, alt = '') => (
    <img
      src={src}
      alt={alt}
      draggable={false}
      style={{
        display: 'block',
        width: `calc(100% - ${px(inset * 2)}px)`,
        margin: `0 ${px(inset)}px`,
        ...extra,
      }}
    />
  )
  // The layer over the background is inset by the same px(40) as the background picture, so the
  // insets of the title, text and button are measured from the edges of the card and not of the
  // dialog.
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      {picture('/assets/images/designer/open_envelope_bg.png', 40)}
      <div style={{ position: 'absolute', top: 0, left: px(40), right: px(40) }}>
        {picture('/assets/images/designer/open_envelope_title.png', 40, { marginTop: px(40) })}
        {picture('/assets/images/designer/open_envelope_text.png', 40, { marginTop: px(20) })}
        <div role='button' aria-label='接受邀请' onClick={state.onAccept} style={{ marginTop: px(30) }}>
          {picture('/assets/images/designer/open_envelope_btn.png', 100)}
        </div>
      </div>
    </div>
  )
})
