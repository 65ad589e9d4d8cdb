/*
 * Shows the sign-in start page and passes its two buttons on to LoginMainPageState. The WeChat
 * button only sends a request; the answer arrives later through the subscription that the state
 * opens in setUp, so the page must stay mounted for its own listener to hear it. The phone button
 * opens the SMS-code page by route name. The redirect given to the page travels with the WeChat
 * sign-in, while the SMS-code page is given a fixed word instead.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVText } from '../../widget/pv_text'
import { BackIcon, LoginPageFrame } from './login_widgets'
import { LoginMainPageState } from './login_main_page_state'

/**
 * Border-box sizing keeps the outlined button at the same 271 by 52 as the filled one, since the
 * 1px border is counted inside. The label is what assistive technology reads; the visible content
 * comes from the children.
 */
function StartButton({
  label,
  onTap,
  children,
  filled,
}: {
  label: string
  onTap: () => void
  children: ReactNode
  filled: boolean
}) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      className='pv-login-action'
      onClick={onTap}
      style={{
        width: px(271),
        height: px(52),
        borderRadius: px(26),
        boxSizing: 'border-box',
        backgroundColor: filled ? PVColors.buttonColor : '#FFFFFF',
        border: filled ? 'none' : '1px solid #D42727',
      }}
    >
      {children}
    </div>
  )
}

/** The sign-in start page: brand, WeChat sign-in and the way to the SMS-code page. */
export const LoginMainPage = observer(function LoginMainPage({ redirect }: { redirect: string | null }) {
  const navigator = useNavigator()
  // Redirect and navigator are read on the first render only; a later change of the prop does not
  // reach the state.
  const [state] = useState(() => new LoginMainPageState(redirect, navigator))

  // Subscribes to WeChat answers once the page is mounted and unsubscribes when it goes. Without
  // the cleanup, a closed page would go on handling answers and could start a second sign-in with
  // the same code.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <LoginPageFrame label='登录' background='assets/images/login/bg.png' backgroundColor='#FFFFFF'>
      <div style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${px(4)}px)`, marginLeft: px(8) }}>
        <BackIcon image='assets/images/icon/btn_back.png' onTap={() => navigator.pop()} />
      </div>
      <div className='pv-login-column'>
        <img
          src={assetUrl('assets/images/logo.png')}
          alt='Pavorino'
          style={{ width: px(88), height: px(88), marginTop: px(100) }}
        />
        <img
          src={assetUrl('assets/images/login/words.png')}
          alt=''
          style={{ width: px(151), height: px(45), marginTop: px(32) }}
        />
        <div style={{ height: px(100) }} />
        <StartButton label='微信登录' filled onTap={() => void state.wxLogin()}>
          <img
            src={assetUrl('assets/images/login/icon_wechat.png')}
            alt=''
            style={{ width: px(24), height: px(24) }}
          />
          <PVText text='微信登录' fontSize={px(18)} color='#FFFFFF' />
        </StartButton>
        <div style={{ height: px(16) }} />
        <StartButton label='手机号快捷登录' filled={false} onTap={state.phoneLogin}>
          <PVText text='手机号快捷登录' fontSize={px(18)} color='#D42727' fontWeight={400} />
        </StartButton>
      </div>
    </LoginPageFrame>
  )
})
