import { makeAutoObservable } from 'mobx'
import { Plugins } from '../../platform/plugins'
import type { WechatResponse } from '../../platform/wechat/wechat_plugin'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LoginUtils } from '../../utils/login_utils'

/** The redirect word the start page gives the SMS-code page in place of its own. */
export const LOGIN_MAIN_REDIRECT = 'loginMain'

/** The sign-in start page: WeChat sign-in with its own answer listener, or on to the SMS-code page. */
export class LoginMainPageState {
  private _stopWxAnswers?: () => void

  constructor(
    readonly redirect: string | null,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<LoginMainPageState, '_navigator' | '_stopWxAnswers'>(
      this,
      { redirect: false, _navigator: false, _stopWxAnswers: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._stopWxAnswers = Plugins.wechat.addSubscriber(this._onWxAnswer)
  }

  tearDown() {
    this._stopWxAnswers?.()
    this._stopWxAnswers = undefined
  }

  /** "微信登录". */
  async wxLogin() {
    if (!(await LoginUtils.isWxInstalled())) {
      Overlay.showInfo('请先安装微信！')
      return
    }
    // this page's request is answered here: a listener left armed by an earlier one-click login goes
    LoginUtils.releaseWxLogin(LoginUtils.responseListener)
    await LoginUtils.sendWxAuth()
  }

  /** "手机号快捷登录". */
  phoneLogin() {
    void this._navigator.pushNamed(`/otherPhoneLogin?redirect=${LOGIN_MAIN_REDIRECT}`)
  }

  private _onWxAnswer(response: WechatResponse) {
    // an armed listener of the sign-in flow takes the answer; one code is exchanged once
    if (LoginUtils.responseListener !== null) return
    if (response.kind !== 'auth') return
    if (!response.code) {
      Overlay.showInfo('登录出错，请联系管理员！')
      return
    }
    KeyValueStore.setBool(StorageKeys.isLoginPage, true)
    void LoginUtils.getWXUserInfo(this._navigator, response.code, this.redirect)
  }
}
