/*
 * Drives CameraCaptureState through presses and releases, with a stub recorder and fake time in
 * place of a camera and real waiting. The cases cover a normal hold, one cut off at the maximum,
 * one below the minimum, and a press while recording is disabled.
 */
import { Overlay } from '../../toolkit/overlay'
import type { CameraCaptureOptions } from './camera_capture_plugin'
import { CameraCaptureState } from './camera_capture_screen'

/** Hands over one chunk when stopped, as a browser's recorder does. */
class RecorderStub {
  /**
   * Refuses the type with codecs, so the state's search moves on to plain 'video/webm'.
   */
  static isTypeSupported = (type: string) => type === 'video/webm'
  state: 'inactive' | 'recording' = 'inactive'
  mimeType = 'video/webm'
  ondataavailable: ((event: { data: Blob }) => void) | null = null
  onstop: (() => void) | null = null
  start() {
    this.state = 'recording'
  }
  stop() {
    this.state = 'inactive'
    // The chunk has to arrive before onstop, because the state judges the collected chunks when
    // onstop runs.
    this.ondataavailable?.({ data: new Blob([new Uint8Array(8)], { type: 'video/webm' }) })
    this.onstop?.()
  }
}

const OPTIONS: CameraCaptureOptions = {
  enableRecording: true,
  maximumRecordingSeconds: 15,
  minimumRecordingSeconds: 1,
  resolutionPreset: 'medium',
  imageFormat: 'jpeg',
  preferredLens: 'back',
  flashMode: 'off',
}

beforeEach(() => {
  // The recording's length is measured with performance.now, so that clock must advance together
  // with the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] })
  vi.stubGlobal('MediaRecorder', RecorderStub)
  vi.spyOn(Overlay, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('CameraCaptureState recording', () => {
  it.each([
    { name: 'a hold of 3 s keeps a 3 s video', holdMs: 3000, phase: 'review', seconds: 3 },
    { name: 'a hold stops itself at 15 s', holdMs: 20_000, phase: 'review', seconds: 15 },
    { name: 'a hold under 1 s keeps nothing', holdMs: 900, phase: 'preview', seconds: null },
  ])('$name', ({ holdMs, phase, seconds }) => {
    const state = new CameraCaptureState(OPTIONS, {} as MediaStream)
    state.press()
    vi.advanceTimersByTime(400) // the hold starts the recording
    expect(state.phase).toBe('recording')
    // Recording time counts from the end of the 400 ms hold, so holdMs alone is the video's
    // length.
    vi.advanceTimersByTime(holdMs)
    // In the 20 s case the stop timer has already ended the recording, and this release finds the
    // review phase and does nothing.
    state.release(null)
    expect(state.phase).toBe(phase)
    if (seconds === null) {
      expect(state.taken).toBeNull()
      expect(Overlay.showToast).toHaveBeenCalledWith('录制时间不能少于1秒')
    } else {
      expect(state.taken?.type).toBe('video/webm')
      expect(Math.round(state.recordedSeconds)).toBe(seconds)
    }
  })

  it('without recording a press never records', () => {
    const state = new CameraCaptureState({ ...OPTIONS, enableRecording: false }, {} as MediaStream)
    state.press()
    vi.advanceTimersByTime(5000)
    expect(state.phase).toBe('preview')
  })
})
