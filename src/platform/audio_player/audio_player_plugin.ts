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

export interface AudioPlayerPlugin {
  create(): SoundPlayer
  /**
   * Sets the audio session for speech: play and record, Bluetooth input, the loudspeaker by
   * default, voice-communication usage with full focus. The browser has no audio session.
   */
  configureSpeechSession(): Promise<void>
}
