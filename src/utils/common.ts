import { Dialog } from 'antd-mobile'
import { createElement } from 'react'
import { Clipboard } from '@capacitor/clipboard'
import { SpaceApi } from '../api/space/space_api'
import { DesignerPromoteApi } from '../api/designer/designer_promote_api'
import { AppConfig } from '../config/request_config'
import { imageKind } from '../platform/gallery/gallery_plugin'
import { Plugins } from '../platform/plugins'
import { MemberModel } from '../providers/member_model'
import { showModalBottomSheet } from '../toolkit/navigator/dialog_route'
import { appNavigator, replaceTopNamed, type AppNavigator } from '../toolkit/navigator/navigator'
import { fadeInCustomTransition, type RouteTransition } from '../toolkit/navigator/route_transitions'
import { hexColor } from '../toolkit/hex_color'
import { Overlay } from '../toolkit/overlay'
import { readModel } from '../toolkit/provider_scope'
import { appParts } from './app_parts'
import { DateUtil } from './date_util'
import { KeyValueStore, StorageKeys } from './key_value_store'
import { loadAxios } from './axios_loader'
import { LoginUtils } from './login_utils'
import { signMD5 } from './pv_request'

/** App-wide helpers, and the values of deep links that wait for a sign-in. */
export class Common {
  /** The last tab index announced by UpdateTabIndex. */
  static tabIndex = 0
  /** Default horizontal padding, in px. */
  static readonly horizontal = 8
  static readonly imageBackgroundColor = Common.hexColor('#D2D2D2')
  static readonly emoDescList: readonly string[] = ['爱你哟', '想你哟', '亲亲', '哼，我生气啦', '快来哄我']

  // pending deep-link values: only ever overwritten by the next link of their type
  static exhibitAccessInfo: Record<string, unknown> = {}
  static userPermanentInfo: Record<string, unknown> = {}
  static inviteCode: string | null = null
  static inviteSpaceId: number | null = null
  static inviteUserId: number | null = null
  static designerInviterId: string | null = null

  /** The app navigator, for code without a screen. */
  static get navigatorKey(): AppNavigator {
    return appNavigator()
  }

  /** An opaque colour from the six hex digits after the first character ("#RRGGBB"); else #999999. */
  static hexColor(hex: string | null | undefined): string {
    return hexColor(hex)
  }

  /** The java signature: upper-case hex MD5 over app word + signing key + text. */
  static signMD5(text: string): string {
    return signMD5(text)
  }

  /** "12.50" → "12.5", "3.00" → "3"; a text without a decimal point is unchanged. */
  static stringRemove0(text: string): string {
    if (!text.includes('.')) return text
    return text.replace(/0+$/, '').replace(/\.$/, '')
  }

  /** The product with exactly two decimals. */
  static calculationString(value: number, count: number): string {
    return (value * count).toFixed(2)
  }

  /** Up to 10000 the plain number, above it in 万 with one decimal (12345 → "1.2万"). */
  static longIntValue(value: number): string {
    return value <= 10000 ? String(value) : `${(value / 10000).toFixed(1)}万`
  }

  static getExceedString(value: number | null | undefined): string {
    const n = value ?? 0
    return n <= 1000 ? String(n) : '1000+'
  }

  /** The CSS font weight of 100 … 900; anything else is 900. */
  static getTemplateFontWeight(weight: number): number {
    return Number.isInteger(weight) && weight >= 100 && weight <= 900 && weight % 100 === 0 ? weight : 900
  }

  static getLottiePath(name: string): string {
    return `assets/lottie/${name}.json`
  }

  /** A mainland mobile number: 11 digits, the first 1 and the second 3 to 9. */
  static chinaPhoneNumber(text: string): boolean {
    return /^1[3-9]\d{9}$/.test(text)
  }

