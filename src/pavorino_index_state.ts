import { App } from '@capacitor/app'
import { makeAutoObservable } from 'mobx'
import { AppConfig } from './config/request_config'
import { CreativeUniverseUtil } from './page/creative_universe/creative_universe_util'
import { DesignerUtils } from './page/designer/utils/designer_utils'
import { TimelineIndexUtils } from './page/timeline/utils/timeline_index_utils'
import { JPUSH_EXTRA_KEY, type JPushMessage } from './platform/jpush/jpush_plugin'
import { NfcSchemeOpenPlugin, type NfcWakeup } from './platform/nfc_scheme_open_plugin/nfc_scheme_open_plugin'
import type { InstallData } from './platform/open_install/open_install_plugin'
import { Plugins } from './platform/plugins'
import { MemberModel } from './providers/member_model'
import { TimeLineModel } from './providers/time_line_model'
import { readModel } from './toolkit/provider_scope'
import { Common, LinkRedirects } from './utils/common'
import { EventBusUtil, LoginStatus, RecordPlay, UpdateTabIndex } from './utils/event_util'
import { ImageCacheManager } from './utils/image_cache/image_cache_manager'
import { isJsonMap, stringifyJson, toPlain, tryParseJson, type JsonMap } from './utils/json'
import { isInt, numberOf } from './utils/json_reader'
import { JVerifyConfig } from './utils/jverify_config'
import { KeyValueStore, StorageKeys } from './utils/key_value_store'
import { LoginUtils } from './utils/login_utils'
import { UpdateVersion } from './utils/update_version/update_version'
import { PVWidget } from './widget/pv_widget'
import { fadeInCustomTransition } from './toolkit/navigator/route_transitions'

/** At least this long between two reminders to allow notifications, in microseconds (6 hours). */
export const NOTIFICATION_REMINDER_GAP_US = 21_600_000_000
const INSTALL_TIMEOUT_SECONDS = 60
/** Redirect word of the push notifications' sign-in prompt. */
const PUSH_REDIRECT = 'myPage'
/** The window event a native shell sends from its low-memory callback. */
export const MEMORY_PRESSURE_EVENT = 'memorypressure'

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached'

function nowMicros(): number {
  return Date.now() * 1000
}

/** Starts a platform call without waiting for it: a failing service stays unavailable, silently. */
function start(call: () => Promise<unknown>) {
  try {
    void call().catch(() => undefined)
  } catch {
    // the platform lacks the service altogether
  }
}

/** The custom fields of a push message, or null when it carries no JSON object under the extras key. */
function pushFields(message: JPushMessage): JsonMap | null {
  const extras = message.extras
  if (extras === null || typeof extras !== 'object') return null
  const text = (extras as Record<string, unknown>)[JPUSH_EXTRA_KEY]
  if (typeof text !== 'string') return null
  const fields = tryParseJson(text)
  return isJsonMap(fields) ? fields : null
}

/** `spaceId` of a push: a whole number, none when absent, or undefined when it cannot be one. */
function pushSpaceId(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return null
  if (typeof value === 'string') return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : undefined
  if (isInt(value)) return value
  const number = numberOf(value)
  return number !== undefined && Number.isInteger(number) ? number : undefined
}

function pendingTexts(pending: Record<string, unknown>, ...keys: string[]): string[] | null {
  const values = keys.map(key => pending[key])
  return values.every(value => typeof value === 'string') ? (values as string[]) : null
}

/**
 * The index under the app home: starts the native services once per run and turns what they
 * deliver (push notifications, chip wake-ups, install-attribution links) into screens; completes
 * the links that waited for a sign-in.
 */
export class PavorinoIndexState {
  private _cancelLoginEvents?: () => void
  private _stopLifecycle?: () => void

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setUp() {
    this._observeLifecycle()
    this.initPlugin()
    this.initEvents()
  }

  tearDown() {
    this._stopLifecycle?.()
    this._stopLifecycle = undefined
    this._cancelLoginEvents?.()
    this._cancelLoginEvents = undefined
  }

  /** The first frame is on screen. */
  didDrawFirstFrame() {
    this.checkForUpdate()
  }

  checkForUpdate() {
    UpdateVersion.initUpdate()
    void UpdateVersion.versionQuery()
  }

