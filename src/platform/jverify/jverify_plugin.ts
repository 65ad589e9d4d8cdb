/** What the one-click login service answers: a result code and, by code, a text. */
export interface JVerifyResult {
  code: number
  /** With 6000 from a login: the carrier token. */
  message: string
  /** The carrier that answered ("CM", "CU", "CT"), when known. */
  operator?: string
}

export interface JVerifySetUp {
  appKey: string
  channel: string
  /** In ms. */
  timeout: number
  /** The service may switch from Wi-Fi to the mobile network for the check. */
  setControlWifiSwitch: boolean
}

/** A picture, a text or both on the authorisation page; positions in logical pixels of the screen. */
export interface JVerifyBox {
  width?: number
  height?: number
  offsetX?: number
  offsetY?: number
}

export interface JVerifyTextStyle {
  textSize: number
  /** "#RRGGBB". */
  textColor: string
  bold?: boolean
}

export interface JVerifyPrivacyItem {
  name: string
  url: string
  /** Put before the name when more items precede it. */
  separator: string
}

/** The look of the authorisation page: the same for portrait and landscape. */
export interface JVerifyUIConfig {
  /** Native image resource names. */
  authBackgroundImage: string
  navHidden: boolean
  logo: JVerifyBox & { image: string }
  number: JVerifyBox & JVerifyTextStyle
  slogan: { hidden: boolean; offsetY: number; textSize: number; textColor: string }
  loginButton: JVerifyBox &
    JVerifyTextStyle & { text: string; normalImage: string; pressedImage: string; unableImage: string }
  checkbox: {
    isChecked: boolean
    size: number
    uncheckedImage: string
    checkedImage: string
    /** Centred on the height of the agreement text. */
    isCentredOnText: boolean
    offsetX: number
    offsetY: number
  }
  privacy: {
    prefix: string
    suffix: string
    textSize: number
    baseColor: string
    linkColor: string
    /** Document names appear in 《》. */
    withBookTitleMarks: boolean
    items: JVerifyPrivacyItem[]
  }
  /** The service's own document viewer. */
  privacyWebNav: {
    backgroundColor: string
    title: string
    titleColor: string
    titleSize: number
    backImage: string
    /** Its status bar takes the bar's colour. */
    statusBarFollowsNav: boolean
  }
  statusBar: { isLightContent: boolean; isHidden: boolean; isNavigationBarTransparent: boolean }
  /** Native animation resource names. */
  enterAnimation: string
  exitAnimation: string
}

/** An element of our own on the authorisation page; its clicks arrive with its id. */
export interface JVerifyWidget {
  id: string
  kind: 'text' | 'button'
  left: number
  top: number
  width: number
  height: number
  text?: string
  textColor?: string
  textAlign?: 'left' | 'center' | 'right'
  isUnderlined?: boolean
  /** Native image resource name of a button. */
  image?: string
}

/**
 * The carrier one-click login service: checks the SIM's network, fetches the number in advance,
 * shows the authorisation page with the masked number, and on the user's consent gives a carrier
 * token that our back end exchanges for the app's own.
 */
export interface JVerifyPlugin {
  setup(setUp: JVerifySetUp): Promise<void>
  setDebugMode(isOn: boolean): Promise<void>
  /** Hears the end of the set-up; returns the function that stops listening. */
  addSetupListener(listener: (result: JVerifyResult) => void): () => void
  isInitSuccess(): Promise<{ result: boolean }>
  /** Events of the open authorisation page (6 the agreement box ticked, 7 unticked, others internal). */
  addAuthPageEventListener(listener: (event: JVerifyResult) => void): () => void
  /** Whether the network allows a one-click login at all. */
  checkVerifyEnable(): Promise<{ result: boolean }>
  /** 7000: ready; 6006: the cached number is stale (clear the cache and ask again). */
  preLogin(options: { timeout: number }): Promise<JVerifyResult>
  clearPreLoginCache(): Promise<void>
  /** The look of the next authorisation page and our elements on it. */
  setCustomAuthorizationView(config: JVerifyUIConfig, widgets: JVerifyWidget[]): Promise<void>
  /** Hears clicks on our element of that id; returns the function that stops listening. */
  addWidgetClickListener(id: string, listener: (id: string) => void): () => void
  /**
   * Opens the authorisation page; answers 6000 with the carrier token once the user consents, or an
   * error code. A login asked for while one is pending answers -1 at once.
   */
  loginAuth(options: { autoDismiss: boolean; timeout: number }): Promise<JVerifyResult>
  dismissLoginAuthView(): Promise<void>
}

export const JVerifyCodes = {
  preLoginReady: 7000,
  preLoginCacheStale: 6006,
  loginSuccess: 6000,
  pending: -1,
  pageAgreementChecked: 6,
  pageAgreementUnchecked: 7,
} as const
