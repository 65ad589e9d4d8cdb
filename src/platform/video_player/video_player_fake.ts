/*
 * Imitates video playback for tests without a media element. Playback commands log themselves in
 * `calls` and then change `value` through `setValue`, which tests can also call to play out any
 * state. Listeners run synchronously inside that call. `VideoPlayerFake` keeps the controllers it
 * makes, so a test can reach the one the code under test asked for.
 */
import {
  UNINITIALIZED_VALUE,
  type VideoPlayerController,
  type VideoPlayerPlugin,
  type VideoPlayerValue,
} from './video_player_plugin'

/** A controller whose value a test sets; every call is recorded in `calls`. */
export class VideoPlayerControllerFake implements VideoPlayerController {
  value: VideoPlayerValue = UNINITIALIZED_VALUE
  readonly calls: string[] = []
  /** What initialize does; resolves to a 10 s 16:9 video unless replaced. */
  initializeWith: () => Promise<Partial<VideoPlayerValue>> = async () => ({
    duration: 10_000,
    aspectRatio: 16 / 9,
  })
  isDisposed = false
  private readonly _listeners = new Set<() => void>()

  constructor(readonly url: string) {}

  async initialize() {
    this.calls.push('initialize')
    // If a test's replacement rejects, the error passes to the caller and `value` stays as it was.
    const loaded = await this.initializeWith()
    // The loaded fields come last, so a replacement can even override `isInitialized`.
    this.setValue({ isInitialized: true, ...loaded })
  }
  async play() {
    this.calls.push('play')
    this.setValue({ isPlaying: true })
  }
  async pause() {
    this.calls.push('pause')
    this.setValue({ isPlaying: false })
  }
  async seekTo(positionMs: number) {
    // The argument is part of the entry: seeking to 1500 logs `seekTo 1500`.
    this.calls.push(`seekTo ${positionMs}`)
    this.setValue({ position: positionMs })
  }
  async setVolume(volume: number) {
    this.calls.push(`setVolume ${volume}`)
    this.setValue({ volume })
  }
  async setLooping(isLooping: boolean) {
    this.calls.push(`setLooping ${isLooping}`)
    this.setValue({ isLooping })
  }
  addListener(listener: () => void) {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }
  attachView() {
    return () => undefined
  }
  async dispose() {
    this.calls.push('dispose')
    // Listeners are kept, so `listenerCount` still shows a subscriber that did not unsubscribe.
    this.isDisposed = true
  }

  setValue(change: Partial<VideoPlayerValue>) {
    // A new object is needed because `useSyncExternalStore` compares snapshots by identity.
    this.value = { ...this.value, ...change }
    this._listeners.forEach(listener => listener())
  }
  get listenerCount(): number {
    return this._listeners.size
  }
}

export class VideoPlayerFake implements VideoPlayerPlugin {
  readonly controllers: VideoPlayerControllerFake[] = []

  networkUrl(url: string) {
    const controller = new VideoPlayerControllerFake(url)
    this.controllers.push(controller)
    return controller
  }
  get last(): VideoPlayerControllerFake {
    const controller = this.controllers[this.controllers.length - 1]
    if (!controller) throw new Error('no controller made yet')
    return controller
  }
}
