import { makeAutoObservable, reaction } from 'mobx'
import { GoodsStoreApi } from '../../api/goods/goods_store_api'
import { UploadUtil } from '../../api/upload/upload'
import { AppConfig } from '../../config/request_config'
import { UserBrandInfo } from '../../model/designer/user_brand_info'
import { PayDataBean } from '../../model/pay/pay_data_bean'
import { Plugins } from '../../platform/plugins'
import type { WechatResponse } from '../../platform/wechat/wechat_plugin'
import {
  fromPage,
  type WebViewController,
  type WebViewEvents,
} from '../../platform/web_view/web_view_controller'
import type { MemberModel } from '../../providers/member_model'
import { AppProcess } from '../../toolkit/app_process'
import { safeAreaInset } from '../../toolkit/media_query'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import type { SystemUiOverlayStyle } from '../../toolkit/system_chrome'
import { Common } from '../../utils/common'
import { CollectEventBus, EventBusUtil, LoginStatus } from '../../utils/event_util'
import { formatDouble, JsonDouble, stringifyJson, type JsonMap } from '../../utils/json'
import { textForm } from '../../utils/json_fields'
import { JsonFormatError, readMap, readOptBool, readOptString, readString } from '../../utils/json_reader'
import { JVerifyConfig } from '../../utils/jverify_config'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { SignOutUtil } from '../../utils/sign_out_util'
import { EditUtils } from '../../widget/edit_pictures/edit_utils'
import { PVWidget } from '../../widget/pv_widget'
import { SharePop } from '../../widget/share/share_pop'
import { ShareMemberView } from '../../widget/share/share_member_view'
import { PMSloganInput } from '../designer/widget/pm_slogan_input'
import { PublishWorksUtils } from '../publish_works/utils/publish_works_utils'
import { EditPostUtil } from '../timeline/utils/edit_post_util'
import { RESERVED_STORAGE_KEYS } from './reserved_storage_keys'
import { openWechatService, showWebPageShareSheet } from './web_view_wechat'

/** The handlers a page of the home web view may call, in the order they are registered. */
export const HOME_WEB_VIEW_HANDLERS = [
  'AppLogin',
  'AppLogout',
  'AppBack',
  'AppShareH5',
  'AppShareBrandHome',
  'AppService',
  'AppPublishWorks',
  'AppNavigator',
  'AppSkuBottomSheet',
  'AppChooseImage',
  'AppEditSlogan',
  'AppSetOverlayStyle',
  'AppSetLocalData',
  'AppGetLocalDataForKey',
  'AppMatting',
  'AppScan',
  'AppWxPay',
  'AppAliPay',
  'AppSaveImageNetwork',
] as const

export type HomeWebViewHandler = (typeof HOME_WEB_VIEW_HANDLERS)[number]

/** The redirect word of a sign-in this page asks for. */
export const HOME_WEB_VIEW_REDIRECT = 'HomeWebViewPage'

/** The second back press that leaves the app counts within this many whole seconds of the first. */
const EXIT_WINDOW_SECONDS = 2

export const LocalStorageKeys = {
  token: 'pavorino_mb_user_token',
  deviceTop: 'device_top',
  deviceBottom: 'device_bottom',
  userInfo: 'pavorino_mb_user_info',
} as const

/** A length in logical pixels as the page reads it: always with a fraction (24 is "24.0"). */
export function decimalText(value: number): string {
  return formatDouble(value)
}

/** A number given as a number or as its text; absent stays absent, anything else is a caller's error. */
function numberArg(json: JsonMap, key: string, integer: boolean): number | undefined {
  const value = json.get(key)
  if (value === undefined || value === null) return undefined
  const text = textForm(value).trim()
  const n = Number(text)
  if (text === '' || !Number.isFinite(n) || (integer && !Number.isInteger(n)))
    throw new JsonFormatError(`${key}: not ${integer ? 'an integer' : 'a number'}`)
  return n
}

/** An integer read from the text form of a value ("12" or 12); anything else is a caller's error. */
function intArg(json: JsonMap, key: string): number {
  const value = json.get(key)
  const text = value === undefined || value === null ? 'null' : textForm(value).trim()
  if (!/^[-+]?\d+$/.test(text)) throw new JsonFormatError(`${key}: not an integer`)
  return parseInt(text, 10)
}

/** The call's argument as a map: none gives the empty map, anything but an object is a caller's error. */
function argumentMap(arg: unknown): JsonMap {
  if (arg === undefined || arg === null) return new Map()
  const json = fromPage(arg)
  if (!json) throw new JsonFormatError('the argument is no object')
  return json
}

