/*
 * Tests the message channels of the plain web view by playing the page's side of the bridge. An
 * iframe stands for the page: messages to the app are dispatched as window events with the frame
 * as their source, and messages to the page are caught by a spy on its postMessage. Each test
 * calls open() and then checks the navigator's stack, the recorded posts, the key-value store or
 * the fixture backend. State that decides the outcome at opening, such as a saved token, is set
 * before open().
 */
import { db } from '../../../fixtures/backend/handlers'
import type { FixtureWishList } from '../../../fixtures/backend/web_bridge'
import { installPlugins } from '../../platform/plugins'
import { WebViewController } from '../../platform/web_view/web_view_controller'
import { WechatFake } from '../../platform/wechat/wechat_fake'
import { MemberModel } from '../../providers/member_model'
import { AppNavigator, setAppNavigator } from '../../toolkit/navigator/navigator'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { KeyValueStore } from '../../utils/key_value_store'
import { WebViewPageState, type WebViewChannel } from './webview_page_state'

const OWN = 'https://activity.pavorino.test'

let navigator: AppNavigator
let state: WebViewPageState
let posted: { message: Record<string, unknown>; origin: string }[]
let page: Window

function open() {
  const frame = document.createElement('iframe')
  document.body.append(frame)
  page = frame.contentWindow!
  posted = []
  // The spy replaces delivery, so nothing reaches the frame; it keeps the target origin beside
  // each message because the token may only go to the page's own origin.
  vi.spyOn(page, 'postMessage').mockImplementation(((message: Record<string, unknown>, origin: string) =>
    posted.push({ message, origin })) as typeof page.postMessage)
  state = new WebViewPageState('活动', navigator, readModel(MemberModel))
  const controller = new WebViewController(frame, {
    ownOrigins: [OWN],
    events: state.webViewEvents,
    probe: async () => true,
  })
  controller.attach()
  state.setUp()
  state.onWebViewCreated(controller)
  // the page's bridge script greets; what the app says from then on is recorded
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { pvBridge: 1, kind: 'ready', doc: 'd' },
      origin: OWN,
      source: page,
    }),
  )
  posted.length = 0
}

/** A text message of the page on a channel, as the bridge script posts it. */
function post(name: WebViewChannel, message = '', origin = OWN) {
  // The source is the frame's window and doc repeats the "d" of the greeting, so the message
  // belongs to the page that greeted. A test passes another origin to play a foreign page.
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { pvBridge: 1, kind: 'channel', doc: 'd', name, message },
      origin,
      source: page,
    }),
  )
}

/**
 * The root route at the bottom of the stack is cut off, so an empty list means that nothing was
 * opened.
 */
const opened = () => navigator.stack.slice(1).map(entry => [entry.route.name, entry.route.arguments])

beforeEach(() => {
  // A new scope for each test, so that readModel does not look in the one a former test used.
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator(
    { name: '/', build: () => null },
    { onGenerateRoute: s => ({ name: s.name, arguments: s.arguments, build: () => null }) },
  )
  setAppNavigator(navigator)
  installPlugins({ wechat: new WechatFake() })
})

afterEach(() => {
  // Stops the sign-out reaction and removes the channels while the frame is still in the document.
  state.tearDown()
  vi.restoreAllMocks()
  document.body.replaceChildren()
})

