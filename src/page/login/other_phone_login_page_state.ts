/*
 * Runs the SMS-code page: it holds the typed number, the agreement box and the loading flag, and
 * decides what a submit does. A submit without consent opens the agreement dialog, whose answer
 * comes back over the event bus and ticks the box; the user then submits again. With consent the
 * number is checked, a code is requested, and the code page opens if the request succeeds. setUp
 * and tearDown must be paired, since they own a timer, an event subscription and a WeChat
 * listener.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { createElement } from 'react'
import { LoginApi } from '../../api/login/login_api'
import { AppConfig } from '../../config/request_config'
import { FromBottomRoute } from '../../toolkit/navigator/custom_routes'
import { appNavigator, type AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { Common } from '../../utils/common'
import { EventBusUtil, UpdateAgreementInfo } from '../../utils/event_util'
import { JVerifyConfig } from '../../utils/jverify_config'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LoginUtils, type WxLoginListener } from '../../utils/login_utils'
import { PVDialogUtil } from '../../utils/pv_dialog_util'
import { VerificationCodePage } from './verification_code_page'

/** The word this page opens the agreement dialog with. */
export const OTHER_LOGIN_SOURCE = 'otherLogin'
const AGREEMENT_DELAY_MS = 500

/**
 * Each title serves both as the link text and as the heading passed to the web view.
 */
export const PRIVACY_POLICY_TITLE = 'Pavorino隐私政策'
export const USER_SERVICE_TITLE = '用户服务协议及权益保障告知书'

/** The number page: number rule, agreement box, the code request and the one-click login again. */
export class OtherPhoneLoginPageState {
  phoneNumber = ''
  /**
   * Starts false even when a consent is already stored; a tap on the box or an agreement event
   * sets it.
   */
  isAgree = false
  isLoading = false
  private _agreementTimer?: ReturnType<typeof setTimeout>
  private _cancelAgreementEvents?: () => void
  /**
   * Kept so that tearDown releases the listener this page armed.
   */
  private _wxListener?: WxLoginListener

  constructor(
    readonly redirect: string | null,
    private readonly _navigator: AppNavigator,
  ) {
    // The fields marked false are plumbing that no view draws, so they stay unobserved. autoBind
    // lets the page pass methods such as submit straight to event handlers.
    makeAutoObservable<
      OtherPhoneLoginPageState,
      '_navigator' | '_agreementTimer' | '_cancelAgreementEvents' | '_wxListener'
    >(
      this,
      {
        redirect: false,
        _navigator: false,
        _agreementTimer: false,
        _cancelAgreementEvents: false,
        _wxListener: false,
      },
      { autoBind: true },
    )
  }

  setUp() {
    KeyValueStore.setBool(StorageKeys.isLoginPage, true)
    this._wxListener = LoginUtils.wxLogin(this._navigator, this.redirect)
    // The dialog opens by itself only when no consent is stored, whichever page stored it.
    if (KeyValueStore.getString(StorageKeys.agreePrivacy) === '') {
      this._agreementTimer = setTimeout(
        () => PVDialogUtil.showUserAgreementDialog(OTHER_LOGIN_SOURCE),
        AGREEMENT_DELAY_MS,
      )
    }
    this._cancelAgreementEvents = EventBusUtil.getInstance().on(UpdateAgreementInfo, this._onAgreement)
  }

  tearDown() {
    clearTimeout(this._agreementTimer)
    this._cancelAgreementEvents?.()
    this._cancelAgreementEvents = undefined
    LoginUtils.releaseWxLogin(this._wxListener)
  }

  setPhoneNumber(text: string) {
    this.phoneNumber = text
  }

  /** The box is the app-wide privacy consent: unticking it withdraws the consent. */
  toggleAgree() {
    this.isAgree = !this.isAgree
    // The stored word names the place where consent was given. Readers here test only whether it
    // is empty, so any word counts as consent.
    if (this.isAgree) KeyValueStore.setString(StorageKeys.agreePrivacy, OTHER_LOGIN_SOURCE)
    else KeyValueStore.remove(StorageKeys.agreePrivacy)
  }

  /** "登 录" or the done key. */
  submit() {
    if (this.isLoading) return
    if (!this.isAgree) {
      PVDialogUtil.showUserAgreementDialog(OTHER_LOGIN_SOURCE)
      return
    }
    void this.getCode(this.phoneNumber)
  }

  /** Asks for a code and slides up the code page. */
  async getCode(number: string) {
    // Checked before the flag is raised, so a refused number leaves the page ready for another
    // try.
    if (!Common.chinaPhoneNumber(number)) {
      Overlay.showInfo('请输入正确的手机号！')
      return
    }
    // Set before the first await, so a second tap in the same moment already finds it true in
    // submit.
    this.isLoading = true
    const data = await LoginApi.smsCode(number)
    // Code after an await runs outside the action, so the change needs its own. It comes before
    // the null check so that a failed request also frees the button.
    runInAction(() => (this.isLoading = false))
    if (data === null) return
    Overlay.showSuccess('发送成功!')
    // Uses the number the code was sent to; phoneNumber may have been edited while the request was
    // running.
    const page = createElement(VerificationCodePage, {
      redirect: this.redirect,
      mobile: number,
      type: 'login',
    })
    void appNavigator().push(new FromBottomRoute(page))
  }

  /** "本机号码一键登录". */
  oneClickLogin() {
    void JVerifyConfig.loginAuth(this.redirect, { isLoginPage: true })
  }

  openPrivacyPolicy() {
    this._openDocument(PRIVACY_POLICY_TITLE, 'app_privacy')
  }

  openUserService() {
    this._openDocument(USER_SERVICE_TITLE, 'app_user')
  }

  private _openDocument(title: string, type: 'app_user' | 'app_privacy') {
    // Both parts are encoded because they sit inside another query: a bare & in the address would
    // end the url value early and cut off the rest.
    const url = AppConfig.contractPage(type)
    void this._navigator.pushNamed(
      `/webView?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`,
    )
  }

  private _onAgreement(event: UpdateAgreementInfo) {
    // The bus is shared by all openers of the dialog: an event with source "launch_next" is
    // dropped here even if its ok is true.
    if (!event.ok || event.source !== OTHER_LOGIN_SOURCE) return
    // ok does not say that the user agreed, so the stored consent decides: an event with ok true
    // and nothing stored leaves the box unticked.
    this.isAgree = KeyValueStore.getString(StorageKeys.agreePrivacy) !== ''
  }
}
