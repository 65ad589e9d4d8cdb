/*
 * Shows the consent text with links to both documents and two answers. A link opens its document
 * in the web view route, while agreeing stores a flag and asks about device information before
 * moving on to one of two sign-in routes. Both sign-in routes carry the same redirect target in
 * their query.
 */
import type { CSSProperties } from 'react'
import { AppConfig } from './config/request_config'
import { AppProcess } from './toolkit/app_process'
import { appNavigator } from './toolkit/navigator/navigator'
import { px } from './toolkit/px'
import { KeyValueStore } from './utils/key_value_store'
import { fontFamilyCss, PFontFamily } from './widget/p_font_family'
import { PVText } from './widget/pv_text'
import { PVWidget } from './widget/pv_widget'

const PRIVACY_POLICY = 'Pavorino隐私政策'
const USER_SERVICE = '用户服务协议及权益保障告知书'
/**
 * Ends in the middle of a sentence on purpose: the two document links rendered right after it
 * complete it. The \r\n pairs show as line breaks only because the paragraph uses pre-line.
 */
const WELCOME_TEXT =
  '感谢您对Pavorino一直以来的信任！我们依据最新的监管要求更新了《Pavorino隐私政策》，并为优化您的使用体验设置了《用户服务协议及权益保障告知书》，我们将依据《Pavorino隐私政策》、《用户服务协议及权益保障告知书》使用和保护您的信息。请您审慎阅读并确认签署同意《Pavorino隐私政策》、《用户服务协议及权益保障告知书》\r\n\r\n点击“同意”即代表您已阅读并同意上述内容及'
const AFTER_SIGN_IN = '/pavorinoApp'

/**
 * Title and address are each encoded, since a ? or & inside the document's address would otherwise
 * be read as part of the route's own query.
 */
function openDocument(title: string, type: 'app_user' | 'app_privacy') {
  void appNavigator().pushNamed(
    `/webView?title=${encodeURIComponent(title)}&url=${encodeURIComponent(AppConfig.contractPage(type))}`,
  )
}

function agree() {
  const flagKey = AppConfig.agreementFlagKey
  // Stored before the dialog is answered, so the flag stays set whichever button is pressed there.
  // With an empty key nothing is written.
  if (flagKey !== '') KeyValueStore.setString(flagKey, 'true')
  // Encoding turns /pavorinoApp into %2FpavorinoApp, giving ?redirect=%2FpavorinoApp for either
  // route.
  const query = `?redirect=${encodeURIComponent(AFTER_SIGN_IN)}`
  void PVWidget.showAlertDialog(
    null,
    '同意',
    '仅用于获取设备ID，确保您的账号安全',
    'Pavorino需要获取您的设备信息',
    {
      cancelText: '拒绝',
      confirm: () => void appNavigator().pushNamed(`/login${query}`),
      // Refusing here doesn't end the flow: it leads to the other sign-in route with the same
      // redirect.
      cancel: () => void appNavigator().pushNamed(`/otherPhoneLogin${query}`),
    },
  )
}

/** The full-screen consent: welcome text with both documents, "拒绝" leaves the app, "同意" goes on to sign in. */
export function UserAgreementPage() {
  const light = fontFamilyCss(PFontFamily.Light)
  // The caller's style is spread last, so it can override the default colour and size.
  const link = (text: string, onTap: () => void, style: CSSProperties) => (
    <span role='link' tabIndex={0} onClick={onTap} style={{ color: '#000000', fontSize: px(18), ...style }}>
      {text}
    </span>
  )
  return (
    <div
      role='main'
      aria-label='用户协议'
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: `0 ${px(60)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      <PVText text='欢迎使用Pavorino' color='#000000' fontSize={px(24)} fontFamily={PFontFamily.Light} />
      <div style={{ height: px(18) }} />
      <p
        style={{
          margin: 0,
          textAlign: 'left',
          whiteSpace: 'pre-line',
          color: 'rgba(0, 0, 0, 0.87)',
          fontSize: px(18),
          fontFamily: light,
          fontWeight: 300,
        }}
      >
        {WELCOME_TEXT}
        {link(`《${PRIVACY_POLICY}》`, () => openDocument(PRIVACY_POLICY, 'app_privacy'), {
          fontWeight: 700,
          fontFamily: light,
        })}
        <span style={{ fontSize: px(18), fontFamily: light }}>、</span>
        {link(`《${USER_SERVICE}》`, () => openDocument(USER_SERVICE, 'app_user'), { fontWeight: 700 })}
      </p>
      <div style={{ height: px(42) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span role='button' tabIndex={0} onClick={AppProcess.exit}>
          <PVText text='拒绝' color='#9E9E9E' fontSize={px(18)} />
        </span>
        <span role='button' tabIndex={0} onClick={agree}>
          <PVText text='同意' color='#FF0000' fontSize={px(18)} />
        </span>
      </div>
    </div>
  )
}
