import {
  JVerifyCodes,
  type JVerifyPlugin,
  type JVerifyResult,
  type JVerifySetUp,
  type JVerifyUIConfig,
  type JVerifyWidget,
} from './jverify_plugin'

/** Scripted one-click login for unit tests: what each call answers, and what was asked. */
export class JVerifyFake implements JVerifyPlugin {
  isVerifyEnabled = true
  /** Answers of the next pre-logins, in order; 7000 once they run out. */
  preLoginCodes: number[] = []
  /** What the next login answers; by default consent with a carrier token. */
  loginResult: JVerifyResult = {
    code: JVerifyCodes.loginSuccess,
    message: 'carrier-13800138000',
    operator: 'CM',
  }
  /** Calls in order, by method name. */
  readonly calls: string[] = []
  setUp?: JVerifySetUp
  config?: JVerifyUIConfig
  widgets: JVerifyWidget[] = []
  isPageOpen = false
  private readonly _pageListeners = new Set<(event: JVerifyResult) => void>()
  private readonly _widgetListeners = new Map<string, Set<(id: string) => void>>()

  async setup(setUp: JVerifySetUp) {
    this.calls.push('setup')
    this.setUp = setUp
  }
  async setDebugMode(isOn: boolean) {
    this.calls.push(`setDebugMode:${isOn}`)
  }
  addSetupListener(): () => void {
    this.calls.push('addSetupListener')
    return () => undefined
  }
  async isInitSuccess() {
    this.calls.push('isInitSuccess')
    return { result: true }
  }
  addAuthPageEventListener(listener: (event: JVerifyResult) => void) {
    this._pageListeners.add(listener)
    return () => void this._pageListeners.delete(listener)
  }
  async checkVerifyEnable() {
    this.calls.push('checkVerifyEnable')
    return { result: this.isVerifyEnabled }
  }
  async preLogin() {
    this.calls.push('preLogin')
    return { code: this.preLoginCodes.shift() ?? JVerifyCodes.preLoginReady, message: '' }
  }
  async clearPreLoginCache() {
    this.calls.push('clearPreLoginCache')
  }
  async setCustomAuthorizationView(config: JVerifyUIConfig, widgets: JVerifyWidget[]) {
    this.calls.push('setCustomAuthorizationView')
    this.config = config
    this.widgets = widgets
  }
  addWidgetClickListener(id: string, listener: (id: string) => void) {
    const set = this._widgetListeners.get(id) ?? new Set()
    set.add(listener)
    this._widgetListeners.set(id, set)
    return () => void set.delete(listener)
  }
  async loginAuth() {
    this.calls.push('loginAuth')
    this.isPageOpen = true
    return this.loginResult
  }
  async dismissLoginAuthView() {
    this.calls.push('dismissLoginAuthView')
    this.isPageOpen = false
  }

  /** The open page reports an event (6 ticked, 7 unticked). */
  pageEvent(code: number) {
    for (const listener of this._pageListeners) listener({ code, message: '' })
  }

  /** The user taps one of our elements. */
  click(id: string) {
    for (const listener of this._widgetListeners.get(id) ?? []) listener(id)
  }
}
