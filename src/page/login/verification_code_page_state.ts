import { makeAutoObservable } from 'mobx'
import { LoginApi } from '../../api/login/login_api'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { Common } from '../../utils/common'
import { LoginUtils } from '../../utils/login_utils'

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60
export const CODE_LENGTH = 4

export type VerificationCodeType = 'login' | 'bind'

export interface VerificationCodePageArgs {
  redirect: string | null
  /** The number the code went to. */
  mobile: string
  type: VerificationCodeType
  /** Bind mode: the WeChat sign-in began on a sign-in page, which closes too. */
  isLoginPage?: boolean
  /** Bind mode: told once the number is bound, before the pages close. */
  onBound?: () => void
}

/** The SMS code: the resend countdown, and the sign-in or binding with the typed code. */
export class VerificationCodePageState {
  currentTime = RESEND_SECONDS
  code = ''
  private _timer?: ReturnType<typeof setInterval>

  constructor(readonly args: VerificationCodePageArgs) {
    makeAutoObservable<VerificationCodePageState, '_timer'>(
      this,
      { args: false, _timer: false },
      { autoBind: true },
    )
  }

  /** The code was asked for just before the page opened, so the countdown starts at once. */
  setUp() {
    this.sendCodeTime()
  }

  tearDown() {
    this._cancelTimer()
  }

  get canResend(): boolean {
    return this.currentTime === 0
  }

  /** From 60 down to 0, once a second; the tick at 0 stops the timer. */
  sendCodeTime() {
    this._cancelTimer()
    this.currentTime = RESEND_SECONDS
    this._timer = setInterval(this._tick, 1000)
  }

  /** The resend link: only at 0; the countdown starts again before the code is asked for. */
  async getCode() {
    if (!this.canResend) return
    this.sendCodeTime()
    const data = await LoginApi.smsCode(this.args.mobile)
    if (data === 0) Overlay.showSuccess('发送成功!')
  }

  /** The input's text; the fourth digit submits (the promise ends with that submission). */
  setCode(text: string): Promise<void> {
    const code = text.replace(/\D/g, '').slice(0, CODE_LENGTH)
    const isComplete = code.length === CODE_LENGTH && code !== this.code
    this.code = code
    return isComplete ? this.submit(code) : Promise.resolve()
  }

  submit(code: string): Promise<void> {
    return this.args.type === 'login'
      ? this.mobileCodeLogin(code)
      : this.thirdAuthorBindMobile(code, this.args.mobile)
  }

  /** Signs in with number and code; the code page and the number page close. */
  async mobileCodeLogin(code: string) {
    const token = await LoginApi.smsLogin(this.args.mobile, code)
    if (token === null) return // the page stays, so the code can be corrected
    Overlay.showSuccess('登录成功!')
    LoginUtils.finishSignIn(token, this.args.redirect)
    const navigator = appNavigator()
    navigator.pop()
    navigator.pop()
  }

  /** Binds the number to the WeChat account, which is then signed in. */
  async thirdAuthorBindMobile(code: string, mobile: string) {
    if (!Common.chinaPhoneNumber(mobile)) {
      Overlay.showInfo('请输入正确的手机号！')
      return
    }
    const token = await LoginApi.bindMobile(mobile, code)
    if (token === null) return
    Overlay.showSuccess('绑定成功!')
    this.args.onBound?.()
    LoginUtils.finishSignIn(token, this.args.redirect)
    const navigator = appNavigator()
    // the code page and the binding page, and the sign-in page the user started from
    const pages = this.args.isLoginPage === true ? 3 : 2
    for (let i = 0; i < pages; i++) navigator.pop()
  }

  private _tick() {
    if (this.currentTime < 1) {
      this.currentTime = 0
      this._cancelTimer()
    } else {
      this.currentTime--
    }
  }

  private _cancelTimer() {
    clearInterval(this._timer)
    this._timer = undefined
  }
}
