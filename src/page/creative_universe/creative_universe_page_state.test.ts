/*
 * Drives the page state without rendering, against the fixture backend, and checks places, taps,
 * reloads and the load handed over with the push. Each test starts with a fresh model scope and
 * empty recorders for toasts, exhibition views and planet requests. Most tests sign in first if
 * they need a member, then call openPage, which waits for the first load and clears the request
 * log. Pages are torn down after each test so their bus listeners don't answer the next one's
 * events.
 */
import { db } from '../../../fixtures/backend/store'
import { server } from '../../../fixtures/backend/node'
import { ExhibitWorksApi } from '../../api/creative_universe/exhibit_works_api'
import { CurrentPlanet } from '../../model/creative_universe/current_planet'
import { StarData } from '../../model/creative_universe/star_data'
import { UserInfo } from '../../model/user_info'
import { CreativeUniverseDataModel } from '../../providers/creative_universe_data_model'
import { MemberModel } from '../../providers/member_model'
import { MoveModel } from '../../providers/move_model'
import { CustomSizeFit } from '../../toolkit/custom_size_fit'
import type { AppNavigator } from '../../toolkit/navigator/navigator'
import { RouteLoad } from '../../toolkit/navigator/route_load'
import { Overlay } from '../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../toolkit/provider_scope'
import { EventBusUtil, LoginStatus, UpdatePlanetStatus, UpdateTabIndex } from '../../utils/event_util'
import { LoginUtils } from '../../utils/login_utils'
import { CREATIVE_UNIVERSE_REDIRECT, CreativeUniversePageState } from './creative_universe_page_state'
import { CreativeUniverseUtil } from './creative_universe_util'

/**
 * Only the part of the fixture backend's state that a test changes.
 */
interface FixturePlanets {
  openPlanets: Record<string, unknown>[]
}

let toasts: string[]
/**
 * The argument list of each stubbed ExhibitionView call, oldest first.
 */
let exhibitionViews: unknown[][]
/**
 * The member id sent with each planet request; null when no member was known.
 */
let loads: (number | null)[]
let push: ReturnType<typeof vi.fn>
const pages: CreativeUniversePageState[] = []

/**
 * Sets both the token and the go user. The sign-in reload test saves them separately, because
 * their order matters there.
 */
function signIn() {
  const member = readModel(MemberModel)
  member.saveToken('token-1001')
  member.saveGoUserInfo(new UserInfo(1001, 1001))
}

/** The page after its first load, as the home draws it. */
async function openPage() {
  push = vi.fn(() => Promise.resolve(undefined))
  // Only push exists on this navigator; a call to another method of it would throw.
  const state = new CreativeUniversePageState({ push } as unknown as AppNavigator)
  state.setUp()
  pages.push(state)
  await vi.waitFor(() => expect(readModel(CreativeUniverseDataModel).data).not.toBeNull())
  // Drops the first load's request, so that tests count reloads only.
  loads.length = 0
  return state
}

afterEach(() => {
  // splice empties the list as it hands the pages over. A test may already have closed its page,
  // so tearDown must bear a second call.
  for (const page of pages.splice(0)) page.tearDown()
  vi.restoreAllMocks()
  // A listener left behind would record each later request once more.
  server.events.removeAllListeners()
})
beforeEach(() => {
  // Must come before any readModel call, so that no member or planets carry over from the last
  // test.
  setRootScope(new ProviderScope([]))
  toasts = []
  exhibitionViews = []
  loads = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  vi.spyOn(CreativeUniverseUtil, 'ExhibitionView').mockImplementation(async (...args) => {
    exhibitionViews.push(args)
  })
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/selectStarClassList')) return
    // A body can be read only once, so the clone is read and the original is left for the backend.
    void request
      .clone()
      .json()
      .then(body => loads.push((body as { memberId: number | null }).memberId))
  })
  // CurrentPlanet is static and outlives the scope, so it is reset by hand.
  CurrentPlanet.enter(0, new StarData())
})

