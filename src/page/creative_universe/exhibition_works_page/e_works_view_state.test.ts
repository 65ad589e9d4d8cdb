/*
 * Checks the works view's logic without rendering it: the small formatting and address rules, the
 * message filter, the view state and its timer. The state tests build an EWorksViewState through
 * openView, call its handlers as the web page or a button would, and wait for the fixture
 * backend's answers where a handler starts a load. The views opened are collected in a shared list
 * and torn down after each test, since a live one keeps a listener on the document and a running
 * timer.
 */
import { db } from '../../../../fixtures/backend/store'
import { CurrentPlanet } from '../../../model/creative_universe/current_planet'
import { ExhibitItem } from '../../../model/creative_universe/exhibit_item'
import { StarData } from '../../../model/creative_universe/star_data'
import { User } from '../../../model/user'
import { UserInfo } from '../../../model/user_info'
import { MemberModel } from '../../../providers/member_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { PVWidget } from '../../../widget/pv_widget'
import { CreativeUniverseUtil } from '../creative_universe_util'
import {
  commentAuthorColor,
  EWorksViewState,
  exhibitionPageUrl,
  previewAddress,
  RestartableTimer,
} from './e_works_view_state'
import { brandHomeAddress, worksCount } from './e_works_widgets'
import { ExhibitionChannels } from './exhibition_channels'

/**
 * openView adds to this list and afterEach empties it.
 */
const views: EWorksViewState[] = []
/**
 * Replaced by each openView call, so a test has to open its view before it looks at the pushes.
 */
let push: ReturnType<typeof vi.fn>

/**
 * Builds the text the page sends for a work. The given fields are spread last and so override the
 * defaults: work({ bbsId: 8402 }) keeps class 301 and 3 likes but points at another post.
 */
function work(fields: Record<string, unknown>): string {
  return JSON.stringify({ id: 8011, bbsId: 8401, classId: 301, zanNum: 3, isZan: 0, ...fields })
}

/**
 * Calls setUp by hand, which the component does in an effect. Without it the view would have no
 * reload timer and would not hear visibility changes.
 */
function openView() {
  push = vi.fn(() => Promise.resolve(undefined))
  const navigator = { push, pop: vi.fn(), pushReplacementNamed: vi.fn() } as unknown as AppNavigator
  const view = new EWorksViewState(911, null, vi.fn(), vi.fn(), navigator)
  view.setUp()
  views.push(view)
  return view
}

/**
 * Stores both a token and a user; the id matters because the like tests look for it among the
 * backend's likers.
 */
function signIn(id = 1001) {
  const member = readModel(MemberModel)
  member.saveToken(`token-${id}`)
  member.saveGoUserInfo(new UserInfo(id, id))
}

