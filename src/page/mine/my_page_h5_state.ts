import { makeAutoObservable, runInAction } from 'mobx'
import { createElement } from 'react'
import { DesignerPromoteApi } from '../../api/designer/designer_promote_api'
import { UserUtil } from '../../api/user/user_util'
import { AppConfig } from '../../config/request_config'
import type { UserInfo } from '../../model/user_info'
import { ONE_IMAGE_OPTIONS } from '../../platform/gallery_picker/gallery_picker_plugin'
import { Plugins } from '../../platform/plugins'
import type { MemberModel } from '../../providers/member_model'
import { FocusNode } from '../../toolkit/focus_node'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { TextEditingController } from '../../toolkit/text_editing_controller'
import { Common, LinkRedirects } from '../../utils/common'
import { EventBusUtil, LoginStatus, OrderStatus } from '../../utils/event_util'
import { intFromText } from '../../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LoginUtils } from '../../utils/login_utils'
import { openScanQRCodePage } from '../../utils/scan_qrcode'
import { PVWidget } from '../../widget/pv_widget'
import { DesignerUtils } from '../designer/utils/designer_utils'
import { TimelineHomeUtils } from '../timeline/utils/timeline_home_utils'

/** The redirect word of this page's sign-ins. */
export const MY_PAGE_REDIRECT = 'myPage'

export const CAMERA_REASON = 'Pavorino想要访问您的相机\n用以扫描二维码获取相关信息'

/** The badge of a count: none below 1, "99+" from 100 on. */
export function badgeText(count: number): string | null {
  if (count < 1) return null
  return count >= 100 ? '99+' : String(count)
}

/** An order counter of the php profile: a text of an integer, 0 when absent or no integer. */
export function orderCount(value: string | null | undefined): number {
  return intFromText(value) ?? 0
}

/** An avatar address: a relative path (or none) sits on the image CDN root. */
export function avatarUrl(avatar: string | null | undefined, mediaBase = AppConfig.mediaBase): string {
  const path = avatar ?? ''
  return path.startsWith('http') ? path : `${mediaBase}${path}`
}

/** The mine page: the session's header, counters, order shortcuts, tool rows and the scanner. */
export class H5MyPageState {
  readonly nicknameController = new TextEditingController()
  readonly nicknameFocus = new FocusNode()
  readonly introController = new TextEditingController()
  readonly introFocus = new FocusNode()
  /** Whether the "创意宇宙" row shows: the user belongs to an organisation. */
  showUniverse = false
  /** The badge of the "优惠券" cell. */
  redNum = 0
  /** The avatar's diameter, in px. */
  readonly avatarSize = 56
  private _stopLoginEvents: (() => void) | null = null
  private _stopOrderEvents: (() => void) | null = null
  /** The go user on its way, which the organisation question waits for when none is known yet. */
  private _goUserLoad: Promise<UserInfo | null> | null = null
  private _isDisposed = false

  constructor(
    readonly editSlogan: boolean,
    private readonly _member: MemberModel,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<
      this,
      '_member' | '_navigator' | '_stopLoginEvents' | '_stopOrderEvents' | '_goUserLoad' | '_isDisposed'
    >(
      this,
      {
        editSlogan: false,
        nicknameController: false,
        nicknameFocus: false,
        introController: false,
        introFocus: false,
        avatarSize: false,
        _member: false,
        _navigator: false,
        _stopLoginEvents: false,
        _stopOrderEvents: false,
        _goUserLoad: false,
        _isDisposed: false,
      },
      { autoBind: true },
    )
  }

  get isSignedIn(): boolean {
    return this._member.isSignedIn
  }

  get goUserInfo(): UserInfo | null {
    return this._member.goUserInfo
  }

  /** The php profile's member type, 0 when absent. */
  get memberType(): number {
    return this._member.userInfoBean?.memberType ?? 0
  }

  setUp() {
    this.initEvents()
    void this.getGoUserInfo()
    void this.getMemberInfo()
  }

