/*
 * Checks the split of seconds into texts as a pure function, then the ticking state on a fake
 * clock. The clock and the timers move together under advanceTimersByTime, while setSystemTime
 * moves the clock alone, which is how a sleeping device is played.
 */
import { CountDownTextState, countdownSegments } from './count_down_text_state'

describe('countdownSegments', () => {
  // Hours stay unpadded and minutes are padded: 86400 s is 24 hours, so one day and "0:". Once a
  // larger unit shows, the zero units below it show too.
  it.each([
    { seconds: 59, want: ['59'] },
    { seconds: 61, want: ['01:', '01'] },
    { seconds: 3599, want: ['59:', '59'] },
    { seconds: 3600, want: ['1:', '00:', '00'] },
    { seconds: 5 * 3600 + 3 * 60 + 9, want: ['5:', '03:', '09'] },
    { seconds: 23 * 3600 + 59 * 60 + 59, want: ['23:', '59:', '59'] },
    { seconds: 86400, want: ['1日', '0:', '00:', '00'] },
    { seconds: 86400 + 2 * 3600 + 7, want: ['1日', '2:', '00:', '07'] },
    { seconds: 25 * 3600, want: ['1日', '1:', '00:', '00'] },
    { seconds: 0, want: ['00'] },
    { seconds: -75, want: ['00'] },
  ])('$seconds s shows $want', ({ seconds, want }) => {
    expect(countdownSegments(seconds)).toEqual(want)
  })
})

describe('CountDownTextState', () => {
  const NOW = 1_700_000_000_000
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  const start = (endTime: string) => {
    const onEnd = vi.fn()
    const state = new CountDownTextState(endTime, onEnd)
    state.setUp()
    return { state, onEnd }
  }
  // NOW is a multiple of 1000, so the result is whole-second text, which the state insists on.
  const secondsFromNow = (s: number) => String(NOW / 1000 + s)

  it('counts down from the clock once a second and ends once, keeping its last texts', () => {
    // 1.5 s is cut to 1, giving "01". One tick later 0.5 s is cut to 0, which ends the count
    // without writing new texts.
    vi.setSystemTime(NOW - 500) // 1.5 s before the end
    const { state, onEnd } = start(secondsFromNow(1))
    expect(state.segments).toEqual(['01'])
    vi.advanceTimersByTime(1000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(state.segments).toEqual(['01'])
    vi.advanceTimersByTime(5000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reads the clock again on each tick rather than counting ticks', () => {
    const { state } = start(secondsFromNow(86400))
    expect(state.segments).toEqual(['1日', '0:', '00:', '00'])
    vi.setSystemTime(NOW + 3600 * 1000) // the device slept for an hour
    // The single tick finds 86400 - 3600 - 1 = 82799 s left, which is 22:59:59.
    vi.advanceTimersByTime(1000)
    expect(state.segments).toEqual(['22:', '59:', '59'])
  })

  it.each([
    { name: 'an end time in the past', endTime: secondsFromNow(-30) },
    { name: 'an end time of now', endTime: secondsFromNow(0) },
  ])('$name shows zeros and ends at the first tick', ({ endTime }) => {
    const { state, onEnd } = start(endTime)
    expect(state.segments).toEqual(['00'])
    expect(onEnd).not.toHaveBeenCalled()
    // A well-formed end time does not end inside setUp, even when past; the end waits for the tick
    // at exactly 1000 ms.
    vi.advanceTimersByTime(999)
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(state.segments).toEqual(['00'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    { name: 'an end time that is not a number', endTime: 'soon' },
    { name: 'an empty end time', endTime: '' },
    { name: 'a fractional end time', endTime: '1700000100.5' },
  ])('$name shows zeros and stops at once', ({ endTime }) => {
    // The end comes within setUp itself, so no time is advanced here and no timer is started.
    const { state, onEnd } = start(endTime)
    expect(state.segments).toEqual(['00'])
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('tear-down stops the timer: no further redraw or end', () => {
    const { state, onEnd } = start(secondsFromNow(3))
    state.tearDown()
    vi.advanceTimersByTime(10_000)
    // The text of the moment of tear-down stays.
    expect([state.segments, onEnd.mock.calls.length, vi.getTimerCount()]).toEqual([['03'], 0, 0])
  })
})
