import { makeAutoObservable, reaction } from 'mobx'
import { DesignerPromoteApi } from '../../api/designer/designer_promote_api'
import type { WebViewController, WebViewEvents } from '../../platform/web_view/web_view_controller'
import type { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { Common } from '../../utils/common'
import { isJsonMap, tryParseJson, type JsonMap, type JsonValue } from '../../utils/json'
import { textForm } from '../../utils/json_fields'
import { readOptString } from '../../utils/json_reader'
import { JVerifyConfig } from '../../utils/jverify_config'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LoginUtils } from '../../utils/login_utils'
import { PVWidget } from '../../widget/pv_widget'
import { LOST } from '../../utils/submit_guard'
import { PublishWorksUtils } from '../publish_works/utils/publish_works_utils'
import { RESERVED_STORAGE_KEYS } from './reserved_storage_keys'
import { openWechatService, showWebPageShareSheet } from './web_view_wechat'

/** The channels a page of the plain web view may post on. */
export const WEB_VIEW_CHANNELS = [
  'GetAppToken',
  'AppLogin',
  'AppBack',
  'GoGoodsDetail',
  'WxShare',
  'WxService',
  'SetStringForKey',
  'PVPublishWorks',
] as const

export type WebViewChannel = (typeof WEB_VIEW_CHANNELS)[number]

/** The redirect word of a sign-in this page asks for. */
export const WEB_VIEW_REDIRECT = 'webViewPage'

/** A message's JSON map, or null when it is no JSON object. */
function messageMap(message: string): JsonMap | null {
  const value = tryParseJson(message)
  return isJsonMap(value) ? value : null
}

/** A goods class id as text (12 or "12"), or null when the value is none. */
function classId(value: JsonValue): string | null {
  const text = present(value) && typeof value !== 'object' ? textForm(value).trim() : ''
  return /^\d+$/.test(text) ? text : null
}

function present(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null
}

/** The plain web view: one address, its channels and the token in its local storage. */
export class WebViewPageState {
  readonly shownTitle: string
  controller: WebViewController | null = null
  /** The address was refused: the error view shows in place of the page. */
  isRefused = false
  /** Whether the page has history of its own: the back key then goes back in it first. */
  pageCanGoBack = false
  private _stops: (() => void)[] = []

  constructor(
    title: string | null,
    private readonly _navigator: AppNavigator,
    private readonly _member: MemberModel,
  ) {
    this.shownTitle = title !== null && title !== '' ? title : ''
    makeAutoObservable<WebViewPageState, '_navigator' | '_member' | '_stops'>(
      this,
      { controller: false, _navigator: false, _member: false, _stops: false },
      { autoBind: true },
    )
  }

  get webViewEvents(): WebViewEvents {
    return {
      onLoadStart: this._onLoadStart,
      onLoadStop: this._onLoadStop,
      onRefused: this._onRefused,
      onHistoryChange: this._onHistoryChange,
    }
  }

  setUp() {
    // a sign-out anywhere takes the token out of the page
    this._stops.push(
      reaction(
        () => this._member.isSignedIn,
        isSignedIn => {
          if (!isSignedIn) this.setLocalStorage('')
        },
      ),
    )
  }

  tearDown() {
    for (const stop of this._stops.splice(0)) stop()
    const controller = this.controller
    if (controller) for (const name of WEB_VIEW_CHANNELS) controller.removeJavaScriptChannel(name)
    // its own loading indicator only: a toast the next page showed stays
    Overlay.dismissLoading()
  }

  onWebViewCreated(controller: WebViewController) {
    this.controller = controller
    this.addJavaScriptChannel()
  }

  addJavaScriptChannel() {
    const controller = this.controller
    if (!controller) return
    for (const name of WEB_VIEW_CHANNELS)
      controller.addJavaScriptChannel(name, message => this.onChannel(name, message))
  }

  /** Loads the page's address again (the error view's retry). */
  relaunch(url: string) {
    this.controller?.loadUrl(url)
  }

