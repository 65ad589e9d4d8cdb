import { createElement } from 'react'
import { LoginApi } from '../api/login/login_api'
import { Plugins } from '../platform/plugins'
import type { WechatResponse } from '../platform/wechat/wechat_plugin'
import { MemberModel } from '../providers/member_model'
import { appNavigator, type AppNavigator } from '../toolkit/navigator/navigator'
import { Overlay } from '../toolkit/overlay'
import { readModel } from '../toolkit/provider_scope'
import { EventBusUtil, LoginStatus } from './event_util'
import { isJsonMap } from './json'
import { looseString } from './json_reader'
import { appParts } from './app_parts'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { PVRequest } from './pv_request'

export const WX_AUTH_SCOPE = 'snsapi_userinfo'
export const WX_AUTH_STATE = 'lunestria'
/** After a WeChat sign-in answer, the authorisation page closes this much later. */
const WX_AFTER_ANSWER_MS = 500

/** The armed WeChat answer listener: whom its sign-in is for. */
export interface WxLoginListener {
  readonly navigator: AppNavigator
  readonly redirect: string | null
  readonly stop: () => void
}

/** The sign-in gate, the carrier-token exchange and the steps every sign-in ends with. */
export class LoginUtils {
  /** The armed WeChat answer listener; at most one at a time. */
  static responseListener: WxLoginListener | null = null
  /** While true the armed WeChat answer listener ignores answers. */
  static wxAnswerHandled = false
  /** The one-click sign-in page (`JVerifyConfig.loginAuth`), which builds on this class: handed in at start-up. */
  static loginAuth: (redirect: string) => unknown = () => undefined

  /**
   * Runs the action when signed in; otherwise asks the user to sign in. "确定" starts the one-click
   * login with the redirect word (nothing without one); the screen owning the word resumes on LoginStatus.
   */
  static needLogin(action: () => unknown, redirect?: string | null) {
    if (readModel(MemberModel).isSignedIn) {
      void action()
      return
    }
    void appParts().PVWidget.showAlertDialog(null, '确定', '您未登录，请先登录', '提示', {
      cancelText: '取消',
      msgAlign: 'center',
      confirm: () => {
        if (redirect !== undefined && redirect !== null) void LoginUtils.loginAuth(redirect)
      },
    })
  }

  /** Exchanges the carrier token for the app's token and finishes the sign-in. */
  static async mobileAuthLogin(carrierToken: string, isLoginPage: boolean, redirect?: string | null) {
    const toast = Plugins.nativeToast
    void toast
      .show({
        text: '请稍等',
        length: 'short',
        gravity: 'center',
        textColor: '#FFFFFF',
        backgroundColor: '#000000',
        fontSize: 16,
      })
      .catch(() => undefined) // the toast is a courtesy
    const answer = await PVRequest.goRequest('/api/v2/passport/login/sms/quick', {
      method: 'post',
      params: { login_token: carrierToken },
    })
    // a refusal has been shown by the transport; the authorisation page stays for another choice
    const token = answer.ok && isJsonMap(answer.data) ? answer.data.get('token') : undefined
    if (typeof token !== 'string' || token === '') return
    LoginUtils.finishSignIn(token, redirect)
    if (isLoginPage) appNavigator().pop()
    await Plugins.jVerify.dismissLoginAuthView().catch(() => undefined) // gone with the app if it fails
    await toast.cancel().catch(() => undefined)
  }

  /**
   * The steps every sign-in ends with: keep the token, start the four session loads without
   * waiting, and announce the sign-in. Each method then closes its own sign-in screens.
   */
  static finishSignIn(token: string, redirect?: string | null) {
    const member = readModel(MemberModel)
    member.saveToken(token)
    void member.getUserInfo()
    void member.getDesignersInfo()
    void member.getBrandInfo()
    void member.goGetLogoList()
    EventBusUtil.getInstance().fire(new LoginStatus(true, redirect ?? null))
  }

  static async isWxInstalled(): Promise<boolean> {
    try {
      return await Plugins.wechat.isInstalled()
    } catch {
      return false // no WeChat to ask
    }
  }

  /** Asks WeChat for a sign-in; the code arrives on the response stream. */
  static async sendWxAuth() {
    await Plugins.wechat
      .authBy({ scope: WX_AUTH_SCOPE, state: WX_AUTH_STATE, nonAutomatic: false })
      .catch(() => false) // nothing was sent, so no answer comes
  }

  /** Arms the WeChat answer listener for this navigator and redirect word, replacing an armed one. */
  static wxLogin(navigator: AppNavigator, redirect?: string | null): WxLoginListener {
    LoginUtils.responseListener?.stop()
    const listener: WxLoginListener = {
      navigator,
      redirect: redirect ?? null,
      stop: Plugins.wechat.addSubscriber(response => LoginUtils._onWxAnswer(listener, response)),
    }
    LoginUtils.responseListener = listener
    return listener
  }

  /** Disarms the listener when it is still the armed one. */
  static releaseWxLogin(listener: WxLoginListener | null | undefined) {
    if (!listener || LoginUtils.responseListener !== listener) return
    listener.stop()
    LoginUtils.responseListener = null
  }

  /** Exchanges a WeChat code; an account without a mobile number goes on to bind one. */
  static async getWXUserInfo(navigator: AppNavigator, code: string, redirect?: string | null) {
    Overlay.showLoading('请稍等')
    const token = await LoginApi.wechatLogin(code)
    if (token === null) {
      Overlay.dismiss()
      return
    }
    const member = readModel(MemberModel)
    // kept at once, so the user record and a binding are asked for with it
    member.saveToken(token)
    const user = await LoginApi.currentUser()
    const isLoginPage = KeyValueStore.getBool(StorageKeys.isLoginPage)
    if (user === null) {
      // without the record it is unknown whether the account may go on: no half sign-in
      Overlay.dismiss()
      await member.clearMember()
      return
    }
    const mobile = looseString(user, 'mobile') ?? ''
    if (mobile === '') {
      Overlay.showInfo('您还未绑定手机号，请先使用手机号登录！')
      const ThirdAuthorBindMobilePage = await appParts().loadThirdAuthorBindMobilePage()
      const page = createElement(ThirdAuthorBindMobilePage, { redirect: redirect ?? null, isLoginPage })
      void navigator.push({ name: '', build: () => page })
    } else {
      Overlay.dismiss()
      LoginUtils.wxAnswerHandled = false
      LoginUtils.finishSignIn(token, redirect)
      if (isLoginPage) navigator.pop()
    }
    setTimeout(() => {
      void Plugins.jVerify.dismissLoginAuthView().catch(() => undefined) // none may be open
      KeyValueStore.remove(StorageKeys.isLoginPage)
    }, WX_AFTER_ANSWER_MS)
  }

  private static _onWxAnswer(listener: WxLoginListener, response: WechatResponse) {
    if (LoginUtils.wxAnswerHandled) return
    LoginUtils.wxAnswerHandled = true
    if (response.kind !== 'auth' || !response.code) return
    void LoginUtils.getWXUserInfo(listener.navigator, response.code, listener.redirect)
    LoginUtils.releaseWxLogin(listener)
  }
}
