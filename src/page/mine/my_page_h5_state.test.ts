/*
 * Checks the mine page's state object by driving it directly, without rendering a component,
 * against a fixture backend. Each test opens a state for a stored token, lets its chain of
 * requests run, then compares the state's fields, the pushed routes or the recorded requests. The
 * navigator, the request log and the list of opened states are rebuilt before each test, because
 * the event bus, the key-value store and the static fields of Common are shared by the tests.
 * Tests that wait for a first load rely on the coupon count being the last request of that load.
 */
import { server } from '../../../fixtures/backend/node'
import { db } from '../../../fixtures/backend/store'
import { AppConfig } from '../../config/request_config'
import { GalleryPickerFake } from '../../platform/gallery_picker/gallery_picker_fake'
import { installPlugins } from '../../platform/plugins'
import { MemberModel } from '../../providers/member_model'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { Common } from '../../utils/common'
import { EventBusUtil, LoginStatus, OrderStatus } from '../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LoginUtils } from '../../utils/login_utils'
import { PVWidget } from '../../widget/pv_widget'
import { avatarUrl, badgeText, H5MyPageState, orderCount } from './my_page_h5_state'

let navigator: AppNavigator
/**
 * The root route is cut off, so an empty list means that nothing was pushed. Each remaining route
 * is a pair of name and arguments, with undefined where none were given.
 */
const stack = () => navigator.stack.slice(1).map(e => [e.route.name, e.route.arguments])
/** The php modules and go paths asked, in order. */
let asked: string[]
/**
 * Each opened state is kept so that it can be torn down after its test; a state still subscribed
 * to the shared event bus would answer the events of later tests and add to their request log.
 */
let states: H5MyPageState[]

beforeEach(() => {
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator({ name: '/', build: () => null })
  // The state gets this navigator through its constructor, while the crop page is pushed through
  // Common. Registering the same instance here lets both kinds of push show up in one stack.
  setAppNavigator(navigator)
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  asked = []
  states = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // A request with a `mod` query parameter is logged under that word, any other under its path.
    // This is why the tests can count plain words such as getRedNum.
    asked.push(url.searchParams.get('mod') ?? url.pathname)
  })
  // These fields are static and outlive a test, so an invitation left by one test would satisfy or
  // break the checks of another.
  Common.inviteCode = null
  Common.designerInviterId = null
  Common.inviteSpaceId = null
  Common.inviteUserId = null
})
afterEach(() => {
  // This also drops listeners that a single test added for itself, so those need no clean-up of
  // their own.
  server.events.removeAllListeners()
  states.forEach(s => s.tearDown())
})

/**
 * The order matters: the token is stored first, then the member model reads it, and only then does
 * setUp run. getMemberInfo returns at once when the member is not signed in, so a token read after
 * setUp would load nothing.
 */
function open(userId: number | null, editSlogan = false) {
  KeyValueStore.setString(StorageKeys.tokenKey, userId === null ? '' : `token-${userId}`)
  const member = readModel(MemberModel)
  member.getToken()
  const state = new H5MyPageState(editSlogan, member, navigator)
  states.push(state)
  state.setUp()
  return state
}

/**
 * getMemberInfo awaits the organisation flag and the php profile before it asks for getRedNum, so
 * both are settled once that word appears. The count must be exactly 1, so this fits the first
 * load only; tests of a reload wait for 2 themselves.
 */
const loaded = (state: H5MyPageState) =>
  vi.waitFor(() => expect(asked.filter(a => a === 'getRedNum')).toHaveLength(1)).then(() => state)

/** Sign-in prompts answered with "确定": the redirect words the one-click sign-in was started with. */
function answerPromptsWithConfirm(): string[] {
  // Confirm is called inside the mocked dialog, so the redirect word is recorded before the scan
  // or tap returns and callers need not wait. The sign-in itself is replaced by the recording, so
  // the user stays signed out.
  const words: string[] = []
  vi.spyOn(PVWidget, 'showAlertDialog').mockImplementation((_c, _t, _m, _h, options) => {
    void options?.confirm?.()
    return Promise.resolve(true)
  })
  vi.spyOn(LoginUtils, 'loginAuth').mockImplementation(word => void words.push(word))
  return words
}