  /** The first four digits from index 3 on become "****" (138****8000). */
  static encryptionPhoneNumber(phone: string): string {
    return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, '****')
  }

  static async copyDataToastMsg(text: string, options: { toastMsg?: string } = {}) {
    if (text === '') return
    try {
      await Clipboard.write({ string: text })
    } catch {
      return // the clipboard refused: nothing was copied, so nothing is announced
    }
    Overlay.showSuccess(options.toastMsg ?? '复制成功')
  }

  /** The query parameter `id` of an address, or null. */
  static queryParametersByUri(uri: URL): string | null {
    return uri.searchParams.get('id')
  }

  static currentTimeMillis(): number {
    return Date.now()
  }

  /** A date-time text (ISO form) in the pattern; the empty text when it does not parse. */
  static DateFormatToString(text: string, options: { format?: string } = {}): string {
    const date = DateUtil.tryParse(text)
    return date ? DateUtil.formatPattern(date, options.format ?? 'yyyy-MM-dd') : ''
  }

  static DateTimeFormatToString(dateTime: Date, options: { format?: string } = {}): string {
    return DateUtil.formatPattern(dateTime, options.format ?? 'yyyy-MM-dd')
  }

  /** The local date-time of a moment in milliseconds, in the pattern. */
  static TimeStampToString(pattern: string, ms: number): string {
    return DateUtil.formatPattern(new Date(ms), pattern)
  }

  /** Today as "yyyy.MM.dd". */
  static nowTimeStr(): string {
    return DateUtil.formatPattern(new Date(), 'yyyy.MM.dd')
  }

  /** Runs the action once the camera may be used, asking with the reason first. */
  static async requestPermission(action: () => unknown, reason: string) {
    const permission = Plugins.permission
    if (await permission.isGranted('camera').catch(() => false)) return void action()
    if (!(await askYesNo(reason, '是否允许？'))) return
    if (await permission.request('camera').catch(() => false)) return void action()
    if (await askYesNo('获取相机权限未通过,\n您可前往设置开启相机权限才能使用该功能！', '是否前往？'))
      await permission.openAppSettings().catch(() => undefined) // nothing more to offer
  }

  /** Runs the action once storage or photos may be used. */
  static async requestAndroidPhotosPermission(action: () => unknown) {
    const permission = Plugins.permission
    const granted = async (ask: (kind: 'storage' | 'photos') => Promise<boolean>) => {
      const [storage, photos] = await Promise.all(
        [ask('storage'), ask('photos')].map(p => p.catch(() => false)),
      )
      return storage || photos
    }
    if (await granted(kind => permission.isGranted(kind))) return void action()
    if (!(await askYesNo('Pavorino想要访问您的相册\n用以发布素材', '是否允许？'))) return
    if (await granted(kind => permission.request(kind))) return void action()
    if (await askYesNo('获取相册权限未通过,\n您可前往设置开启相册权限才能使用该功能！', '是否前往？'))
      await permission.openAppSettings().catch(() => undefined) // nothing more to offer
  }

  /** Downloads an image and saves it into the gallery under the name. */
  static async saveImageNetwork(url: string, name: string) {
    const permission = Plugins.permission
    const granted =
      (await permission.isGranted('storage').catch(() => false)) ||
      (await permission.request('storage').catch(() => false))
    if (!granted) return
    Overlay.showLoading()
    try {
      const response = await (
        await loadAxios()
      )
        .create()
        .get<ArrayBuffer>(url, { responseType: 'arraybuffer' })
      const bytes = new Uint8Array(response.data)
      // an error page or any other answer that is no image is not saved as one
      if (imageKind(bytes) === null) {
        Overlay.showError('保存失败，不是图片')
        return
      }
      const result = await Plugins.gallery.saveImage(bytes, name)
      if (!result) Overlay.dismiss()
      else if (result.isSuccess) Overlay.showSuccess('保存成功，请在相册中查看')
      else Overlay.showError(result.errorMessage ?? '保存失败')
    } catch {
      Overlay.showError('保存失败') // a picture that could not be fetched or read
    }
  }

  /** The bottom sheet with "保存相册" for an image; choosing it closes the sheet, then saves. */
  static showCustomMenu(url: string) {
    void appParts()
      .loadBottomSheetWidget()
      .then(BottomSheetWidget => {
        const navigator = Common.navigatorKey
        const onItemClickListener = () => {
          navigator.pop()
          void Common.saveImageNetwork(url, 'customer')
        }
        void showModalBottomSheet(
          () => createElement(BottomSheetWidget, { items: ['保存相册'], onItemClickListener }),
          { navigator, barrierColor: 'rgba(0, 0, 0, 0.26)', backgroundColor: 'transparent' },
        )
      })
  }

  /**
   * Replaces the top page with a route of the table. The bottom page (the index with the app home)
   * is never replaced: over it the route is pushed, so back still leads home.
   */
  static replaceTopNamed(name: string, args?: unknown, transition?: RouteTransition): Promise<unknown> {
    return replaceTopNamed(Common.navigatorKey, name, args, transition)
  }

  /** Dispatches a scanned text: a postcard address, or a link whose query `type` says what to open. */
  static scan(text: string) {
    const link = Common.scannedLink(text)
    if (link) Common.dispatchLink(link, 'scan')
  }

  /**
   * The first step of every scanned text: a postcard address opens its recording (null is returned);
   * any other address gives its query parameters, for the dispatch by `type`; no address gives null.
   */
  static scannedLink(text: string): Record<string, string> | null {
    let uri: URL
    try {
      uri = new URL(text.trim(), 'app:/')
    } catch {
      return null // not an address
    }
    if (uri.pathname.endsWith('/prod/designer/postcard')) {
      const id = Common.queryParametersByUri(uri)
      if (id === null) return null
      const navigator = Common.navigatorKey
      void navigator.pushNamed('/postcard')
      void navigator.pushNamed('/postcardRecord', [id])
      return null
    }
    return Object.fromEntries(uri.searchParams)
  }

  /**
   * Acts on a link by its `type`: the query of a scanned code or the decoded install-attribution
   * object. Actions that need an account ask for a sign-in with their word and wait in the pending
   * values; a parameter of the wrong kind ends the dispatch with what was stored so far.
   */
  static dispatchLink(link: Record<string, unknown>, source: LinkSource) {
    const navigator = Common.navigatorKey
    const texts = (...keys: string[]): string[] | null => {
      const values = keys.map(key => link[key])
      return values.every(value => typeof value === 'string') ? (values as string[]) : null
    }
    switch (link.type) {
      case 'navigator': {
        const [route] = texts('route') ?? []
        if (route !== undefined) void navigator.pushNamed(route, link)
        return
      }
      case 'cloud_exhibit_access': {
        Common.exhibitAccessInfo = link
        const values = texts('exhibitId', 'exhibitionId', 'inviteId')
        if (!values) return
        const [exhibitId, exhibitionId, inviteId] = values as [string, string, string]
        LoginUtils.needLogin(
          () => appParts().CreativeUniverseUtil.getExhibitAccessInfo(exhibitId, exhibitionId, inviteId),
          LinkRedirects.exhibitAccess,
        )
        return
      }
      case 'cloud_exhibit_resident': {
        Common.userPermanentInfo = link
        const values = texts('classId', 'inviteId', 'mcnMemberId')
        if (!values) return
        const [classId, inviteId, mcnMemberId] = values as [string, string, string]
        LoginUtils.needLogin(
          () => appParts().CreativeUniverseUtil.getUserPermanentInfo(classId, inviteId, mcnMemberId),
          LinkRedirects.exhibitResident,
        )
        return
      }
      case 'product':
        void navigator.pushNamed('/goodsDetail', { gid: scalarText(link.gid) ?? '' })
        return
      case 'designer_home_page': {
        const userId = scalarText(link.userId)
        if (userId === undefined) return
        void navigator.pushNamed('/homeWebView', {
          url: `${AppConfig.brandHome}?userId=${encodeURIComponent(userId)}&appBack=true`,
        })
        return
      }
      case 'inv_designer': {
        const [inviterId] = texts('inviterId') ?? []
        if (inviterId === undefined) return
        Common.designerInviterId = inviterId
        LoginUtils.needLogin(
          () =>
            source === 'scan'
              ? DesignerPromoteApi.bindActivityInviter(inviterId)
              : appParts().DesignerUtils.bindActivityInviter({ inviteCode: inviterId }),
          LinkRedirects.invDesigner,
        )
        return
      }
      case 'inv_creative_designer': {
        const values = texts('inviteCode', 'inviterId')
        if (!values) return
        const [inviteCode, inviterId] = values as [string, string]
        void appParts().DesignerUtils.bindActivityInviter({ inviteCode: inviterId })
        appParts().DesignerUtils.ReceiveInvitationLetter(inviteCode, inviterId)
        return
      }
      case 'invite': {
        const code = scalarText(link.code)
        if (code === undefined) return
        Common.inviteCode = code
        LoginUtils.needLogin(() => Common.openInvitationPage(code), LinkRedirects.invite)
        return
      }
      case 'commercial':
        LoginUtils.needLogin(() => Common.openCommercial(), LinkRedirects.commercial)
        return
      case 'inv_open': {
        const uid = wholeNumber(scalarText(link.uid) ?? '0')
        if (uid === null) return
        Common.inviteUserId = uid
        const sid = wholeNumber(scalarText(link.sid) ?? '0')
        if (sid === null) return
        Common.inviteSpaceId = sid
        LoginUtils.needLogin(() => Common.spaceInvitationStep(), LinkRedirects.invOpen)
        return
      }
      default:
        return // a type this app does not know
    }
  }

  /** The H5 invitation page: each value is escaped, and the address once more as the `url` parameter. */
  static invitationPageUrl(code: string): string {
    const key = readModel(MemberModel).token ?? ''
    const data = KeyValueStore.getString(StorageKeys.isRead)
    const q = encodeURIComponent
    return `${AppConfig.h5ActivityUrl}/invite?key=${q(key)}&data=${q(data)}&code=${q(code)}`
  }

  static openInvitationPage(code: string): Promise<unknown> {
    return Common.navigatorKey.pushNamed(
      `/webView?title=&url=${encodeURIComponent(Common.invitationPageUrl(code))}`,
    )
  }

  /** The user's own invitation opens the space; any other goes through the invitation check. */
  static async spaceInvitationStep(spaceId = Common.inviteSpaceId, userId = Common.inviteUserId) {
    if (spaceId === null || userId === null) return
    const session = readModel(MemberModel)
    // right after a sign-in the member record may still be on its way
    if (!session.member && session.isSignedIn) await session.getUserInfo()
    if (session.member?.id === userId) {
      void Common.replaceTopNamed('/timeLine', [String(spaceId)], fadeInCustomTransition)
      return
    }
    void SpaceApi.isInviteUserSpace(spaceId, userId)
  }

  /** The commercial page of the signed-in user; nothing rather than a page for the user "null". */
  static async openCommercial() {
    const session = readModel(MemberModel)
    if (session.goUserInfo?.userId == null) await session.getUserInfo()
    const userId = session.goUserInfo?.userId
    if (userId === null || userId === undefined) return
    void Common.navigatorKey.pushNamed('/commercial', [String(userId)])
  }
}

/** Where a link came from: a scanned code or an install-attribution payload. */
export type LinkSource = 'scan' | 'install'

/** Redirect words of the links that wait for a sign-in; the index completes them afterwards. */
export const LinkRedirects = {
  invite: 'pavorino_index_invite',
  commercial: 'pavorino_index_commercial',
  invOpen: 'pavorino_index_inv_open',
  exhibitAccess: 'cloud_exhibit_access',
  exhibitResident: 'cloud_exhibit_resident',
  invDesigner: 'pavorino_index_inv_designer',
} as const

/** A text, or a number or flag written as text; anything else undefined. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return undefined
}

function wholeNumber(text: string): number | null {
  return /^[-+]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null
}

function askYesNo(title: string, content: string): Promise<boolean> {
  return Dialog.confirm({
    title: createElement('div', { style: { whiteSpace: 'pre-line' } }, title),
    content: createElement('div', { style: { textAlign: 'center' } }, content),
    confirmText: '是',
    cancelText: '否',
  })
}
