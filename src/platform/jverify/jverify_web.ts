/*
 * Plays the carrier's login service inside the page, with timers in place of the network. A login
 * stores its resolver and opens the sheet; a tap on the ticked sheet answers it after a short
 * wait. The pending resolver and the open sheet are separate state: an answer clears only the
 * first, and the page stays until it is dismissed. The look must be set before the first login,
 * which otherwise ends with an error code.
 */
import type { NativeToastPlugin } from '../native_toast/native_toast_plugin'
import { AuthSheet } from './jverify_auth_sheet'
import {
  JVerifyCodes,
  type JVerifyPlugin,
  type JVerifyResult,
  type JVerifySetUp,
  type JVerifyUIConfig,
  type JVerifyWidget,
} from './jverify_plugin'

/** How long the network check of a pre-login or a token fetch takes here. */
const NETWORK_MS = 300
const UNTICKED_HINT = '请先阅读并勾选同意协议'

/**
 * Hides the middle four of eleven digits: 13800138000 becomes 138****8000. A number of another
 * length is returned whole.
 */
export function maskedNumber(number: string): string {
  return number.length === 11 ? `${number.slice(0, 3)}****${number.slice(7)}` : number
}

/**
 * Behaves like the carrier service in a browser: the SIM is `phoneNumber`, the authorisation page
 * is drawn over the app, and consent answers 6000 with a carrier token for that number. The public
 * fields are the test control: they script what the service answers.
 */
export class JVerifyWeb implements JVerifyPlugin {
  phoneNumber = '13800138000'
  isVerifyEnabled = true
  /** Answers of the next pre-logins, in order; 7000 once they run out. */
  preLoginCodes: number[] = []
  /** What a consenting tap on the login button answers in place of 6000, when set. */
  loginCode: number | null = null
  private _isSetUp = false
  private _config?: JVerifyUIConfig
  private _widgets: JVerifyWidget[] = []
  private _sheet?: AuthSheet
  /**
   * Set exactly while a login waits for its answer, so it also serves as the flag that turns a
   * second login away.
   */
  private _pendingLogin?: (result: JVerifyResult) => void
  private _isPreLoginPending = false
  private readonly _setupListeners = new Set<(result: JVerifyResult) => void>()
  private readonly _pageListeners = new Set<(event: JVerifyResult) => void>()
  private readonly _widgetListeners = new Map<string, Set<(id: string) => void>>()

  /**
   * Taken as a function, so the toast plugin is looked up only when a hint has to be shown.
   */
  constructor(private readonly _toast: () => NativeToastPlugin) {}

  get carrierToken(): string {
    return `carrier-${this.phoneNumber}`
  }

  get isPageOpen(): boolean {
    return this._sheet !== undefined
  }

  /**
   * An empty app key counts as a failed set-up: listeners hear 4001 and isInitSuccess stays false.
   * Listeners added afterwards are not told of an earlier result.
   */
  async setup(setUp: JVerifySetUp) {
    this._isSetUp = setUp.appKey !== ''
    const result = {
      code: this._isSetUp ? 8000 : 4001,
      message: this._isSetUp ? 'init success' : 'no app key',
    }
    for (const listener of this._setupListeners) listener(result)
  }

  async setDebugMode() {}

  addSetupListener(listener: (result: JVerifyResult) => void) {
    this._setupListeners.add(listener)
    return () => void this._setupListeners.delete(listener)
  }

  async isInitSuccess() {
    return { result: this._isSetUp }
  }

  addAuthPageEventListener(listener: (event: JVerifyResult) => void) {
    this._pageListeners.add(listener)
    return () => void this._pageListeners.delete(listener)
  }

  async checkVerifyEnable() {
    return { result: this.isVerifyEnabled }
  }

  async preLogin(): Promise<JVerifyResult> {
    // A call during the 300 ms wait is turned away before the script is touched, so it uses up
    // none of preLoginCodes.
    if (this._isPreLoginPending) return { code: JVerifyCodes.pending, message: 'pre-login pending' }
    this._isPreLoginPending = true
    await new Promise(resolve => setTimeout(resolve, NETWORK_MS))
    this._isPreLoginPending = false
    // Each completed call takes one code off the front: with [6006] the first answers 6006 and the
    // next 7000.
    return { code: this.preLoginCodes.shift() ?? JVerifyCodes.preLoginReady, message: '' }
  }

  async clearPreLoginCache() {}

  async setCustomAuthorizationView(config: JVerifyUIConfig, widgets: JVerifyWidget[]) {
    this._config = config
    this._widgets = widgets
  }

  addWidgetClickListener(id: string, listener: (id: string) => void) {
    // One set per id, so several listeners can share a widget, and adding the same function twice
    // registers it once.
    const set = this._widgetListeners.get(id) ?? new Set()
    set.add(listener)
    this._widgetListeners.set(id, set)
    return () => void set.delete(listener)
  }

  loginAuth(): Promise<JVerifyResult> {
    if (this._pendingLogin) return Promise.resolve({ code: JVerifyCodes.pending, message: 'login pending' })
    const config = this._config
    if (!config) return Promise.resolve({ code: 2017, message: 'no authorisation page configured' })
    return new Promise(resolve => {
      this._pendingLogin = resolve
      // After an answer the page is still open, so the next login reuses it with its current tick.
      // A configuration set in the meantime shows only on a page opened after a dismissal.
      if (!this._sheet) {
        this._sheet = new AuthSheet(config, this._widgets, maskedNumber(this.phoneNumber), {
          onLogin: () => this._onLoginTap(),
          onCheckedChange: isChecked =>
            this._emitPage(
              isChecked ? JVerifyCodes.pageAgreementChecked : JVerifyCodes.pageAgreementUnchecked,
            ),
          onWidgetClick: id => {
            for (const listener of this._widgetListeners.get(id) ?? []) listener(id)
          },
        })
        this._sheet.open()
      }
    })
  }

  async dismissLoginAuthView() {
    // The field is cleared before the exit animation, so isPageOpen is false at once, while the
    // returned promise waits until the sheet is gone.
    const sheet = this._sheet
    this._sheet = undefined
    this._pendingLogin = undefined
    await sheet?.close()
  }

  /** Answers the pending login at once with any code, as the service does on its own failures. */
  answer(code: number, message = '') {
    this._answer({ code, message, operator: 'CM' })
  }

  private _onLoginTap() {
    const sheet = this._sheet
    // The page can outlive its login, so a tap with nothing pending is ignored.
    if (!sheet || !this._pendingLogin) return
    if (!sheet.isChecked) {
      void this._toast().show({ text: UNTICKED_HINT, gravity: 'bottom', length: 'short' })
      return
    }
    // Keeps further taps out during the wait, so one login cannot start two answers.
    sheet.setBusy(true)
    setTimeout(() => {
      sheet.setBusy(false)
      // Read after the wait, so a code set while the button is busy still counts. Only 6000
      // carries the token, such as carrier-13800138000; other codes come with an empty message.
      const code = this.loginCode ?? JVerifyCodes.loginSuccess
      this._answer({
        code,
        message: code === JVerifyCodes.loginSuccess ? this.carrierToken : '',
        operator: 'CM',
      })
    }, NETWORK_MS)
  }

  private _answer(result: JVerifyResult) {
    const resolve = this._pendingLogin
    // Cleared with the answer so that the next loginAuth is accepted. With no login pending, the
    // result is dropped.
    this._pendingLogin = undefined
    resolve?.(result)
  }

  private _emitPage(code: number) {
    for (const listener of this._pageListeners) listener({ code, message: '' })
  }
}
