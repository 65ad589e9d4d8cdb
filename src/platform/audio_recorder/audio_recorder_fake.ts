import type {
  AudioCodec,
  AudioRecorder,
  AudioRecorderPlugin,
  RecordingOptions,
  RecordingProgress,
} from './audio_recorder_plugin'
import { RecordedFiles, TEMPORARY_DIRECTORY } from './recorded_files'

/** A recorder that writes a small file on stop; tests send progress and make starts or files fail. */
export class AudioRecorderFake implements AudioRecorder {
  isRecording = false
  isPaused = false
  isOpen = false
  interval = 0
  started: RecordingOptions[] = []
  stops = 0
  private readonly _listeners = new Set<(progress: RecordingProgress) => void>()

  constructor(private readonly _plugin: AudioRecorderPluginFake) {}

  async openRecorder() {
    this.isOpen = true
  }
  async closeRecorder() {
    this.isOpen = false
    this.isRecording = false
    this.isPaused = false
  }
  async setSubscriptionDuration(ms: number) {
    this.interval = ms
  }
  async isEncoderSupported(codec: AudioCodec) {
    return codec === 'aacADTS'
  }
  async startRecorder(options: RecordingOptions) {
    if (this._plugin.startFailure) throw this._plugin.startFailure
    this.started.push(options)
    this.isRecording = true
  }
  async pauseRecorder() {
    if (this._plugin.pauseFailure) throw this._plugin.pauseFailure
    if (!this.isRecording && !this.isPaused) throw new Error('not recording')
    this.isRecording = false
    this.isPaused = true
  }
  async resumeRecorder() {
    if (this._plugin.pauseFailure) throw this._plugin.pauseFailure
    if (!this.isRecording && !this.isPaused) throw new Error('not recording')
    this.isRecording = true
    this.isPaused = false
  }
  async stopRecorder() {
    if (!this.isRecording && !this.isPaused) return null
    this.isRecording = false
    this.isPaused = false
    this.stops++
    const options = this.started.at(-1)!
    // the file is written only once the test lets the stop finish
    await this._plugin.stopGate
    if (this._plugin.writesFiles)
      this._plugin.files.write(options.toFile, new Blob([Uint8Array.of(0xff, 0xf1)], { type: 'audio/aac' }))
    return options.toFile
  }
  onProgress(listener: (progress: RecordingProgress) => void) {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }
  /** Sends one progress event to the listeners. */
  progress(duration: number, decibels = 60) {
    this._listeners.forEach(listener => listener({ duration, decibels }))
  }
  get listenerCount() {
    return this._listeners.size
  }
}

export class AudioRecorderPluginFake implements AudioRecorderPlugin {
  readonly files = new RecordedFiles()
  readonly recorders: AudioRecorderFake[] = []
  /** Thrown by the next starts. */
  startFailure: Error | null = null
  /** False: a stopped recording leaves no file. */
  writesFiles = true
  /** Thrown by pauses and resumes. */
  pauseFailure: Error | null = null
  /** Stops finish (and write their file) when this settles. */
  stopGate: Promise<void> = Promise.resolve()

  /** Holds every stop until the returned function is called. */
  holdStops(): () => void {
    let release = () => {}
    this.stopGate = new Promise<void>(resolve => (release = resolve))
    return release
  }

  create() {
    const recorder = new AudioRecorderFake(this)
    this.recorders.push(recorder)
    return recorder
  }
  async temporaryDirectory() {
    return TEMPORARY_DIRECTORY
  }
  async readFile(path: string) {
    return this.files.read(path)
  }
}
