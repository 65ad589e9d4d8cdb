/*
 * Checks the pure mapping from a stretch to its look, then drives the hook with hand-made touch
 * events on a detached element. Both halves pin the lower bound: negative, NaN or upward input
 * ends at 0.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { headerStretchLook, useHeaderStretch } from './header_stretch'

describe('headerStretchLook', () => {
  it.each([
    { stretch: 0, want: { extraHeight: 0, blur: 0, contentOpacity: 1 } },
    { stretch: 50, want: { extraHeight: 50, blur: 5, contentOpacity: 0.5 } },
    { stretch: 150, want: { extraHeight: 150, blur: 15, contentOpacity: 0 } },
    { stretch: -20, want: { extraHeight: 0, blur: 0, contentOpacity: 1 } },
    { stretch: Number.NaN, want: { extraHeight: 0, blur: 0, contentOpacity: 1 } },
  ])('a stretch of $stretch', ({ stretch, want }) => {
    expect(headerStretchLook(stretch)).toEqual(want)
  })
})

function touch(view: HTMLElement, type: string, y?: number) {
  const event = new Event(type, { cancelable: true })
  // The list is empty when no y is given, as on touchend. The event must be cancelable, or
  // defaultPrevented could never become true.
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] })
  act(() => void view.dispatchEvent(event))
  return event
}

describe('useHeaderStretch', () => {
  afterEach(() => vi.useRealTimers())

  function setUp(scrollTop: number) {
    const view = document.createElement('div')
    // A detached element cannot really scroll, so the offset is pinned by hand.
    Object.defineProperty(view, 'scrollTop', { value: scrollTop, writable: true })
    const ref = { current: view }
    const hook = renderHook(() => useHeaderStretch(ref))
    return { view, hook }
  }

  it('a drag down at the top stretches by half the travel and holds the page still', () => {
    const { view, hook } = setUp(0)
    touch(view, 'touchstart', 100)
    const move = touch(view, 'touchmove', 180)
    // Half of the travel: (180 - 100) / 2 = 40. The later move to 60 lies above the starting point
    // and gives 0.
    expect(hook.result.current).toBe(40)
    expect(move.defaultPrevented).toBe(true)
    touch(view, 'touchmove', 60)
    expect(hook.result.current).toBe(0)
  })

  it('a scrolled view does not stretch', () => {
    const { view, hook } = setUp(30)
    touch(view, 'touchstart', 100)
    const move = touch(view, 'touchmove', 180)
    expect(hook.result.current).toBe(0)
    expect(move.defaultPrevented).toBe(false)
  })

  it('settles back to 0 after the finger lifts', () => {
    // Frames and the performance clock are faked together, so advancing the timers moves both in
    // step.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    const { view, hook } = setUp(0)
    touch(view, 'touchstart', 100)
    touch(view, 'touchmove', 200)
    touch(view, 'touchend')
    act(() => void vi.advanceTimersByTime(100))
    expect(hook.result.current).toBeGreaterThan(0)
    // The stretch at release was (200 - 100) / 2 = 50, so a value between 0 and 50 shows it is
    // still settling.
    expect(hook.result.current).toBeLessThan(50)
    act(() => void vi.advanceTimersByTime(300))
    expect(hook.result.current).toBe(0)
  })
})
