// @vitest-environment node
import { BarrageWallController, BarrageWallState, BarrageWallValue, Bullet, seededRandom } from './barrage'

/**
 * All bullets of a batch share one showTime; the tests that fire directly leave it at 0.
 */
const bullets = (count: number, showTime = 0) =>
  Array.from({ length: count }, (_, i) => new Bullet(`评论${i}`, showTime))

/**
 * Builds a wall with lanes of 26 whose randomness is repeatable through the seed and whose clock
 * is the local now. The tests call tearDown themselves at the end.
 */
function wall(height = 316, width = 375) {
  const controller = new BarrageWallController()
  let now = 0
  const state = new BarrageWallState(controller, seededRandom(7), () => now)
  state.build(width, height, 26)
  state.setUp()
  return {
    controller,
    state,
    // Moves only the wall's injected clock. Timers run on the fake timers of vi, so a test that
    // needs both has to advance both.
    advance(ms: number) {
      now += ms
    },
  }
}

describe('lanes', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Twelve lanes of 26 take up 312, leaving 4 of the 316. The thirteenth lane starts in that
  // remainder and reaches past the lower edge.
  it('316 high with lanes of 26 has 13 lanes, the last at 312', () => {
    const { controller, state } = wall()
    controller.tryFire({ bullets: bullets(20) })
    expect(state.channelCount).toBe(13)
    expect(Math.max(...state.flights.map(f => f.top))).toBeLessThanOrEqual(312)
    expect(state.laneOffsets).toHaveLength(13)
    state.tearDown()
  })

  it('puts the first 12 bullets of a batch in different lanes, then fills every lane and drops the rest', () => {
    const { controller, state } = wall()
    controller.tryFire({ bullets: bullets(20) })
    const lanes = state.flights.map(f => f.channel)
    // Only the first 12 are checked to be in different lanes; that all 13 lanes get used is
    // checked over the whole batch.
    expect(new Set(lanes.slice(0, 12)).size).toBe(12)
    expect(state.allLanesUsed).toBe(true)
    expect(new Set(lanes).size).toBe(13)
    expect(lanes.length).toBeLessThan(20)
    state.tearDown()
  })

  it('gives each flight 10 s less its lane offset and a start right of the wall', () => {
    const { controller, state } = wall()
    controller.tryFire({ bullets: bullets(13) })
    for (const flight of state.flights) {
      expect(flight.duration).toBe(10000 - state.laneOffsets[flight.channel]!)
      // Follows from lane offsets below 3000: an offset of 2500, for example, leaves 7500 ms.
      expect(flight.duration).toBeGreaterThan(7000)
      expect(flight.startX).toBeGreaterThanOrEqual(375)
      expect(flight.startX).toBeLessThan(375 + 187)
      // Twice the wall's width of 375, so a bullet starting up to half a width beyond the right
      // edge can still cross the wall.
      expect(flight.distance).toBe(750)
    }
    state.tearDown()
  })

  // The limit for a bullet 100 wide is 108, so 109 frees the lane and 107 does not. The third case
  // travels just 1 px, so only the age of its record, 13001 ms against 13000, can free it.
  it.each([
    { name: 'after travelling its width + 8 px', travelled: 109, idle: 0, frees: true },
    { name: 'not before', travelled: 107, idle: 0, frees: false },
    { name: 'when its record is older than 13 s', travelled: 1, idle: 13001, frees: true },
  ])('a lane of a 100 px bullet is freed at the next batch $name', ({ travelled, idle, frees }) => {
    const { controller, state, advance } = wall()
    controller.tryFire({ bullets: bullets(20) })
    expect(state.allLanesUsed).toBe(true)
    const launched = state.flights.length
    const flight = state.flights[0]!
    flight.width = 100
    state.tick(flight)
    // Turns pixels into time: 109 px of 750 with a duration of 10000 ms is about 1453 ms.
    advance((travelled / flight.distance) * flight.duration)
    vi.advanceTimersByTime(idle)
    // Skipped in the idle case, so that the flight's last tick stays 13001 ms in the past.
    if (idle === 0) state.tick(flight)
    controller.tryFire({ bullets: bullets(1) })
    // Every lane was taken, so the extra bullet can start only if one was freed; the flight count
    // shows which happened.
    expect(state.flights).toHaveLength(frees ? launched + 1 : launched)
    state.tearDown()
  })

  it('draws a bullet at its start less the distance, and hides it once it has left the wall', () => {
    const { controller, state, advance } = wall()
    controller.tryFire({ bullets: bullets(1) })
    const flight = state.flights[0]!
    flight.width = 50
    expect(state.tick(flight)).toEqual({ x: flight.startX, y: flight.top })
    // At this moment x is startX less (startX + 51), that is -51, so the right edge of a bullet 50
    // wide lies at -1. The flight is not over yet: startX stays below 562, so at most 613 of the
    // 750 px are covered.
    advance(flight.duration * ((flight.startX + 51) / flight.distance))
    expect(state.tick(flight)).toBeNull()
    state.tearDown()
  })

  it('drops a batch fired while the wall is disabled, even once it is enabled again', () => {
    const { controller, state } = wall()
    controller.enabled.value = false
    controller.tryFire({ bullets: bullets(3) })
    controller.enabled.value = true
    // Enabling the wall again does not replay the batch that was refused.
    expect(state.flights).toHaveLength(0)
    state.tearDown()
  })

  it('disposes finished flights within 100 ms and then stops cleaning', () => {
    const { controller, state, advance } = wall()
    controller.tryFire({ bullets: bullets(2) })
    expect(vi.getTimerCount()).toBe(1)
    // No flight lasts longer than 10000 ms, because lane offsets only shorten it. The clock moves
    // first, so the cleaning run triggered on the next line finds both flights finished.
    advance(10000)
    vi.advanceTimersByTime(100)
    expect(state.flights).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    state.tearDown()
  })
})