/** A text that must be there and not be empty. */
function requiredText(json: JsonMap, key: string): string {
  const text = readString(json, key)
  if (text === '') throw new JsonFormatError(`${key}: empty`)
  return text
}

/** A map that must be there. */
function requiredMap(json: JsonMap, key: string): JsonMap {
  const map = readMap(json, key)
  if (!map) throw new JsonFormatError(`${key}: expected a map`)
  return map
}

/** The WeChat order of `wxPayRes`: its `result` must name a prepay id, its other fields be texts. */
function wxPayOrder(json: JsonMap): JsonMap {
  const order = requiredMap(json, 'wxPayRes')
  const result = requiredMap(order, 'result')
  requiredText(result, 'prepayid')
  for (const key of ['appid', 'partnerid', 'package', 'noncestr', 'sign']) readOptString(result, key)
  // a whole number, sent as text or as a number; kept as its text
  if (result.get('timestamp') !== undefined) result.set('timestamp', String(intArg(result, 'timestamp')))
  // the order's state and amount come as numbers or as their texts ("1", "1.00"); kept as numbers
  if (order.get('status') !== undefined && order.get('status') !== null) order.set('status', intArg(order, 'status'))
  const total = numberArg(order, 'total_amount', false)
  if (total !== undefined) order.set('total_amount', new JsonDouble(total))
  return order
}

/** The value a screen popped with, as text; "null" when it popped with none. */
function poppedText(value: unknown): string {
  if (value === undefined || value === null) return 'null'
  if (value instanceof File) return value.name // a picture kept on the device: its file name
  return typeof value === 'string' ? value : stringifyJson(value)
}

/** The home web view: one H5 page, its bridge handlers, its local storage and its back key. */
export class HomeWebViewPageState {
  url: string
  isError = false
  isLoading = true
  isLight = false
  /** Works whose collected state changed an odd number of times since the list was last handed over. */
  collectedWorks: number[] = []
  controller: WebViewController | null = null
  /** Counts the frames the view was given: a new one loads `url` afresh. */
  frameNumber = 0
  /** Whether the page has history of its own: the back key then goes back in it first. */
  pageCanGoBack = false
  private _lastExitHint: number | null = null
  private _cancelToken = new AbortController()
  private _stops: (() => void)[] = []
  private _isTornDown = false

  constructor(
    url: string,
    readonly home: boolean,
    private readonly _navigator: AppNavigator,
    private readonly _member: MemberModel,
  ) {
    this.url = url
    makeAutoObservable<HomeWebViewPageState, '_navigator' | '_member' | '_stops' | '_cancelToken'>(
      this,
      {
        controller: false,
        home: false,
        _navigator: false,
        _member: false,
        _stops: false,
        _cancelToken: false,
      },
      { autoBind: true },
    )
  }

  get webViewEvents(): WebViewEvents {
    return {
      onLoadStart: this.onLoadStart,
      onLoadStop: this.onLoadStop,
      onLoadError: this.onLoadError,
      onHistoryChange: this.onHistoryChange,
    }
  }

  setUp() {
    const bus = EventBusUtil.getInstance()
    this._stops.push(
      bus.on(LoginStatus, event => {
        if (!event.ok || event.redirect !== HOME_WEB_VIEW_REDIRECT) return
        this.setLocalStorageData()
        this.relaunch()
      }),
      bus.on(CollectEventBus, event => {
        if (event.ok && event.type === 'works') this._toggleCollected(event.id)
      }),
      // the user record arrives after the sign-in, and sign-out blanks the items, wherever that happens
      reaction(
        () => [this._member.goUserInfo, this._member.token] as const,
        () => this._setSessionItems(),
      ),
    )
    this.wxPayInit()
  }

  tearDown() {
    this._isTornDown = true
    for (const stop of this._stops.splice(0)) stop()
    this.webViewControllerClean()
    this._cancelToken.abort()
    // its own loading indicator only: a toast the next page showed stays
    Overlay.dismissLoading()
  }

  /** The page is shown again with another address: load it. */
  setUrl(url: string) {
    if (url === this.url) return
    this.url = url
    this.isLoading = true
    this.relaunch()
  }

  onWebViewCreated(controller: WebViewController) {
    this.controller = controller
    this.addJavaScriptHandler()
  }

  onLoadStart() {
    this.isLoading = true
    this.isError = false
  }