beforeEach(() => {
  // A new root scope gives each test its own models, so a sign-in does not carry over to the
  // signed-out test.
  setRootScope(new ProviderScope([]))
  // the global loading indicator is drawn by the app's overlay, which these tests leave out
  vi.spyOn(Overlay, 'showLoading').mockImplementation(() => undefined)
  vi.spyOn(Overlay, 'dismiss').mockImplementation(() => undefined)
})
afterEach(() => {
  // Has to come before the two resets below: tearDown calls Overlay.dismiss, which should still be
  // the mock, and clears timeouts that may belong to the fake clock. splice(0) empties the list
  // while handing over its views, so none is torn down twice.
  for (const view of views.splice(0)) view.tearDown()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the works panel rules', () => {
  // The short form starts above 10000, not at it. From there the count is divided by 10000 and
  // shown with two decimals: 12345 gives 1.2345 and so 1.23w. A null count reads as 0.
  it.each([
    [0, '0'],
    [null, '0'],
    [10000, '10000'],
    [10001, '1.00w'],
    [12345, '1.23w'],
    [25000, '2.50w'],
  ])('count %s shows %s', (count, want) => {
    expect(worksCount(count)).toBe(want)
  })

  // The fourth User argument is the designer type and the seventh the teacher flag. The flag is
  // checked last, so a teacher of type 2 gets the teacher's colour and not that of the type.
  it.each([
    { name: 'type 0', user: new User(null, null, null, 0, null, null, 0), want: '#4A4A4A' },
    { name: 'type 1', user: new User(null, null, null, 1), want: '#FF07A1' },
    { name: 'type 2', user: new User(null, null, null, 2), want: '#B400FF' },
    { name: 'a teacher of type 2', user: new User(null, null, null, 2, null, null, 1), want: '#FF8C00' },
    { name: 'an unknown type', user: new User(null, null, null, 7), want: '#4A4A4A' },
    { name: 'no author record', user: null, want: '#4A4A4A' },
  ])('author colour: $name', ({ user, want }) => {
    expect(commentAuthorColor(user)).toBe(want)
  })

  // The rejected rows fail at different steps: the empty text and 42 before parsing, a.png because
  // it is no absolute address and makes the URL constructor throw, and the javascript: and data:
  // ones on their protocol.
  it.each([
    ['https://media.pavorino.test/a.png', 'https://media.pavorino.test/a.png'],
    ['http://media.pavorino.test/a.png', 'http://media.pavorino.test/a.png'],
    ['', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['a.png', null],
    [42, null],
  ])('a preview of %j opens %j', (url, want) => {
    expect(previewAddress(url)).toBe(want)
  })

  it('builds the exhibition address and the brand home of a work without an author', () => {
    // The patterns are anchored at the end only, so the configured host does not matter here.
    expect(exhibitionPageUrl(911, 8011)).toMatch(/\?exhibitionId=911&exhibitId=8011&isInApp=1$/)
    expect(exhibitionPageUrl(911, null)).toMatch(/\?exhibitionId=911&exhibitId=&isInApp=1$/)
    expect(brandHomeAddress(new ExhibitItem())).toMatch(/\?userId=0&appBack=true$/)
  })
})

describe('ExhibitionChannels', () => {
  function frameWith(handler: (message: string) => void) {
    const frame = document.createElement('iframe')
    // An iframe has a contentWindow only while it is in the document, and the filter compares a
    // message's source with that window.
    document.body.appendChild(frame)
    const handlers = {
      PVExhibitionInfo: handler,
      PVPreviewWork: vi.fn(),
      PVShowUserInfo: vi.fn(),
      PVPrevExhibit: vi.fn(),
      PVNextExhibit: vi.fn(),
    }
    const stop = new ExhibitionChannels(() => frame.contentWindow, 'https://ex.test', handlers).attach()
    return { frame, stop }
  }

  // Each rejected row breaks one condition and keeps the others valid, so a failure points to the
  // check that was lost.
  it.each([
    { name: 'from the frame and its origin', own: true, origin: 'https://ex.test', data: 'ok', heard: true },
    { name: 'from another window', own: false, origin: 'https://ex.test', data: 'ok', heard: false },
    { name: 'from another origin', own: true, origin: 'https://evil.test', data: 'ok', heard: false },
    { name: 'not an envelope', own: true, origin: 'https://ex.test', data: null, heard: false },
  ])('a message $name', ({ own, origin, data, heard }) => {
    const handler = vi.fn()
    const { frame, stop } = frameWith(handler)
    const envelope = data === null ? 'PVExhibitionInfo' : { channel: 'PVExhibitionInfo', message: data }
    // Built by hand because postMessage would not let the test choose the origin and source.
    // dispatchEvent runs the listeners before it returns, so the expectation needs no waiting.
    window.dispatchEvent(
      new MessageEvent('message', { data: envelope, origin, source: own ? frame.contentWindow : window }),
    )
    expect(handler).toHaveBeenCalledTimes(heard ? 1 : 0)
    // The listener sits on the window shared by all rows and would otherwise still be there for
    // the next one.
    stop()
    frame.remove()
  })
})

describe('EWorksViewState', () => {
  it('a reported work brings its comments as bullets one second apart, its count and its likes', async () => {
    signIn()
    const view = openView()
    view.onShowUserInfo('true')
    view.onExhibitionInfo(work({ designerNickname: '林&amp;木' }))
    // The work is set before any request answers, so this holds without waiting.
    expect(view.exhibitItem.bbsId).toBe(8401)
    // Bullets are set in the same synchronous stretch that then enables the controller, so the
    // checks after this wait need none of their own.
    await vi.waitFor(() => expect(view.bullets).toHaveLength(4))
    // A bullet's time is its index plus one, times 1000, so four comments give 1000 to 4000.
    expect(view.bullets.map(b => b.showTime)).toEqual([1000, 2000, 3000, 4000])
    expect(view.controller.isEnabled).toBe(true)
    expect(view.exhibitItem.commentNum).toBe(4)
    // a load that found comments starts the next one
    expect(view.loopTimer?.isActive).toBe(true)
    // Likes come from a separate request and need their own wait; the backend's 25000 replaces the
    // 3 in the message.
    await vi.waitFor(() => expect(view.exhibitItem.zanNum).toBe(25000))
    expect(view.exhibitItem.isZan).toBe(1)
  })

  // The rows stop at different points: the broken text does not parse, the list and the empty text
  // parse but are no map, and a text bbsId makes ExhibitItem.fromJson throw.
  it.each([
    ['text that is no JSON', '{"id": 1'],
    ['a list', '[1, 2]'],
    ['a work with a wrong type', work({ bbsId: '8401' })],
    ['an empty text', '""'],
  ])('ignores %s on PVExhibitionInfo', (_name, message) => {
    const view = openView()
    view.onExhibitionInfo(work({ title: '晨雾' }))
    const shown = view.exhibitItem
    view.onExhibitionInfo(message)
    // Compares identity, which works because nothing is awaited in between: an answer to the first
    // message's loads would swap in a copy of the work.
    expect(view.exhibitItem).toBe(shown)
  })

  it('"false" hides the layers, stops the reload and empties the band; "true" loads again', async () => {
    const view = openView()
    view.onShowUserInfo('true')
    view.onExhibitionInfo(work({}))
    await vi.waitFor(() => expect(view.controller.isEnabled).toBe(true))
    view.onShowUserInfo('false')
    expect(view.showInfo).toBe(false)
    expect(view.loopTimer?.isActive).toBe(false)
    expect(view.controller.isEnabled).toBe(false)
    // An empty message is dropped before it touches showInfo, so it neither shows nor hides
    // anything.
    view.onShowUserInfo('')
    expect(view.showInfo).toBe(false)
    view.onShowUserInfo('true')
    await vi.waitFor(() => expect(view.controller.isEnabled).toBe(true))
  })

  it('with the switch off, a comment load refreshes the count and flies nothing', async () => {
    const view = openView()
    view.onShowUserInfo('true')
    view.setBarrageOn(false)
    view.onExhibitionInfo(work({ commentNum: 0 }))
    // Called directly because with the switch off a new work starts no comment load. The load
    // still updates the count, then returns before it would restart the timer or set bullets.
    await view.loadComments()
    expect(view.exhibitItem.commentNum).toBe(4)
    expect(view.bullets).toEqual([])
    expect(view.controller.isEnabled).toBe(false)
    expect(view.loopTimer?.isActive).toBe(false)
  })

  it('a work without comments sets the count to 0 and keeps the reload stopped', async () => {
    const view = openView()
    view.onShowUserInfo('true')
    view.onExhibitionInfo(work({ bbsId: 8402, commentNum: 9 }))
    // Zero is a valid answer and replaces the 9; only a count that cannot be read leaves the old
    // one. The new work stopped the timer, and an empty list does not start it again.
    await vi.waitFor(() => expect(view.exhibitItem.commentNum).toBe(0))
    expect(view.bullets).toEqual([])
    expect(view.loopTimer?.isActive).toBe(false)
  })

  it('signed out, a like asks to sign in and changes nothing', async () => {
    const dialog = vi.spyOn(PVWidget, 'showAlertDialog').mockResolvedValue(false)
    const view = openView()
    view.onExhibitionInfo(work({ isZan: 0, zanNum: 3 }))
    // Signed out, onLike hands back the value it was given and sends no request.
    expect(await view.onLike(false)).toBe(false)
    expect(dialog).toHaveBeenCalledWith(
      expect.anything(),
      '确定',
      '您未登录，请先登录',
      '提示',
      expect.anything(),
    )
    expect([view.exhibitItem.isZan, view.exhibitItem.zanNum]).toEqual([0, 3])
  })

  // A like adds one and a cancel takes one off, but not below zero. A null count is taken as 0, so
  // its cancel gives max(0 - 1, 0) = 0.
  it.each([
    { name: 'a like', isZan: 0, zanNum: 3, want: [1, 4] },
    { name: 'a cancel at 1', isZan: 1, zanNum: 1, want: [0, 0] },
    { name: 'a cancel at 0', isZan: 1, zanNum: 0, want: [0, 0] },
    { name: 'a cancel at null', isZan: 1, zanNum: null, want: [0, 0] },
  ])('$name, signed in', async ({ isZan, zanNum, want }) => {
    signIn()
    const view = openView()
    // Set directly and not through onExhibitionInfo, which would also fetch the likes and could
    // overwrite the numbers under test.
    view.exhibitItem = ExhibitItem.fromJson(
      new Map<string, number | null>([
        ['bbsId', 8402],
        ['isZan', isZan],
        ['zanNum', zanNum],
      ]),
    )
    expect(await view.onLike(isZan === 1)).toBe(true)
    expect([view.exhibitItem.isZan, view.exhibitItem.zanNum]).toEqual(want)
    const likers = (db.state.goodsPosts as { exhibitLikes: Record<string, { likers: number[] }> })
      .exhibitLikes
    // The backend's own record has to agree with the view: user 1001 from signIn is added by a
    // like and gone after a cancel.
    expect(likers['8402']!.likers).toEqual(isZan === 1 ? [] : [1001])
  })

  it.each([
    ['{"url": ""}', 0],
    ['{}', 0],
    ['{"url": "javascript:alert(1)"}', 0],
    ['not json', 0],
    ['{"url": "https://media.pavorino.test/exhibits/8401.png"}', 1],
  ])('PVPreviewWork %s opens %i pictures', (message, opened) => {
    const view = openView()
    view.onPreviewWork(message)
    expect(push).toHaveBeenCalledTimes(opened)
  })

  it('going to the background closes the barrage; coming back loads it again', async () => {
    const view = openView()
    view.onShowUserInfo('true')
    view.onExhibitionInfo(work({}))
    await vi.waitFor(() => expect(view.controller.isEnabled).toBe(true))
    // The test page is not really hidden, so the getter is mocked and the event sent by hand. The
    // handler reads visibilityState when the event arrives, so the value has to change first.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    document.dispatchEvent(new Event('visibilitychange'))
    expect(view.controller.isEnabled).toBe(false)
    expect(view.loopTimer?.isActive).toBe(false)
    visibility.mockReturnValue('visible')
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.waitFor(() => expect(view.controller.isEnabled).toBe(true))
  })

  it('a loading error shows the error layer until the next finished load', () => {
    const view = openView()
    view.onPageStarted()
    view.onPageError()
    expect(view.webError).toBe(true)
    // A new start leaves the error layer up; the finish after it takes the layer away.
    view.onPageStarted()
    view.onPageFinished()
    expect(view.webError).toBe(false)
  })

  it('a page that does not finish loading in time counts as an error', () => {
    // Must precede openView and onPageStarted, so that their timeouts are made on the fake clock.
    // The reload timer also fires during the 15 seconds, but loads nothing because showInfo is
    // still false.
    vi.useFakeTimers()
    const view = openView()
    view.onPageStarted()
    vi.advanceTimersByTime(15000)
    expect(view.webError).toBe(true)
  })
})

describe('the share of a work', () => {
  function star(classId: number) {
    const planet = new StarData()
    planet.classId = classId
    // Differs from the class name in the work, so the result shows which of the two sources was
    // used.
    planet.className = '别的班'
    return planet
  }

  // The entered planet is shared itself when its class equals the work's 301. With none entered,
  // or one of class 309, a new StarData is filled from the work.
  it.each([
    { name: 'the planet entered', entered: star(301), isEntered: true, want: { classId: 301 } },
    {
      name: 'no planet entered',
      entered: null,
      isEntered: false,
      want: { classId: 301, className: '星火班', mcnName: '青禾文创' },
    },
    {
      name: 'a planet of another class',
      entered: star(309),
      isEntered: false,
      want: { classId: 301, className: '星火班' },
    },
  ])('shares the visit permit on $name', ({ entered, isEntered, want }) => {
    const share = vi.spyOn(CreativeUniverseUtil, 'SharePermitDialog').mockResolvedValue()
    // The current planet is global, so every row sets it, null included; otherwise the star of an
    // earlier row would remain.
    CurrentPlanet.setStar(entered)
    const view = openView()
    view.onExhibitionInfo(work({ className: '星火班', mcnName: '青禾文创' }))
    view.onShare()
    expect(share).toHaveBeenCalledWith(expect.objectContaining(want), 1, {
      exhibitItem: view.exhibitItem,
      exhibitionId: 911,
    })
    // Identity tells the entered planet from a newly made one with equal fields; in the null row
    // the made object differs from null, which gives false.
    expect(share.mock.calls[0]![0] === entered).toBe(isEntered)
  })
})

describe('RestartableTimer', () => {
  // The constructor starts the timer, due at 3000. The reset at 2000 moves that to 5000, so
  // nothing has fired at 4000 and the next 1000 ms bring the first call. After a cancel 5000 ms
  // pass in silence, and a further reset fires again 3000 ms later.
  it('fires once per start; a restart puts it off, a cancel stops it until the next start', () => {
    vi.useFakeTimers()
    const fired = vi.fn()
    const timer = new RestartableTimer(3000, fired)
    vi.advanceTimersByTime(2000)
    timer.reset()
    vi.advanceTimersByTime(2000)
    expect(fired).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(fired).toHaveBeenCalledTimes(1)
    timer.reset()
    timer.cancel()
    vi.advanceTimersByTime(5000)
    expect(fired).toHaveBeenCalledTimes(1)
    timer.reset()
    vi.advanceTimersByTime(3000)
    expect(fired).toHaveBeenCalledTimes(2)
  })
})
