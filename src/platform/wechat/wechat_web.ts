import {
  WechatErrCode,
  WechatResponder,
  type WechatAuthRequest,
  type MiniProgramType,
  type WechatCustomerServiceRequest,
  type WechatLaunchMiniProgramRequest,
  type WechatPayRequest,
  type WechatPlugin,
  type WechatRegistration,
  type WechatShareImageRequest,
  type WechatShareMiniProgramRequest,
  type WechatShareWebPageRequest,
} from './wechat_plugin'

export type WechatWebRequest =
  | { kind: 'auth'; request: WechatAuthRequest }
  | { kind: 'shareWebPage'; request: WechatShareWebPageRequest }
  | { kind: 'shareImage'; request: WechatShareImageRequest }
  | { kind: 'shareMiniProgram'; request: WechatShareMiniProgramRequest }
  | { kind: 'pay'; request: WechatPayRequest }
  | { kind: 'customerService'; request: WechatCustomerServiceRequest }
  | { kind: 'launchMiniProgram'; request: WechatLaunchMiniProgramRequest }

/**
 * WeChat in a browser. Payments and shares show a small sheet where the user pays (sends) or
 * cancels; sign-in answers with success. The public fields are the test control: set `nextPay`
 * (or `nextAuth`, `nextShare`) to answer the next request with that error code, without a sheet.
 * A share resolves with whether it went out.
 */
export class WechatWeb extends WechatResponder implements WechatPlugin {
  installed = true
  /** The error code the next payment answers with, without the sheet. */
  nextPay: number | null = null
  nextAuth: number | null = null
  nextShare: number | null = null
  /** The code a successful sign-in answers with. */
  authCode = 'wechat-web-auth-code'
  registration: WechatRegistration | null = null
  readonly requests: WechatWebRequest[] = []
  private readonly _paidHooks = new Set<(request: WechatPayRequest) => void>()

  async register(registration: WechatRegistration) {
    this.registration = registration
    return true
  }

  async isInstalled() {
    return this.installed
  }

  async authBy(request: WechatAuthRequest) {
    this.requests.push({ kind: 'auth', request })
    const errCode = WechatWeb._take(this.nextAuth)
    this.nextAuth = null
    this._stream.emit({
      kind: 'auth',
      errCode,
      code: errCode === WechatErrCode.success ? this.authCode : null,
      state: request.state,
    })
    return true
  }

  async shareWebPage(request: WechatShareWebPageRequest) {
    return this._share({ kind: 'shareWebPage', request })
  }

  async shareImage(request: WechatShareImageRequest) {
    return this._share({ kind: 'shareImage', request })
  }

  async shareMiniProgram(request: WechatShareMiniProgramRequest) {
    return this._share({ kind: 'shareMiniProgram', request })
  }

  async pay(request: WechatPayRequest) {
    this.requests.push({ kind: 'pay', request })
    const scripted = this.nextPay
    this.nextPay = null
    // the request is handed over at once; the outcome follows when the sheet closes
    void this._payOutcome(request, scripted)
    return true
  }

  async openCustomerServiceChat(request: WechatCustomerServiceRequest) {
    this.requests.push({ kind: 'customerService', request })
    this._stream.emit({ kind: 'customerService', errCode: WechatErrCode.success })
    return true
  }

  async launchMiniProgram(id: string, path: string, type: MiniProgramType) {
    // a browser has no mini-programs: the request is kept for the test controls
    this.requests.push({ kind: 'launchMiniProgram', request: { userName: id, path, miniProgramType: type } })
    return true
  }

  /** Runs before the response of every successful payment goes out (the fixtures settle the order here). */
  onPaid(hook: (request: WechatPayRequest) => void): () => void {
    this._paidHooks.add(hook)
    return () => void this._paidHooks.delete(hook)
  }

  private async _share(
    entry: Extract<WechatWebRequest, { kind: 'shareWebPage' | 'shareImage' | 'shareMiniProgram' }>,
  ) {
    this.requests.push(entry)
    let errCode = this.nextShare
    this.nextShare = null
    if (errCode === null) {
      const { confirmShare } = await import('./wechat_share_sheet')
      errCode = (await confirmShare(entry)) ? WechatErrCode.success : WechatErrCode.userCancel
    }
    this._stream.emit({ kind: 'share', errCode })
    return errCode === WechatErrCode.success
  }

  private async _payOutcome(request: WechatPayRequest, scripted: number | null) {
    let errCode = scripted
    if (errCode === null) {
      const { PaymentSheet } = await import('../payment_sheet/payment_sheet')
      const paid = await PaymentSheet.confirm({ title: '微信支付', detail: request.prepayId })
      errCode = paid ? WechatErrCode.success : WechatErrCode.userCancel
    }
    if (errCode === WechatErrCode.success) this._paidHooks.forEach(hook => hook(request))
    this._stream.emit({ kind: 'pay', errCode, prepayId: request.prepayId })
  }

  private static _take(code: number | null): number {
    return code ?? WechatErrCode.success
  }
}