describe('page texts', () => {
  // The cases sit on both sides of each limit: 0 gives no badge and 1 does, 99 is still written
  // out and 100 is the first to become "99+".
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('badge of %d is %j', (count, want) => expect(badgeText(count)).toBe(want))

  // Only a text starting with "http" is kept as it is. A null avatar is treated as an empty path,
  // so the result is the bare base address rather than one ending in "null".
  it.each([
    { avatar: 'avatar/a.png', want: 'https://cdn.test/avatar/a.png' },
    { avatar: 'https://x.test/a.png', want: 'https://x.test/a.png' },
    { avatar: '', want: 'https://cdn.test/' },
    { avatar: null, want: 'https://cdn.test/' },
  ])('avatar $avatar', ({ avatar, want }) => expect(avatarUrl(avatar, 'https://cdn.test/')).toBe(want))

  it('order counters read as integers, 0 when absent or no number', () => {
    // map also passes the index, which is harmless here because orderCount takes a single
    // parameter.
    expect(['120', '0', null, undefined, 'x'].map(orderCount)).toEqual([120, 0, 0, 0, 0])
  })
})

describe('loading the page', () => {
  it('signed in: the fields, the organisation row, the profile and the coupon count', async () => {
    const state = await loaded(open(1001))
    expect([state.nicknameController.text, state.introController.text]).toEqual(['小满', '做自己的衣服'])
    expect([state.showUniverse, state.redNum, state.memberType]).toEqual([true, 14, 1])
    expect(readModel(MemberModel).userInfoBean?.daiFu).toBe('1')
  })

  it('asks for the organisation of the user being loaded, not of user 0', async () => {
    const queries: (string | null)[] = []
    // Added before the page is opened, since setUp starts its requests immediately.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (url.pathname.endsWith('/org/type')) queries.push(url.searchParams.get('other_user_id'))
    })
    await loaded(open(1001))
    // On a fresh page no go user is known yet, so getMemberInfo waits for the load that setUp
    // started just before it. Without that wait the id would fall back to 0 and this would read
    // "0".
    expect(queries).toEqual(['1001'])
  })

  it('a member of type 0 without coupons above 99, organisation or introduction', async () => {
    const state = await loaded(open(1091))
    // The state holds the raw count of 100; shortening it to "99+" is left to badgeText.
    expect([state.showUniverse, state.redNum, state.memberType]).toEqual([false, 100, 0])
    expect([state.nicknameController.text, state.introController.text]).toEqual(['小叶', ''])
  })

  it('signed out: nothing is asked', async () => {
    const state = open(null)
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
    // request time to show up.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(asked).toEqual([])
    expect([state.showUniverse, state.redNum]).toEqual([false, 0])
  })

  it('a later reload hides the organisation row again', async () => {
    const state = await loaded(open(1001))
    ;(db.state.session as { orgTypes: Record<number, number> }).orgTypes[1001] = 0
    // The go user is known by now, so its id 1001 is used directly. The flag is assigned from
    // every answer, not just raised, which is what turns true back into false.
    await state.getMemberInfo()
    expect(state.showUniverse).toBe(false)
  })
})

describe('events', () => {
  it('a sign-in for this page loads it; other words and other order sources do not', async () => {
    const state = open(null)
    const bus = EventBusUtil.getInstance()
    // The token arrives after setUp has run signed out, so whatever loads from here on was started
    // by an event.
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    readModel(MemberModel).getToken()
    // Neither of these two events may load anything: the page compares the redirect word with
    // "myPage" and the order source with "orderList".
    bus.fire(new LoginStatus(true, 'goodsDetail'))
    bus.fire(new OrderStatus(true, 'orderDetail'))
    bus.fire(new LoginStatus(true, 'myPage'))
    await loaded(state)
    expect([state.nicknameController.text, state.redNum, state.showUniverse]).toEqual(['小满', 14, true])
    // The pause lets a load wrongly started by the first two events reach the log before the
    // profile requests are counted.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(asked.filter(a => a === 'memberInfo_xcx')).toHaveLength(1)
    // An order event runs getMemberInfo alone, so the coupon count is asked a second time while
    // the two text fields are not refilled.
    bus.fire(new OrderStatus(true, 'orderList'))
    await vi.waitFor(() => expect(asked.filter(a => a === 'getRedNum')).toHaveLength(2))
  })

  it('tear-down stops both subscriptions', async () => {
    const state = await loaded(open(1001))
    state.tearDown()
    // The request listener reads this variable on each call, so assigning a new array is enough to
    // start counting afresh.
    asked = []
    EventBusUtil.getInstance().fire(new LoginStatus(true, 'myPage'))
    EventBusUtil.getInstance().fire(new OrderStatus(true, 'orderList'))
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(asked).toEqual([])
  })
})

