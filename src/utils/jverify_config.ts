import { AppConfig } from '../config/request_config'
import {
  JVerifyCodes,
  type JVerifyPlugin,
  type JVerifyResult,
  type JVerifyUIConfig,
  type JVerifyWidget,
} from '../platform/jverify/jverify_plugin'
import { Plugins } from '../platform/plugins'
import { statusBarHeight } from '../toolkit/media_query'
import { appNavigator, namedRoute } from '../toolkit/navigator/navigator'
import { fromBottomTransition } from '../toolkit/navigator/route_transitions'
import { CustomSizeFit } from './custom_size_fit'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { LoginUtils } from './login_utils'

export const CLOSE_PAGE_ID = 'close_page_id'
export const OTHER_PHONE_LOGIN_ID = 'other_phone_login_Id'
export const POKE_AROUND_ID = 'poke_around__Id'
export const WX_LOGIN_ID = 'wx_login_Id'

/** The authorisation page stays this long after a close before it is dismissed. */
const CLOSE_DELAY_MS = 500

/** Codes of a failed login that only tell the user why. */
const LOGIN_FAILURE_TEXTS: ReadonlyMap<number, string> = new Map([
  [6001, '获取认证失败'],
  [2005, '请求超时'],
  [1006, '同一号码自然日内认证消耗超过限制'],
  [1007, '自然日认证消耗超过限制'],
  [1010, '同一号码连续两次提交认证间隔过短'],
  [2003, '网络连接不通'],
  [2016, '当前网络环境不支持认证'],
  [2017, '运营商配置无效'],
  [3002, '无效电话号码'],
  [3003, '两次请求超过最小设置的时间间隔'],
])

/** Codes after which the SMS-code page takes over. */
const SMS_FALLBACK_CODES: ReadonlySet<number> = new Set([6001, 2005, 2002, JVerifyCodes.pending])

const whole = (a: number, b: number) => Math.trunc(a / b)

async function quietly<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call()
  } catch {
    return undefined // a failing platform call counts as no answer
  }
}

/** The carrier one-click login: set-up, the start of a login and the customised authorisation page. */
export class JVerifyConfig {
  /** Whether the agreement box of the open authorisation page is ticked. */
  static privacyChecked = false
  private static _stopWidgetListeners: (() => void)[] = []

  /** The one handle of the service for the whole run. */
  static get jVerify(): JVerifyPlugin {
    return Plugins.jVerify
  }

  static async initPlatformState() {
    const jVerify = JVerifyConfig.jVerify
    await quietly(async () => {
      jVerify.addSetupListener(() => undefined)
      await jVerify.setDebugMode(false)
      await jVerify.setup({
        appKey: AppConfig.jPushAppKey,
        channel: 'pavorino_auth',
        timeout: 10000,
        setControlWifiSwitch: true,
      })
      await jVerify.isInitSuccess()
      jVerify.addAuthPageEventListener(event => {
        if (event.code === JVerifyCodes.pageAgreementChecked) JVerifyConfig.privacyChecked = true
        else if (event.code === JVerifyCodes.pageAgreementUnchecked) JVerifyConfig.privacyChecked = false
      })
    })
  }

  /** Starts a one-click login; `isLoginPage` when started from a sign-in page rather than the gate. */
  static async loginAuth(redirect?: string | null, { isLoginPage = false }: { isLoginPage?: boolean } = {}) {
    const jVerify = JVerifyConfig.jVerify
    for (;;) {
      JVerifyConfig.privacyChecked = false
      const enable = await quietly(() => jVerify.checkVerifyEnable())
      if (enable?.result !== true) return JVerifyConfig.errorLogin(isLoginPage, redirect)
      const preLogin = await quietly(() => jVerify.preLogin({ timeout: 3000 }))
      if (preLogin?.code === JVerifyCodes.preLoginReady) {
        KeyValueStore.setBool(StorageKeys.isLoginPage, false)
        // a WeChat sign-in from the authorisation page lands in the same flow
        LoginUtils.wxLogin(appNavigator(), redirect)
        return JVerifyConfig.setView(isLoginPage, redirect)
      }
      if (preLogin?.code !== JVerifyCodes.preLoginCacheStale)
        return JVerifyConfig.errorLogin(isLoginPage, redirect)
      await quietly(() => jVerify.clearPreLoginCache())
    }
  }

