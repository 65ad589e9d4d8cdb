/*
 * Exercises the wizard's state without rendering: a real nested navigator is put into the state's
 * key by hand, and `ManualFrames` moves the star animation only when a test says so. Tests call
 * the handlers that the views would call, then compare the star speed and the steps left on the
 * navigator's stack. Two clocks are in play, since the warp follows the manual frames while the
 * pause between steps is a timer, faked in the hand-over tests.
 */
import { ManualFrames } from '../../toolkit/frame_ticker'
import { FadeRouteBuilder, NestedNavigatorState } from './customized_process/nested_navigator'
import {
  CustomizedProcessPageState,
  DetailViewRouteArguments,
  REST_SPEED,
  speedOfScrollDelta,
  WARP_SPEED_CURVE,
} from './customized_process_page_state'

/**
 * The key has to be filled before any handler runs: pushes and pops go through `?.`, so with an
 * empty key they would do nothing and no step would show.
 */
function openPage(gid = 3001, goodsCommonid = 3000) {
  const frames = new ManualFrames()
  const state = new CustomizedProcessPageState(gid, goodsCommonid, frames)
  const nested = new NestedNavigatorState(settings => new FadeRouteBuilder(() => null, settings))
  state._nestedNavigatorKey.current = nested
  // The stack's first entry is the list, so `slice(1)` leaves the steps; an empty result means
  // that the list alone is showing.
  const openSteps = () =>
    nested.stack.slice(1).map(entry => {
      const args = entry.route.settings.arguments as DetailViewRouteArguments
      return { step: args.step, title: args.data.title, makeId: args.makeId, makeDesignId: args.makeDesignId }
    })
  return { state, nested, frames, openSteps }
}

