/*
 * Stands in for WeChat during tests by keeping what it is handed in public fields. Calls that
 * carry a request store it and resolve with `accepts`, while `isInstalled` answers from its own
 * flag. None of them emits a response: the outcome comes only when a test calls the inherited
 * `respond`, which reaches subscribers in a microtask, so a test has to wait a turn before it
 * checks their reaction.
 */
import type * as Wechat from './wechat_plugin'
import { WechatResponder, type WechatPlugin } from './wechat_plugin'

/** Records every request and answers nothing until a test calls `respond`. */
export class WechatFake extends WechatResponder implements WechatPlugin {
  isInstalledValue = true
  /** What each request resolves with: whether WeChat took it. */
  accepts = true
  registration: Wechat.WechatRegistration | null = null
  readonly authRequests: Wechat.WechatAuthRequest[] = []
  /**
   * The three share kinds land in one list in call order and carry no kind tag; tell them apart by
   * a field such as `webPage`, `image` or `webPageUrl`.
   */
  readonly shares: (
    Wechat.WechatShareWebPageRequest | Wechat.WechatShareImageRequest | Wechat.WechatShareMiniProgramRequest
  )[] = []
  readonly payRequests: Wechat.WechatPayRequest[] = []
  readonly customerServiceRequests: Wechat.WechatCustomerServiceRequest[] = []
  readonly miniProgramLaunches: Wechat.WechatLaunchMiniProgramRequest[] = []

  async register(registration: Wechat.WechatRegistration) {
    this.registration = registration
    return this.accepts
  }

  async isInstalled() {
    return this.isInstalledValue
  }

  async authBy(request: Wechat.WechatAuthRequest) {
    this.authRequests.push(request)
    return this.accepts
  }

  async shareWebPage(request: Wechat.WechatShareWebPageRequest) {
    this.shares.push(request)
    return this.accepts
  }

  async shareImage(request: Wechat.WechatShareImageRequest) {
    this.shares.push(request)
    return this.accepts
  }

  async shareMiniProgram(request: Wechat.WechatShareMiniProgramRequest) {
    this.shares.push(request)
    return this.accepts
  }

  async pay(request: Wechat.WechatPayRequest) {
    this.payRequests.push(request)
    return this.accepts
  }

  async openCustomerServiceChat(request: Wechat.WechatCustomerServiceRequest) {
    this.customerServiceRequests.push(request)
    return this.accepts
  }

  async launchMiniProgram(id: string, path: string, type: Wechat.MiniProgramType) {
    this.miniProgramLaunches.push({ userName: id, path, miniProgramType: type })
    return this.accepts
  }

  /**
   * Listeners sit in a set, so the same function added twice counts once and a single removal
   * brings the count back down.
   */
  get subscriberCount(): number {
    return this._stream.size
  }
}
