/** Where a share goes: a chat or the moments timeline. */
export type WechatScene = 'session' | 'timeline'

/** The WeChat error codes the app tells apart. */
export const WechatErrCode = {
  success: 0,
  common: -1,
  userCancel: -2,
  sentFail: -3,
  authDeny: -4,
  unsupport: -5,
} as const

export interface WechatRegistration {
  appId: string
  /** The iOS universal link registered for the app. */
  universalLink: string
}

export interface WechatAuthRequest {
  scope: string
  state: string
  /** True keeps WeChat from signing in without showing its page. */
  nonAutomatic?: boolean
}

/** A WeChat Pay request; every field comes from the parameters the back end signed. */
export interface WechatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  packageValue: string
  nonceStr: string
  timeStamp: number
  sign: string
  signType: string
}

export interface WechatShareWebPageRequest {
  scene: WechatScene
  webPage: string
  title: string
  description: string
  /** A network address or an app asset path. */
  thumbnail?: string
  /** Image bytes as the thumbnail, in place of an address. */
  thumbnailBytes?: Uint8Array
  /** File suffix of the thumbnail, with its dot (".jpeg"). */
  thumbnailSuffix?: string
  compressThumbnail?: boolean
}

export interface WechatShareImageRequest {
  scene: WechatScene
  image: Uint8Array
  /** File suffix of the image, with its dot (".jpeg"). */
  suffix: string
  thumbnail?: Uint8Array
  compressThumbnail?: boolean
  title: string
  description: string
}

/** A mini-program card; it always goes to a chat. */
export interface WechatShareMiniProgramRequest {
  /** The page shown by WeChat versions without mini-programs. */
  webPageUrl: string
  /** The mini-program's account id. */
  userName: string
  path: string
  miniProgramType: MiniProgramType
  withShareTicket: boolean
  title: string
  description: string
  /** A network address or an app asset path. */
  thumbnail?: string
  /** File suffix of the thumbnail, with its dot, taken from its address. */
  thumbnailSuffix?: string
  compressThumbnail?: boolean
}

/** Which build of a mini-program opens. */
export type MiniProgramType = 'release' | 'test' | 'preview'

/** A mini-program opened at a page of it. */
export interface WechatLaunchMiniProgramRequest {
  /** The mini-program's account id. */
  userName: string
  path: string
  miniProgramType: MiniProgramType
}

/** A WeChat Work customer-service chat. */
export interface WechatCustomerServiceRequest {
  corpId: string
  url: string
}

interface ResponseBase {
  /** 0 is success, -2 the user cancelled; null when WeChat sent none. */
  errCode: number | null
  errStr?: string | null
}

export interface WechatAuthResponse extends ResponseBase {
  kind: 'auth'
  /** The one-time code; absent when the user refused. */
  code?: string | null
  state?: string | null
}

export interface WechatPayResponse extends ResponseBase {
  kind: 'pay'
  /** The prepay id the payment was made for. */
  prepayId?: string | null
}

export interface WechatShareResponse extends ResponseBase {
  kind: 'share'
}

export interface WechatCustomerServiceResponse extends ResponseBase {
  kind: 'customerService'
}

/** Every answer of WeChat, on one stream. */
export type WechatResponse =
  WechatAuthResponse | WechatPayResponse | WechatShareResponse | WechatCustomerServiceResponse

export type WechatResponseListener = (response: WechatResponse) => void

/**
 * The WeChat Open SDK. A request resolves with whether WeChat took it; its outcome arrives later
 * as a response to every subscriber.
 */
export interface WechatPlugin {
  register(registration: WechatRegistration): Promise<boolean>
  isInstalled(): Promise<boolean>
  /** Sign-in: the code comes back in an "auth" response. */
  authBy(request: WechatAuthRequest): Promise<boolean>
  shareWebPage(request: WechatShareWebPageRequest): Promise<boolean>
  shareImage(request: WechatShareImageRequest): Promise<boolean>
  shareMiniProgram(request: WechatShareMiniProgramRequest): Promise<boolean>
  pay(request: WechatPayRequest): Promise<boolean>
  openCustomerServiceChat(request: WechatCustomerServiceRequest): Promise<boolean>
  /** Opens the mini-program `id` at the page `path`. */
  launchMiniProgram(id: string, path: string, type: MiniProgramType): Promise<boolean>
  /** Returns the function that removes the subscriber again. */
  addSubscriber(listener: WechatResponseListener): () => void
  removeSubscriber(listener: WechatResponseListener): void
}

/** The subscribers of the response stream; each response reaches them in a later turn. */
export class WechatResponseStream {
  private readonly _listeners = new Set<WechatResponseListener>()

  add(listener: WechatResponseListener): () => void {
    this._listeners.add(listener)
    return () => this.remove(listener)
  }

  remove(listener: WechatResponseListener) {
    this._listeners.delete(listener)
  }

  get size(): number {
    return this._listeners.size
  }

  emit(response: WechatResponse) {
    for (const listener of [...this._listeners]) {
      queueMicrotask(() => {
        if (this._listeners.has(listener)) listener(response)
      })
    }
  }
}

/** The response side of a WeChat of our own (the browser's, the tests'): its subscribers and delivery. */
export abstract class WechatResponder {
  protected readonly _stream = new WechatResponseStream()

  addSubscriber(listener: WechatResponseListener) {
    return this._stream.add(listener)
  }

  removeSubscriber(listener: WechatResponseListener) {
    this._stream.remove(listener)
  }

  /** Delivers any response, as WeChat would. */
  respond(response: WechatResponse) {
    this._stream.emit(response)
  }
}