  /** One-click login cannot start: say so, and offer the SMS-code page unless already on a sign-in page. */
  static errorLogin(isLoginPage: boolean, redirect?: string | null) {
    void quietly(() =>
      Plugins.nativeToast.show({ text: '请开启蜂窝网络（手机流量）后重试！', length: 'short' }),
    )
    if (!isLoginPage) JVerifyConfig.pushOtherPhoneLogin(redirect)
  }

  /** Opens the customised authorisation page and handles its answer. */
  static async setView(isLoginPage: boolean, redirect?: string | null) {
    const jVerify = JVerifyConfig.jVerify
    JVerifyConfig._listenToWidgets(isLoginPage, redirect)
    const result = await quietly(async () => {
      await jVerify.setCustomAuthorizationView(
        JVerifyConfig.authPageConfig(),
        JVerifyConfig.authPageWidgets(),
      )
      return jVerify.loginAuth({ autoDismiss: false, timeout: 3000 })
    })
    if (result) await JVerifyConfig.handleLoginResult(result, isLoginPage, redirect)
  }

  static async handleLoginResult(result: JVerifyResult, isLoginPage: boolean, redirect?: string | null) {
    if (result.code === JVerifyCodes.loginSuccess) {
      await LoginUtils.mobileAuthLogin(result.message, isLoginPage, redirect)
      return
    }
    const text = LOGIN_FAILURE_TEXTS.get(result.code)
    if (text !== undefined)
      void quietly(() => Plugins.nativeToast.show({ text, length: 'short', gravity: 'bottom' }))
    if (!SMS_FALLBACK_CODES.has(result.code)) return
    // -1: a login of the service was already pending, so the page of this login never opened
    if (!isLoginPage || result.code === JVerifyCodes.pending) JVerifyConfig.pushOtherPhoneLogin(redirect)
  }

  /** The SMS-code page, sliding up, with the redirect word. */
  static pushOtherPhoneLogin(redirect?: string | null) {
    const route = namedRoute({
      name: `/otherPhoneLogin?redirect=${encodeURIComponent(redirect ?? '')}`,
    })
    void appNavigator().push({ ...route, transition: fromBottomTransition })
  }

  /** The look of the authorisation page, in logical pixels of this screen. */
  static authPageConfig(): JVerifyUIConfig {
    const h = CustomSizeFit.screenHeight
    const w = CustomSizeFit.screenWidth
    return {
      authBackgroundImage: 'auth_background_image',
      navHidden: true,
      logo: {
        image: 'slogan',
        width: 294,
        height: 77,
        offsetX: whole(w - 294, 2),
        offsetY: whole(h, 2) - 240,
      },
      number: {
        width: 187,
        height: 40,
        offsetX: whole(w - 187, 2),
        offsetY: whole(h, 2) - 80,
        textSize: 32,
        bold: true,
        textColor: '#FFFFFF',
      },
      slogan: { hidden: false, offsetY: whole(h, 2) - 20, textSize: 12, textColor: '#FFFFFF' },
      loginButton: {
        text: '一键登录/注册',
        textSize: 18,
        bold: true,
        textColor: '#FFFFFF',
        width: 311,
        height: 52,
        offsetX: whole(w - 311, 2),
        offsetY: whole(h, 2) + 50,
        normalImage: 'login_btn_normal',
        pressedImage: 'login_btn_normal',
        unableImage: 'login_btn_unable',
      },
      checkbox: {
        isChecked: false,
        size: 20,
        uncheckedImage: 'btn_radio',
        checkedImage: 'btn_radio_on',
        isCentredOnText: true,
        offsetX: 24,
        offsetY: 20,
      },
      privacy: {
        prefix: '同意',
        suffix: '并使用本机号码登录',
        textSize: 12,
        baseColor: '#9E9E9E',
        linkColor: '#FFFFFF',
        withBookTitleMarks: true,
        items: [
          { name: 'Pavorino用户协议', url: AppConfig.contractPage('app_user'), separator: '、' },
          { name: 'Pavorino隐私政策', url: AppConfig.contractPage('app_privacy'), separator: '、' },
        ],
      },
      privacyWebNav: {
        backgroundColor: '#FFFFFF',
        title: '返回',
        titleColor: '#000000',
        titleSize: 16,
        backImage: 'btn_back',
        statusBarFollowsNav: true,
      },
      statusBar: { isLightContent: true, isHidden: false, isNavigationBarTransparent: true },
      enterAnimation: 'activity_slide_enter_bottom',
      exitAnimation: 'activity_slide_exit_bottom',
    }
  }

