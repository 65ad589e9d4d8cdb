/*
 * Drives a PavorinoIndexState against fake platform plugins and checks the native calls, routes,
 * prompts and stored keys that result. Each test gets a new navigator, new fakes and reset link
 * fields, prepares the session or the fakes, calls setUp, and then feeds events in through the
 * fakes, the event bus or browser events. Results are read from the navigator stack, the fakes'
 * own records and spies. Because setUp waits for no service, effects that arrive late are polled
 * with vi.waitFor, while settle gives unwanted effects time to show up before their absence is
 * checked.
 */
import { Faults } from '../fixtures/backend/faults'
import { CreativeUniverseUtil } from './page/creative_universe/creative_universe_util'
import { DesignerUtils } from './page/designer/utils/designer_utils'
import { TimelineIndexUtils } from './page/timeline/utils/timeline_index_utils'
import {
  MEMORY_PRESSURE_EVENT,
  NOTIFICATION_REMINDER_GAP_US,
  PavorinoIndexState,
} from './pavorino_index_state'
import { BaiduLocationFake } from './platform/baidu_location/baidu_location_fake'
import { BaiduMapFake } from './platform/baidu_map/baidu_map_fake'
import { JPushFake } from './platform/jpush/jpush_fake'
import { jPushMessage, JPUSH_EXTRA_KEY } from './platform/jpush/jpush_plugin'
import { JVerifyFake } from './platform/jverify/jverify_fake'
import { NfcChannelWeb } from './platform/nfc_scheme_open_plugin/nfc_channel_web'
import { OpenInstallFake } from './platform/open_install/open_install_fake'
import { installData } from './platform/open_install/open_install_plugin'
import { installPlugins, type PluginSet } from './platform/plugins'
import { QQWeb } from './platform/qq/qq_web'
import { WechatFake } from './platform/wechat/wechat_fake'
import { MemberModel } from './providers/member_model'
import { AppNavigator, setAppNavigator } from './toolkit/navigator/navigator'
import { ProviderScope, readModel, setRootScope } from './toolkit/provider_scope'
import { Common, LinkRedirects } from './utils/common'
import { EventBusUtil, LoginStatus, RecordPlay, UpdateTabIndex } from './utils/event_util'
import { ImageCacheManager } from './utils/image_cache/image_cache_manager'
import { JVerifyConfig } from './utils/jverify_config'
import { KeyValueStore, StorageKeys } from './utils/key_value_store'
import { LoginUtils } from './utils/login_utils'
import { UpdateVersion } from './utils/update_version/update_version'
import { PVWidget } from './widget/pv_widget'

let navigator: AppNavigator
let state: PavorinoIndexState
let push: JPushFake
let install: OpenInstallFake
let nfc: NfcChannelWeb
let prompts: { title: string; content: string }[]
/** What a signed-out user's "确定" starts the one-click login with. */
let loginWords: (string | null | undefined)[]
/**
 * The root entry "/" is cut off, so an empty list means nothing was opened. Entries run from
 * bottom to top, and a route pushed without arguments shows undefined as its second element.
 */
const stack = () => navigator.stack.slice(1).map(e => [e.route.name, e.route.arguments])

beforeEach(() => {
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  push = new JPushFake()
  install = new OpenInstallFake()
  nfc = new NfcChannelWeb()
  // initPlugin looks each service up when it runs, so the fakes must be installed before a test
  // calls setUp.
  installPlugins({
    jPush: push,
    openInstall: install,
    nfcChannel: nfc,
    qq: new QQWeb(),
    wechat: new WechatFake(),
    jVerify: new JVerifyFake(),
    baiduLocation: new BaiduLocationFake(),
    baiduMap: new BaiduMapFake(),
  })
  // Common is shared by all tests. A link left waiting in one test would otherwise be completed by
  // a sign-in in the next, and a changed tabIndex would alter what a chip touch fires.
  Object.assign(Common, {
    tabIndex: 0,
    inviteCode: null,
    inviteSpaceId: null,
    inviteUserId: null,
    designerInviterId: null,
    exhibitAccessInfo: {},
    userPermanentInfo: {},
  })
  prompts = []
  loginWords = []
  // Content comes before title in this signature. The spy confirms each dialog at once, so a
  // sign-in prompt goes straight on to the login and a notification reminder goes straight on to
  // the settings.
  vi.spyOn(PVWidget, 'showAlertDialog').mockImplementation(async (_, __, content, title, options) => {
    prompts.push({ title, content })
    options?.confirm?.()
    return true
  })
  // Records the redirect word and signs nobody in. A test that needs the login to succeed calls
  // LoginUtils.finishSignIn itself.
  vi.spyOn(JVerifyConfig, 'loginAuth').mockImplementation(async word => void loginWords.push(word))
  // Only constructed here: each test calls setUp itself, after it has signed in, set fields on the
  // fakes or placed its spies.
  state = new PavorinoIndexState()
})

