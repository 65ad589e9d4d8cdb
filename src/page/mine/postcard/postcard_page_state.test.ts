/*
 * Checks the postcard page's state and its text helpers without rendering the page. Each test gets
 * a new navigator and root scope; `open` signs a user in or out, builds a state and sets it up
 * against the fixture back end. A request listener notes the page numbers asked for in
 * `pagesAsked`, and `stack` tells which pages were opened. Together these two traces show what the
 * state did, next to the cards it holds.
 */
import { http, HttpResponse } from 'msw'
import { FixtureHosts } from '../../../../fixtures/backend/hosts'
import { server } from '../../../../fixtures/backend/node'
import { Postcard } from '../../../model/my/postcard/postcard'
import { PermissionFake } from '../../../platform/permission/permission_fake'
import { installPlugins } from '../../../platform/plugins'
import { MemberModel } from '../../../providers/member_model'
import { AppNavigator, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { jsonMap } from '../../../utils/json'
import { EventBusUtil, LoginStatus, RecordStatus } from '../../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { LoginUtils } from '../../../utils/login_utils'
import { PVWidget } from '../../../widget/pv_widget'
import {
  PostcardPageState,
  editionTag,
  numberBoxText,
  postcardTitle,
  relativeTime,
  remarkText,
} from './postcard_page_state'

let navigator: AppNavigator
/**
 * Leaves out the root entry, so an empty list means that nothing is open on top of it. The entries
 * are pairs of route name and arguments.
 */
const stack = () => navigator.stack.slice(1).map(e => [e.route.name, e.route.arguments])
let pagesAsked: number[]
/**
 * The states made by `open`, kept so that the clean-up can tear them down; one left alive would go
 * on hearing bus events fired by later tests.
 */
let states: PostcardPageState[]

beforeEach(() => {
  setRootScope(new ProviderScope([]))
  navigator = new AppNavigator({ name: '/', build: () => null })
  setAppNavigator(navigator)
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
  pagesAsked = []
  states = []
  // The body is read from a clone because a request body can be read only once and the handler
  // still needs it. Reading is asynchronous, so a page number can turn up a little after its
  // request started; tests that cannot await the load itself use `waitFor`.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/order/postCard/selectPostCard')) return
    void request
      .clone()
      .json()
      .then(body => pagesAsked.push((body as { pageNo: number }).pageNo))
  })
})
afterEach(() => {
  // A listener is added before each test. Without this they would pile up, and one request would
  // be noted several times.
  server.events.removeAllListeners()
  states.forEach(s => s.tearDown())
})

/**
 * Opens the list as the given user, or signed out for null. The token is stored before `getToken`
 * reads it, and both come before `setUp`.
 */
function open(userId: number | null) {
  KeyValueStore.setString(StorageKeys.tokenKey, userId === null ? '' : `token-${userId}`)
  readModel(MemberModel).getToken()
  const state = new PostcardPageState(navigator)
  states.push(state)
  state.setUp()
  return state
}

/**
 * Waits for an exact number of cards. Before the first answer `cards` is null and its length
 * undefined, so even a wait for 0 proves that a load has ended. It resolves to the state so that
 * opening and waiting fit in one line.
 */
const cardsLoaded = (state: PostcardPageState, count: number) =>
  vi.waitFor(() => expect(state.cards?.length).toBe(count)).then(() => state)

const card = (json: Record<string, unknown>) => Postcard.fromJson(jsonMap(json))