describe('scanResult', () => {
  it.each([
    {
      name: 'a product opens the goods page with its id as text',
      text: 'https://m.pavorino.test/s?type=product&gid=12',
      want: [['/goodsDetail', { gid: '12' }]],
    },
    {
      name: 'a postcard opens its recording over the list',
      text: 'https://h5.test/prod/designer/postcard?id=5',
      want: [
        ['/postcard', undefined],
        ['/postcardRecord', ['5']],
      ],
    },
    { name: 'a postcard without id', text: 'https://h5.test/prod/designer/postcard', want: [] },
    { name: 'an unknown type', text: 'https://h5.test/s?type=lottery', want: [] },
    { name: 'no address', text: 'http://[', want: [] },
  ])('$name', async ({ text, want }) => {
    const state = await loaded(open(1001))
    state.scanResult(text)
    expect(stack()).toEqual(want)
  })

  it('an invitation opens the page with only the stored isRead and the code, then ignores sign-ins', async () => {
    const state = await loaded(open(1001))
    KeyValueStore.setString(StorageKeys.isRead, '{"a":1}')
    // The code contains an encoded ampersand, "A%26B", which is read as "A&B". If it were put into
    // the new address unencoded, it would split into a code "A" and a separate parameter "B".
    state.scanResult('https://h5.test/s?type=invite&code=A%26B')
    const [[name]] = stack() as [[string]]
    expect(name.startsWith('/webView?title=&url=')).toBe(true)
    // Two layers of encoding are undone here: URLSearchParams decodes the `url` value of the route
    // name, and the searchParams of the resulting URL decode `data` and `code`.
    const url = new URL(new URLSearchParams(name.slice(name.indexOf('?'))).get('url')!)
    expect(`${url.origin}${url.pathname}`).toBe(`${AppConfig.h5ActivityUrl}/invite`)
    // Comparing the full list of parameters, rather than looking up two of them, also proves that
    // no session value was added to the address.
    expect([...url.searchParams]).toEqual([
      ['data', '{"a":1}'],
      ['code', 'A&B'],
    ])
    expect(Common.inviteCode).toBe('A&B')
    asked = []
    // The word matches this page, yet nothing loads, because redirect ended the sign-in
    // subscription before pushing the web page.
    EventBusUtil.getInstance().fire(new LoginStatus(true, 'myPage'))
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(asked).toEqual([])
  })

  it('an invitation never stored isRead: data is empty', async () => {
    const state = await loaded(open(1001))
    state.scanResult('https://h5.test/s?type=invite&code=7')
    const [[name]] = stack() as [[string]]
    const url = new URL(new URLSearchParams(name.slice(name.indexOf('?'))).get('url')!)
    expect(url.search).toBe('?data=&code=7')
  })

  it.each([
    {
      name: 'inv_open without uid and sid waits with 0 and 0',
      text: 'https://h5.test/s?type=inv_open',
      word: 'pavorino_index_inv_open',
      // A function, so that Common is read after the scan; a plain value would be taken while the
      // table is built.
      pending: () => [Common.inviteUserId, Common.inviteSpaceId],
      want: [0, 0],
    },
    {
      name: 'invite keeps its code for the shell',
      text: 'https://h5.test/s?type=invite&code=K9',
      word: 'pavorino_index_invite',
      pending: () => [Common.inviteCode],
      want: ['K9'],
    },
    {
      name: 'inv_designer keeps no inviter while signed out',
      text: 'https://h5.test/s?type=inv_designer&inviterId=1002',
      word: 'pavorino_index_inv_designer',
      // The inviter is assigned inside the callback given to needLogin, which does not run here.
      // The code of an invitation, in contrast, is stored before needLogin is called.
      pending: () => [Common.designerInviterId],
      want: [null],
    },
  ])('signed out: $name', ({ text, word, pending, want }) => {
    const words = answerPromptsWithConfirm()
    open(null).scanResult(text)
    expect(words).toEqual([word])
    expect(pending()).toEqual(want)
    expect(stack()).toEqual([])
  })

  it('inv_designer signed in keeps the inviter and binds it', async () => {
    const state = await loaded(open(1091))
    state.scanResult('https://h5.test/s?type=inv_designer&inviterId=1002')
    expect(Common.designerInviterId).toBe('1002')
    const profiles = (db.state.session as { profiles: Record<number, { inviter_id: string }> }).profiles
    // The inviter is kept synchronously, but binding it is a request, so the backend's profile has
    // to be waited for.
    await vi.waitFor(() => expect(profiles[1091]!.inviter_id).toBe('1002'))
  })
})