  onLoadStop() {
    this.setLocalStorageData()
    this.isLoading = false
  }

  onLoadError() {
    this.isLoading = false
    this.isError = true
  }

  onHistoryChange(canGoBack: boolean) {
    this.pageCanGoBack = canGoBack
  }

  /**
   * Loads the page's own address afresh, in a new frame: a frame led elsewhere would add to the tab's
   * history, and the browser's back would lead it back to the page it showed before.
   */
  relaunch() {
    this.frameNumber += 1
  }

  /** Reloads the current document. */
  reload() {
    this.controller?.reload()
  }

  /** The device insets and the signed-in user, in the page's local storage. */
  setLocalStorageData() {
    this.setLocalStorage(LocalStorageKeys.deviceTop, decimalText(safeAreaInset('top')))
    this.setLocalStorage(LocalStorageKeys.deviceBottom, decimalText(safeAreaInset('bottom')))
    this._setSessionItems()
  }

  setLocalStorage(key: string, value: string) {
    this.controller?.setLocalStorageItem(key, value)
  }

  /** Payment answers of WeChat reach the page through its `wxPaymentResult`. */
  wxPayInit() {
    this._stops.push(Plugins.wechat.addSubscriber(this._responseListener))
  }

  addJavaScriptHandler() {
    const controller = this.controller
    if (!controller) return
    for (const name of HOME_WEB_VIEW_HANDLERS)
      controller.addJavaScriptHandler(name, args => this.handle(name, args))
  }

  webViewControllerClean() {
    const controller = this.controller
    if (!controller) return
    for (const name of HOME_WEB_VIEW_HANDLERS) controller.removeJavaScriptHandler(name)
  }

  /**
   * One call of the page. A handler that reads data reads the first argument as a map, checked against
   * what it needs; an argument of the wrong kind throws before anything happens.
   */
  handle(name: HomeWebViewHandler, args: unknown[]): unknown {
    const arg = args[0]
    let map: JsonMap | undefined
    const json = (): JsonMap => (map ??= argumentMap(arg))
    switch (name) {
      case 'AppLogin':
        return this._appLogin()
      case 'AppLogout':
        return this._appLogout()
      case 'AppBack':
        return this._navigator.pop()
      case 'AppShareH5':
        return this._appShareH5(json())
      case 'AppShareBrandHome':
        return this._appShareBrandHome(json())
      case 'AppService':
        return this._appService()
      case 'AppPublishWorks':
        return this._appPublishWorks(json())
      case 'AppNavigator':
        return this._appNavigator(json())
      case 'AppSkuBottomSheet':
        requiredMap(json(), 'goodsDetail') // refused without the goods record
        return this.chooseParameters(json())
      case 'AppChooseImage':
        return this._appChooseImage()
      case 'AppEditSlogan':
        return PVWidget.customChildDialog(<PMSloganInput isReport={false} />)
      case 'AppSetOverlayStyle':
        return this._setLight(readString(json(), 'type') === 'light')
      case 'AppSetLocalData':
        return this._appSetLocalData(json())
      case 'AppGetLocalDataForKey':
        return KeyValueStore.getString(requiredText(json(), 'key'))
      case 'AppMatting':
        return this._appMatting(json())
      case 'AppScan':
        return Common.scan(readString(json(), 'data'))
      case 'AppWxPay':
        return this._appWxPay(wxPayOrder(json()))
      case 'AppAliPay':
        return this._appAliPay(json())
      case 'AppSaveImageNetwork':
        return this._appSaveImageNetwork(json())
    }
  }

  /**
   * The back key: the page's history first; then, for the home, the screens above, then leaving the
   * app. A page that is not the home has the pop refused only while it has history of its own.
   */
  async onPopInvoked(didPop: boolean) {
    if (didPop) return
    if (!this.home) {
      if (this.pageCanGoBack) this.controller?.goBack()
      return
    }
    if (this.pageCanGoBack) {
      this.controller?.goBack()
      return
    }
    const navigator = Common.navigatorKey
    if (navigator.canPop()) {
      navigator.pop()
      return
    }
    const now = Date.now()
    if (this._lastExitHint !== null && Math.floor((now - this._lastExitHint) / 1000) <= EXIT_WINDOW_SECONDS) {
      AppProcess.exit()
      return
    }
    Overlay.showToast('再按一次返回键退出', undefined, 2000)
    this._lastExitHint = now
  }

