/*
 * Records the microphone and leaves an AAC file in an in-tab store. An audio worklet posts sample
 * blocks to the page, where a session object collects them along with the recorded time. Nothing
 * is encoded while recording: the stop flushes the worklet, closes the audio, joins and resamples
 * the blocks, encodes them and writes the file. Whether the recorder is idle, recording or paused
 * is read from the session alone, so setting or clearing it is what changes the state.
 */
import { browserAac, hasBrowserAac, hasWasmAac, wasmAac, type AacEncoder } from './aac_encoder'
import type {
  AudioCodec,
  AudioRecorder,
  AudioRecorderPlugin,
  RecordingOptions,
  RecordingProgress,
} from './audio_recorder_plugin'
import { RecordedFiles, TEMPORARY_DIRECTORY } from './recorded_files'
import { decibelsOf, resample } from './resample'

// gathers the microphone's samples in blocks and hands them over; "flush" sends what is left
const CAPTURE_WORKLET = `
class PvCapture extends AudioWorkletProcessor {
  constructor() {
    super()
    this.block = new Float32Array(4096)
    this.length = 0
    this.port.onmessage = () => { this.send(); this.port.postMessage('flushed') }
  }
  send() {
    if (this.length > 0) this.port.postMessage(this.block.slice(0, this.length))
    this.length = 0
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0]
    if (channel) {
      for (let i = 0; i < channel.length; i++) {
        this.block[this.length++] = channel[i]
        if (this.length === this.block.length) this.send()
      }
    }
    return true
  }
}
registerProcessor('pv-capture', PvCapture)
`

/**
 * Everything one recording owns, from the start to the stop. The blocks hold the whole recording
 * uncompressed at the context's rate, so memory grows with its length.
 */
interface Session {
  options: RecordingOptions
  stream: MediaStream
  context: AudioContext
  source: MediaStreamAudioSourceNode
  node: AudioWorkletNode
  blocks: Float32Array[]
  /** Recorded before the last resume, in ms. */
  recordedMs: number
  /** When capturing (re)started; null while paused. */
  resumedAt: number | null
  timer: ReturnType<typeof setInterval> | null
  encoder: Promise<AacEncoder>
}

/**
 * Made by the first recording and shared by all recorders, as the worklet's code is the same for
 * each.
 */
let workletUrl: string | undefined

/** Records the microphone through Web Audio and encodes AAC when it stops. */
export class AudioRecorderWeb implements AudioRecorder {
  private _session: Session | null = null
  private _interval = 0
  private readonly _listeners = new Set<(progress: RecordingProgress) => void>()

  constructor(private readonly _files: RecordedFiles) {}

  get isRecording() {
    // A session with a resume time is capturing, one without is paused.
    return this._session !== null && this._session.resumedAt !== null
  }

  get isPaused() {
    return this._session !== null && this._session.resumedAt === null
  }

  async openRecorder() {}

  async closeRecorder() {
    // Closing gives up a running recording: its samples are dropped and no file is written.
    if (this._session) this._end(this._session)
    this._session = null
  }

  async setSubscriptionDuration(ms: number) {
    // Read when a recording starts, so a change takes effect with the next one. With 0 no progress
    // is sent.
    this._interval = Math.max(0, ms)
  }

  async isEncoderSupported(codec: AudioCodec) {
    if (codec !== 'aacADTS') return false
    return hasWasmAac() || (await hasBrowserAac(16000, 16000))
  }

  onProgress(listener: (progress: RecordingProgress) => void) {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }

