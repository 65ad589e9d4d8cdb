/*
 * Shows the SMS-code sign-in form and leaves its rules to OtherPhoneLoginPageState. As an observer
 * it redraws when the number, the agreement box or the loading flag changes. The done key and the
 * sign-in button share one submit path: the state either opens the agreement dialog or checks the
 * number, asks for a code and opens the code page. The one-click button at the bottom goes its own
 * way and uses neither the number nor the box.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { usePopScope } from '../../toolkit/navigator/pop_scope'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { CircularSpinner } from '../../widget/circular_spinner'
import { PFontFamily } from '../../widget/p_font_family'
import { PVText } from '../../widget/pv_text'
import { BackIcon, hideKeyboard, LoginActionButton, LoginPageFrame, PhoneNumberRow } from './login_widgets'
import {
  OtherPhoneLoginPageState,
  PRIVACY_POLICY_TITLE,
  USER_SERVICE_TITLE,
} from './other_phone_login_page_state'

/**
 * Shared by the grey words and the document links, so that they read as one running sentence. The
 * size is computed once, when the module loads.
 */
const AGREEMENT_TEXT = { fontSize: px(12), fontFamily: PFontFamily.Light, height: 1.5 }

/**
 * The 42-wide box is the tap area around a 24-wide drawing. The circle is always drawn and the
 * tick is added when agreed; the icon keeps no state, so a tap shows only after the parent passes
 * the new value.
 */
function AgreeIcon({ isAgree, onTap }: { isAgree: boolean; onTap: () => void }) {
  return (
    <span
      role='checkbox'
      aria-checked={isAgree}
      aria-label='同意协议'
      tabIndex={0}
      onClick={onTap}
      style={{
        width: px(42),
        height: px(42),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={px(24)} height={px(24)} viewBox='0 0 24 24' aria-hidden>
        <circle cx='12' cy='12' r='9' fill='none' stroke='#FFFFFF' strokeWidth='1.6' />
        {isAgree && (
          <path
            d='M7.6 12.2 L10.6 15.1 L16.4 9.2'
            fill='none'
            stroke='#FFFFFF'
            strokeWidth='1.8'
            strokeLinecap='round'
            strokeLinejoin='round'
          />
        )}
      </svg>
    </span>
  )
}

/**
 * The shared text style is spread after the other props, so a colour added to it would override
 * the white set here.
 */
function DocumentLink({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <span role='link' tabIndex={0} onClick={onTap}>
      <PVText text={text} color='#FFFFFF' {...AGREEMENT_TEXT} />
    </span>
  )
}

/** The SMS-code page: number, agreement box and the code request; also the one-click login again. */
export const OtherPhoneLoginPage = observer(function OtherPhoneLoginPage({
  redirect,
}: {
  redirect: string | null
}) {
  const navigator = useNavigator()
  // Created once per mounted page, so the typed number and the tick survive redraws.
  const [state] = useState(() => new OtherPhoneLoginPageState(redirect, navigator))
  usePopScope(false)

  // The effect starts the WeChat listener, the agreement subscription and, when no consent is
  // stored, the delayed dialog. Its cleanup undoes all three, so that no dialog opens over a later
  // page.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  const submit = () => {
    // Returns before the keyboard is touched, so a tap during a running request changes nothing on
    // screen. The state makes the same check for itself.
    if (state.isLoading) return
    // Runs before the state's submit, which may open a dialog or a new page that the keyboard
    // would otherwise cover.
    hideKeyboard()
    state.submit()
  }
  const grey = { color: '#9E9E9E', ...AGREEMENT_TEXT }
  // The agreement row is this width less 64. The 42-wide icon and the text at width less 110
  // together take the width less 68, so they fit side by side; widening the text by more than 4
  // would overfill the row.
  const width = CustomSizeFit.screenWidth
  // The sign-in button is drawn at half opacity until the box is ticked but stays tappable,
  // because that tap is what opens the agreement dialog. The spinner stands before the label while
  // a code is being requested.
  return (
    <LoginPageFrame
      label='输入手机号'
      background='assets/images/login/phone_bg.png'
      backgroundColor='#8392a1'
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div
          style={{ width: px(72), height: px(56), marginLeft: px(16), display: 'flex', alignItems: 'center' }}
        >
          <BackIcon image='assets/images/icon/btn_back_white.png' onTap={() => navigator.pop()} />
        </div>
      </div>
      <div className='pv-login-column'>
        <PVText text='输入手机号' fontSize={px(24)} color='#FFFFFF' fontWeight={300} />
        <div style={{ height: px(8) }} />
        <PVText text='未注册手机验证后将自动登录' color='#FFFFFF' fontFamily={PFontFamily.Light} />
        <div style={{ height: px(66) }} />
        <PhoneNumberRow value={state.phoneNumber} onChanged={state.setPhoneNumber} onDone={submit} />
        <div style={{ height: px(22) }} />
        <LoginActionButton
          label='登 录'
          onTap={submit}
          opacity={state.isAgree ? 1 : 0.5}
          leading={
            state.isLoading ? <CircularSpinner size={px(18)} strokeWidth={2} color='#FFFFFF' /> : undefined
          }
        />
        <div style={{ height: px(24) }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', width: width - px(64) }}>
          <AgreeIcon isAgree={state.isAgree} onTap={state.toggleAgree} />
          <p style={{ margin: 0, paddingTop: px(12), width: width - px(110) }}>
            <PVText text={state.isAgree ? '我已阅读并同意' : '同意'} {...grey} />
            <DocumentLink text={`《${PRIVACY_POLICY_TITLE}》`} onTap={state.openPrivacyPolicy} />
            <PVText text='和' {...grey} />
            <DocumentLink text={`《${USER_SERVICE_TITLE}》`} onTap={state.openUserService} />
          </p>
        </div>
      </div>
      <div className='pv-login-column' style={{ position: 'absolute', left: 0, right: 0, bottom: px(97) }}>
        <div
          role='button'
          tabIndex={0}
          className='pv-login-action'
          onClick={state.oneClickLogin}
          style={{
            width: width - px(64),
            height: px(44),
            borderRadius: px(22),
            border: '1px solid #FFFFFF',
            boxSizing: 'border-box',
          }}
        >
          <PVText text='本机号码一键登录' fontSize={px(18)} color='#FFFFFF' fontFamily={PFontFamily.Light} />
        </div>
      </div>
    </LoginPageFrame>
  )
})
