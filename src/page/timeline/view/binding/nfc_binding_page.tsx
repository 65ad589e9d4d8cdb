/*
 * Shows the chip-touch screen and keeps it in step with an `NFCBindingPageState`. An effect starts
 * the state's listening once the page is mounted and stops it on unmount. A touch changes the
 * state's chip and message, and the observer redraws the status line, the settings link and the
 * brightness of the bind button. Taps go straight to the state, which decides whether to open a
 * form, send a request, show a message or leave.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { CustomSizeFit } from '../../../../toolkit/custom_size_fit'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NavigatorActionButton, NavigatorActionButtonType } from '../../../../widget/navigator_action_button'
import { PVButton } from '../../../../widget/pv_button'
import { PVText } from '../../../../widget/pv_text'
import { NFCBindingPageState, type NFCBindingPageProps } from './nfc_binding_page_state'

/**
 * The fill of the round buttons stays the same; only the label's opacity tells a ready button from
 * a dim one.
 */
const PALE_WHITE = 'rgba(255, 255, 255, 0.3)'

/**
 * A plain function called during the page's render, not a component, so it needs no observer of
 * its own. A dim button keeps its handler: at opacity 0.4 a tap still reaches `bindNow`, which
 * shows the message when the held chip is bound elsewhere.
 */
function roundButton(text: string, labelOpacity: number, onPressed: () => void) {
  return (
    <PVButton
      text={text}
      width={px(285)}
      height={px(45)}
      radius={px(30)}
      backgroundColor={PALE_WHITE}
      textColor={`rgba(255, 255, 255, ${labelOpacity})`}
      fontSize={px(18)}
      onPressed={onPressed}
    />
  )
}

/** Asks for a chip touch, then binds the chip to a new or an existing space. */
export const NFCBindingPage = observer(function NFCBindingPage(props: NFCBindingPageProps) {
  const navigator = useNavigator()
  // Kept from the first render, so a chip already touched is not lost when the page redraws.
  const [state] = useState(() => new NFCBindingPageState(props, navigator))

  useEffect(() => {
    // Subscribing is a side effect and so belongs here, not in the constructor that runs during
    // render. `setUp` drops an earlier subscription first, so running it twice leaves one
    // listener.
    state.setUp()
    // Returned without a call, as the cleanup. It works unattached because the state binds its
    // methods, and it clears the page marker as well as the subscription.
    return state.tearDown
  }, [state])

  // The centred circle leaves half of `px(52)` free on either side. Its picture is inset by
  // `px(60)`, hence the width of `circle - 2 * px(60)`.
  const circle = CustomSizeFit.screenWidth - px(52)
  // The settings link hangs on `chipCode` alone: even a chip bound elsewhere hides it, since a
  // touch has then been read. "暂不绑定" is left out when a `spaceSet` is given, because the page then
  // leads to a creation form and not to a space's timeline.
  return (
    <div
      className='pv-page pv-nfc-binding-page'
      role='main'
      aria-label='绑定芯片'
      style={{ background: '#FFFFFF' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.4)',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: `calc(env(safe-area-inset-top, 0px) + ${56 + px(20)}px)`, flexShrink: 0 }} />
        <img
          src={assetUrl('assets/images/icon/text_tindravel.png')}
          alt='tindravel'
          style={{ width: px(232), height: px(51), flexShrink: 0 }}
        />
        <div
          style={{
            position: 'relative',
            width: circle,
            height: circle,
            flexShrink: 0,
            borderRadius: '50%',
            background: 'rgba(255, 255, 255, 0.4)',
            overflow: 'hidden',
          }}
        >
          <img
            src={assetUrl('assets/images/home/icon_tindravel.png')}
            alt=''
            style={{ position: 'absolute', inset: px(60), width: circle - 2 * px(60), objectFit: 'contain' }}
          />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: px(26), textAlign: 'center' }}>
            <PVText text='碰一碰' fontSize={18} color='#59649A' />
          </div>
        </div>
        <div style={{ alignSelf: 'stretch', margin: `0 ${px(24)}px`, flexShrink: 0 }}>
          <p role='status' style={{ margin: 0 }}>
            <PVText text={state.message} fontSize={16} color='#FFFFFF' />
          </p>
          {state.chipCode === null && (
            <button
              type='button'
              onClick={state.openNfcSettings}
              style={{
                display: 'block',
                margin: '0 auto',
                border: 'none',
                background: 'transparent',
                padding: 4,
              }}
            >
              <PVText text='去打开NFC' fontSize={14} color='#FFFFFF' decoration='underline' />
            </button>
          )}
        </div>
        <div style={{ height: px(60), flexShrink: 0 }} />
        {roundButton('立即绑定', state.isBindable ? 1 : 0.4, state.bindNow)}
        {!props.spaceSet && (
          <>
            <div style={{ height: px(16), flexShrink: 0 }} />
            {roundButton('暂不绑定', 1, state.skip)}
          </>
        )}
        <div style={{ height: px(16), flexShrink: 0 }} />
        <PVButton
          text='取消'
          width={px(285)}
          height={px(45)}
          textColor='#FFFFFF'
          fontSize={px(18)}
          onPressed={state.cancel}
        />
        <div style={{ height: px(60), flexShrink: 0 }} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          right: 0,
          height: 56,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <NavigatorActionButton type={NavigatorActionButtonType.white} />
      </div>
    </div>
  )
})
