/** What a video controller reports; times are whole milliseconds. */
export interface VideoPlayerValue {
  isInitialized: boolean
  duration: number
  position: number
  isPlaying: boolean
  /** Width / height of the picture; 1 until known. */
  aspectRatio: number
  volume: number
  isLooping: boolean
  /** Set when the video cannot be loaded or played. */
  errorDescription: string | null
}

export const UNINITIALIZED_VALUE: VideoPlayerValue = {
  isInitialized: false,
  duration: 0,
  position: 0,
  isPlaying: false,
  aspectRatio: 1,
  volume: 1,
  isLooping: false,
  errorDescription: null,
}

/** One video: loading, playback and the picture. `value` is replaced on every change. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue
  /** Loads enough to know the size and duration; rejects when the video cannot be loaded. */
  initialize(): Promise<void>
  play(): Promise<void>
  pause(): Promise<void>
  seekTo(positionMs: number): Promise<void>
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>
  setLooping(isLooping: boolean): Promise<void>
  /** Hears every change of `value`; returns the function that stops listening. */
  addListener(listener: () => void): () => void
  /** Draws the picture inside host (the latest host wins); the function given back takes it out. */
  attachView(host: HTMLElement): () => void
  dispose(): Promise<void>
}

/** Makes video controllers. */
export interface VideoPlayerPlugin {
  networkUrl(url: string): VideoPlayerController
}