  /** The back key: a page with history of its own goes back in it; else the page closes. */
  onPopInvoked(didPop: boolean) {
    if (!didPop && this.pageCanGoBack) this.controller?.goBack()
  }

  /** The token in the page's local storage, under "token". */
  setLocalStorage(token: string) {
    this.controller?.setLocalStorageItem('token', token)
  }

  onChannel(name: WebViewChannel, message: string) {
    switch (name) {
      case 'GetAppToken':
        return this.controller?.postPageMessage({ token: KeyValueStore.getString(StorageKeys.tokenKey) })
      case 'AppLogin':
        return void PVWidget.showAlertDialog(this._navigator, '确定', '您未登录，请先登录', '提示', {
          cancelText: '取消',
          msgAlign: 'center',
          confirm: () => void JVerifyConfig.loginAuth(WEB_VIEW_REDIRECT),
        })
      case 'AppBack':
        return this._navigator.pop()
      case 'GoGoodsDetail':
        return this._goGoodsDetail(message)
      case 'WxShare':
        return this._wxShareMessage(message)
      case 'WxService':
        return void this._wxService()
      case 'SetStringForKey':
        return this._setStringForKey(message)
      case 'PVPublishWorks':
        return this._publishWorks(message)
    }
  }

  /** The sheet that shares a web page to a WeChat chat or the moments timeline. */
  wxShare(description: string, link: string, thumbnail: string, title: string) {
    showWebPageShareSheet(this._navigator, description, link, thumbnail, title)
  }

  /** Records the goods for works publishing, then opens the publish sheet. */
  async insertCustomizedGoodsList(ids: string) {
    // without the go user the list would be written for user "0": load it first
    if (!this._member.goUserInfo) await this._member.getUserInfo()
    const userId = this._member.goUserInfo?.userId
    if (userId === null || userId === undefined) return
    const data = await DesignerPromoteApi.insertWishList({ userId: String(userId), gcIdList: ids })
    if (data !== null && data !== LOST) PublishWorksUtils.publishButtonDialog(false)
  }

  // ---- channels

  private _onLoadStart() {
    this.isRefused = false
  }

  private _onRefused() {
    this.isRefused = true
  }

  private _onHistoryChange(canGoBack: boolean) {
    this.pageCanGoBack = canGoBack
  }

  private _onLoadStop() {
    this.setLocalStorage(KeyValueStore.getString(StorageKeys.tokenKey))
  }

  private _goGoodsDetail(message: string) {
    const json = messageMap(message)
    if (!json) return
    const goodsId = json.get('goodsId')
    const id = present(goodsId) ? textForm(goodsId) : '0'
    if (id === '' || id === '0') return
    void Common.navigatorKey.pushNamed('/goodsDetail', [id])
  }

  private _wxShareMessage(message: string) {
    const json = messageMap(message)
    if (!json) return
    const text = (key: string) => readOptString(json, key) ?? ''
    this.wxShare(text('description'), text('link'), text('thumbnail'), text('title'))
  }

  private _wxService() {
    return openWechatService()
  }

  private _setStringForKey(message: string) {
    const json = messageMap(message)
    if (!json) return
    const key = json.get('key')
    const val = json.get('val')
    if (typeof key !== 'string' || key === '' || !present(val)) return
    const text = textForm(val)
    // a page must not change the session, the agreement or the app's own switches
    if (text === '' || RESERVED_STORAGE_KEYS.has(key)) return
    KeyValueStore.setString(key, text)
  }

  private _publishWorks(message: string) {
    const value = tryParseJson(message)
    const ids = Array.isArray(value) ? value.map(classId) : null
    // a list of anything but class ids is no request to publish
    if (ids?.includes(null)) return
    LoginUtils.needLogin(async () => {
      if (!KeyValueStore.getBool(StorageKeys.aboutTakePhotos)) {
        const agreed = await Common.navigatorKey.pushNamed('/aboutTakePhotos')
        if (typeof agreed !== 'boolean') return
      }
      if (ids === null) PublishWorksUtils.publishButtonDialog(false)
      else await this.insertCustomizedGoodsList(ids.join(','))
    }, 'webViewPage_PublishWorks')
  }
}