describe('WebViewPageState channels', () => {
  it.each([
    { goodsId: 0, want: [] },
    { goodsId: '0', want: [] },
    { goodsId: '', want: [] },
    { goodsId: undefined, want: [] },
    { goodsId: 123, want: [['/goodsDetail', ['123']]] },
  ])('GoGoodsDetail with $goodsId opens $want', ({ goodsId, want }) => {
    // JSON.stringify drops an undefined goodsId, so that row posts {} and the missing id counts as
    // "0", which opens nothing. The number 123 arrives as the text "123". The second post in each
    // row must add no route.
    open()
    post('GoGoodsDetail', JSON.stringify({ goodsId }))
    post('GoGoodsDetail', 'not json')
    expect(opened()).toEqual(want)
  })

  it.each([
    { name: 'a number value as its text', message: { key: 'activityNote', val: 5 }, want: '5' },
    { name: 'nothing for an empty value', message: { key: 'activityNote', val: '' }, want: '' },
    { name: 'nothing without a key', message: { val: 'x' }, want: '' },
    { name: 'nothing under a reserved key', message: { key: 'tokenKey', val: 'forged' }, want: 'token-1001' },
  ])('SetStringForKey stores $name', ({ message, want }) => {
    // The saved token gives the reserved row something to lose: "forged" is dropped and token-1001
    // stays. The row without a key reads activityNote to show that nothing landed there.
    readModel(MemberModel).saveToken('token-1001')
    open()
    post('SetStringForKey', JSON.stringify(message))
    expect(KeyValueStore.getString(message.key ?? 'activityNote')).toBe(want)
  })

  it.each([
    { name: 'signed out', token: null, want: '' },
    { name: 'with a quote in the token', token: 'to"ken\\1', want: 'to"ken\\1' },
  ])('GetAppToken answers $name, to own pages only', ({ token, want }) => {
    if (token !== null) readModel(MemberModel).saveToken(token)
    open()
    // The foreign page asks first and the list is checked at once, so a reply to it cannot hide
    // behind the answer to the own page. The token travels as message data, so its quote and
    // backslash need no escaping.
    post('GetAppToken', '', 'https://evil.example')
    expect(posted).toEqual([])
    post('GetAppToken')
    expect(posted).toEqual([
      { message: { pvBridge: 1, kind: 'postMessage', data: { token: want } }, origin: OWN },
    ])
  })

  it('writes the token into the page after every load', () => {
    readModel(MemberModel).saveToken('token-1001')
    open()
    // Every load stop reads the stored token again, so two calls must give two equal messages.
    state.webViewEvents.onLoadStop?.()
    state.webViewEvents.onLoadStop?.()
    expect(posted.map(p => p.message)).toEqual(
      Array(2).fill({ pvBridge: 1, kind: 'setItem', key: 'token', value: 'token-1001' }),
    )
  })

  it('blanks the token in the page when the user signs out anywhere', async () => {
    readModel(MemberModel).saveToken('token-1001')
    open()
    // Clearing the member turns isSignedIn false, which fires the reaction that setUp registered;
    // no load or channel message is involved.
    await readModel(MemberModel).clearMember()
    expect(posted.map(p => p.message)).toEqual([{ pvBridge: 1, kind: 'setItem', key: 'token', value: '' }])
  })

  it('PVPublishWorks ignores a list that holds anything but class ids', async () => {
    readModel(MemberModel).saveToken('token-1001')
    // With the consent already stored, publishing would not stop at the consent page, so an empty
    // stack can only come from the rejected lists. One value that is no class id is enough: [12,
    // {}] maps to "12" and null.
    KeyValueStore.setBool('aboutTakePhotos', true)
    open()
    post('PVPublishWorks', '["x"]')
    post('PVPublishWorks', '[12, {}]')
    // There is no event to wait for when nothing happens; the pause gives a wrongly started
    // publish time to open its sheet.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(opened()).toEqual([])
  })

  it.each([
    { name: 'a list of class ids', message: '[12,15]', wish: ['12,15'] },
    { name: 'a text that is no list', message: 'publish', wish: [] },
  ])('PVPublishWorks with $name opens the publish sheet', async ({ message, wish }) => {
    readModel(MemberModel).saveToken('token-1001')
    KeyValueStore.setBool('aboutTakePhotos', true)
    open()
    // [12,15] is joined to "12,15" and stored as a wish list before the sheet opens. The word
    // "publish" parses to no array, so the sheet opens without a list being written.
    post('PVPublishWorks', message)
    await vi.waitFor(() => expect(opened()).toEqual([['publishButtonDialog', undefined]]))
    const lists = (db.state.wishLists as FixtureWishList[] | undefined) ?? []
    expect(lists.map(list => list.gcIdList)).toEqual(wish)
  })

  it('PVPublishWorks signed out asks to sign in and publishes nothing', async () => {
    open()
    post('PVPublishWorks', '[1]')
    // Waits for whichever route the sign-in opens and then checks only that it is not the publish
    // sheet, so the test does not depend on the sign-in screen's name.
    await vi.waitFor(() => expect(opened()).toHaveLength(1))
    expect(opened()[0]![0]).not.toBe('publishButtonDialog')
    expect(db.state.wishLists).toBeUndefined()
  })
})