describe('CreativeUniversePageState: places', () => {
  it('puts at most five on each orbit and makes the last a "更多" place from six entries on', async () => {
    const open = (db.state.creativeUniverse as FixturePlanets).openPlanets
    // Four more entries on top of the fixture's three make seven: places 0 to 3 show planets, 3
    // being the first one added, and place 4 becomes "更多".
    for (let i = 0; i < 4; i++)
      open.push({ ...open[0], id: 150 + i, classId: 350 + i, className: `新星${i}班` })
    signIn()
    const state = await openPage()
    expect([state.openCount, state.ownCount, state.total]).toEqual([5, 5, 10])
    expect([0, 1, 2, 3, 4, 9].map(state.isMorePlace)).toEqual([false, false, false, false, true, false])
    expect(state.starAt(3)?.className).toBe('新星0班')
    expect(state.mcnName).toBe('青禾文创')

    state.tapOpenPlanet(4)
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1))
    // Place 4 also has an entry behind it, yet the tap must open a page and no exhibition.
    expect(exhibitionViews).toEqual([])
  })

  it('the "更多" place of the own orbit opens every planet, also when that planet is governed', async () => {
    const member = readModel(MemberModel)
    member.saveToken('token-1002')
    member.saveGoUserInfo(new UserInfo(1002, 1002))
    const state = await openPage()
    // the three open planets are padded to the own orbit's five places
    expect([state.openCount, state.ownCount]).toEqual([5, 5])
    expect(state.starAt(9)?.state).toBe(4)
    expect([8, 9].map(state.isMorePlace)).toEqual([false, true])
    await state.tapOwnPlanet(9)
    expect(push).toHaveBeenCalledTimes(1)
    // A governed planet's tap would normally open its menu; -1 shows that "更多" takes precedence.
    expect(state.menuIndex).toBe(-1)
  })
})

describe('CreativeUniversePageState: taps', () => {
  it('enters an open planet by its id and an own one by its class', async () => {
    signIn()
    const state = await openPage()
    state.tapOpenPlanet(0)
    // tapOpenPlanet returns nothing to await, so its result is polled for; tapOwnPlanet below can
    // be awaited.
    await vi.waitFor(() => expect(exhibitionViews).toEqual([[true, 901]]))
    expect([CurrentPlanet.currentClassId, CurrentPlanet.currentClassName]).toEqual([101, '星火班'])

    // place 5 is the first own planet, 星火班 of class 301
    await state.tapOwnPlanet(5)
    expect(exhibitionViews.at(-1)).toEqual([true, 911])
    expect(CurrentPlanet.currentClassId).toBe(301)

    // 远山班 has no exhibitions, by id or by class
    state.tapOpenPlanet(1)
    // Each of the two taps adds its own toast, hence the same text twice.
    await state.tapOwnPlanet(6)
    await vi.waitFor(() =>
      expect(toasts).toEqual(['此星球中尚未有任何作品，敬请期待', '此星球中尚未有任何作品，敬请期待']),
    )
  })

  it('an own orbit of only the place holder asks for an invitation', async () => {
    const state = await openPage()
    // Nobody is signed in, so the own orbit holds only place holders, which have no class id.
    expect(state.ownList.map(s => s.classId)).toEqual([null, null, null])
    const ask = vi.spyOn(ExhibitWorksApi, 'getExhibitionList')
    await state.tapOwnPlanet(state.openCount)
    expect(toasts).toEqual(['在收到星球执政官的邀请后，才可以进入探索哦'])
    // The toast alone would not prove that the exhibitions were never asked for.
    expect(ask).not.toHaveBeenCalled()
  })

  it("a governed planet's tap toggles its menu; while open, a drag does nothing and another tap only closes", async () => {
    signIn()
    const state = await openPage()
    const folds: number[] = []
    const stop = EventBusUtil.getInstance().on(UpdatePlanetStatus, e => void folds.push(e.index))
    const move = readModel(MoveModel)
    move.position = 0.6

    await state.tapOwnPlanet(8)
    expect(state.menuIndex).toBe(8)
    // With the menu open, even a drag of half a screen must leave the position alone.
    state.pan(-CustomSizeFit.screenWidth / 2)
    expect(move.position).toBe(0.6)

    state.tapOpenPlanet(2)
    await state.tapOwnPlanet(6)
    expect(state.menuIndex).toBe(-1)
    // Two taps, one on each orbit, lead to a single fold event, for the place whose menu was open.
    await vi.waitFor(() => expect(folds).toEqual([8]))
    expect(exhibitionViews).toEqual([])

    state.pan(-CustomSizeFit.screenWidth / 2)
    // Half a screen to the left takes 0.5 off the position: 0.6 becomes 0.1, compared loosely
    // because of floating point.
    expect(move.position).toBeCloseTo(0.1)
    // beforeEach does not renew the bus, so this listener has to be removed here.
    stop()
  })

  it("the menu's 进入 asks by the orbit's key and keeps the menu when there is nothing", async () => {
    signIn()
    const state = await openPage()
    await state.tapOwnPlanet(8)
    await state.enterPlanet(8)
    expect(toasts).toEqual(['此星球中尚未有任何作品，请先上传'])
    // Nothing was opened, so the menu stays for another choice.
    expect(state.menuIndex).toBe(8)

    state.closeMenu()
    await state.tapOwnPlanet(9)
    await state.enterPlanet(9)
    expect(exhibitionViews).toEqual([[true, 931]])
    expect(state.menuIndex).toBe(-1)

    // 发布作品 notes the planet under the same key and folds the menu once a picture is read
    const publish = vi.spyOn(CreativeUniverseUtil, 'PublishWorks').mockImplementation(async () => undefined)
    state.publishOn(9)
    // closeMenu is handed over as the callback; the stub never calls it, so only the hand-over is
    // checked.
    expect(publish).toHaveBeenCalledWith(state.closeMenu)
    expect([CurrentPlanet.currentClassId, CurrentPlanet.currentClassName]).toEqual([303, '晨光班'])
  })
})