describe('taps', () => {
  it('signed out, a tool row asks for a sign-in and does not run its action later', () => {
    const words = answerPromptsWithConfirm()
    const action = vi.fn()
    open(null).tapTool(action)
    expect(words).toEqual(['myPage'])
    // tapTool hands needLogin an empty callback instead of the action, so even a sign-in for this
    // page only reloads the member.
    EventBusUtil.getInstance().fire(new LoginStatus(true, 'myPage'))
    expect(action).not.toHaveBeenCalled()
  })

  it('the buttons carry the member type', async () => {
    const state = await loaded(open(1091))
    state.openProfit()
    state.openTeam()
    // Type 0 must travel as a real 0 in both argument shapes: a named field for the profit page, a
    // one-element list for the team page.
    expect(stack()).toEqual([
      ['/myProfit', { type: 2, memberType: 0 }],
      ['/myTeamSpecialChannel', [0]],
    ])
  })

  it('returning from the settings reloads the member', async () => {
    const state = await loaded(open(1001))
    state.openSetting()
    await vi.waitFor(() => expect(stack()).toEqual([['/mySetting', undefined]]))
    // The push is awaited until its route is popped, so the reload starts here and not when the
    // settings open.
    navigator.pop()
    await vi.waitFor(() => expect(asked.filter(a => a === 'getRedNum')).toHaveLength(2))
  })
})

describe('the avatar and the introduction dialog', () => {
  // The answer decides what the picker yields: a list of assets, null for no choice, or an Error
  // for a failure. It must be installed before postAvatar is called.
  function pickerAnswering(answer: GalleryPickerFake['answer']) {
    const picker = new GalleryPickerFake()
    picker.answer = answer
    installPlugins({ galleryPicker: picker })
    return picker
  }
  const picture = () => ({ file: () => Promise.resolve(new File([new Uint8Array([1])], 'a.png')) })

  it('one picture is cropped and its uploaded address becomes the avatar', async () => {
    const picker = pickerAnswering([picture()] as never)
    const state = await loaded(open(1001))
    const change = state.postAvatar()
    // Picking, reading the file and importing the crop page are all asynchronous, so the route
    // appears only some time after the call.
    await vi.waitFor(() => expect(stack().map(([name]) => name)).toEqual(['CropImageView']))
    expect(picker.calls[0]).toMatchObject({ maxAssets: 1, pageSize: 80, gridCount: 4, requestType: 'image' })
    // The popped value is what postAvatar receives as the uploaded address; the test plays the
    // crop page's part.
    navigator.pop('https://upload.pavorino.test/avatar/new.png')
    await change
    expect(readModel(MemberModel).goUserInfo?.avatar).toBe('https://upload.pavorino.test/avatar/new.png')
  })

  it.each([
    { name: 'no picture', answer: () => null, leavesCrop: false },
    { name: 'the crop page left', answer: () => [picture()] as never, leavesCrop: true },
    { name: 'a failing picker', answer: () => new Error('no gallery'), leavesCrop: false },
  ])('$name changes nothing', async ({ answer, leavesCrop }) => {
    pickerAnswering(answer())
    const state = await loaded(open(1001))
    asked = []
    const change = state.postAvatar()
    if (leavesCrop) {
      await vi.waitFor(() => expect(stack()).toHaveLength(1))
      // Popping without a value yields undefined, which is not a non-empty text, so no update is
      // sent.
      navigator.pop()
    }
    // Awaiting also shows that a failing picker is swallowed: a rejection would fail the test
    // here.
    await change
    expect(asked).toEqual([])
    expect(readModel(MemberModel).goUserInfo?.avatar).toBe('/assets/fixtures/avatar_1001.png')
  })

  it.each([true, false])('opened with editSlogan %s: the dialog after the first frame', async editSlogan => {
    const dialog = vi.spyOn(PVWidget, 'customChildDialog').mockImplementation(() => undefined)
    // Restored per case, so that the call counted for true is not carried into the case for false.
    onTestFinished(() => dialog.mockRestore())
    const state = open(1001, editSlogan)
    state.didShowFirstFrame()
    // the dialog's module is loaded on first use: once it is here, the dialog has been asked for
    await import('../designer/widget/pm_slogan_input')
    // The state opens the dialog in a callback that follows its own import of the module; the
    // short pause lets that callback run, and gives the false case time to show an unwanted
    // dialog.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(dialog).toHaveBeenCalledTimes(editSlogan ? 1 : 0)
  })
})
