export enum Env {
  prod = 'prod',
  dev = 'dev',
}

export function envText(env: Env): string {
  return `Env.${env}`
}

/** Whether the local back-end fixtures are built in; proxy and fixture settings are read only then. */
const FIXTURES = import.meta.env.VITE_MOCK === '1'

/**
 * The build settings the app reads, each by its name, so that the bundle carries these and no others.
 */
const SETTINGS = {
  VITE_JAVA_HOST: import.meta.env.VITE_JAVA_HOST,
  VITE_GO_HOST: import.meta.env.VITE_GO_HOST,
  VITE_PHP_HOST: import.meta.env.VITE_PHP_HOST,
  VITE_UNI_APP: import.meta.env.VITE_UNI_APP,
  VITE_H5_ACTIVITY_URL: import.meta.env.VITE_H5_ACTIVITY_URL,
  VITE_SHARE_LINK_ORIGIN: import.meta.env.VITE_SHARE_LINK_ORIGIN,
  VITE_CONTRACT_SITE: import.meta.env.VITE_CONTRACT_SITE,
  VITE_MEDIA_BASE: import.meta.env.VITE_MEDIA_BASE,
  VITE_IMAGE_HOST: import.meta.env.VITE_IMAGE_HOST,
  VITE_CUSTOM_TIPS_IMAGE: import.meta.env.VITE_CUSTOM_TIPS_IMAGE,
  VITE_QR_HOST: import.meta.env.VITE_QR_HOST,
  VITE_UPLOAD_HOST: import.meta.env.VITE_UPLOAD_HOST,
  VITE_OWN_WEB_HOSTS: import.meta.env.VITE_OWN_WEB_HOSTS,
  VITE_APP_ORIGINS: import.meta.env.VITE_APP_ORIGINS,
  VITE_APP_WORD: import.meta.env.VITE_APP_WORD,
  VITE_SIGN_KEY: import.meta.env.VITE_SIGN_KEY,
  VITE_JPUSH_APP_KEY: import.meta.env.VITE_JPUSH_APP_KEY,
  VITE_WECHAT_APP_ID: import.meta.env.VITE_WECHAT_APP_ID,
  VITE_WECHAT_UNIVERSAL_LINK: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK,
  VITE_WECHAT_WORK_CORP_ID: import.meta.env.VITE_WECHAT_WORK_CORP_ID,
  VITE_WECHAT_MINI_PROGRAM_ID: import.meta.env.VITE_WECHAT_MINI_PROGRAM_ID,
  VITE_WECHAT_MINI_PROGRAM_WEB_PAGE: import.meta.env.VITE_WECHAT_MINI_PROGRAM_WEB_PAGE,
  VITE_WECHAT_WORK_SERVICE_URL: import.meta.env.VITE_WECHAT_WORK_SERVICE_URL,
  VITE_QQ_APP_ID: import.meta.env.VITE_QQ_APP_ID,
  VITE_BAIDU_MAP_KEY: import.meta.env.VITE_BAIDU_MAP_KEY,
  VITE_MAP_SERVICE_HOST: import.meta.env.VITE_MAP_SERVICE_HOST,
  VITE_AGREEMENT_FLAG_KEY: import.meta.env.VITE_AGREEMENT_FLAG_KEY,
  VITE_FRIEND_PAY_IMAGE: import.meta.env.VITE_FRIEND_PAY_IMAGE,
  VITE_UNIVERSE_VIDEO_URL: import.meta.env.VITE_UNIVERSE_VIDEO_URL,
  VITE_EXHIBITION_HOST: import.meta.env.VITE_EXHIBITION_HOST,
  VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
  VITE_APP_BUILD_NUMBER: import.meta.env.VITE_APP_BUILD_NUMBER,
  VITE_CANCEL_PAY_SN: import.meta.env.VITE_CANCEL_PAY_SN,
  VITE_PROXY_IP: FIXTURES ? import.meta.env.VITE_PROXY_IP : undefined,
} as const satisfies Record<string, unknown>

export type SettingName = keyof typeof SETTINGS

/** The port of the fixtures' H5 site, which runs a fixed offset above the app's port. */
function fixtureH5Port(): string {
  const location = globalThis.location as Location | undefined
  if (!location) return ''
  const port = location.port !== '' ? Number(location.port) : location.protocol === 'https:' ? 443 : 80
  return String(port + Number(FIXTURES ? (import.meta.env.VITE_FIXTURE_H5_PORT_OFFSET ?? 0) : 0))
}

function setting(name: SettingName): string {
  const value: unknown = SETTINGS[name]
  if (typeof value !== 'string') return ''
  const local = FIXTURES ? value.replaceAll('{h5Port}', fixtureH5Port()) : value
  return local.replace(/\/+$/, '')
}

