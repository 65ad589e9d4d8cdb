/*
 * Drives the like button's and the follow button's state objects against a simulated backend and
 * checks what they end up holding and which events they announce. Signing in with a token selects
 * the user, and with it the likes and relations the backend answers with. A recorder on the shared
 * event bus collects the like, praise and follow events in firing order, so a test can compare the
 * whole list. States that were set up are torn down at the end, because they listen on that same
 * bus.
 */
import { Faults } from '../../../fixtures/backend/faults'
import { FollowType } from '../../model/designer/follow_type'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { appParts } from '../../utils/app_parts'
import { EventBusUtil, FollowAdd, WorksLikedUpdate, WorksPraiseStatus } from '../../utils/event_util'
import { DesignerFollowWidgetState } from './designer_follow_widget_state'
import { praiseCountText, PraiseWidgetState } from './praise_widget_state'

const signIn = (id = 1002) => readModel(MemberModel).saveToken(`token-${id}`)
/**
 * Waits 50 ms of real time for requests in flight, for cases where no change of state marks the
 * end of the work.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50))

let events: object[]
let stops: (() => void)[]
beforeEach(() => {
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => {})
  events = []
  const bus = EventBusUtil.getInstance()
  // The closure pushes to whatever array `events` holds at that moment, so a listener left over
  // from an earlier test would add a second copy of each event to the next one's list.
  const record = (e: object) => void events.push(e)
  stops = [bus.on(WorksLikedUpdate, record), bus.on(WorksPraiseStatus, record), bus.on(FollowAdd, record)]
})
afterEach(() => stops.forEach(stop => stop()))

describe('praiseCountText', () => {
  // Both limits belong to the lower unit: 1000 stays plain and 10000 is still 10.0k, while 10001 /
  // 10000 = 1.0001 rounds to 1.0w.
  it.each([
    [0, '0'],
    [1000, '1000'],
    [1001, '1.0k'],
    [1500, '1.5k'],
    [10000, '10.0k'],
    [10001, '1.0w'],
    [12345, '1.2w'],
  ])('%i → %s', (count, text) => expect(praiseCountText(count)).toBe(text))
})

describe('PraiseWidgetState', () => {
  it.each([
    { name: 'a like', user: 1001, count: 3, liked: true, want: 4 },
    { name: 'an unlike', user: 1002, count: 3, liked: false, want: 2 },
    { name: 'an unlike at 0', user: 1002, count: 0, liked: false, want: 0 },
  ])('$name fires the swiper event first, then the new state', async ({ user, count, liked, want }) => {
    signIn(user)
    const state = new PraiseWidgetState(31, count, 'works')
    state.setUp()
    // For the unlike cases this waits until the lookup begun by setUp has turned `liked` on; a tap
    // before that would send a like instead.
    await vi.waitFor(() => expect(state.liked).toBe(!liked))
    state.tap()
    await vi.waitFor(() => expect(state.liked).toBe(liked))
    expect(state.count).toBe(want)
    // At count 0 the unlike computes max(0, 0 - 1) = 0, so the announced count is 0 too.
    expect(events).toEqual([new WorksLikedUpdate(liked, 31), new WorksPraiseStatus(true, 31, liked, want)])
    state.tearDown()
  })

  it('two buttons of one id follow each other, whatever their object type', async () => {
    signIn(1001)
    const a = new PraiseWidgetState(31, 3, 'works')
    const b = new PraiseWidgetState(31, 3, 'comment')
    a.setUp()
    b.setUp()
    await settle()
    a.tap()
    // Only `a` is tapped; `b` takes liked and 3 + 1 = 4 from the event, matched on id 31 alone.
    await vi.waitFor(() => expect([b.liked, b.count]).toEqual([true, 4]))
    a.tearDown()
    b.tearDown()
  })

  it.each([
    { name: 'a refusal', fault: 'http500' as const },
    { name: 'no answer', fault: 'timeout' as const },
  ])('$name restores the button and announces no status', async ({ fault }) => {
    signIn(1001)
    const state = new PraiseWidgetState(31, 3, 'works')
    state.setUp()
    await settle()
    Faults.inject({ kind: fault, backend: 'go', path: '/api/v2/app/like', times: 1 })
    // Called directly because tap returns nothing to await; the settle before it lets the initial
    // lookup finish ahead of the one-time fault.
    await state.setLike()
    expect([state.liked, state.count]).toEqual([false, 3])
    expect(events.some(e => e instanceof WorksPraiseStatus)).toBe(false)
    state.tearDown()
  })

  it('signed out, a tap asks to sign in and changes nothing', async () => {
    readModel(MemberModel).clearMember()
    // Answering the dialog with false keeps the login callback from running, and both the event
    // and the request live in that callback.
    const dialog = vi.spyOn(appParts().PVWidget, 'showAlertDialog').mockResolvedValue(false)
    const state = new PraiseWidgetState(31, 3, 'works')
    state.tap()
    await settle()
    expect([state.liked, state.count, events]).toEqual([false, 3, []])
    expect(dialog).toHaveBeenCalled()
  })
})

describe('DesignerFollowWidgetState', () => {
  it.each([
    { name: 'none', given: undefined, after: FollowType.follower },
    { name: 'a follower', given: FollowType.follower, after: FollowType.empty },
    { name: 'a friend', given: FollowType.friend, after: FollowType.empty },
  ])('a tap from $name gives the next relation and announces it', async ({ given, after }) => {
    signIn(1001)
    const state = new DesignerFollowWidgetState(1011, given)
    expect(state.isFollowed).toBe(given !== undefined)
    state.setUp()
    state.tap()
    await vi.waitFor(() => expect(state.followType).toBe(after))
    await vi.waitFor(() => expect(events).toEqual([new FollowAdd(true, 1011, after)]))
    state.tearDown()
  })

  it('a failed follow changes nothing and fires nothing', async () => {
    signIn(1001)
    Faults.inject({ kind: 'http500', backend: 'go', path: '/api/v2/user/follow', times: 1 })
    const state = new DesignerFollowWidgetState(1011, FollowType.friend)
    await state.follow(1011)
    await settle()
    expect([state.followType, events]).toEqual([FollowType.friend, []])
  })

  it('follows other buttons of the user and keeps its state when the parent passes none', () => {
    const state = new DesignerFollowWidgetState(1011)
    state.setUp()
    EventBusUtil.getInstance().fire(new FollowAdd(true, 1012, FollowType.follower))
    EventBusUtil.getInstance().fire(new FollowAdd(true, 1011, FollowType.friend))
    return vi.waitFor(() => {
      expect(state.followType).toBe(FollowType.friend)
      state.takeFollowType(null)
      expect(state.followType).toBe(FollowType.friend)
      // Stands last in the retried callback, so it runs once the expectations above it have held.
      state.tearDown()
    })
  })
})