  /** Our elements on the authorisation page, in this order. */
  static authPageWidgets(): JVerifyWidget[] {
    const h = CustomSizeFit.screenHeight
    const w = CustomSizeFit.screenWidth
    const s = Math.trunc(statusBarHeight())
    return [
      { id: CLOSE_PAGE_ID, kind: 'button', image: 'btn_close_x', left: 32, top: s, width: 24, height: 24 },
      {
        id: OTHER_PHONE_LOGIN_ID,
        kind: 'text',
        text: '其他手机号登录',
        textColor: '#FFFFFF',
        isUnderlined: true,
        textAlign: 'right',
        left: Math.trunc(w - 116),
        top: s,
        width: 100,
        height: 40,
      },
      {
        id: POKE_AROUND_ID,
        kind: 'text',
        text: '随便逛逛',
        textColor: '#FFFFFF',
        isUnderlined: true,
        textAlign: 'center',
        left: whole(w, 2) - 50,
        top: whole(h, 2) + 130,
        width: 100,
        height: 40,
      },
      {
        id: WX_LOGIN_ID,
        kind: 'button',
        image: 'icon_wechat',
        left: Math.trunc(w / 2 - 21),
        top: whole(h, 2) + 200,
        width: 42,
        height: 42,
      },
    ]
  }

  /** Clicks of our elements act for the login now starting; earlier logins' handlers go. */
  private static _listenToWidgets(isLoginPage: boolean, redirect?: string | null) {
    JVerifyConfig._stopWidgetListeners.forEach(stop => stop())
    const jVerify = JVerifyConfig.jVerify
    const close = () => {
      if (isLoginPage) appNavigator().pop()
      setTimeout(() => void quietly(() => jVerify.dismissLoginAuthView()), CLOSE_DELAY_MS)
    }
    const otherNumber = () => {
      void quietly(() => jVerify.dismissLoginAuthView())
      if (isLoginPage) return // the SMS-code page is already underneath
      KeyValueStore.remove(StorageKeys.isLoginPage)
      JVerifyConfig.pushOtherPhoneLogin(redirect)
    }
    JVerifyConfig._stopWidgetListeners = [
      jVerify.addWidgetClickListener(CLOSE_PAGE_ID, close),
      jVerify.addWidgetClickListener(POKE_AROUND_ID, close),
      jVerify.addWidgetClickListener(OTHER_PHONE_LOGIN_ID, otherNumber),
      jVerify.addWidgetClickListener(WX_LOGIN_ID, () => void JVerifyConfig.wxLoginFromAuthPage()),
    ]
  }

  /** The WeChat button of the authorisation page; the answer goes to the listener armed by loginAuth. */
  static async wxLoginFromAuthPage() {
    if (!(await LoginUtils.isWxInstalled())) {
      void quietly(() =>
        Plugins.nativeToast.show({ text: '请先安装微信', length: 'short', gravity: 'bottom' }),
      )
      return
    }
    if (!JVerifyConfig.privacyChecked) {
      void quietly(() =>
        Plugins.nativeToast.show({ text: '请点击同意协议', length: 'short', gravity: 'center' }),
      )
      return
    }
    LoginUtils.wxAnswerHandled = false
    await LoginUtils.sendWxAuth()
  }
}
