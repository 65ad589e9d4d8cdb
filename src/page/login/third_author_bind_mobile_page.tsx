/*
 * Draws the screen where a mobile number is typed for a WeChat account. The page object holds the
 * text, and both the number row's onDone and the button run one handler that asks for an SMS code,
 * after which the state pushes the code page. When the screen unmounts, the state's tearDown drops
 * the session unless the number was bound by then.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { PFontFamily } from '../../widget/p_font_family'
import { PVText } from '../../widget/pv_text'
import { BackIcon, hideKeyboard, LoginActionButton, LoginPageFrame, PhoneNumberRow } from './login_widgets'
import { ThirdAuthorBindMobilePageState } from './third_author_bind_mobile_page_state'

export interface ThirdAuthorBindMobilePageProps {
  redirect: string | null
  /** The WeChat sign-in began on a sign-in page. */
  isLoginPage: boolean
}

/** Binding a mobile number to a WeChat account: the number here, the code on the next page. */
export const ThirdAuthorBindMobilePage = observer(function ThirdAuthorBindMobilePage({
  redirect,
  isLoginPage,
}: ThirdAuthorBindMobilePageProps) {
  const navigator = useNavigator()
  // Built once per mount; a later change of the props or the navigator does not reach this state.
  const [state] = useState(() => new ThirdAuthorBindMobilePageState(redirect, isLoginPage, navigator))

  // The state is created with autoBind, so tearDown keeps its `this` when React calls it bare as
  // the cleanup.
  useEffect(() => state.tearDown, [state])

  // The number is not checked here: getCode itself shows a notice and stops on a malformed one.
  const bind = () => {
    hideKeyboard()
    void state.getCode(state.phoneNumber)
  }
  return (
    <LoginPageFrame
      label='绑定手机号'
      background='assets/images/login/phone_bg.png'
      backgroundColor='#FFFFFF'
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', margin: `0 ${px(10)}px` }}>
        <div style={{ marginLeft: px(8) }}>
          <BackIcon image='assets/images/icon/btn_back_white.png' onTap={() => navigator.pop()} />
        </div>
        <div className='pv-login-column' style={{ marginTop: px(56) }}>
          <PVText text='绑定手机号' fontSize={px(24)} color='#FFFFFF' fontFamily={PFontFamily.Regular} />
          <div style={{ height: px(8) }} />
          <PVText text='为保障您的账号安全，请绑定手机号' color='#FFFFFF' fontFamily={PFontFamily.Light} />
          <div style={{ height: px(66) }} />
          <PhoneNumberRow value={state.phoneNumber} onChanged={state.setPhoneNumber} onDone={bind} />
          <div style={{ height: px(22) }} />
          <LoginActionButton label='绑 定' onTap={bind} />
        </div>
      </div>
    </LoginPageFrame>
  )
})
