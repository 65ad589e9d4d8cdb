export enum Env {
  prod = 'prod',
  dev = 'dev',
}

export function envText(env: Env): string {
  return `Env.${env}`
}

const settings = import.meta.env

/** The port of the fixtures' stand-in H5 site, which runs a fixed offset above the app's port. */
function fixtureH5Port(): string {
  const location = globalThis.location as Location | undefined
  if (!location) return ''
  const port = location.port !== '' ? Number(location.port) : location.protocol === 'https:' ? 443 : 80
  return String(port + Number(settings.VITE_FIXTURE_H5_PORT_OFFSET ?? 0))
}

function setting(name: string): string {
  const value = (settings as Record<string, string | undefined>)[name]
  if (typeof value !== 'string') return ''
  const local = settings.VITE_MOCK === '1' ? value.replaceAll('{h5Port}', fixtureH5Port()) : value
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
  /** A contract document of the web site: "app_user" (user agreement) or "app_privacy" (privacy policy). */
  static contractPage(type: 'app_user' | 'app_privacy'): string {
    return `${AppConfig.webSite}/public/contract/index.html?type=${type}`
  }
  /** The WeChat Work account of the customer-service chat. */
  static get wechatWorkCorpId(): string {
    return setting('VITE_WECHAT_WORK_CORP_ID')
  }
  /** The address of the WeChat Work customer-service chat. */
  static get wechatWorkServiceUrl(): string {
    return setting('VITE_WECHAT_WORK_SERVICE_URL')
  }
  /** The one-click login and push vendor's application key. */
  static get jPushAppKey(): string {
    return setting('VITE_JPUSH_APP_KEY')
  }
  /** The app's universal link, as the vendor SDKs register it (its trailing "/" kept). */
  static get universalLink(): string {
    return (settings as Record<string, string | undefined>).VITE_WECHAT_UNIVERSAL_LINK ?? ''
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
  /** The picture of the goods page's custom tips banner. */
  static get customTipsImage(): string {
    return setting('VITE_CUSTOM_TIPS_IMAGE')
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
  static setting(name: string): string {
    return setting(name)
  }
}