  /** After the first frame: the introduction dialog when the page was opened for it. */
  didShowFirstFrame() {
    if (this.editSlogan && !this._isDisposed) this.openSloganDialog()
  }

  tearDown() {
    this._isDisposed = true
    this._stopLoginEvents?.()
    this._stopLoginEvents = null
    this._stopOrderEvents?.()
    this._stopOrderEvents = null
    this.nicknameController.dispose()
    this.introController.dispose()
  }

  initEvents() {
    const bus = EventBusUtil.getInstance()
    this._stopLoginEvents = bus.on(LoginStatus, event => {
      if (event.ok && event.redirect === MY_PAGE_REDIRECT) void this._loadAfterSignIn()
    })
    this._stopOrderEvents = bus.on(OrderStatus, event => {
      if (event.ok && event.source === 'orderList') void this.getMemberInfo()
    })
  }

  /** The go user; its nickname and introduction fill the two fields. */
  getGoUserInfo(): Promise<UserInfo | null> {
    const load = UserUtil.goUserInfo().then(user => {
      if (user && !this._isDisposed) {
        this.nicknameController.text = user.nickname ?? ''
        this.introController.text = user.intro ?? ''
      }
      return user
    })
    this._goUserLoad = load
    return load
  }

  /** Signed in: the organisation flag, the php profile (counters, member type) and the coupon count. */
  async getMemberInfo() {
    if (!this._member.isSignedIn) return
    // the question is about this user: a load under way is waited for rather than asking for user 0
    const userId = this._member.goUserInfo?.userId ?? (await this._goUserLoad)?.userId ?? 0
    const showUniverse = await UserUtil.getUserType(userId)
    if (this._isDisposed) return
    runInAction(() => (this.showUniverse = showUniverse))
    await UserUtil.userInfo()
    if (this._isDisposed) return
    await this.getRedNumAndMessageNum()
  }

  async getRedNumAndMessageNum() {
    if (KeyValueStore.getString(StorageKeys.tokenKey) === '') return
    const redNum = await UserUtil.getRedNum()
    if (this._isDisposed) return
    runInAction(() => (this.redNum = redNum))
  }

  /** The scan icon: the camera permission, then the scanner; its code is dispatched. */
  openScanner() {
    void Common.requestPermission(async () => {
      const code = await openScanQRCodePage(MY_PAGE_REDIRECT, this._navigator)
      if (code !== null && !this._isDisposed) this.scanResult(code)
    }, CAMERA_REASON)
  }

  /** The "更换" strip: the photo permission, then the avatar change. */
  changeAvatar() {
    void Common.requestAndroidPhotosPermission(() => this.postAvatar())
  }

  /** One gallery image, cropped and uploaded, becomes the avatar; leaving any step changes nothing. */
  async postAvatar() {
    let address: unknown
    try {
      const assets = await Plugins.galleryPicker.pick(ONE_IMAGE_OPTIONS)
      const file = assets && assets.length > 0 ? await assets[0]!.file() : null
      if (!file) return
      const { CropImageView } = await import('../../widget/edit_pictures/crop_image_view')
      address = await Common.navigatorKey.push<string>({
        name: 'CropImageView',
        build: () => createElement(CropImageView, { file }),
      })
    } catch {
      return // a picker or crop failure ends the change without a word
    }
    if (typeof address === 'string' && address !== '') await this.updateUserHeadUrl(address)
  }

  updateUserHeadUrl(url: string): Promise<boolean> {
    return UserUtil.updateUserInfo({ avatar: url })
  }

