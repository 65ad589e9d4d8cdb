/** Sent while playing, every subscription interval; times in ms. */
export interface PlaybackProgress {
  position: number
  duration: number
}

export interface StartPlayerOptions {
  fromURI: string
  /** Called once when the sound has played to its end (not when it is stopped). */
  whenFinished?: () => void
}

/** One sound player: opened, given sounds to play, closed. */
export interface SoundPlayer {
  openPlayer(): Promise<void>
  closePlayer(): Promise<void>
  /** How often progress is sent while playing, in ms. */
  setSubscriptionDuration(ms: number): Promise<void>
  /** Resolves once the sound plays; rejects when it cannot be loaded or played. */
  startPlayer(options: StartPlayerOptions): Promise<void>
  pausePlayer(): Promise<void>
  resumePlayer(): Promise<void>
  seekToPlayer(positionMs: number): Promise<void>
  stopPlayer(): Promise<void>
  /** Playing and not paused. */
  readonly isPlaying: boolean
  /** Hears the position stream; returns the function that stops listening. */
  onProgress(listener: (progress: PlaybackProgress) => void): () => void
}

/** What a sound player reports: `completed` once the sound has played to its end. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed'

/** After the end: `stop` keeps the sound loaded, `release` lets it go, `loop` starts it again. */
export type ReleaseMode = 'stop' | 'release' | 'loop'

/** A player of one network sound with state, duration and position events (times in ms). */
export interface AudioPlayer {
  readonly state: PlayerState
  setReleaseMode(mode: ReleaseMode): Promise<void>
  /** Loads the sound without playing it; its duration is reported once known. The state stays as it is. */
  setSource(url: string): Promise<void>
  /** Plays the sound from the start; rejects when it cannot be played. */
  play(url: string): Promise<void>
  pause(): Promise<void>
  resume(): Promise<void>
  seek(positionMs: number): Promise<void>
  /** Stops the sound and lets it go; the player takes no more calls. */
  dispose(): Promise<void>
  onStateChanged(listener: (state: PlayerState) => void): () => void
  onDurationChanged(listener: (durationMs: number) => void): () => void
  onPositionChanged(listener: (positionMs: number) => void): () => void
}

export interface AudioPlayerPlugin {
  create(): SoundPlayer
  /** A player with state, duration and position events. */
  createAudioPlayer(): AudioPlayer
  /**
   * Sets the audio session for speech: play and record, Bluetooth input, the loudspeaker by
   * default, voice-communication usage with full focus. The browser has no audio session.
   */
  configureSpeechSession(): Promise<void>
}