  /** The system bars: dark icons over the black page, light icons over the white one. */
  uiOverlayStyle(light: boolean): SystemUiOverlayStyle {
    return light
      ? {
          statusBarIconBrightness: 'light',
          statusBarBrightness: 'dark',
          systemNavigationBarColor: '#FFFFFF',
          systemNavigationBarIconBrightness: 'dark',
          systemNavigationBarDividerColor: 'transparent',
        }
      : {
          statusBarIconBrightness: 'dark',
          statusBarBrightness: 'light',
          systemNavigationBarColor: '#000000',
          systemNavigationBarIconBrightness: 'light',
          systemNavigationBarDividerColor: 'transparent',
        }
  }

  /** The SKU sheet of the goods the page describes (its `goodsDetail` map); the page does not wait for it. */
  async chooseParameters(json: JsonMap) {
    // the sheet's code loads when a page first asks for it
    const { appSkuBottomSheet } = await import('../goods/widget/goods_detail/h5_sku_bottom_sheet_view')
    void appSkuBottomSheet(json)
  }

  /** The sheet that shares a web page to a WeChat chat or the moments timeline. */
  wxShareBottomSheet(description: string, link: string, thumbnail: string, title: string) {
    showWebPageShareSheet(this._navigator, description, link, thumbnail, title)
  }

  // ---- handlers

  private _appLogin() {
    void PVWidget.showAlertDialog(this._navigator, '确定', '您未登录，请先登录', '提示', {
      cancelText: '取消',
      msgAlign: 'center',
      confirm: () => void JVerifyConfig.loginAuth(HOME_WEB_VIEW_REDIRECT),
    })
  }

  private _appLogout() {
    Overlay.showLoading('正在退出登录')
    void SignOutUtil.signOutOnDevice(this._member)
    setTimeout(() => {
      Overlay.dismiss()
      if (!this._isTornDown) this.reload()
    }, 500)
  }

  private _appShareH5(json: JsonMap) {
    const link = requiredText(json, 'link')
    const text = (key: string) => readOptString(json, key) ?? ''
    this.wxShareBottomSheet(text('description'), link, text('thumbnail'), text('title'))
  }

  private _appShareBrandHome(json: JsonMap) {
    const brand = UserBrandInfo.fromJson(requiredMap(json, 'userBrandInfo'))
    const userIdValue = json.get('userId')
    if (typeof userIdValue !== 'string' && typeof userIdValue !== 'number')
      throw new JsonFormatError('userId: expected a text or a number')
    const userId = textForm(userIdValue)
    const fans = intArg(json, 'fans')
    const follow = intArg(json, 'follow')
    const name = brand.name ?? ''
    const poster = (
      <ShareMemberView
        qrText={`${AppConfig.shareLink}?type=designer_home_page&userId=${encodeURIComponent(userId)}`}
        sex={brand.sex ?? 0}
        name={name}
        logo={brand.logo ?? ''}
        fans={fans}
        follow={follow}
      />
    )
    SharePop.showContainer(poster, brand.slogan ?? '', `${name}的品牌主页`, {
      save: true,
      shareCallBack: () => void GoodsStoreApi.shareMember(userId),
    })
  }

  private _appService() {
    return openWechatService()
  }

  private async _appPublishWorks(json: JsonMap) {
    const flag = json.get('dialog')
    const dialog = typeof flag === 'boolean' ? flag : true
    if (!KeyValueStore.getBool(StorageKeys.aboutTakePhotos)) {
      const agreed = await this._navigator.pushNamed('/aboutTakePhotos')
      if (typeof agreed !== 'boolean') return undefined
    }
    const worksId = await PublishWorksUtils.h5publishButtonDialog(dialog)
    return { type: 'publish', data: true, worksId: worksId ?? undefined }
  }

  private async _appNavigator(json: JsonMap) {
    const route = readString(json, 'route')
    if (!route.startsWith('/')) throw new JsonFormatError(`route: not a route name: ${route}`)
    const reload = readOptBool(json, 'reload') ?? false
    if (route === '/editImage') requiredText(json, 'image') // the picture to edit, or nothing opens
    const popped = await this._navigator.pushNamed(route, json)
    switch (route) {
      case '/editImage':
        return { type: 'editImage', data: poppedText(popped) }
      case '/editImageRotate':
        return { type: 'editImageRotate', data: popped }
      case '/worksList':
      case '/worksDetail':
        return { type: route, data: this._takeCollected() }
    }
    if (popped === true) return { type: 'reload', data: true }
    if (reload) return { type: 'reload', data: popped }
    return undefined
  }