  /** Starts every native service in a fixed order; none is waited for. */
  initPlugin() {
    start(() => Plugins.baiduLocation.setAgreePrivacy(true))
    start(() => Plugins.baiduMap.setAgreePrivacy(true))
    start(() => Plugins.baiduMap.setCoordType('BD09LL'))
    this.registerWechat()
    start(() => JVerifyConfig.initPlatformState())
    start(() =>
      Plugins.qq.registerApp({
        appId: AppConfig.setting('VITE_QQ_APP_ID'),
        universalLink: AppConfig.universalLink,
      }),
    )
    this.initNfcSchemeOpenPlugin()
    start(() => Plugins.openInstall.init(this.wakeupHandler))
    start(() => Plugins.openInstall.install(this.installHandler, INSTALL_TIMEOUT_SECONDS))
    this._initPush()
  }

  registerWechat() {
    start(() =>
      Plugins.wechat.register({
        appId: AppConfig.setting('VITE_WECHAT_APP_ID'),
        universalLink: AppConfig.universalLink,
      }),
    )
  }

  initEvents() {
    this._cancelLoginEvents = EventBusUtil.getInstance().on(LoginStatus, this._completeAfterSignIn)
  }

  initNfcSchemeOpenPlugin() {
    NfcSchemeOpenPlugin.instance.init(this.nfcHandler)
  }

  /** A chip touched against the phone: a timeline chip goes to the timeline's dispatcher. */
  async nfcHandler(wakeup: NfcWakeup) {
    const host = wakeup.host === undefined || wakeup.host === null ? '' : String(wakeup.host)
    if (!host.includes('timeline')) return
    const code = wakeup.code
    if (typeof code !== 'string') throw new Error('the wake-up carries no chip code')
    KeyValueStore.remove(StorageKeys.scan)
    readModel(TimeLineModel).clearNfcBindRelation()
    KeyValueStore.setString(StorageKeys.nfcKey, code)
    if (Common.tabIndex === 0) EventBusUtil.getInstance().fire(new UpdateTabIndex(true, -1))
    TimelineIndexUtils.onNfcDataHandle(Common.navigatorKey, code)
  }

  /** An opened push notification; only a signed-in user gets its screens. */
  notificationHandler(message: JPushMessage) {
    LoginUtils.needLogin(() => this._openNotification(message), PUSH_REDIRECT)
  }

  async showOpenAppSettingsAlert() {
    KeyValueStore.setInt(StorageKeys.lastAlertNotification, nowMicros())
    await PVWidget.showAlertDialog(null, '去开启', '是否前往设置打开通知权限？', '没有打开通知权限', {
      cancelText: '拒绝',
      confirm: () => start(() => Plugins.jPush.openSettingsForNotification()),
    })
  }

  /** A link that woke the app; handed back to the service. */
  async wakeupHandler(data: InstallData): Promise<InstallData> {
    this.wakeupInstallHandler(data)
    return data
  }

  /** The link the app was installed from: acted on once per installation, the flag set first. */
  async installHandler(data: InstallData): Promise<InstallData | false> {
    if (KeyValueStore.getBool(StorageKeys.installHandler)) return false
    KeyValueStore.setBool(StorageKeys.installHandler, true)
    this.wakeupInstallHandler(data)
    return data
  }

  /** Acts on the link's `bindData` by the shared link table; anything unreadable is ignored. */
  wakeupInstallHandler(data: InstallData) {
    const bindData = data.bindData
    if (typeof bindData !== 'string') return
    const link = tryParseJson(bindData)
    if (!isJsonMap(link)) return
    try {
      Common.dispatchLink(toPlain(link) as Record<string, unknown>, 'install')
    } catch {
      // a link the table cannot act on opens nothing
    }
  }

  /** The H5 invitation page of a code. */
  redirect(code: string) {
    void Common.openInvitationPage(code)
  }

  didChangeAppLifecycleState(state: AppLifecycleState) {
    if (state !== 'resumed') EventBusUtil.getInstance().fire(new RecordPlay(''))
  }

  didHaveMemoryPressure() {
    ImageCacheManager.instance.clearMemory()
  }

  private _observeLifecycle() {
    const appState = App.addListener('appStateChange', ({ isActive }) =>
      this.didChangeAppLifecycleState(isActive ? 'resumed' : 'paused'),
    ).catch(() => null) // no life-cycle notices on this platform
    const onMemoryPressure = () => this.didHaveMemoryPressure()
    window.addEventListener(MEMORY_PRESSURE_EVENT, onMemoryPressure)
    this._stopLifecycle = () => {
      window.removeEventListener(MEMORY_PRESSURE_EVENT, onMemoryPressure)
      void appState.then(handle => handle?.remove())
    }
  }

