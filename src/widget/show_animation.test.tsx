/*
 * Drives ShowAnimation on a fake clock and reads the opacity and vertical offset from the inline
 * style of the element around the child. A rerender with another show value starts a run, and
 * advance then moves the clock inside act so that React has applied the frames before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react'
import { ShowAnimation } from './show_animation'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

function bar(show: boolean, direction: number) {
  return <ShowAnimation duration={550} show={show} direction={direction} child={<span>作品信息</span>} />
}

const box = () => screen.getByText('作品信息').parentElement!
/**
 * A finished slide has no transform at all, so a failed match counts as offset 0.
 */
const offset = () => Number(/translateY\((-?[\d.]+)px\)/.exec(box().style.transform)?.[1] ?? 0)

describe('ShowAnimation', () => {
  it.each([
    { name: 'direction 0 comes up from 300 below', direction: 0, start: 300 },
    { name: 'direction 1 comes down from 300 above', direction: 1, start: -300 },
  ])('$name while it fades in over 550 ms', ({ direction, start }) => {
    const { rerender } = render(bar(false, direction))
    expect(box()).toHaveStyle({ opacity: '0' })
    expect(offset()).toBe(start)

    rerender(bar(true, direction))
    advance(270)
    expect(Math.sign(offset())).toBe(Math.sign(start))
    expect(Math.abs(offset())).toBeLessThan(Math.abs(start))
    // 270 + 300 = 570 ms, just past the 550 ms duration.
    advance(300)
    expect(box()).toHaveStyle({ opacity: '1' })
    expect(offset()).toBe(0)
  })

  it('starts hidden even when built shown, and turns back from where it is when hidden early', () => {
    const { rerender } = render(bar(true, 0))
    advance(600)
    expect(box()).toHaveStyle({ opacity: '0' })

    // Only a change of show starts a run, hence false before true.
    rerender(bar(false, 0))
    rerender(bar(true, 0))
    advance(200)
    const shown = Number(box().style.opacity)
    expect(shown).toBeGreaterThan(0)
    rerender(bar(false, 0))
    // back to nothing in about the 200 ms it took to get here
    advance(240)
    expect(box()).toHaveStyle({ opacity: '0' })
    expect(offset()).toBe(300)
  })
})