/** Hosts and switches. The developer page's preferences are not honoured: every getter gives production. */
export class AppConfig {
  static get env(): Env {
    // the developer page's "env" entry is not honoured in this build
    return Env.prod
  }
  static get javaHost(): string {
    return setting('VITE_JAVA_HOST')
  }
  static get goHost(): string {
    return setting('VITE_GO_HOST')
  }
  static get phpHost(): string {
    return setting('VITE_PHP_HOST')
  }
  static get uniApp(): string {
    return setting('VITE_UNI_APP')
  }
  static get uniAppBak(): string {
    return AppConfig.uniApp
  }
  static get brandHome(): string {
    return `${AppConfig.uniApp}/pages/brand-home/index`
  }
  static get editGoods(): string {
    return `${AppConfig.uniApp}/subpages/product/bulk-price-adjustment`
  }
  static get aigc(): string {
    return `${AppConfig.uniApp}/subpages/AIGC/index`
  }
  static get adminSetting(): string {
    return `${AppConfig.uniApp}/subpages/setting/admin-setting/index`
  }
  static get h5ActivityUrl(): string {
    return setting('VITE_H5_ACTIVITY_URL')
  }
  static get shareLink(): string {
    return `${AppConfig.webSite}/public/download/index.html`
  }
  /** The app's public web site: landing, download and contract pages. */
  static get webSite(): string {
    return setting('VITE_SHARE_LINK_ORIGIN')
  }
  /** A contract document of the contract site: "app_user" (user agreement) or "app_privacy" (privacy policy). */
  static contractPage(type: 'app_user' | 'app_privacy'): string {
    return `${setting('VITE_CONTRACT_SITE')}/public/contract/index.html?type=${type}`
  }
  /** The WeChat Work account of the customer-service chat. */
  static get wechatWorkCorpId(): string {
    return setting('VITE_WECHAT_WORK_CORP_ID')
  }
  /** The address of the WeChat Work customer-service chat. */
  static get wechatWorkServiceUrl(): string {
    return setting('VITE_WECHAT_WORK_SERVICE_URL')
  }
  /** The account id of the app's WeChat mini-program. */
  static get wechatMiniProgramId(): string {
    return setting('VITE_WECHAT_MINI_PROGRAM_ID')
  }
  /** The page a mini-program card opens in WeChat versions without mini-programs. */
  static get wechatMiniProgramWebPage(): string {
    return setting('VITE_WECHAT_MINI_PROGRAM_WEB_PAGE')
  }
  /** The one-click login and push vendor's application key. */
  static get jPushAppKey(): string {
    return setting('VITE_JPUSH_APP_KEY')
  }
  /** The app's universal link, as the vendor SDKs register it (its trailing "/" kept). */
  static get universalLink(): string {
    const link: unknown = SETTINGS.VITE_WECHAT_UNIVERSAL_LINK
    return typeof link === 'string' ? link : ''
  }
  /** Key of the flag the full-screen agreement page sets. */
  static get agreementFlagKey(): string {
    return setting('VITE_AGREEMENT_FLAG_KEY')
  }
  /** Root of the image CDN, ending in "/", put before relative media paths. */
  static get mediaBase(): string {
    const base = setting('VITE_MEDIA_BASE')
    return base === '' ? '' : `${base}/`
  }
  /** The shop's image host; relative goods pictures sit in its goods folder. */
  static get imageHost(): string {
    return setting('VITE_IMAGE_HOST')
  }
  /** The two background themes of the micro-brand homepage, on the image host. */
  static get designerBgThemes(): [string, string] {
    const base = `${AppConfig.imageHost}/postbg/`
    return [`${base}designer_bg_1.png`, `${base}designer_bg_2.png`]
  }
  /** Where the default brand pictures sit: followed by "boy.png" or "girl.png". */
  static get defaultAvatarBase(): string {
    return `${AppConfig.imageHost}/designer/avatar/`
  }
  /** The picture of the goods page's custom tips banner. */
  static get customTipsImage(): string {
    return setting('VITE_CUSTOM_TIPS_IMAGE')
  }
  /** The creative universe's introductory video on the app's file host. */
  static get universeVideoUrl(): string {
    return setting('VITE_UNIVERSE_VIDEO_URL')
  }
  /** The exhibition web page of the creative universe: its address, to which the query is appended. */
  static get exhibitionHost(): string {
    return setting('VITE_EXHIBITION_HOST')
  }
  /** Host name of the goods links that share posters put in their QR codes. */
  static get qrHost(): string {
    return setting('VITE_QR_HOST')
  }
  /** Origins whose pages may talk to the app's web bridges. */
  static get ownWebHosts(): string[] {
    return setting('VITE_OWN_WEB_HOSTS')
      .split(',')
      .map(h => h.trim().replace(/\/+$/, ''))
      .filter(h => h !== '')
  }
  /** The origins the app itself is served from, which no web view may show. */
  static get appOrigins(): string[] {
    return setting('VITE_APP_ORIGINS')
      .split(',')
      .map(o => o.trim().replace(/\/+$/, ''))
      .filter(o => o !== '')
  }
  /** The app's own storage host for image uploads: the only upload address that gets the token. */
  static get uploadHost(): string {
    return setting('VITE_UPLOAD_HOST')
  }
  static get proxyEnable(): boolean {
    return false
  }
  static get proxyIp(): string {
    return setting('VITE_PROXY_IP')
  }
  static get proxyPort(): number {
    return 8888
  }
  static get appWord(): string {
    return setting('VITE_APP_WORD')
  }
  static get signKey(): string {
    return setting('VITE_SIGN_KEY')
  }
  /** The pay serial number every order cancellation sends, whatever the order. */
  static get cancelPaySn(): string {
    return setting('VITE_CANCEL_PAY_SN')
  }
  /** Any vendor key or other build setting by name (VITE_…). */
  static setting(name: SettingName): string {
    return setting(name)
  }
}
