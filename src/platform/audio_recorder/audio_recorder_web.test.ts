import { AudioRecorderWeb } from './audio_recorder_web'
import type { RecordingProgress } from './audio_recorder_plugin'
import { RecordedFiles } from './recorded_files'
import { readAdtsFrames } from './adts'

/** The browser's encoder stood in for: one 10-byte access unit per frame of samples. */
class FakeAudioEncoder {
  /**
   * With a yes here the recorder picks the browser encoder and never loads the WebAssembly one.
   */
  static isConfigSupported() {
    return Promise.resolve({ supported: true })
  }
  constructor(
    private readonly _init: { output: (chunk: { byteLength: number; copyTo(to: Uint8Array): void }) => void },
  ) {}
  configure() {}
  encode() {
    this._init.output({ byteLength: 10, copyTo: to => to.fill(7) })
  }
  flush() {
    return Promise.resolve()
  }
  close() {}
}

class FakeAudioData {
  close() {}
}

/** The capture node: it delivers what the test pushes, and answers a flush. */
class FakeNode {
  /**
   * The recorder makes its node itself, so the newest one is kept here for the test to reach.
   */
  static last: FakeNode
  inputConnected = true
  port = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    // Answers in a microtask, through whichever handler is set by then: the recorder swaps its
    // handler for the stop.
    postMessage: (message: string) => {
      if (message === 'flush')
        queueMicrotask(() => this.port.onmessage?.({ data: 'flushed' } as MessageEvent))
    },
  }
  constructor() {
    FakeNode.last = this
  }
  connect() {}
  disconnect() {}
  /** A block of samples from the microphone; dropped while the input is cut off. */
  deliver(length: number) {
    if (this.inputConnected) this.port.onmessage?.({ data: new Float32Array(length) } as MessageEvent)
  }
}

class FakeContext {
  /**
   * The same rate as in the options, so the samples delivered and the samples encoded can be
   * counted alike.
   */
  sampleRate = 32000
  state = 'running'
  destination = {}
  audioWorklet = { addModule: () => Promise.resolve() }
  createMediaStreamSource() {
    return {
      // Connecting and disconnecting the source is how the recorder resumes and pauses; the flag
      // lets the node drop blocks in between.
      connect: () => void (FakeNode.last.inputConnected = true),
      disconnect: () => void (FakeNode.last.inputConnected = false),
    }
  }
  resume() {
    return Promise.resolve()
  }
  close() {
    return Promise.resolve()
  }
}

const OPTIONS = {
  toFile: '/tmp/recording_1.aac',
  codec: 'aacADTS',
  numChannels: 1,
  bitRate: 32000,
  sampleRate: 32000,
} as const

let now: number
beforeEach(() => {
  vi.useFakeTimers()
  now = 0
  vi.spyOn(performance, 'now').mockImplementation(() => now)
  vi.stubGlobal('AudioContext', FakeContext)
  vi.stubGlobal('AudioWorkletNode', FakeNode)
  vi.stubGlobal('AudioEncoder', FakeAudioEncoder)
  vi.stubGlobal('AudioData', FakeAudioData)
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia: () => Promise.resolve({ getTracks: () => [] }) },
  })
  // Filled in only where the test environment has no such function.
  URL.createObjectURL ??= () => 'blob:worklet'
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

function advance(ms: number) {
  // The clock moves first, so each progress event fired by the timers reads the time at the end of
  // the step.
  now += ms
  vi.advanceTimersByTime(ms)
}

describe('the web recorder', () => {
  it('leaves paused time out of its progress, sends none while paused, and keeps only recorded samples', async () => {
    const files = new RecordedFiles()
    const recorder = new AudioRecorderWeb(files)
    await recorder.setSubscriptionDuration(10)
    const heard: RecordingProgress[] = []
    recorder.onProgress(p => heard.push(p))
    await recorder.startRecorder(OPTIONS)
    expect([recorder.isRecording, recorder.isPaused]).toEqual([true, false])

    advance(1000)
    FakeNode.last.deliver(32000)
    await recorder.pauseRecorder()
    expect([recorder.isRecording, recorder.isPaused]).toEqual([false, true])
    // Events sent before the pause; five more seconds must add none.
    const sent = heard.length
    advance(5000)
    FakeNode.last.deliver(32000 * 5) // cut off while paused
    expect(heard.length).toBe(sent)

    await recorder.resumeRecorder()
    advance(500)
    FakeNode.last.deliver(16000)
    // 1000 ms before the pause and 500 ms after it; the 5000 ms between are not counted.
    expect(heard.at(-1)!.duration).toBe(1500)

    // the stop resolves once the file is written
    const stopping = recorder.stopRecorder()
    // Drives the stop to its end, as its time limit runs on the faked timers.
    await vi.runAllTimersAsync()
    expect(await stopping).toBe('/tmp/recording_1.aac')
    const file = files.read('/tmp/recording_1.aac')!
    // 1.5 s at 32 000 Hz is 48 000 samples, 47 frames of 1024, mono
    const frames = readAdtsFrames(new Uint8Array(await file.arrayBuffer()))!
    // 48 000 / 1024 is 46.875, so the last, shorter part makes the 47th frame.
    expect(frames).toHaveLength(47)
    expect(new Set(frames.map(f => `${f.sampleRate}/${f.channels}`))).toEqual(new Set(['32000/1']))
    expect([recorder.isRecording, recorder.isPaused]).toEqual([false, false])
    // The first stop took the session, so there is nothing left to stop.
    expect(await recorder.stopRecorder()).toBeNull()
  })

  it('refuses a pause or resume while nothing records', async () => {
    const recorder = new AudioRecorderWeb(new RecordedFiles())
    await expect(recorder.pauseRecorder()).rejects.toThrow()
    await expect(recorder.resumeRecorder()).rejects.toThrow()
  })
})
