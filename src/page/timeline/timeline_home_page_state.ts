import { makeAutoObservable, runInAction } from 'mobx'
import { createElement, type CSSProperties } from 'react'
import { MemberModel } from '../../providers/member_model'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { Common } from '../../utils/common'
import { isJsonMap } from '../../utils/json'
import { textForm } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { JVerifyConfig } from '../../utils/jverify_config'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVRequest } from '../../utils/pv_request'
import { fontFamilyCss, PFontFamily } from '../../widget/p_font_family'
import { PVWidget } from '../../widget/pv_widget'
import { TimelineHomeUtils } from './utils/timeline_home_utils'

/** What this page's sign-in asks the login to come back to. */
export const TIMELINE_HOME_REDIRECT = 'timelineHome'

/** The waiting animation starts this long after its file has loaded. */
const ANIMATION_START_DELAY_MS = 500

/** Title margin and animation scale: sharper screens draw the title higher and the animation unscaled. */
export function homeLayoutFor(pixelRatio: number): { titleTop: number; animationScale: number } {
  return pixelRatio > 2 ? { titleTop: 186, animationScale: 1.0 } : { titleTop: 152, animationScale: 1.25 }
}

export class TimelineHomePageState {
  showScan = false
  /** The waiting animation loops once it has loaded. */
  isAnimating = false
  private _isDisposed = false
  private _animationTimer?: ReturnType<typeof setTimeout>

  constructor(
    readonly showLogin: boolean,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable(this, { showLogin: false }, { autoBind: true })
  }

  private get _member() {
    return readModel(MemberModel)
  }

  get isSignedIn(): boolean {
    return this._member.isSignedIn
  }

  /** The page's text style: a six-digit hex colour, a font of PFontFamily and a size in screen units. */
  static textStyle({
    color = '#FF8163',
    fontFamily = PFontFamily.Regular,
    fontSize = 14,
  }: { color?: string; fontFamily?: PFontFamily; fontSize?: number } = {}): CSSProperties {
    return {
      color: Common.hexColor(color),
      fontFamily: fontFamilyCss(fontFamily),
      fontSize: px(fontSize),
      fontWeight: fontFamily === PFontFamily.Light ? 300 : 400,
    }
  }

  setUp() {
    void this.scanPermissions()
    if (this.showLogin) {
      Overlay.showInfo('请先登录')
      this._login()
    }
  }

  tearDown() {
    this._isDisposed = true
    clearTimeout(this._animationTimer)
  }

  onAnimationLoaded() {
    clearTimeout(this._animationTimer)
    this._animationTimer = setTimeout(
      () => runInAction(() => (this.isAnimating = true)),
      ANIMATION_START_DELAY_MS,
    )
  }

  /** Whether the server lets the user photograph garment labels; an unreadable answer changes nothing. */
  async scanPermissions() {
    const member = this._member.member
    if (this._isDisposed || !member) return
    const answer = await PVRequest.request('/timeline/scan/query', { params: { userId: member.id } })
    if (this._isDisposed || !answer.ok || !isJsonMap(answer.data)) return
    const scan = answer.data.get('scan')
    if (scan === undefined || scan === null) return
    const value = intFromText(textForm(scan))
    if (value === undefined) return
    runInAction(() => (this.showScan = value === 1))
  }

  /** "其他手机号登录": signs out here and starts a fresh sign-in. */
  async logOut() {
    const confirmed = await PVWidget.showAlertDialog(
      this._navigator,
      '确定',
      '您要切换其他手机号重新登录吗？',
      '提示',
      {
        cancelText: '取消',
        msgAlign: 'center',
      },
    )
    if (!confirmed) return
    const answer = await PVRequest.request('/user/usr/user/logout')
    // a refusal keeps the session; a lost answer ends it here all the same
    if (!answer.ok && answer.kind === 'refused') return
    await this._member.clearMember()
    KeyValueStore.remove(StorageKeys.nfcKey)
    KeyValueStore.remove(StorageKeys.nfcCodeStorageTimeKey)
    this._login()
  }

  back() {
    void this._navigator.pushReplacementNamed('/pavorinoApp')
  }

  async openScan() {
    if (!this.isSignedIn) return this._login()
    const { ScanPage } = await import('../scanview/scan_page')
    void this._navigator.push({ name: 'ScanPage', build: () => createElement(ScanPage) })
  }

  newStory() {
    if (!this.isSignedIn) return this._login()
    void TimelineHomeUtils.queryTimeLinesByUserId()
  }

  private _login() {
    void JVerifyConfig.loginAuth(TIMELINE_HOME_REDIRECT)
  }
}