describe('the timeline', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Notes the show times waiting at each notification. The tests attach it after assigning the
  // schedule, so that the assignment is not recorded as a batch.
  function fired(controller: BarrageWallController) {
    const batches: number[][] = []
    controller.addListener(() => batches.push(controller.value.waitings.map(b => b.showTime)))
    return batches
  }

  it('fires each scheduled bullet at the tick that reaches its time, across a minute', () => {
    const controller = new BarrageWallController()
    controller.value = BarrageWallValue.fromList([new Bullet('a', 150), new Bullet('b', 59950)])
    const batches = fired(controller)
    controller.initialize()
    vi.advanceTimersByTime(200)
    expect(batches).toEqual([[150]])
    // 200 + 59800 makes 60000, the tick that first reaches 59950. A timeline that wrapped at the
    // minute would miss it.
    vi.advanceTimersByTime(59800)
    expect(batches).toEqual([[150], [59950]])
    expect(controller.timeline).toBe(60000)
    controller.dispose()
  })

  it('keeps every bullet of the same time', () => {
    const controller = new BarrageWallController()
    controller.value = BarrageWallValue.fromList([
      new Bullet('a', 300),
      new Bullet('b', 300),
      new Bullet('c', 300),
    ])
    const batches = fired(controller)
    controller.initialize()
    vi.advanceTimersByTime(300)
    expect(batches).toEqual([[300, 300, 300]])
    // Equal counts mean that the whole schedule has been fired, with none of the three lost for
    // sharing a time.
    expect(controller.value.processed).toBe(controller.value.size)
    controller.dispose()
  })

  it('stops its timer once nothing is left to fire, and starts again for a new schedule', () => {
    const controller = new BarrageWallController()
    controller.initialize()
    // An empty schedule starts no timer, even after initialize; assigning bullets later does.
    expect(vi.getTimerCount()).toBe(0)
    controller.value = BarrageWallValue.fromList([new Bullet('a', 200)])
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(200)
    expect(vi.getTimerCount()).toBe(0)
    controller.value = BarrageWallValue.fromList([new Bullet('b', 500)])
    expect(vi.getTimerCount()).toBe(1)
    // The bullet at 500 has not fired yet, so this dispose has a running timer to stop.
    controller.dispose()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('counts bullets given directly in processed', () => {
    const controller = new BarrageWallController()
    controller.tryFire({ bullets: bullets(4) })
    expect(controller.value.processed).toBe(4)
    // size counts the scheduled bullets only, so processed may exceed it: 4 against 0 here.
    expect(controller.value.size).toBe(0)
    // A call without bullets leaves the waiting batch of 4 in place.
    controller.tryFire()
    expect(controller.value.waitings).toHaveLength(4)
    controller.dispose()
  })
})