  private async _appChooseImage() {
    const permission = Plugins.permission
    let granted = await permission.isGranted('storage').catch(() => false)
    if (!granted) {
      const ask = await PVWidget.showAlertDialog(
        null,
        '是',
        '是否允许？',
        'Pavorino想要访问您的相册\n用以上传图片素材',
        {
          cancelText: '否',
          msgAlign: 'center',
        },
      )
      if (!ask) return undefined
      granted =
        (await permission.request('storage').catch(() => false)) &&
        (await permission.isGranted('storage').catch(() => false))
      if (!granted) {
        const toSettings = await PVWidget.showAlertDialog(
          null,
          '是',
          '是否前往？',
          '获取相册权限未通过,\n您可前往设置开启相册权限才能使用该功能！',
          { cancelText: '否', msgAlign: 'center' },
        )
        if (toSettings) await permission.openAppSettings().catch(() => undefined) // nothing more to offer
        return undefined
      }
    }
    const assets = await EditPostUtil.onTapPickFromGallery(Common.navigatorKey, 1, { onlyImage: true })
    const picked = assets?.[0]
    const file = picked ? await picked.originFile().catch(() => null) : null
    if (!file) return undefined
    const address = await UploadUtil.goUploadImage(file)
    return address ? { type: 'pickImageFromGallery', data: address } : undefined
  }

  private _setLight(light: boolean) {
    this.isLight = light
  }

  private _appSetLocalData(json: JsonMap): boolean {
    const key = requiredText(json, 'key')
    const value = readString(json, 'value')
    // a page must not change the session, the agreement or the app's own switches
    if (RESERVED_STORAGE_KEYS.has(key)) return false
    KeyValueStore.setString(key, value)
    return true
  }

  private async _appMatting(json: JsonMap) {
    const options = {
      image: requiredText(json, 'image'),
      top: numberArg(json, 'top', false),
      right: numberArg(json, 'right', false),
      bottom: numberArg(json, 'bottom', false),
      left: numberArg(json, 'left', false),
      milliseconds: numberArg(json, 'milliseconds', true),
      cancelToken: this._cancelToken.signal,
    }
    const cut = await EditUtils.mattingImage(options)
    return cut === null ? undefined : { type: 'AppMatting', data: cut }
  }

  private async _appWxPay(order: JsonMap) {
    const request = PayDataBean.fromJson(order).wechatPayRequest()
    const wechat = Plugins.wechat
    if (!(await wechat.isInstalled().catch(() => false))) {
      Overlay.showToast('请先安装微信', 'center')
      return
    }
    void wechat.pay(request).catch(() => false) // not taken: no answer reaches the page
  }

  private async _appAliPay(json: JsonMap) {
    const orderString = requiredText(json, 'aliPayRes')
    const alipay = Plugins.alipay
    if (!(await alipay.isInstalled().catch(() => false))) {
      Overlay.showToast('请先安装支付宝', 'center')
      return undefined
    }
    const result = await alipay.pay(orderString).catch(() => null)
    return result ? { type: 'AppAliPay', data: { ...result } } : undefined
  }

  private _appSaveImageNetwork(json: JsonMap) {
    const url = readOptString(json, 'url') ?? ''
    if (url === '') {
      Overlay.showToast('保存的图片地址不能为空')
      return
    }
    const name = readOptString(json, 'name') ?? String(Common.currentTimeMillis())
    // answered once the picture is saved, or once the member was told it could not be
    return Common.saveImageNetwork(url, name)
  }

  // ---- helpers

  /** The user record and the token as the page reads them: "null" and "" when signed out. */
  private _setSessionItems() {
    const info = this._member.goUserInfo
    this.setLocalStorage(LocalStorageKeys.userInfo, info ? stringifyJson(info.toJson()) : 'null')
    this.setLocalStorage(
      LocalStorageKeys.token,
      this._member.isSignedIn ? KeyValueStore.getString(StorageKeys.tokenKey) : '',
    )
  }

  private readonly _responseListener = (response: WechatResponse) => {
    // share and sign-in answers are no payment
    if (response.kind !== 'pay') return
    this.controller?.callPageFunction('wxPaymentResult', [response.errCode === 0])
  }

  private _toggleCollected(id: number) {
    const index = this.collectedWorks.indexOf(id)
    if (index >= 0) this.collectedWorks.splice(index, 1)
    else this.collectedWorks.push(id)
  }

  private _takeCollected(): number[] {
    const list = [...this.collectedWorks]
    this.collectedWorks = []
    return list
  }
}
