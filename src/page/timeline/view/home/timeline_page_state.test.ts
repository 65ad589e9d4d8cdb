/*
 * Runs the page state without rendering the page, against a fixture backend whose requests are
 * recorded, a test navigator and a fake audio player. Most checks compare the recorded paths and
 * page numbers, the route stack or the static story list, so every test starts from a fresh scope
 * and reset list fields. Some tests go through setUp to cover the whole opening; others call a
 * single method on an unopened state, which keeps the opening requests out of the record.
 */
import { recordJavaCalls, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { Faults } from '../../../../../fixtures/backend/faults'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { Story } from '../../../../model/timeline/story_item_model'
import { AudioPlayerFake } from '../../../../platform/audio_player/audio_player_fake'
import { installPlugins } from '../../../../platform/plugins'
import { MemberModel } from '../../../../providers/member_model'
import { SliverAppBarModel } from '../../../../providers/sliver_app_bar_model'
import { TimeLineModel } from '../../../../providers/time_line_model'
import { setAppNavigator, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { ProviderScope, readModel, setRootScope } from '../../../../toolkit/provider_scope'
import { EventBusUtil, UpdateTimeInfo } from '../../../../utils/event_util'
import { jsonMap } from '../../../../utils/json'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { TimeLineUtils } from '../../utils/time_line_utils'
import { TimelineHomeUtils } from '../../utils/timeline_home_utils'
import {
  opacityExtent,
  PROMPT_SOUND,
  PROMPT_VIBRATION,
  TimeLinePageState,
  type TimeLinePageProps,
} from './timeline_page_state'

// Vitest hoists this call above the imports, so modules that import lottie-react already receive
// the stub hook.
vi.mock('lottie-react', () => ({ useLottieLight: () => ({ setDisplayRef: () => undefined }) }))

let navigator: AppNavigator
let calls: JavaCall[]
let audio: AudioPlayerFake
/**
 * Each opened state is kept here for afterEach; a state left running would keep its timers and its
 * bus listeners into the next test.
 */
const states: TimeLinePageState[] = []

beforeEach(async () => {
  // The new scope has to come before the first readModel, so that the session below is stored in
  // the scope the test will use.
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  // Awaited because the role tests need the id of the logged-in member, which getCurrent compares
  // with the member list.
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  audio = new AudioPlayerFake()
  installPlugins({ audioPlayer: audio })
  // These are static fields that outlive a test, so paging and order are put back by hand.
  TimelineIndexUtils.itemList = []
  TimelineIndexUtils.pageNo = 1
  TimelineIndexUtils.noMore = false
  TimelineIndexUtils.sort = 'desc'
  // Recording starts last, which keeps the login request above out of the exact lists the tests
  // compare.
  calls = recordJavaCalls()
})
afterEach(() => {
  // splice(0) empties the array while handing out its contents, so no state is torn down again
  // after a later test.
  for (const state of states.splice(0)) state.tearDown()
  // Restores the real clock even when a test fails while its fake timers are on.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Waits in real time, so it must not be awaited while fake timers are on unless the test advances
 * them.
 */
const settle = (ms = 30) => new Promise(resolve => setTimeout(resolve, ms))
const paths = () => calls.map(c => c.path.replace('/timeline/', ''))
const stack = () => navigator.stack.map(entry => [entry.route.name, entry.route.arguments])
/**
 * The page number and order of each story request, in the order they were sent.
 */
const storyPages = () =>
  calls.filter(c => c.path.endsWith('queryTimeLineBySpaceId')).map(c => [c.params.pageNo, c.params.sort])

/**
 * Builds a state for an ordinary visit to space 21 without calling setUp, so nothing is requested
 * until the test asks for it.
 */
function open(props: Partial<TimeLinePageProps> = {}) {
  const state = new TimeLinePageState({ spaceId: '21', flag: '', ...props }, navigator, {
    timeLine: readModel(TimeLineModel),
    appBar: readModel(SliverAppBarModel),
    member: readModel(MemberModel),
  })
  states.push(state)
  return state
}

async function openAndSettle(props: Partial<TimeLinePageProps> = {}) {
  const state = open(props)
  state.setUp()
  // The stack starts with one entry, so the sum passes 1 as soon as either a story is loaded or a
  // route is added. The wait after it lets the remaining requests finish.
  await vi.waitFor(() => expect(TimelineIndexUtils.itemList.length + stack().length).toBeGreaterThan(1))
  await settle()
  return state
}

describe('opening', () => {
  it('a read-only visit loads the space at once: no prompt, no notices, the close button', async () => {
    // Any text that is not empty makes the visit read-only, so "0" counts too: _open then reloads
    // the space directly and refreshData skips the notices.
    const state = await openAndSettle({ flag: '0' })
    expect(paths()).not.toContain('spaceStory/spacePromptNew')
    expect(paths()).not.toContain('user/queryToReceives')
    expect(paths()).toEqual(
      expect.arrayContaining(['spaceUser/queryTlUserBySpace', 'relation/checkNfcBindRelation']),
    )
    expect(state.readOnly).toBe(true)
    expect(state.enableMore).toBe(false)
    expect(TimelineIndexUtils.itemList.map(s => s.get('id')).slice(0, 2)).toEqual([412, 411])
    expect(readModel(TimeLineModel).spaceId).toBe(21)
  })

  it('an ordinary visit with nothing to announce loads members, notices and stories of a couple', async () => {
    const state = await openAndSettle()
    // refreshData starts the notices request without awaiting it, so it may be recorded later than
    // the stories.
    await vi.waitFor(() => expect(paths()).toContain('user/queryToReceives'))
    // The members are requested only after the prompt request has answered that no story waits.
    expect(paths().indexOf('spaceStory/spacePromptNew')).toBeLessThan(
      paths().indexOf('spaceUser/queryTlUserBySpace'),
    )
    expect(calls.find(c => c.path.endsWith('queryToReceives'))!.params).toEqual({
      phoneNumber: '13800138000',
      sourceType: 2,
    })
    expect(state.readOnly).toBe(false)
    expect(state.enableMore).toBe(true)
    expect(storyPages()).toEqual([[1, 'desc']])
  })

  it('announces the last of three queued stories; closing the prompt opens a fresh page', async () => {
    // Keeps the notices request out of this test.
    vi.spyOn(TimelineHomeUtils, 'queryToReceives').mockResolvedValue()
    timelineOf().spaces.find(s => s.id === 21)!.prompts = [401, 402, 403]
    open().setUp()
    // The waiting story is handed over through a new route, and relationPromptNew returns before
    // it would load the members.
    await vi.waitFor(() => expect(stack()).toHaveLength(2))
    const [name, args] = stack()[1] as [string, unknown[]]
    expect([name, args.slice(0, 2), (args[2] as Story).id]).toEqual(['/timeLine', ['21', ''], 403])
    expect(paths()).not.toContain('spaceUser/queryTlUserBySpace')

    const vibrate = vi.fn()
    // The variable named navigator in this file is the app's own, so the browser's has to be
    // reached through window. The property is configurable so that it can be deleted at the end.
    Object.defineProperty(window.navigator, 'vibrate', { value: vibrate, configurable: true })
    const shown = vi.spyOn(TimeLineUtils, 'showNewStoryDialog').mockResolvedValue(undefined)
    // Fake timers start only here, because the first half waits for real requests.
    vi.useFakeTimers()
    const announcing = open({ story: args[2] as Story })
    announcing.setUp()
    // The prompt is due 500 ms after the first paint: at 400 ms it must not show yet, and at 600
    // ms it must, which leaves 100 ms for the paint.
    await vi.advanceTimersByTimeAsync(400)
    expect(shown).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(vibrate).toHaveBeenCalledWith(PROMPT_VIBRATION)
    expect(audio.players[0]!.played).toEqual([expect.stringContaining(PROMPT_SOUND)])
    // The second argument is the callback that runs on closing; calling it by hand stands for the
    // user closing the prompt.
    const [, close, story] = shown.mock.calls[0]!
    expect(story.id).toBe(403)
    vi.useRealTimers()
    close()
    // The new route carries no story, so that page will ask for a waiting one instead of
    // announcing 403 again.
    await vi.waitFor(() => expect(stack().at(-1)).toEqual(['/timeLine', ['21', '']]))
    Reflect.deleteProperty(window.navigator, 'vibrate')
  })

  it('a failed prompt request leaves the page as it is, without members or stories', async () => {
    Faults.inject({
      kind: 'networkError',
      backend: 'java',
      path: '/timeline/spaceStory/spacePromptNew',
      times: 1,
    })
    const state = open()
    // Called directly rather than through setUp, so the failed request is the only one expected in
    // the record.
    await state.relationPromptNew(21)
    await settle()
    expect([stack(), state.spaceUsers, paths()]).toEqual([
      [['/', undefined]],
      null,
      ['spaceStory/spacePromptNew'],
    ])
  })

  it('a device that cannot vibrate still gets the sound and the prompt', async () => {
    const shown = vi.spyOn(TimeLineUtils, 'showNewStoryDialog').mockResolvedValue(undefined)
    const story = Story.fromJson(jsonMap({ id: 7, status: 1 }))
    open({ story }).setUp()
    // The prompt has a delay of 500 ms of its own, so the wait gets more than the usual second.
    await vi.waitFor(() => expect(shown).toHaveBeenCalled(), { timeout: 2000 })
    expect(audio.players[0]!.played).toHaveLength(1)
  })
})

describe('role of the viewer', () => {
  // The second member is always "老公" with another id, so a lookup that ignored the id would give
  // the wrong role.
  const members = (roleName: string, userId = 1001) =>
    SpaceUserListBean.fromJson(
      jsonMap({
        userSpace: { id: 21, spaceType: 1 },
        user: [
          { userId, roleName },
          { userId: 9, roleName: '老公' },
        ],
      }),
    )

  // Only "老公" gives 1, so an empty name gives 2. In the last row no member has the viewer's id
  // 1001, and the role stays at its initial 1 although the name alone would give 2.
  it.each([
    { roleName: '老公', userId: 1001, role: 1 },
    { roleName: '老婆', userId: 1001, role: 2 },
    { roleName: '', userId: 1001, role: 2 },
    { roleName: '老婆', userId: 4242, role: 1 },
  ])('role name "$roleName" of member $userId gives $role', ({ roleName, userId, role }) => {
    const state = open()
    state.spaceUsers = members(roleName, userId)
    state.getCurrent()
    expect(state.role).toBe(role)
    if (userId === 1001) expect(readModel(MemberModel).spaceRole).toBe(role)
  })
})

describe('the list', () => {
  it('the order switch flips and reloads page 1 each time; twice returns to the first order', async () => {
    const state = open()
    // Stands for a list already paged down; the switch has to return to page 1.
    TimelineIndexUtils.pageNo = 3
    await state.reverseChange()
    expect(TimelineIndexUtils.itemList[0]!.get('id')).toBe(401)
    TimelineIndexUtils.pageNo = 2
    await state.reverseChange()
    expect(storyPages()).toEqual([
      [1, 'asc'],
      [1, 'desc'],
    ])
    expect(TimelineIndexUtils.sort).toBe('desc')
    expect(TimelineIndexUtils.itemList[0]!.get('id')).toBe(412)
  })

  it('load-more asks the next page until no more come', async () => {
    const state = open()
    await state.resetStoryList()
    await state.onLoad()
    // The second page completes the 12 stories and sets noMore, so this call returns before it
    // raises the page number and no third request follows.
    await state.onLoad()
    expect(storyPages()).toEqual([
      [1, 'desc'],
      [2, 'desc'],
    ])
    expect(TimelineIndexUtils.itemList).toHaveLength(12)
  })

  it('the header colours in over the first T of the offset and keeps its value beyond', () => {
    const state = open()
    const appBar = readModel(SliverAppBarModel)
    const T = opacityExtent()
    state.onScroll(T / 2)
    expect(appBar.opacity).toBeCloseTo(0.5)
    state.onScroll(T)
    expect(appBar.opacity).toBe(1)
    state.onScroll(T / 4)
    // An offset beyond T does not touch the opacity, so the 0.25 from the line before remains. A
    // jump past T does not set it to 1.
    state.onScroll(T + 40)
    expect(appBar.opacity).toBeCloseTo(0.25)
    state.onScroll(0)
    expect(appBar.opacity).toBe(0)
  })

  it('a pull while the space collection opens neither waits nor reloads', async () => {
    const state = open({ flag: '0' })
    state.isPullMore.value = true
    const started = Date.now()
    await state.onRefresh()
    // The ordinary pull waits 500 ms, so less than 100 ms shows that it returned before the wait.
    expect(Date.now() - started).toBeLessThan(100)
    await settle()
    expect(calls).toEqual([])
  })

  it('a pull on a read-only visit waits, then reloads the members and the stories', async () => {
    const state = open({ flag: '0' })
    TimelineIndexUtils.noMore = true
    await state.onRefresh()
    expect(TimelineIndexUtils.noMore).toBe(false)
    // onRefresh does not await the reload it starts, so the requests are polled for.
    await vi.waitFor(() => expect(storyPages()).toEqual([[1, 'desc']]))
    expect(paths()[0]).toBe('spaceUser/queryTlUserBySpace')
  })
})

describe('timeline events', () => {
  const fire = (ok: boolean, action: string, index = 0) =>
    EventBusUtil.getInstance().fire(new UpdateTimeInfo(ok, action, index))

  async function loaded() {
    const state = open()
    // Subscribes to the bus without setUp, so only events cause requests. The record is then
    // emptied in place, which leaves just the requests that follow the event.
    state.initEvents()
    await state.resetStoryList()
    calls.length = 0
    return state
  }

  // Index 1 removes 411. -1 and 12 lie outside the list, whose 12 stories end at index 11 even
  // when fully loaded, so nothing is dropped but the reload still follows.
  it.each([
    { index: 1, left: [412, 410, 409] },
    { index: -1, left: [412, 411, 410] },
    { index: 12, left: [412, 411, 410] },
  ])(
    'a delete at $index drops only a story inside the list, and the reload comes 500 ms later',
    async ({ index, left }) => {
      const state = await loaded()
      const revision = state.revision
      fire(true, 'delete', index)
      // 30 ms is well short of the 500 ms delay, so the list has changed while no request has been
      // sent.
      await settle()
      expect(TimelineIndexUtils.itemList.slice(0, 3).map(s => s.get('id'))).toEqual(left)
      expect(state.revision).toBeGreaterThan(revision)
      expect(calls).toEqual([])
      await vi.waitFor(() => expect(storyPages()).toEqual([[1, 'desc']]), { timeout: 1500 })
    },
  )

  // A failed event is ignored, "refresh" reloads the stories alone, and another action reloads the
  // members first and then the stories.
  it.each([
    { ok: false, action: 'refresh', want: [] },
    { ok: true, action: 'refresh', want: ['spaceStory/queryTimeLineBySpaceId'] },
    { ok: true, action: '', want: ['spaceUser/queryTlUserBySpace', 'spaceStory/queryTimeLineBySpaceId'] },
  ])('ok $ok, action "$action" asks for $want', async ({ ok, action, want }) => {
    // The last case runs refreshData on an ordinary visit, where the notices request would
    // otherwise appear in the exact list.
    vi.spyOn(TimelineHomeUtils, 'queryToReceives').mockResolvedValue()
    await loaded()
    fire(ok, action)
    await settle(200)
    expect(paths()).toEqual(want)
  })
})
