/*
 * Tests the time format and the slider state of the video bar against a fake controller, without
 * rendering anything.
 */
import { VideoPlayerControllerFake } from '../../platform/video_player/video_player_fake'
import { formatVideoTime, VideoDurationState } from './video_duration'

describe('formatVideoTime', () => {
  // Part seconds are cut, not rounded: 65,999 ms is 65 whole seconds, so 01:05. NaN and negative
  // times fall back to zero.
  it.each([
    { ms: 0, text: '00:00' },
    { ms: 65_999, text: '01:05' },
    { ms: 3_599_999, text: '59:59' },
    { ms: 3_600_000, text: '01:00:00' },
    { ms: 3_909_000, text: '01:05:09' },
    { ms: 36_000_000, text: '10:00:00' },
    { ms: Number.NaN, text: '00:00' },
    { ms: -5, text: '00:00' },
  ])('$ms ms reads $text', ({ ms, text }) => {
    expect(formatVideoTime(ms)).toBe(text)
  })
})

describe('VideoDurationState', () => {
  function bar() {
    const controller = new VideoPlayerControllerFake('https://media.pavorino.test/v.mp4')
    // The duration must be set before `setUp`, which copies it from the controller.
    controller.setValue({ isInitialized: true, duration: 200_000 })
    const state = new VideoDurationState(controller)
    state.setUp()
    return { controller, state }
  }

  // 50,000 of 200,000 is 25 percent; a position past the end is capped at 100, and a zero length
  // gives 0 instead of a division by zero.
  it.each([
    { position: 50_000, duration: 200_000, value: 25 },
    { position: 250_000, duration: 200_000, value: 100 },
    { position: 1_000, duration: 0, value: 0 },
  ])('position $position of $duration puts the slider at $value', ({ position, duration, value }) => {
    const { state } = bar()
    state.setPosition(position, duration)
    expect(state.progressValue).toBe(value)
  })

  it('while dragging the video does not move the slider, and it seeks only on release', () => {
    const { controller, state } = bar()
    state.setPosition(20_000, 200_000)
    state.onChangeStart()
    // 37 percent of 200,000 ms is 74,000 ms, hence the label 01:14 and the later seek target.
    state.onChanged(37)
    expect(state.labelProgress).toBe('01:14')
    state.setPosition(21_000, 200_000)
    expect(state.progressValue).toBe(37)
    expect(state.positionText).toBe('00:21')
    expect(controller.calls.filter(c => c.startsWith('seekTo'))).toEqual([])
    state.onChangeEnd()
    expect(controller.calls).toContain('seekTo 74000')
    // The release ended the drag, so the slider follows the video again: 74,000 of 200,000 is 37.
    state.setPosition(74_000, 200_000)
    expect(state.progressValue).toBe(37)
  })
})