// The tear-down takes the login listener off the shared event bus, so an old state cannot answer a
// later test's sign-in. It may run a second time after a test that tore down itself, because
// tearDown clears its callbacks once they are used.
afterEach(() => {
  state.tearDown()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Puts a session in place before setUp. The user record is awaited because screens that need the
 * user id are opened only when goUserInfo has one. Tests about waiting links use
 * LoginUtils.finishSignIn instead, since completion depends on the redirect word.
 */
async function signIn() {
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  await session.getUserInfo()
}

/** Lets the pending promise chains and bus deliveries run. */
const settle = () => new Promise(resolve => setTimeout(resolve, 20))

const SIGN_IN_PROMPT = { title: '提示', content: '您未登录，请先登录' }

describe('PavorinoIndexState start-up', () => {
  it('starts the services in order, push last with its own steps in order', () => {
    const log: string[] = []
    const logged = <T extends object>(name: string, plugin: T): T =>
      new Proxy(plugin, {
        // Methods are wrapped to log "service.method" before they run. They are applied to the
        // real fake and not to the proxy, so calls a fake makes on itself stay out of the log.
        get(target, key) {
          const value: unknown = Reflect.get(target, key)
          if (typeof value !== 'function') return value
          return (...args: unknown[]) => {
            log.push(`${name}.${String(key)}`)
            return (value as (...a: unknown[]) => unknown).apply(target, args)
          }
        },
      })
    const wechat = new WechatFake()
    const qq = new QQWeb()
    const services: Partial<PluginSet> = {
      baiduLocation: new BaiduLocationFake(),
      baiduMap: new BaiduMapFake(),
      wechat,
      jVerify: new JVerifyFake(),
      qq,
      nfcChannel: nfc,
      openInstall: install,
      jPush: push,
    }
    // The same push, install and nfc instances are wrapped, so their own records can still be read
    // directly further down.
    installPlugins(
      Object.fromEntries(Object.entries(services).map(([name, plugin]) => [name, logged(name, plugin)])),
    )
    state.setUp()
    // Runs of calls to one service collapse into a single name: baiduMap.setAgreePrivacy and
    // baiduMap.setCoordType give one "baiduMap". A service that came back after another one would
    // appear twice and fail the comparison.
    const servicesInOrder = log.map(call => call.split('.')[0]).filter((s, i, all) => s !== all[i - 1])
    expect(servicesInOrder).toEqual([
      'baiduLocation',
      'baiduMap',
      'wechat',
      'jVerify',
      'qq',
      'nfcChannel',
      'openInstall',
      'jPush',
    ])
    // The push steps are compared below through push.calls, and for jVerify only its place in the
    // order is fixed. The two nfcChannel.invokeMethod entries are told apart by nfc.sent.
    expect(log.filter(call => !call.startsWith('jPush') && !call.startsWith('jVerify'))).toEqual([
      'baiduLocation.setAgreePrivacy',
      'baiduMap.setAgreePrivacy',
      'baiduMap.setCoordType',
      'wechat.register',
      'qq.registerApp',
      'nfcChannel.setMethodCallHandler',
      'nfcChannel.invokeMethod',
      'nfcChannel.invokeMethod',
      'openInstall.init',
      'openInstall.install',
    ])
    // Nothing is awaited after setUp, so the list holds just what runs synchronously. Both
    // asynchronous closures get as far as their first await, which is why the registration id and
    // the launch notification are requested but no reminder or alias step follows yet.
    expect(push.calls).toEqual([
      'addEventHandler',
      'setWakeEnable false',
      'setup',
      'testCountryCode CH',
      'applyPushAuthority',
      'getRegistrationID',
      'getLaunchAppNotification',
    ])
    expect(push.setUp).toEqual({
      appKey: 'fixture-jpush-key',
      channel: 'pavorino_auth',
      production: true,
      debug: false,
    })
    const registration = { appId: 'wxfixture', universalLink: 'https://share.pavorino.test/app/' }
    expect(wechat.registration).toEqual(registration)
    expect(qq.registrations).toEqual([{ ...registration, appId: '100000' }])
    expect(install.calls).toEqual(['init', 'install 60'])
    expect(nfc.sent).toEqual(['nfcWakeup', 'nfcInit'])
  })

  // The test plays the part of the screen, which calls didDrawFirstFrame from an animation frame.
  // setUp alone must not start the update query.
  it('checks for an update once the first frame is drawn', () => {
    const calls: string[] = []
    vi.spyOn(UpdateVersion, 'initUpdate').mockImplementation(() => void calls.push('initUpdate'))
    vi.spyOn(UpdateVersion, 'versionQuery').mockImplementation(async () => void calls.push('versionQuery'))
    state.setUp()
    expect(calls).toEqual([])
    state.didDrawFirstFrame()
    expect(calls).toEqual(['initUpdate', 'versionQuery'])
  })

  // Adding the handlers has its own try block in _initPush, so setWakeEnable and setup still
  // follow the refusal.
  it('a push service that refuses the handlers does not stop the rest', () => {
    push.failsToAddHandlers = true
    state.setUp()
    expect(push.calls.slice(0, 3)).toEqual(['addEventHandler', 'setWakeEnable false', 'setup'])
  })
})

describe('PavorinoIndexState push notifications', () => {
  // A missing spaceId only leaves out the timeline, while "1x" makes pushSpaceId return undefined
  // and ends the handling before the type is looked at, so even mem_work_fail opens nothing.
  // Numbers reach the routes as text: spaceId 7 becomes "7" and bbs_id 55 becomes "55". The
  // timeline is pushed last and so lies on top.
  it.each([
    {
      name: 'a failed work with a space opens the message page, then the timeline on top',
      fields: { spaceId: '12', type: 'mem_work_fail' },
      want: [
        ['/myBbsMessage', undefined],
        ['/timeLine', ['12']],
      ],
    },
    {
      name: 'a works post opens for editing, the numeric space over it',
      fields: { spaceId: 7, type: 'mem_works', bbs_id: 55 },
      want: [
        ['/publishContent', ['community', null, '1001', null, null, null, null, '55']],
        ['/timeLine', ['7']],
      ],
    },
    { name: 'a works post without bbs_id opens nothing', fields: { type: 'mem_works' }, want: [] },
    {
      name: 'a successful work opens the commercial page of the user',
      fields: { type: 'mem_work_success' },
      want: [['/commercial', ['1001']]],
    },
    {
      name: 'a space id that is no whole number ends it',
      fields: { spaceId: '1x', type: 'mem_work_fail' },
      want: [],
    },
    { name: 'another type opens nothing', fields: { type: 'mem_like' }, want: [] },
  ])('$name', async ({ fields, want }) => {
    await signIn()
    state.setUp()
    // The handlers exist only after setUp has registered them. For a signed-in user the routes are
    // pushed within this call, so the stack can be compared without waiting.
    push.handlers!.onOpenNotification(jPushMessage(fields))
    expect(stack()).toEqual(want)
    // Tray and tags are cleared before the message is read, so this holds for the rows that open
    // nothing too.
    expect(push.calls).toEqual(expect.arrayContaining(['clearAllNotifications', 'cleanTags']))
    expect(prompts).toEqual([])
  })

  // The first message has text under the extras key that does not parse, the second has no extras
  // at all. pushFields returns null for both.
  it('extras that are not JSON open nothing', async () => {
    await signIn()
    state.setUp()
    push.handlers!.onOpenNotification({ extras: { [JPUSH_EXTRA_KEY]: '{spaceId' } })
    push.handlers!.onOpenNotification({})
    expect(stack()).toEqual([])
  })

  // "myPage" is not one of the words _completeAfterSignIn acts on, so the sign-in falls through to
  // its default branch and the message is not replayed.
  it('signed out: the sign-in prompt with "myPage", and the notification is dropped', async () => {
    state.setUp()
    push.handlers!.onOpenNotification(jPushMessage({ spaceId: '12', type: 'mem_work_fail' }))
    await vi.waitFor(() => expect(loginWords).toEqual(['myPage']))
    expect(prompts).toEqual([SIGN_IN_PROMPT])
    LoginUtils.finishSignIn('token-1001', 'myPage')
    await settle()
    expect(stack()).toEqual([])
  })

  it('the launch notification is handled once read, clearing the tray but not the tags', async () => {
    await signIn()
    // Must be set before setUp, which asks for the launch notification straight away. The message
    // has no type, so the space id alone decides the route.
    push.launchNotification = jPushMessage({ spaceId: '3' })
    state.setUp()
    await vi.waitFor(() => expect(stack()).toEqual([['/timeLine', ['3']]]))
    expect(push.calls).toContain('clearAllNotifications')
    expect(push.calls).not.toContain('cleanTags')
  })
})

describe('PavorinoIndexState notification reminder and alias', () => {
  const HOUR_US = 3_600_000_000
  const now = new Date('2025-03-01T08:00:00+08:00')
  // Microseconds, the unit in which the state stores the time of the last reminder.
  const nowUs = now.getTime() * 1000

  // "asks" tells whether the permission is queried, "shows" whether the dialog appears. The
  // comparison is strict: with last = now - gap - 1, last + gap is now - 1, which lies before now,
  // so the query runs; at exactly the gap it would not. After 5 hours, last + gap is still one
  // hour ahead.
  it.each([
    { name: 'never reminded, notifications off', last: 0, enabled: false, asks: true, shows: true },
    { name: 'reminded 5 hours ago', last: nowUs - 5 * HOUR_US, enabled: false, asks: false, shows: false },
    {
      name: 'reminded just over 6 hours ago',
      last: nowUs - NOTIFICATION_REMINDER_GAP_US - 1,
      enabled: false,
      asks: true,
      shows: true,
    },
    { name: 'notifications on', last: 0, enabled: true, asks: true, shows: false },
  ])('$name', async ({ last, enabled, asks, shows }) => {
    // Only Date is faked. The setTimeout inside settle must stay real, or the test would never go
    // on.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    // A row with 0 stores nothing, because an absent key reads as 0, which the state takes as
    // never reminded.
    if (last !== 0) KeyValueStore.setInt(StorageKeys.lastAlertNotification, last)
    push.notificationsEnabled = enabled
    state.setUp()
    // Completes the registration that _initPush awaits; the reminder and the alias come only after
    // it.
    push.register()
    await settle()
    expect(push.calls.includes('isNotificationEnabled')).toBe(asks)
    const reminder = { title: '没有打开通知权限', content: '是否前往设置打开通知权限？' }
    expect(prompts).toEqual(shows ? [reminder] : [])
    expect(push.calls.includes('openSettingsForNotification')).toBe(shows)
    // The time is written when the dialog is shown, whatever the answer. With notifications on
    // nothing is written, so the permission is queried again at the next start.
    expect(KeyValueStore.getInt(StorageKeys.lastAlertNotification)).toBe(shows ? nowUs : last)
  })

  it('a signed-in member gets the mobile number as alias once registered', async () => {
    await signIn()
    state.setUp()
    expect(push.alias).toBeNull()
    push.register()
    await vi.waitFor(() => expect(push.alias).toBe('13800138000'))
  })
})

describe('PavorinoIndexState NFC wake-ups', () => {
  // Seeds the two keys a timeline chip must remove, so the tests can tell a handled wake-up from
  // an ignored one.
  beforeEach(() => {
    KeyValueStore.setString(StorageKeys.scan, 'scanning')
    KeyValueStore.setBool(StorageKeys.editType, true)
  })

  it.each([
    { name: 'on the first tab', tabIndex: 0, wantTabEvents: [-1] },
    { name: 'on another tab', tabIndex: 2, wantTabEvents: [] },
  ])('a timeline chip is stored and dispatched ($name)', async ({ tabIndex, wantTabEvents }) => {
    Common.tabIndex = tabIndex
    // Stubbed so that only the hand-over is checked and the dispatcher opens no screens of its
    // own.
    const dispatched = vi.spyOn(TimelineIndexUtils, 'onNfcDataHandle').mockImplementation(() => undefined)
    const tabEvents: number[] = []
    const stop = EventBusUtil.getInstance().on(UpdateTabIndex, event => void tabEvents.push(event.index))
    state.setUp()
    await nfc.touch('x.timeline.y', 'C1')
    expect(KeyValueStore.getString(StorageKeys.nfcKey)).toBe('C1')
    expect(KeyValueStore.has(StorageKeys.scan)).toBe(false)
    expect(KeyValueStore.has(StorageKeys.editType)).toBe(false) // the previous chip's relation is forgotten
    expect(dispatched).toHaveBeenCalledWith(navigator, 'C1')
    // Lets the bus deliver before the events are counted. On tab 0 the handler fires index -1, on
    // tab 2 it fires nothing.
    await Promise.resolve()
    expect(tabEvents).toEqual(wantTabEvents)
    // This listener belongs to the test, and the state's tearDown does not remove it from the
    // shared bus.
    stop()
  })

  it.each([
    { name: 'a host without "timeline"', wakeup: { host: 'x.goods.y', code: 'C1' } },
    { name: 'no host', wakeup: { code: 'C1' } },
  ])('$name changes nothing', async ({ wakeup }) => {
    const dispatched = vi.spyOn(TimelineIndexUtils, 'onNfcDataHandle')
    state.setUp()
    // Sends the raw channel method, so that a wake-up without any host can be delivered.
    await nfc.deliver('nfcWakeupNotification', wakeup)
    expect(KeyValueStore.has(StorageKeys.nfcKey)).toBe(false)
    expect(KeyValueStore.getString(StorageKeys.scan)).toBe('scanning')
    expect(dispatched).not.toHaveBeenCalled()
  })

  // The code is checked before anything is removed or stored, so the rejected wake-up leaves the
  // earlier scan entry as it was.
  it('a timeline wake-up without a text code fails in the reply and stores nothing', async () => {
    state.setUp()
    await expect(nfc.touch('timeline', 42)).rejects.toThrow()
    expect(KeyValueStore.has(StorageKeys.nfcKey)).toBe(false)
    expect(KeyValueStore.getString(StorageKeys.scan)).toBe('scanning')
  })

  it('an unknown channel method answers "Unrecognized Event"', async () => {
    state.setUp()
    await expect(nfc.deliver('nfcSomething', {})).rejects.toThrow('Unrecognized Event')
  })
})

describe('PavorinoIndexState install-attribution links', () => {
  // The first delivery sets the stored flag and hands back the same object; the second finds the
  // flag and answers false. The numeric gid 123 reaches the route as the text "123".
  it('the install data are acted on once per installation', async () => {
    await signIn()
    state.setUp()
    const data = installData({ type: 'product', gid: 123 })
    await expect(install.deliverInstall(data)).resolves.toBe(data)
    await expect(install.deliverInstall(data)).resolves.toBe(false)
    expect(stack()).toEqual([['/goodsDetail', { gid: '123' }]])
    expect(KeyValueStore.getBool(StorageKeys.installHandler)).toBe(true)
  })

  // installHandler sets its flag before it parses the data, so the valid product link that follows
  // is refused.
  it('unreadable install data still use up the one dispatch', async () => {
    state.setUp()
    await install.deliverInstall(installData('not json'))
    await install.deliverInstall(installData({ type: 'product', gid: 1 }))
    expect(stack()).toEqual([])
  })

  // Wake-ups do not consult the installation flag, so two equal links open two pages. In the last
  // row uid 1001 is the signed-in user, and the numeric sid 21 arrives at the timeline as "21".
  it.each([
    {
      name: 'every wake-up is dispatched',
      links: [
        { type: 'product', gid: '5' },
        { type: 'product', gid: '5' },
      ],
      want: [
        ['/goodsDetail', { gid: '5' }],
        ['/goodsDetail', { gid: '5' }],
      ],
    },
    {
      name: 'navigator opens the route with the whole object',
      links: [{ type: 'navigator', route: '/goodsList', tid: 3 }],
      want: [['/goodsList', { type: 'navigator', route: '/goodsList', tid: 3 }]],
    },
    { name: 'a route that is not a text opens nothing', links: [{ type: 'navigator', route: 9 }], want: [] },
    { name: 'an unknown type opens nothing', links: [{ type: 'lottery' }], want: [] },
    {
      name: 'numeric ids of an own space invitation open its timeline over the home',
      links: [{ type: 'inv_open', uid: 1001, sid: 21 }],
      want: [['/timeLine', ['21']]],
    },
  ])('$name', async ({ links, want }) => {
    await signIn()
    state.setUp()
    // Delivered one after another, so the routes stack up in the order of the links.
    for (const link of links) await install.wakeUp(installData(link))
    await vi.waitFor(() => expect(stack()).toEqual(want))
  })

  // No session exists here, yet no prompt may appear. The inviter's id is what bindActivityInviter
  // receives under the name inviteCode, while the letter gets both the link's code and the
  // inviter's id.
  it('an "inv_creative_designer" link binds and opens the envelope without asking to sign in', async () => {
    const bind = vi.spyOn(DesignerUtils, 'bindActivityInviter').mockResolvedValue(undefined)
    const letter = vi.spyOn(DesignerUtils, 'ReceiveInvitationLetter').mockImplementation(() => {})
    state.setUp()
    await install.wakeUp(installData({ type: 'inv_creative_designer', inviteCode: 'IC', inviterId: '1002' }))
    expect(bind).toHaveBeenCalledWith({ inviteCode: '1002' })
    expect(letter).toHaveBeenCalledWith('IC', '1002')
    expect(prompts).toEqual([])
  })
})

describe('PavorinoIndexState completion after sign-in', () => {
  // Builds the web view route expected for a code: the page address is normalised by URL and then
  // encoded whole as the url parameter.
  const invitationOf = (code: string) => {
    const url = new URL(`${Common.invitationPageUrl(code)}`)
    return `/webView?title=&url=${encodeURIComponent(url.toString())}`
  }

  it.each([
    {
      word: LinkRedirects.invite,
      link: { type: 'invite', code: 'K9' },
      // A function, so the expected address is built while the test runs and not when the table is
      // set up.
      want: () => [[invitationOf('K9'), undefined]],
    },
    {
      word: LinkRedirects.commercial,
      link: { type: 'commercial' },
      // Nothing is kept for this link: the user id is read after the sign-in. Another sign-in with
      // the word would open the page again, so the repeat check is skipped for this row.
      want: () => [['/commercial', ['1001']]],
      hasNoPendingValue: true,
    },
    {
      word: LinkRedirects.invOpen,
      link: { type: 'inv_open', uid: '1001', sid: '21' },
      want: () => [['/timeLine', ['21']]],
    },
    {
      word: LinkRedirects.exhibitAccess,
      link: { type: 'cloud_exhibit_access', inviteId: 'i1', exhibitionId: 'e2', exhibitId: 'x3' },
      // The arguments go in the order exhibit, exhibition, invitation, which differs from the
      // order of the link's fields.
      want: () => [['getExhibitAccessInfo', 'x3', 'e2', 'i1']],
    },
    {
      word: LinkRedirects.exhibitResident,
      link: { type: 'cloud_exhibit_resident', inviteId: 'i1', classId: 'c2', mcnMemberId: 'm3' },
      want: () => [['getUserPermanentInfo', 'c2', 'i1', 'm3']],
    },
    {
      word: LinkRedirects.invDesigner,
      link: { type: 'inv_designer', inviterId: '1002' },
      want: () => [['bindActivityInviter', '1002']],
    },
  ])(
    '$word: completed once after the sign-in it asked for',
    async ({ word, link, want, hasNoPendingValue }) => {
      const calls: unknown[][] = []
      vi.spyOn(CreativeUniverseUtil, 'getExhibitAccessInfo').mockImplementation(
        async (...args) => void calls.push(['getExhibitAccessInfo', ...args]),
      )
      vi.spyOn(CreativeUniverseUtil, 'getUserPermanentInfo').mockImplementation(
        async (...args) => void calls.push(['getUserPermanentInfo', ...args]),
      )
      vi.spyOn(DesignerUtils, 'bindActivityInviter').mockImplementation(
        async options => void calls.push(['bindActivityInviter', options?.inviteCode]),
      )
      // Routes and helper calls are compared as one list, which shows that a link had its own
      // effect and no other.
      const effects = () => [...stack(), ...calls]
      state.setUp()
      await install.wakeUp(installData(link))
      // The recorded word proves that the link asked for a sign-in under its own redirect word.
      // Until that sign-in ends, the effects must stay empty.
      await vi.waitFor(() => expect(loginWords).toEqual([word]))
      expect(effects()).toEqual([])

      LoginUtils.finishSignIn('token-1001', word)
      await vi.waitFor(() => expect(effects()).toEqual(want()))
      if (hasNoPendingValue) return
      // the pending value is used up: another sign-in with the word completes nothing more
      LoginUtils.finishSignIn('token-1001', word)
      // A plain wait is needed here: vi.waitFor would succeed at once on the old effects and miss
      // a second completion that came later.
      await settle()
      expect(effects()).toEqual(want())
    },
  )

  // The product link needs no sign-in and opens at once, so it is the one route expected. The
  // invitation stays pending, because a failed event returns before the switch and "cartPage"
  // matches no case.
  it("a failed sign-in and another screen's word complete nothing", async () => {
    state.setUp()
    await install.wakeUp(installData({ type: 'product', gid: '1' }))
    await install.wakeUp(installData({ type: 'invite', code: 'K1' }))
    EventBusUtil.getInstance().fire(new LoginStatus(false, LinkRedirects.invite))
    LoginUtils.finishSignIn('token-1001', 'cartPage')
    await settle()
    expect(stack()).toEqual([['/goodsDetail', { gid: '1' }]])
  })

  it('keeps listening after the first invitation page: a later deferred link still completes', async () => {
    state.setUp()
    await install.wakeUp(installData({ type: 'invite', code: 'K1' }))
    LoginUtils.finishSignIn('token-1001', LinkRedirects.invite)
    await vi.waitFor(() => expect(stack()).toEqual([[invitationOf('K1'), undefined]]))
    // Goes back to the root so the second link's route is the only one on the stack. The member is
    // then cleared, since a signed-in user's link would open directly and never wait for a
    // sign-in.
    navigator.pop()
    await readModel(MemberModel).clearMember()

    await install.wakeUp(installData({ type: 'inv_open', uid: '1001', sid: '21' }))
    LoginUtils.finishSignIn('token-1001', LinkRedirects.invOpen)
    await vi.waitFor(() => expect(stack()).toEqual([['/timeLine', ['21']]]))
  })

  it('"commercial" opens nothing when the user record cannot be had', async () => {
    // The sign-in itself goes through, but the request for the user record answers with a server
    // error, so there is no user id to open the page with.
    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/user' })
    state.setUp()
    await install.wakeUp(installData({ type: 'commercial' }))
    LoginUtils.finishSignIn('token-1001', LinkRedirects.commercial)
    await settle()
    expect(stack()).toEqual([])
  })

  // The link has already stored its code when the state is torn down. The later sign-in then finds
  // no listener to complete it.
  it('stops completing after tear-down', async () => {
    state.setUp()
    await install.wakeUp(installData({ type: 'invite', code: 'K1' }))
    state.tearDown()
    LoginUtils.finishSignIn('token-1001', LinkRedirects.invite)
    await settle()
    expect(stack()).toEqual([])
  })
})

describe('PavorinoIndexState life cycle', () => {
  it('leaving the foreground stops playback; coming back does nothing; memory pressure empties the image cache', async () => {
    const played: string[] = []
    const stop = EventBusUtil.getInstance().on(RecordPlay, event => void played.push(event.mediaUrl))
    const clearMemory = vi.fn()
    // didHaveMemoryPressure reads the instance at the moment of the event, so replacing the getter
    // is enough to catch the call.
    vi.spyOn(ImageCacheManager, 'instance', 'get').mockReturnValue({
      clearMemory,
    } as unknown as ImageCacheManager)
    let hidden = false
    vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden)
    state.setUp()
    // Capacitor loads the web version of the App plugin through a dynamic import, and its
    // visibility listener exists only after that. Events sent earlier would be lost.
    await vi.dynamicImportSettled()
    // On the web the plugin reports isActive as the opposite of document.hidden. Hidden, visible,
    // hidden thus becomes paused, resumed, paused, and the two pauses fire one RecordPlay each.
    for (const next of [true, false, true]) {
      hidden = next
      document.dispatchEvent(new Event('visibilitychange'))
    }
    window.dispatchEvent(new Event(MEMORY_PRESSURE_EVENT))
    await vi.waitFor(() => expect(played).toEqual(['', '']))
    expect(clearMemory).toHaveBeenCalledTimes(1)
    stop()
  })
})
