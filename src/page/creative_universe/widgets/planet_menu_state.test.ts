/*
 * Checks the fan's geometry as a pure function, then the state that drives it. The state tests
 * build a menu on hand-run frames, start it by a tap or a bus event, step the time and read
 * progress. One run lasts 200 ms, so frames at 0 and 200 complete it.
 */
import { ManualFrames } from '../../../toolkit/frame_ticker'
import { EventBusUtil, UpdatePlanetStatus } from '../../../utils/event_util'
import { PlanetMenuState, planetMenuTransforms, type PlanetMenuProps } from './planet_menu_state'

/**
 * The defaults describe a menu that runs on a tap: state 4, no other menu open, not the "更多"
 * place. Overrides are spread last, so a test names just the field it changes.
 */
function menu(props: Partial<PlanetMenuProps> = {}) {
  const frames = new ManualFrames()
  const onTap = vi.fn()
  const state = new PlanetMenuState(
    {
      index: 2,
      menuIndex: -1,
      isMore: false,
      state: 4,
      menus: [],
      child: null,
      side: 200,
      discSide: 100,
      onTap,
      ...props,
    },
    frames,
  )
  // Without this the controller would run with nobody listening: progress would stay 0 and bus
  // events would go unheard.
  state.setUp()
  /** Runs frames at the given ms since the run began (the first frame starts the clock). */
  const at = (...times: number[]) => times.forEach(t => frames.frame(1000 + t))
  return { state, onTap, at, frames }
}

/**
 * Lets queued microtasks go first, so a fired event can reach the menu before frames are run.
 */
const settle = () => new Promise<void>(resolve => queueMicrotask(resolve))

describe('planetMenuTransforms', () => {
  const flow = { width: 300, height: 400 }
  const disc = { width: 100, height: 80 }

  it('keeps the buttons invisible at the base point when folded', () => {
    // At 0 the buttons share the base point (110, 144). The disc is centred by the shorter side,
    // 300, on both axes, hence 150 and not 200 in its y.
    const [a, b, c, d] = planetMenuTransforms(0, flow, disc)
    for (const t of [a, b, c]) expect(t).toEqual({ x: 150 - 40, y: 200 - 56, opacity: 0 })
    expect(d).toEqual({ x: 150 - 50, y: 150 - 40 - 30, opacity: 1 })
  })

  it('stands the buttons above, left of and below the disc when open', () => {
    // At 1 the base point's share is zero, which leaves the fixed offsets of the buttons; the disc
    // keeps its folded place.
    expect(planetMenuTransforms(1, flow, disc).map(t => [t.x, t.y, t.opacity])).toEqual([
      [105, -7.5, 1],
      [18, 86, 1],
      [105, 175, 1],
      [100, 80, 1],
    ])
  })

  it('fades the buttons in with the progress, half-way at one half', () => {
    const [first] = planetMenuTransforms(0.5, flow, disc)
    expect(first).toEqual({ x: 0.5 * 110 + 52.5, y: 0.5 * 144 - 3.75, opacity: 0.5 })
  })
})

describe('PlanetMenuState', () => {
  it('opens over 200 ms, then folds at once on the next run, and opens again after that', () => {
    const { state, at } = menu()
    state.tapDisc()
    at(0, 100)
    expect(state.progress).toBeCloseTo(0.5)
    at(200)
    expect([state.progress, state.willOpen]).toEqual([1, false])

    // willOpen is false by now, so this run holds progress at 0 from its start, even though the
    // controller counts up again. Its completion flips willOpen back, which is why the whole 200
    // ms must pass before the third tap.
    state.tapDisc()
    expect(state.progress).toBe(0)
    at(0, 100)
    expect(state.progress).toBe(0)
    at(200)
    expect([state.progress, state.willOpen]).toEqual([0, true])

    state.tapDisc()
    at(0, 200)
    expect(state.progress).toBe(1)
  })

  it.each([
    { name: 'a planet not governed', props: { state: 3 }, runs: false },
    { name: 'the "更多" place, even governed', props: { isMore: true }, runs: false },
    { name: 'while another planet has its menu open', props: { menuIndex: 1 }, runs: false },
    { name: 'its own open menu', props: { menuIndex: 2 }, runs: true },
  ])('a tap on $name runs the menu: $runs; onTap always runs', ({ props, runs }) => {
    const { state, onTap, at } = menu(props)
    state.tapDisc()
    at(0, 200)
    expect(state.progress).toBe(runs ? 1 : 0)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  // Both the ok flag and the place, 2 here, must match. The event starts the menu directly and not
  // through tapDisc, so onTap stays silent.
  it.each([
    { event: new UpdatePlanetStatus(true, 2), runs: true },
    { event: new UpdatePlanetStatus(false, 2), runs: false },
    { event: new UpdatePlanetStatus(true, 3), runs: false },
  ])('hears $event.ok for place $event.index: runs $runs', async ({ event, runs }) => {
    const { state, onTap, at } = menu()
    EventBusUtil.getInstance().fire(event)
    await settle()
    at(0, 200)
    expect(state.progress).toBe(runs ? 1 : 0)
    expect(onTap).not.toHaveBeenCalled()
    // The bus is shared, so a menu left listening would also answer the events of later rows.
    state.tearDown()
  })

  it('stops hearing and ticking after tear-down', async () => {
    const { state, frames } = menu()
    // The tap leaves a run in progress, so the zero pending frames below show that tear-down
    // cancelled it.
    state.tapDisc()
    state.tearDown()
    EventBusUtil.getInstance().fire(new UpdatePlanetStatus(true, 2))
    await settle()
    expect(frames.pendingCount).toBe(0)
    expect(state.progress).toBe(0)
  })
})
