/*
 * Draws the code input and the resend link, while the state it creates holds the typed digits and
 * the countdown. Each change of the input goes to setCode, which submits by itself once four
 * digits are in, so there is no confirm button. After a success the state closes the pages through
 * the app's navigator; the one taken here serves just the back icon.
 */
import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { PFontFamily } from '../../widget/p_font_family'
import { PVText } from '../../widget/pv_text'
import { BackIcon, hideKeyboard, LoginPageFrame } from './login_widgets'
import {
  CODE_LENGTH,
  VerificationCodePageState,
  type VerificationCodePageArgs,
} from './verification_code_page_state'

/**
 * Computed once when the module loads, so px(14) is not worked out again on a render.
 */
const WHITE_LIGHT = { color: '#FFFFFF', fontFamily: PFontFamily.Light, fontSize: px(14) }

/** Where the 4-digit SMS code is typed: signs in, or binds the number to a WeChat account. */
export const VerificationCodePage = observer(function VerificationCodePage(props: VerificationCodePageArgs) {
  const navigator = useNavigator()
  // The state keeps the props of the first render; new props on a mounted page do not change the
  // number or the mode.
  const [state] = useState(() => new VerificationCodePageState(props))
  const input = useRef<PasscodeInputRef>(null)

  // The input can take focus only after mounting, when the ref is filled. The returned tearDown
  // clears the interval, which would otherwise go on ticking after the page has closed.
  useEffect(() => {
    state.setUp()
    input.current?.focus()
    return state.tearDown
  }, [state])

  // Width of one digit's slot, split below into 80% cell and 20% gap. With 200 px left after the
  // margins, a slot is 50 px: a 40 px cell and a 10 px gap.
  const cellWidth = (CustomSizeFit.screenWidth - px(160)) / CODE_LENGTH
  return (
    <LoginPageFrame
      label='输入短信验证码'
      background='assets/images/login/phone_bg.png'
      backgroundColor='#8392a1'
    >
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', margin: `0 ${px(10)}px` }}>
        <div style={{ marginLeft: px(8) }}>
          <BackIcon image='assets/images/icon/btn_back_white.png' onTap={() => navigator.pop()} />
        </div>
        <div className='pv-login-column' style={{ marginTop: px(102) }}>
          <PVText text='输入短信验证码' fontSize={px(24)} color='#FFFFFF' fontFamily={PFontFamily.Regular} />
          <div style={{ height: px(8) }} />
          <PVText text={`短信已发送至+86 ${state.args.mobile}`} {...WHITE_LIGHT} />
          <div style={{ margin: `${px(20)}px ${px(50)}px` }}>
            <PasscodeInput
              ref={input}
              className='pv-login-code'
              length={CODE_LENGTH}
              plain
              seperated
              value={state.code}
              onChange={state.setCode}
              onBlur={hideKeyboard}
              aria-label='验证码'
              style={
                {
                  '--cell-size': `${cellWidth * 0.8}px`,
                  '--cell-gap': `${cellWidth * 0.2}px`,
                  fontSize: px(24),
                } as CSSProperties
              }
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {!state.canResend && <PVText text={`（${state.currentTime}秒后）`} {...WHITE_LIGHT} />}
            <span
              role='link'
              tabIndex={0}
              aria-disabled={!state.canResend}
              onClick={() => void state.getCode()}
            >
              <PVText text='重新获取验证码' {...WHITE_LIGHT} />
            </span>
          </div>
        </div>
      </div>
    </LoginPageFrame>
  )
})