/**
 * A zero timeout comes after the promise callbacks already queued, so the `then` that follows a
 * finished run has been carried out by the time this resolves.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

describe('the warp', () => {
  // The weights 20, 30 and 50 put the joints at 0.2 and 0.5 of the run, where the speed must be
  // exactly the end of one piece and the start of the next.
  it.each([
    { t: 0, speed: 0.2 },
    { t: 0.2, speed: -2 },
    { t: 0.5, speed: 20 },
    { t: 1, speed: 0 },
  ])('runs through $speed at $t of its run', ({ t, speed }) => {
    expect(WARP_SPEED_CURVE.transform(t)).toBeCloseTo(speed, 10)
  })

  it('drives the star speed frame by frame and rests at 0.2 once the run ends', async () => {
    const { state, frames, openSteps } = openPage()
    state._handleListItemTap(state._constellationsData[0]!, 1, 0, 0)
    expect(openSteps()).toEqual([{ step: 1, title: 'step 壹', makeId: 0, makeDesignId: 0 }])
    const seen: number[] = []
    // The first frame sets the start of the run, so 1000 is 0 ms in, and 1200 and 1500 are 0.2 and
    // 0.5 of the 1000 ms run.
    for (const time of [1000, 1200, 1500, 1999]) {
      frames.frame(time)
      seen.push(state.starSpeed)
    }
    expect(seen[0]).toBeCloseTo(0.2, 10)
    expect(seen[1]).toBeCloseTo(-2, 10)
    expect(seen[2]).toBeCloseTo(20, 10)
    expect(seen[3]).toBeGreaterThan(0)
    // The curve itself ends at 0, a standstill. The return to 0.2 comes from the promise of
    // `forward`, which is why it shows only after the flush.
    frames.frame(2000)
    expect(state.starSpeed).toBe(0)
    await flush()
    expect(state.starSpeed).toBe(REST_SPEED)
    expect(frames.pendingCount).toBe(0)
  })

  it('turns back along its curve when a step changes mid-run', async () => {
    const { state, frames } = openPage()
    state._handleListItemTap(state._constellationsData[0]!, 1, 0, 0)
    frames.frame(0)
    frames.frame(300)
    expect(state.starSpeed).toBeCloseTo(WARP_SPEED_CURVE.transform(0.3), 10)
    // The step change finds the controller still running at 0.3, so it reverses from there instead
    // of setting the rest speed at once.
    state._handleStep(1, 7, 0, 1)
    frames.frame(1000)
    frames.frame(1050) // half of the 100 ms that 0.3 of a 333 ms reverse run takes
    expect(state.starSpeed).toBeCloseTo(WARP_SPEED_CURVE.transform(0.15), 2)
    // The run back is over by now, 0.3 × 333 ms being 99.9 ms, and the curve's value at 0 is the
    // rest speed.
    frames.frame(1100)
    await flush()
    expect(state.starSpeed).toBeCloseTo(REST_SPEED, 10)
    // the forward run was turned, so its end does not reset the speed later
    expect(state._starAnimController.value).toBe(0)
  })
})

describe('list drags', () => {
  // Deltas inside ±10 pass through unchanged and larger ones are cut to the limit; 0 is a case of
  // its own, as the clamp alone would stop the stars.
  it.each([
    { delta: 25, speed: 10 },
    { delta: -25, speed: -10 },
    { delta: -3.5, speed: -3.5 },
    { delta: 9.5, speed: 9.5 },
    { delta: 0, speed: REST_SPEED },
  ])('a delta of $delta gives speed $speed', ({ delta, speed }) => {
    expect(speedOfScrollDelta(delta)).toBe(speed)
    const { state } = openPage()
    state._handleListScroll(delta)
    expect(state.starSpeed).toBe(speed)
  })
})

describe('the step hand-over', () => {
  // Only the timeout functions are faked, so promises and the manual frames work as usual.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  it.each([
    {
      name: 'forward from step 1',
      call: [1, 7, 0, 1],
      want: { step: 2, title: 'step 贰', makeId: 7, makeDesignId: 0 },
    },
    {
      name: 'forward from step 2',
      call: [2, 7, 1211, 1],
      want: { step: 3, title: 'step 叁', makeId: 7, makeDesignId: 1211 },
    },
    {
      name: 'back from step 2',
      call: [2, 7, 0, -1],
      want: { step: 1, title: 'step 壹', makeId: 7, makeDesignId: 0 },
    },
    {
      name: 'back from step 3',
      call: [3, 7, 1211, -1],
      want: { step: 2, title: 'step 贰', makeId: 7, makeDesignId: 1211 },
    },
  ])('$name closes the step and opens the next one 500 ms later', ({ call, want }) => {
    const { state, openSteps } = openPage()
    const [step, makeId, makeDesignId, direction] = call as [number, number, number, number]
    // The step has to be open first, because `_handleStep` starts with a pop. Entries are stored
    // from 0 and steps count from 1, hence `step - 1`.
    state._handleListItemTap(state._constellationsData[step - 1]!, step, makeId, makeDesignId)
    state._handleStep(step, makeId, makeDesignId, direction)
    expect(openSteps()).toEqual([])
    // One millisecond short of the pause nothing may be open; the next one opens the neighbour,
    // carrying the same two ids.
    vi.advanceTimersByTime(499)
    expect(openSteps()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(openSteps()).toEqual([want])
  })

  // These are the two ends of the wizard, where `_nextStep` gives null and no timer is set; 1000
  // ms is twice the pause.
  it.each([
    { name: 'back from step 1', call: [1, 7, 0, -1] },
    { name: 'forward from step 3', call: [3, 7, 1211, 1] },
  ])('$name only closes the step', ({ call }) => {
    const { state, openSteps } = openPage()
    const [step, makeId, makeDesignId, direction] = call as [number, number, number, number]
    state._handleListItemTap(state._constellationsData[step - 1]!, step, makeId, makeDesignId)
    state._handleStep(step, makeId, makeDesignId, direction)
    vi.advanceTimersByTime(1000)
    expect(openSteps()).toEqual([])
  })

  it('opens nothing when the page closed within the 500 ms', () => {
    const { state, openSteps, frames } = openPage()
    state._handleListItemTap(state._constellationsData[0]!, 1, 0, 0)
    state._handleStep(1, 7, 0, 1)
    vi.advanceTimersByTime(200)
    state.tearDown()
    // A count of 0 shows that the timer was cleared, not merely ignored by the `_isOpen` check
    // when it fired.
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(1000)
    expect(openSteps()).toEqual([])
    expect(frames.pendingCount).toBe(0)
  })
})

describe('a system back', () => {
  it('closes an open step after settling the stars, and does nothing over the list alone', () => {
    const { state, nested, openSteps, frames } = openPage()
    const onBack = vi.fn(state._reverseStarAnim)
    // With the list as the only entry there is nothing to close, so the callback must not run
    // either.
    nested.handleBack(onBack)
    expect(onBack).not.toHaveBeenCalled()
    expect(nested.stack).toHaveLength(1)

    state._handleListItemTap(state._constellationsData[0]!, 1, 0, 0)
    frames.frame(0)
    frames.frame(400)
    nested.handleBack(onBack)
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(openSteps()).toEqual([])
    // At 400 of 1000 ms the warp was still under way, so settling means running back, not jumping
    // to the rest speed.
    expect(state._starAnimController.status).toBe('reverse')
  })
})