describe('card texts', () => {
  // Pads to six digits: 7 becomes '000007'. A number that is already longer, such as 1000000, is
  // not cut.
  it.each([
    [7, '000007'],
    [42, '000042'],
    [204, '000204'],
    [1000000, '1000000'],
    [null, ''],
  ])('title of %j is %j', (commonId, want) => expect(postcardTitle(commonId)).toBe(want))

  // Type 2 takes its numeral from `numberId` and does not fall back to the id: with `numberId` 0
  // and id 4 the box is empty, not '肆'. Type 3 does the reverse and ignores `numberId` 9 in favour
  // of id 4. An id of 10 has no numeral and gives an empty box, whereas type 1 gives null, no box
  // at all.
  it.each([
    { name: 'personalised 9', json: { type: 2, numberId: 9, id: 1 }, box: '玖', tag: '个性版' },
    { name: 'personalised 3', json: { type: 2, numberId: 3 }, box: '叁', tag: '个性版' },
    { name: 'personalised 0', json: { type: 2, numberId: 0, id: 4 }, box: '', tag: '个性版' },
    { name: 'personalised without number', json: { type: 2, id: 4 }, box: '', tag: '个性版' },
    { name: 'basic', json: { type: 1, numberId: 3, id: 4 }, box: null, tag: '基础版' },
    { name: 'type 3 shows its id', json: { type: 3, numberId: 9, id: 4 }, box: '肆', tag: null },
    { name: 'type 3 with id 10', json: { type: 3, id: 10 }, box: '', tag: null },
  ])('$name: box $box, tag $tag', ({ json, box, tag }) => {
    const postcard = card(json)
    expect(numberBoxText(postcard)).toBe(box)
    expect(editionTag(postcard.type)).toBe(tag)
  })

  it.each([
    { remarks: '生日快乐', want: '生日快乐' },
    { remarks: '', want: null },
    { remarks: null, want: null },
    { remarks: undefined, want: null },
  ])('remark $remarks → $want', ({ remarks, want }) => expect(remarkText(remarks)).toBe(want))

  // Months count from 0 in `Date`, so 5 is June. The fixed clock makes the cases exact: 08:59 is 3
  // hours and 1 minute back and gives 3 hours; 11:00 two days earlier is 49 hours and gives 2
  // days. 365 days are still counted, 400 days show the time as it came, and a time ahead of the
  // clock reads as just now.
  const now = new Date(2026, 5, 15, 12, 0, 0)
  it.each([
    { name: 'absent', time: null, want: '刚刚' },
    { name: 'empty', time: '', want: '刚刚' },
    { name: 'minutes ago', time: '2026-06-15 11:31:00', want: '刚刚' },
    { name: 'three hours ago', time: '2026-06-15 08:59:00', want: '3小时前' },
    { name: 'ISO with T', time: '2026-06-13T11:00:00', want: '2天前' },
    { name: '365 days ago', time: '2025-06-15 12:00:00', want: '365天前' },
    { name: '400 days ago', time: '2025-05-11 12:00:00', want: '2025-05-11 12:00:00' },
    { name: 'ahead of the clock', time: '2026-06-18 12:00:00', want: '刚刚' },
  ])('relative time: $name → $want', ({ time, want }) => expect(relativeTime(time, now)).toBe(want))
})