  async startRecorder(options: RecordingOptions) {
    if (this._session) throw new Error('already recording')
    if (options.codec !== 'aacADTS' || options.numChannels !== 1) throw new Error('unsupported format')
    // the encoder loads while the member speaks
    const encoder = (await hasBrowserAac(options.sampleRate, options.bitRate))
      ? Promise.resolve(browserAac)
      : wasmAac()
    // Without a handler here, a failed load would count as an unhandled rejection while the
    // recording goes on. The stored promise still rejects for the stop.
    encoder.catch(() => undefined) // reported when the recording stops
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
    })
    const context = new AudioContext()
    try {
      workletUrl ??= URL.createObjectURL(new Blob([CAPTURE_WORKLET], { type: 'text/javascript' }))
      await context.audioWorklet.addModule(workletUrl)
    } catch (error) {
      // The microphone is already open at this point and would stay on if its tracks were not
      // stopped.
      stream.getTracks().forEach(track => track.stop())
      void context.close()
      throw error
    }
    const node = new AudioWorkletNode(context, 'pv-capture')
    const session: Session = {
      options,
      stream,
      context,
      source: context.createMediaStreamSource(stream),
      node,
      blocks: [],
      recordedMs: 0,
      resumedAt: performance.now(),
      timer: null,
      encoder,
    }
    node.port.onmessage = (event: MessageEvent<Float32Array | string>) => {
      // Strings are answers to a flush and carry no samples.
      if (typeof event.data !== 'string') session.blocks.push(event.data)
    }
    // the node sends nothing out; it is connected so that the graph runs it
    session.source.connect(node)
    node.connect(context.destination)
    // A suspended context does not run its graph, so no samples would arrive.
    if (context.state === 'suspended') await context.resume()
    if (this._interval > 0)
      session.timer = setInterval(() => {
        if (session.resumedAt === null) return // paused: no progress
        // The loudness is that of the newest block, up to 4096 samples or about 85 ms at 48 000
        // Hz. A shorter interval reports the same block more than once.
        const last = session.blocks.at(-1) ?? new Float32Array()
        const progress = { duration: Math.round(recordedMs(session)), decibels: decibelsOf(last) }
        this._listeners.forEach(listener => listener(progress))
      }, this._interval)
    // Set last, so the recorder counts as recording only once the graph is running.
    this._session = session
  }

  async pauseRecorder() {
    const session = this._session
    if (!session) throw new Error('not recording')
    // A second pause changes nothing, so no time is added twice.
    if (session.resumedAt === null) return
    // Must come before resumedAt is cleared, because the running stretch is measured from it.
    session.recordedMs = recordedMs(session)
    session.resumedAt = null
    // without its input the capture node gathers nothing
    session.source.disconnect(session.node)
  }

  async resumeRecorder() {
    const session = this._session
    if (!session) throw new Error('not recording')
    // Resuming while capturing must not move resumedAt, or the stretch since then would be lost
    // from the duration.
    if (session.resumedAt !== null) return
    session.source.connect(session.node)
    session.resumedAt = performance.now()
  }

  async stopRecorder(): Promise<string | null> {
    const session = this._session
    if (!session) return null
    // Cleared before the first wait: a second stop during the flush or the encoding gets null, and
    // the recorder already reads as stopped.
    this._session = null
    // The worklet may still hold up to 4095 samples of an unfilled block. It posts them first and
    // "flushed" after them, so the answer means that all samples have arrived. Without an answer
    // the stop goes on after 500 ms with what it has.
    await new Promise<void>(resolve => {
      const timeout = setTimeout(resolve, 500)
      session.node.port.onmessage = (event: MessageEvent<Float32Array | string>) => {
        if (typeof event.data !== 'string') session.blocks.push(event.data)
        else {
          clearTimeout(timeout)
          resolve()
        }
      }
      session.node.port.postMessage('flush')
    })
    const rate = session.context.sampleRate
    // After the flush, which needs the node, and before the encoding, so the microphone is
    // released even when the encoder fails.
    this._end(session)
    const { sampleRate, bitRate, toFile } = session.options
    const samples = resample(joined(session.blocks), rate, sampleRate)
    // A failed load of the encoder rejects here, and then no file is written.
    const bytes = await (await session.encoder).encode(samples, sampleRate, bitRate)
    this._files.write(toFile, new Blob([bytes as BlobPart], { type: 'audio/aac' }))
    return toFile
  }

  /**
   * Releases the timer, the microphone and the audio context. It leaves the session field alone;
   * the callers clear that themselves.
   */
  private _end(session: Session) {
    if (session.timer) clearInterval(session.timer)
    session.stream.getTracks().forEach(track => track.stop())
    session.node.disconnect()
    void session.context.close().catch(() => undefined)
  }
}

/** Recorded time of the session, paused time left out. */
function recordedMs(session: Session): number {
  // With 1000 ms stored and a resume 500 ms ago this gives 1500; while paused it stays at the
  // stored 1000.
  return session.recordedMs + (session.resumedAt === null ? 0 : performance.now() - session.resumedAt)
}

/**
 * Copies the blocks in order into one array of their total length; no blocks give an empty array.
 */
function joined(blocks: readonly Float32Array[]): Float32Array {
  const out = new Float32Array(blocks.reduce((sum, block) => sum + block.length, 0))
  let at = 0
  for (const block of blocks) {
    out.set(block, at)
    at += block.length
  }
  return out
}

/** The browser's recorders and the files they wrote, kept for the tab. */
export class AudioRecorderPluginWeb implements AudioRecorderPlugin {
  /**
   * Handed to each recorder made here, which is how readFile finds what any of them wrote.
   */
  readonly files = new RecordedFiles()

  create(): AudioRecorder {
    return new AudioRecorderWeb(this.files)
  }

  async temporaryDirectory() {
    return TEMPORARY_DIRECTORY
  }

  async readFile(path: string) {
    return this.files.read(path)
  }
}