  /**
   * A scanned text. Two kinds differ from the app-wide dispatch: an invitation opens the page without
   * the session in its address, and a designer inviter is kept only once signed in.
   */
  scanResult(text: string) {
    const link = Common.scannedLink(text)
    if (!link) return
    switch (link.type) {
      case 'invite': {
        const code = link.code
        if (code === undefined) return
        Common.inviteCode = code
        LoginUtils.needLogin(() => this.redirect(code), LinkRedirects.invite)
        return
      }
      case 'inv_designer': {
        const inviterId = link.inviterId
        if (inviterId === undefined) return
        LoginUtils.needLogin(() => {
          Common.designerInviterId = inviterId
          void DesignerPromoteApi.bindActivityInviter(inviterId)
        }, LinkRedirects.invDesigner)
        return
      }
      default:
        Common.dispatchLink(link, 'scan')
    }
  }

  /** The invitation web page; from then on this page no longer hears sign-ins. */
  redirect(code: string) {
    this._stopLoginEvents?.()
    this._stopLoginEvents = null
    void this._navigator.pushNamed(
      `/webView?title=${encodeURIComponent('')}&url=${encodeURIComponent(invitationAddress(code))}`,
    )
  }

  // ---- the counters, the order shortcuts and the tool rows

  openCollection() {
    LoginUtils.needLogin(() => this._pushThenReload('/myCollection'), MY_PAGE_REDIRECT)
  }

  openFootPrint() {
    LoginUtils.needLogin(() => this._pushThenReload('/myFootPrint'), MY_PAGE_REDIRECT)
  }

  openAllOrders() {
    LoginUtils.needLogin(() => this._navigator.pushNamed('/myOrders', { index: 0 }), MY_PAGE_REDIRECT)
  }

  /** An order cell opens its page without a sign-in check. */
  openOrderCell(name: string, args?: unknown) {
    void this._navigator.pushNamed(name, args)
  }

  openProfit() {
    const memberType = this.memberType
    LoginUtils.needLogin(
      () => this._navigator.pushNamed('/myProfit', { type: 2, memberType }),
      MY_PAGE_REDIRECT,
    )
  }

  openTeam() {
    const memberType = this.memberType
    LoginUtils.needLogin(
      () => this._navigator.pushNamed('/myTeamSpecialChannel', [memberType]),
      MY_PAGE_REDIRECT,
    )
  }

  /** A tool row: signed out, any row asks for a sign-in and its action is not run afterwards. */
  tapTool(action: () => unknown) {
    if (!this._member.isSignedIn) {
      LoginUtils.needLogin(() => undefined, MY_PAGE_REDIRECT)
      return
    }
    void action()
  }

  openSloganDialog() {
    void import('../designer/widget/pm_slogan_input').then(({ PMSloganInput }) =>
      PVWidget.customChildDialog(createElement(PMSloganInput, { isReport: false })),
    )
  }

  inviteDesigner() {
    void import('../../widget/share/share_pop').then(({ SharePop }) => SharePop.shareBindDesigner())
  }

  bindInviteCode() {
    void DesignerUtils.bindActivityInviter()
  }

  openCreativeUniverse() {
    void this._navigator.pushNamed('/creativeUniverse')
  }

  openPostcard() {
    void this._navigator.pushNamed('/postcard')
  }

  openOwnTimeline() {
    LoginUtils.needLogin(() => TimelineHomeUtils.queryTimeLinesByUserId(), MY_PAGE_REDIRECT)
  }

  openSetting() {
    void this._pushThenReload('/mySetting')
  }

  private async _pushThenReload(name: string) {
    await this._navigator.pushNamed(name)
    if (!this._isDisposed) await this.getMemberInfo()
  }

  // a sign-in on this page loads it as the set-up does, so the counters and buttons are the member's
  private async _loadAfterSignIn() {
    await this.getGoUserInfo()
    if (!this._isDisposed) await this.getMemberInfo()
  }
}

/** The H5 invitation page of a code: the stored `isRead` and the code; the session stays out of it. */
export function invitationAddress(code: string): string {
  const data = KeyValueStore.getString(StorageKeys.isRead)
  const q = encodeURIComponent
  return `${AppConfig.h5ActivityUrl}/invite?data=${q(data)}&code=${q(code)}`
}
