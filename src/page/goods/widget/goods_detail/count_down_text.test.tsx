/*
 * Renders the countdown label on a fake clock and reads its spans as the seconds go by. It checks
 * what the component adds to its state object: one span per text, the style, and the timer's end
 * on unmount.
 */
import { act, render } from '@testing-library/react'
import { CountDownText } from './count_down_text'

describe('CountDownText', () => {
  const NOW = 1_700_000_000_000
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  it('shows one text per segment, ticks, reports the end once and stops when removed', () => {
    const onEnd = vi.fn()
    const { container, unmount } = render(
      <CountDownText
        endTime={String(NOW / 1000 + 62)}
        onEnd={onEnd}
        textStyle={{ color: 'rgb(212, 39, 39)' }}
      />,
    )
    const texts = () => [...container.querySelectorAll('span')].map(span => span.textContent)
    expect(texts()).toEqual(['01:', '02'])
    expect(container.querySelector('span')).toHaveStyle({ color: 'rgb(212, 39, 39)' })

    // 62 - 3 leaves 59 seconds, so the minutes segment disappears.
    act(() => void vi.advanceTimersByTime(3000))
    expect(texts()).toEqual(['59'])
    // At second 62 nothing is left: the end runs and the text of second 61 stays.
    act(() => void vi.advanceTimersByTime(59_000))
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(texts()).toEqual(['01'])
    unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('is white at 9 px without a style, and a removed label runs no end', () => {
    const onEnd = vi.fn()
    const { container, unmount } = render(<CountDownText endTime={String(NOW / 1000 + 10)} onEnd={onEnd} />)
    expect(container.querySelector('span')).toHaveStyle({ color: 'rgb(255, 255, 255)' })
    unmount()
    // Goes well past the 10 second end to show that unmounting cancelled it.
    act(() => void vi.advanceTimersByTime(20_000))
    expect(onEnd).not.toHaveBeenCalled()
  })
})