describe('the list', () => {
  it('loads page 1, then pages on until it holds count cards', async () => {
    const state = await cardsLoaded(open(1001), 10)
    expect(state.hasMore).toBe(true)
    // Page 2 brings cards 11 and 12, which completes the list. The further `loadMore` below must
    // therefore send nothing, and `pagesAsked` stays at two entries.
    expect(await state.loadMore()).toBe(true)
    expect(state.cards!.map(c => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect(state.hasMore).toBe(false)
    await state.loadMore()
    expect(pagesAsked).toEqual([1, 2])
  })

  it('an answer without count stops the paging', async () => {
    // This user's answer holds 3 cards but no count, so the state has no total to page towards and
    // must not ask for page 2.
    const state = await cardsLoaded(open(1190), 3)
    expect(state.hasMore).toBe(false)
    await state.loadMore()
    expect(pagesAsked).toEqual([1])
  })

  it('a user without cards gets the empty list, and its refresh asks again', async () => {
    const state = await cardsLoaded(open(1002), 0)
    state.reload()
    await vi.waitFor(() => expect(pagesAsked).toEqual([1, 1]))
  })

  it('a failed first load leaves an empty list; a failed later page is asked for again', async () => {
    // `once` makes the override answer a single request; the one after it reaches the fixture back
    // end again. Here the failure is a status of 0 in the body, further down an HTTP 500.
    server.use(
      http.post(
        `${FixtureHosts.java}/order/postCard/selectPostCard`,
        () => HttpResponse.json({ status: 0 }),
        {
          once: true,
        },
      ),
    )
    const state = await cardsLoaded(open(1001), 0)
    state.reload()
    await cardsLoaded(state, 10)
    server.use(
      http.post(
        `${FixtureHosts.java}/order/postCard/selectPostCard`,
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    )
    expect(await state.loadMore()).toBe(false)
    expect(state.cards).toHaveLength(10)
    expect(await state.loadMore()).toBe(true)
    // Page 2 appears twice: the page number moves on only after a successful load, otherwise cards
    // 11 and 12 would be skipped.
    expect(pagesAsked).toEqual([1, 1, 2, 2])
    expect(state.cards).toHaveLength(12)
  })

  it('a saved recording reloads from page 1 and replaces the cards', async () => {
    const state = await cardsLoaded(open(1001), 10)
    await state.loadMore()
    // The event with false must not reload. If it did, `pagesAsked` would hold one more 1 than
    // expected.
    EventBusUtil.getInstance().fire(new RecordStatus(false))
    EventBusUtil.getInstance().fire(new RecordStatus(true))
    await vi.waitFor(() => expect(pagesAsked).toEqual([1, 2, 1]))
    await cardsLoaded(state, 10)
    expect(state.hasMore).toBe(true)
  })

  it('a page that answers after a refresh is dropped', async () => {
    const state = await cardsLoaded(open(1001), 10)
    // Page 2 is still on its way when the refresh asks for page 1. Were its answer accepted, cards
    // 11 and 12 would end up behind the refreshed ten.
    const late = state.loadMore()
    state.onRefresh()
    await late
    await vi.waitFor(() => expect(pagesAsked).toEqual([1, 2, 1]))
    await cardsLoaded(state, 10)
    expect(state.cards!.map(c => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('hears nothing after tear-down', async () => {
    const state = await cardsLoaded(open(1001), 10)
    state.tearDown()
    EventBusUtil.getInstance().fire(new RecordStatus(true))
    // A short wait gives an unwanted request time to show up before its absence is checked.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(pagesAsked).toEqual([1])
  })

  it('预览 opens playback with the card id', async () => {
    const state = await cardsLoaded(open(1001), 10)
    state.openPreview(state.cards![0]!)
    // Playback gets the id as the number 1, while the recorder further down gets the scanned id as
    // text, '31'.
    expect(stack()).toEqual([['/recordPlay', [1]]])
  })
})

describe('scanning a card', () => {
  // The scanner opens only after asynchronous steps, so the tests wait until it is the top route.
  const scannerOpen = () =>
    vi.waitFor(() => expect(navigator.stack.at(-1)?.route.name).toBe('ScanQRCodePage'))

  // Only the `id` parameter decides; host and path do not matter. It has to be a number inside a
  // real address, so 'abc', `gid` and the bare text '31' open nothing.
  it.each([
    {
      name: 'a postcard link',
      text: 'https://share.pavorino.test/prod/designer/postcard?id=31',
      want: ['31'],
    },
    { name: 'a link of any path', text: 'https://x.test/anything?a=1&id=31', want: ['31'] },
    { name: 'no id', text: 'https://x.test/prod/designer/postcard?gid=31', want: null },
    { name: 'an id that is no number', text: 'https://x.test/p?id=abc', want: null },
    { name: 'no address at all', text: '31', want: null },
  ])('$name', ({ text, want }) => {
    const state = new PostcardPageState(navigator)
    state.handleScanned(text)
    expect(stack()).toEqual(want === null ? [] : [['/postcardRecord', want]])
  })

  it('signed in: the camera permission, then the scanner; its link opens the recorder', async () => {
    installPlugins({ permission: new PermissionFake() })
    const state = await cardsLoaded(open(1001), 10)
    state.scan()
    await scannerOpen()
    // Popping with a text stands for a successful scan. The scanner is gone by then, so the
    // recorder is the only page above the root.
    navigator.pop('https://share.pavorino.test/prod/designer/postcard?id=32')
    await vi.waitFor(() => expect(stack()).toEqual([['/postcardRecord', ['32']]]))
  })

  it('signed out: the sign-in with "postcard", and its LoginStatus opens the scanner', async () => {
    const words: string[] = []
    // Confirms the dialog at once and synchronously, which is why `words` can be checked right
    // after `scan` without waiting.
    vi.spyOn(PVWidget, 'showAlertDialog').mockImplementation((_c, _t, _m, _h, options) => {
      void options?.confirm?.()
      return Promise.resolve(true)
    })
    vi.spyOn(LoginUtils, 'loginAuth').mockImplementation(word => void words.push(word))
    const permission = new PermissionFake()
    permission.granted.clear()
    installPlugins({ permission })
    const state = open(null)
    state.scan()
    expect(words).toEqual(['postcard'])
    expect(stack()).toEqual([])
    await cardsLoaded(state, 0)
    // The token changes before the events are fired, so that the reload they cause already runs as
    // the user.
    KeyValueStore.setString(StorageKeys.tokenKey, 'token-1001')
    readModel(MemberModel).getToken()
    const bus = EventBusUtil.getInstance()
    // The first two events each miss one condition: the wrong word, then a failed sign-in. Only
    // the third may open the scanner, and a stack of 2, the root and one scanner, shows that it
    // opened once.
    bus.fire(new LoginStatus(true, 'myPage'))
    bus.fire(new LoginStatus(false, 'postcard'))
    bus.fire(new LoginStatus(true, 'postcard'))
    await scannerOpen()
    expect(navigator.stack).toHaveLength(2)
    navigator.pop('https://x.test/a?id=31')
    await vi.waitFor(() => expect(stack()).toEqual([['/postcardRecord', ['31']]]))
    // the sign-in also reloads the list, now as the user's
    await cardsLoaded(state, 10)
  })

  it('leaving the scanner opens nothing', async () => {
    installPlugins({ permission: new PermissionFake() })
    const state = await cardsLoaded(open(1001), 10)
    state.scan()
    await scannerOpen()
    // A pop without a result is a scan given up. After the short wait the stack must still be
    // empty above the root.
    navigator.pop()
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(stack()).toEqual([])
  })
})
