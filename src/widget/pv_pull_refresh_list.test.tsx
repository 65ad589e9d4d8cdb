/*
 * Tests the pull gesture twice: on the bare controller, fed with plain y values, and through the
 * list component with touch events. The notifier is where the results are read, since each state
 * and extent is published there. Timers are fake, so the delay after a refresh and the spring back
 * run only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import {
  DEFAULT_PULL_SETTINGS,
  PullHeaderNotifier,
  PullRefreshController,
  PVPullRefreshList,
  type PullHeaderValue,
} from './pv_pull_refresh_list'

/**
 * The refresh extent differs from the trigger distance here, while the defaults have 60 for both,
 * so a test can tell which of the two was published.
 */
const settings = { ...DEFAULT_PULL_SETTINGS, triggerDistance: 60, maxExtent: 300, refreshExtent: 50 }

function pullRecorder() {
  const notifier = new PullHeaderNotifier()
  const heard: PullHeaderValue[] = []
  notifier.addListener(() => heard.push(notifier.value))
  // Drops repeats in a row: one state is published many times with changing extents, such as
  // 'done' at each step of the spring back.
  const states = () => heard.map(v => v.state).filter((s, i, all) => s !== all[i - 1])
  return { notifier, heard, states }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('PullRefreshController', () => {
  it.each([
    { name: 'a short pull springs back without refreshing', to: 59, refreshes: 0, want: ['pulling', 'idle'] },
    {
      name: 'a pull to the trigger distance refreshes',
      to: 60,
      refreshes: 1,
      want: ['pulling', 'armed', 'refreshing', 'refreshed', 'done', 'idle'],
    },
  ])('$name', async ({ to, refreshes, want }) => {
    const { notifier, states, heard } = pullRecorder()
    const onRefresh = vi.fn(() => Promise.resolve())
    const controller = new PullRefreshController(notifier, onRefresh, settings)
    controller.start(100)
    controller.move(100 + to)
    expect(notifier.value).toEqual({ state: 'pulling', pulledExtent: to })
    controller.end()
    // After the refresh come 300 ms of 'refreshed', then eight steps of 200 / 8 = 25 ms back to 0.
    // The last step and 'idle' fall due at the same time and run in the order they were scheduled,
    // so 'idle' is heard last.
    await vi.runAllTimersAsync()
    expect(onRefresh).toHaveBeenCalledTimes(refreshes)
    expect(states()).toEqual(want)
    expect(heard.at(-1)).toEqual({ state: 'idle', pulledExtent: 0 })
  })

  it('stays pulling while the finger is down, at any extent, and never passes the furthest extent', () => {
    const { notifier, states } = pullRecorder()
    const controller = new PullRefreshController(notifier, () => Promise.resolve(), settings)
    controller.start(0)
    // Gives the extents 40, 200, 300 (900 is capped) and 10. Passing the trigger distance of 60
    // changes no state, as 'armed' is published by letting go.
    for (const y of [40, 200, 900, 10]) controller.move(y)
    expect(states()).toEqual(['pulling'])
    expect(notifier.pulledExtent).toBe(10)
    controller.move(900)
    expect(notifier.pulledExtent).toBe(300)
  })

  it('holds the refresh extent until the refresh has ended, and a new pull waits for it', async () => {
    const { notifier } = pullRecorder()
    let finish = () => {}
    const onRefresh = vi.fn(() => new Promise<void>(resolve => (finish = resolve)))
    const controller = new PullRefreshController(notifier, onRefresh, settings)
    controller.start(0)
    controller.move(200)
    controller.end()
    // Can be checked without advancing timers: `end` publishes 'armed' and 'refreshing' before the
    // refresh is first awaited.
    expect(notifier.value).toEqual({ state: 'refreshing', pulledExtent: 50 })
    controller.start(0)
    // `start` returned early because the controller is busy, and `end` had cleared the start
    // position, so this move is not taken as a pull.
    expect(controller.move(120)).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(notifier.state).toBe('refreshing')
    finish()
    await vi.runAllTimersAsync()
    expect(notifier.value).toEqual({ state: 'idle', pulledExtent: 0 })
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })

  it('ends a failed refresh like a finished one', async () => {
    const { notifier, states } = pullRecorder()
    const controller = new PullRefreshController(
      notifier,
      () => Promise.reject(new Error('offline')),
      settings,
    )
    controller.start(0)
    controller.move(80)
    controller.end()
    await vi.runAllTimersAsync()
    expect(states().slice(-3)).toEqual(['refreshed', 'done', 'idle'])
  })
})

describe('PVPullRefreshList', () => {
  it('publishes a touch pull and moves its content by the pulled extent', async () => {
    const notifier = new PullHeaderNotifier()
    const onRefresh = vi.fn(() => Promise.resolve())
    render(
      <PVPullRefreshList notifier={notifier} onRefresh={onRefresh} settings={{ triggerDistance: 60 }}>
        <p>故事列表</p>
      </PVPullRefreshList>,
    )
    const list = screen.getByText('故事列表').closest('.pv-pull-refresh-list')!
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] })
    fireEvent.touchMove(list, { touches: [{ clientY: 190 }] })
    // The pull is 190 - 100 = 90, below the default furthest extent of 400, as the settings given
    // here replace the trigger distance alone.
    expect(notifier.value).toEqual({ state: 'pulling', pulledExtent: 90 })
    expect(screen.getByText('故事列表').parentElement).toHaveStyle({ transform: 'translateY(90px)' })
    fireEvent.touchEnd(list)
    // Wrapped in `act` because each extent published by a timer sets state in the component.
    await act(() => vi.runAllTimersAsync())
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(notifier.value.state).toBe('idle')
  })
})