  private _initPush() {
    const push = Plugins.jPush
    try {
      push.addEventHandler({
        onOpenNotification: this._onOpenNotification,
        onReceiveNotification: () => undefined,
        onReceiveMessage: () => undefined,
        onReceiveNotificationAuthorization: () => undefined,
      })
    } catch {
      // the service refused the handlers: notifications then open nothing
    }
    start(() => push.setWakeEnable(false))
    start(() =>
      push.setup({ appKey: AppConfig.jPushAppKey, channel: 'pavorino_auth', production: true, debug: false }),
    )
    start(() => push.testCountryCode('CH'))
    start(() => push.applyPushAuthority())
    start(async () => {
      await push.getRegistrationID()
      await this._remindAndSetAlias()
    })
    start(async () => {
      const launch = await push.getLaunchAppNotification()
      if (launch === null || typeof launch !== 'object' || Object.keys(launch).length === 0) return
      start(() => push.clearAllNotifications())
      this.notificationHandler(launch)
    })
  }

  private _onOpenNotification(message: JPushMessage) {
    const push = Plugins.jPush
    start(() => push.clearAllNotifications())
    start(() => push.cleanTags())
    this.notificationHandler(message)
  }

  private _openNotification(message: JPushMessage) {
    const fields = pushFields(message)
    if (!fields) return
    const spaceId = pushSpaceId(fields.get('spaceId'))
    if (spaceId === undefined) return
    const navigator = Common.navigatorKey
    const withUserId = (open: (userId: string) => void) =>
      LoginUtils.needLogin(() => {
        const userId = readModel(MemberModel).goUserInfo?.userId
        if (userId !== null && userId !== undefined) open(String(userId))
      }, PUSH_REDIRECT)
    const type = fields.get('type')
    const bbsId = fields.get('bbs_id')
    if (type === 'mem_works' && bbsId !== undefined && bbsId !== null) {
      const postId = typeof bbsId === 'string' ? bbsId : stringifyJson(bbsId)
      withUserId(userId =>
        navigator.pushNamed('/publishContent', ['community', null, userId, null, null, null, null, postId]),
      )
    }
    if (type === 'mem_work_fail') void navigator.pushNamed('/myBbsMessage')
    if (type === 'mem_work_success') withUserId(userId => navigator.pushNamed('/commercial', [userId]))
    if (spaceId !== null) void navigator.pushNamed('/timeLine', [String(spaceId)], fadeInCustomTransition)
  }

  /** After the push registration: the notification reminder (at most every 6 hours) and the alias. */
  private async _remindAndSetAlias() {
    const push = Plugins.jPush
    const last = KeyValueStore.getInt(StorageKeys.lastAlertNotification)
    if (last === 0 || nowMicros() > last + NOTIFICATION_REMINDER_GAP_US) {
      const isEnabled = await push.isNotificationEnabled().catch(() => true)
      if (!isEnabled) void this.showOpenAppSettingsAlert()
    }
    const session = readModel(MemberModel)
    const mobile = session.member?.mobile
    if (session.isSignedIn && mobile) start(() => push.setAlias(mobile))
  }

  /**
   * A sign-in that a waiting link asked for: the link is completed from its pending values, which
   * are cleared first, so a later sign-in with the same word does not run it again.
   */
  private _completeAfterSignIn(event: LoginStatus) {
    if (!event.ok) return
    switch (event.redirect) {
      case LinkRedirects.invite: {
        const code = Common.inviteCode
        Common.inviteCode = null
        if (code !== null) this.redirect(code)
        return
      }
      case LinkRedirects.commercial:
        void Common.openCommercial()
        return
      case LinkRedirects.invOpen: {
        const [spaceId, userId] = [Common.inviteSpaceId, Common.inviteUserId]
        Common.inviteSpaceId = null
        Common.inviteUserId = null
        void Common.spaceInvitationStep(spaceId, userId)
        return
      }
      case LinkRedirects.exhibitAccess: {
        const values = pendingTexts(Common.exhibitAccessInfo, 'exhibitId', 'exhibitionId', 'inviteId')
        Common.exhibitAccessInfo = {}
        if (values) void CreativeUniverseUtil.getExhibitAccessInfo(values[0]!, values[1]!, values[2]!)
        return
      }
      case LinkRedirects.exhibitResident: {
        const values = pendingTexts(Common.userPermanentInfo, 'classId', 'inviteId', 'mcnMemberId')
        Common.userPermanentInfo = {}
        if (values) void CreativeUniverseUtil.getUserPermanentInfo(values[0]!, values[1]!, values[2]!)
        return
      }
      case LinkRedirects.invDesigner: {
        const inviterId = Common.designerInviterId
        Common.designerInviterId = null
        if (inviterId !== null) void DesignerUtils.bindActivityInviter({ inviteCode: inviterId })
        return
      }
      default:
        return // a sign-in some other screen asked for
    }
  }
}
