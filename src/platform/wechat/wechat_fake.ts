import {
  WechatResponseStream,
  type WechatAuthRequest,
  type MiniProgramType,
  type WechatCustomerServiceRequest,
  type WechatLaunchMiniProgramRequest,
  type WechatPayRequest,
  type WechatPlugin,
  type WechatRegistration,
  type WechatResponse,
  type WechatResponseListener,
  type WechatShareImageRequest,
  type WechatShareMiniProgramRequest,
  type WechatShareWebPageRequest,
} from './wechat_plugin'

/** Records every request and answers nothing until a test calls `respond`. */
export class WechatFake implements WechatPlugin {
  isInstalledValue = true
  /** What each request resolves with: whether WeChat took it. */
  accepts = true
  registration: WechatRegistration | null = null
  readonly authRequests: WechatAuthRequest[] = []
  readonly shares: (WechatShareWebPageRequest | WechatShareImageRequest | WechatShareMiniProgramRequest)[] =
    []
  readonly payRequests: WechatPayRequest[] = []
  readonly customerServiceRequests: WechatCustomerServiceRequest[] = []
  readonly miniProgramLaunches: WechatLaunchMiniProgramRequest[] = []
  private readonly _stream = new WechatResponseStream()

  async register(registration: WechatRegistration) {
    this.registration = registration
    return this.accepts
  }

  async isInstalled() {
    return this.isInstalledValue
  }

  async authBy(request: WechatAuthRequest) {
    this.authRequests.push(request)
    return this.accepts
  }

  async shareWebPage(request: WechatShareWebPageRequest) {
    this.shares.push(request)
    return this.accepts
  }

  async shareImage(request: WechatShareImageRequest) {
    this.shares.push(request)
    return this.accepts
  }

  async shareMiniProgram(request: WechatShareMiniProgramRequest) {
    this.shares.push(request)
    return this.accepts
  }

  async pay(request: WechatPayRequest) {
    this.payRequests.push(request)
    return this.accepts
  }

  async openCustomerServiceChat(request: WechatCustomerServiceRequest) {
    this.customerServiceRequests.push(request)
    return this.accepts
  }

  async launchMiniProgram(id: string, path: string, type: MiniProgramType) {
    this.miniProgramLaunches.push({ userName: id, path, miniProgramType: type })
    return this.accepts
  }

  addSubscriber(listener: WechatResponseListener) {
    return this._stream.add(listener)
  }

  removeSubscriber(listener: WechatResponseListener) {
    this._stream.remove(listener)
  }

  get subscriberCount(): number {
    return this._stream.size
  }

  respond(response: WechatResponse) {
    this._stream.emit(response)
  }
}
