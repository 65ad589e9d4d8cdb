/*
 * Drives the marquee with fake timers and reads its position from `scrollLeft`. Sizes are stubbed
 * after rendering, before time advances.
 */
import { act, render } from '@testing-library/react'
import { MarqueeView } from './marquee_widget'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** jsdom lays nothing out: give the strip a 375 viewport over 1375 of content. */
function sized(element: HTMLElement) {
  // The scrollable extent is 1375 − 375 = 1000, so one percent of a pass is 10 pixels.
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: 375 })
  Object.defineProperty(element, 'scrollWidth', { configurable: true, value: 1375 })
  return element
}

describe('MarqueeView', () => {
  it('repeats its row and crosses it once in speed × 10 s, then starts again', () => {
    const { container } = render(<MarqueeView speed={3} child={<span>定制 T 恤</span>} />)
    const strip = sized(container.querySelector('.pv-marquee') as HTMLElement)
    expect(strip.textContent).toBe('定制 T 恤'.repeat(10))

    // Half of the 30 s pass: 0.1 + 99.9 × 0.5 = 50.05 percent, about 500 pixels.
    act(() => vi.advanceTimersByTime(15_000))
    expect(strip.scrollLeft).toBeGreaterThan(490)
    expect(strip.scrollLeft).toBeLessThan(510)
    act(() => vi.advanceTimersByTime(14_900))
    expect(strip.scrollLeft).toBeGreaterThan(990)
    // Now 30.1 s in, so 0.1 s into the second pass, about 4 pixels.
    act(() => vi.advanceTimersByTime(200))
    expect(strip.scrollLeft).toBeLessThan(10)
  })

  it('stands still at speed 0', () => {
    const { container } = render(<MarqueeView speed={0} child={<span>无自动播放</span>} />)
    const strip = sized(container.querySelector('.pv-marquee') as HTMLElement)
    act(() => vi.advanceTimersByTime(5_000))
    // Even the lowest percentage, 0.1, would give 1 pixel.
    expect(strip.scrollLeft).toBe(0)
  })
})
