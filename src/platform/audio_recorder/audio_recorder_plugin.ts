export type AudioCodec = 'aacADTS'

export interface RecordingOptions {
  /** Where the recording is written; an earlier file there is replaced. */
  toFile: string
  codec: AudioCodec
  sampleRate: number
  numChannels: number
  bitRate: number
}

/** Sent while recording (not while paused), every subscription interval. */
export interface RecordingProgress {
  /** Recorded so far, in ms; paused time is left out. */
  duration: number
  /** Loudness of the last interval, 0 (silence) to 120. */
  decibels: number
}

/** One recorder: opened, then started and stopped as often as needed, then closed. */
export interface AudioRecorder {
  openRecorder(): Promise<void>
  closeRecorder(): Promise<void>
  /** How often progress is sent, in ms. */
  setSubscriptionDuration(ms: number): Promise<void>
  isEncoderSupported(codec: AudioCodec): Promise<boolean>
  /** Rejects when the microphone cannot be opened or the codec is not supported. */
  startRecorder(options: RecordingOptions): Promise<void>
  /** Holds the recording: nothing is captured and no progress is sent until it resumes. */
  pauseRecorder(): Promise<void>
  resumeRecorder(): Promise<void>
  /**
   * Ends the recording (running or paused) and writes the file; resolves once the file is complete,
   * with its path, or null when nothing was recording.
   */
  stopRecorder(): Promise<string | null>
  /** Capturing now; false while paused. */
  readonly isRecording: boolean
  readonly isPaused: boolean
  /** Hears the progress of every recording; returns the function that stops listening. */
  onProgress(listener: (progress: RecordingProgress) => void): () => void
}

/** Makes recorders and reads the files they wrote to the temporary directory. */
export interface AudioRecorderPlugin {
  create(): AudioRecorder
  temporaryDirectory(): Promise<string>
  /** The file at path, named after the part of it behind the last "/"; null when there is none. */
  readFile(path: string): Promise<File | null>
}