describe('CreativeUniversePageState: reloads', () => {
  it('signed out, an open planet asks to sign in; the sign-in reloads for the member and the tap is not repeated', async () => {
    const asked: (string | null | undefined)[] = []
    vi.spyOn(LoginUtils, 'needLogin').mockImplementation((_action, redirect) => void asked.push(redirect))
    const state = await openPage()
    state.tapOpenPlanet(0)
    expect(asked).toEqual([CREATIVE_UNIVERSE_REDIRECT])

    // the sign-in is announced before the go user has loaded
    readModel(MemberModel).saveToken('token-1001')
    EventBusUtil.getInstance().fire(new LoginStatus(true, CREATIVE_UNIVERSE_REDIRECT))
    await new Promise(resolve => setTimeout(resolve, 20))
    // The token is there but the member id is not, so a request now would be sent for nobody.
    // Saving the go user below releases exactly one, for 1001.
    expect(loads).toEqual([])
    readModel(MemberModel).saveGoUserInfo(new UserInfo(1001, 1001))
    await vi.waitFor(() => expect(state.ownList[0]?.className).toBe('星火班'))
    expect(loads).toEqual([1001])
    expect(exhibitionViews).toEqual([])
  })

  // A reload needs both a true ok flag and this page's own redirect word or tab index. "cartPage"
  // and tab 2 are what the cart page listens for.
  it.each([
    { name: 'a sign-in for this page', event: new LoginStatus(true, CREATIVE_UNIVERSE_REDIRECT), reloads: 1 },
    { name: 'a sign-in for another page', event: new LoginStatus(true, 'cartPage'), reloads: 0 },
    { name: 'the universe tab', event: new UpdateTabIndex(true, 3), reloads: 1 },
    { name: 'another tab', event: new UpdateTabIndex(true, 2), reloads: 0 },
    { name: 'a tab change that failed', event: new UpdateTabIndex(false, 3), reloads: 0 },
  ])('$name reloads $reloads time(s), and nothing after the page closed', async ({ event, reloads }) => {
    signIn()
    const state = await openPage()
    EventBusUtil.getInstance().fire(event)
    // A reload that must not happen can't be polled for, so a fixed time is given for it to show
    // up.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(loads).toHaveLength(reloads)
    state.tearDown()
    EventBusUtil.getInstance().fire(event)
    await new Promise(resolve => setTimeout(resolve, 50))
    // The same event after tearDown must leave the count unchanged.
    expect(loads).toHaveLength(reloads)
  })
})

describe('CreativeUniversePageState: the planets asked for with the push', () => {
  const settle = () => new Promise(resolve => setTimeout(resolve, 50))

  // The push load resolves to the member id it was sent for. If that equals the current member,
  // 1001, its planets are kept; null differs, so one new request follows.
  it.each([
    { name: 'asked for the member signed in now: not asked again', sentFor: 1001, asked: [] },
    { name: 'asked before the member had loaded: asked again for the member', sentFor: null, asked: [1001] },
  ])('$name', async ({ sentFor, asked }) => {
    signIn()
    // Built by hand because openPage passes no push load and clears the request log.
    const state = new CreativeUniversePageState(
      { push: vi.fn() } as unknown as AppNavigator,
      new RouteLoad(() => Promise.resolve(sentFor)),
    )
    state.setUp()
    pages.push(state)
    // An expected empty list would match at once, so time must pass before the check means
    // anything.
    await settle()
    await vi.waitFor(() => expect(loads).toEqual(asked))
  })

  it('a push load that failed is asked again', async () => {
    signIn()
    const state = new CreativeUniversePageState(
      { push: vi.fn() } as unknown as AppNavigator,
      new RouteLoad(() => Promise.reject(new Error('chunk failed'))),
    )
    state.setUp()
    pages.push(state)
    // The rejection must not escape or leave the page empty; the usual request for the member
    // follows.
    await vi.waitFor(() => expect(loads).toEqual([1001]))
  })
})
