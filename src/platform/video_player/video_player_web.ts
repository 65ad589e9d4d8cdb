/*
 * Plays a URL through one `<video>` element and mirrors its state into a value object. The element
 * is the source of truth: commands act on it, and `_sync`, run by media events and after commands,
 * rebuilds `value` and calls the listeners. `initialize` sets the source, so it has to come before
 * playing or seeking can have an effect. Views share the one element through `attachView`, and
 * `dispose` ends the controller for good.
 */
import {
  UNINITIALIZED_VALUE,
  type VideoPlayerController,
  type VideoPlayerPlugin,
  type VideoPlayerValue,
} from './video_player_plugin'

/**
 * Looping has no media event of its own, so `setLooping` relies on its direct `_sync` call.
 */
const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'ended',
  'seeked',
  'volumechange',
  'error',
] as const

function wholeMs(seconds: number): number {
  // Duration is NaN before metadata and infinite for a live stream; both become 0. 12.3456 s
  // becomes 12346.
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0
}

/** A controller over a `<video>` element, which moves to whichever view shows it last. */
export class WebVideoController implements VideoPlayerController {
  value: VideoPlayerValue = UNINITIALIZED_VALUE
  readonly element: HTMLVideoElement
  private readonly _listeners = new Set<() => void>()
  /**
   * Used as a stack: the last host is the one showing the element.
   */
  private readonly _hosts: HTMLElement[] = []
  private _initializing?: Promise<void>
  private _isDisposed = false

  constructor(readonly url: string) {
    const video = document.createElement('video')
    video.playsInline = true
    video.preload = 'auto'
    video.className = 'pv-video-surface'
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:var(--pv-video-fit, contain)'
    // `_sync` is an arrow field, initialised before this constructor body runs; its fixed
    // reference is what lets `dispose` remove it.
    for (const name of EVENTS) video.addEventListener(name, this._sync)
    this.element = video
  }

  initialize(): Promise<void> {
    // Cached, so a repeated call returns the same outcome and does not set the source again.
    this._initializing ??= new Promise<void>((resolve, reject) => {
      const video = this.element
      const done = () => {
        video.removeEventListener('loadedmetadata', done)
        video.removeEventListener('error', failed)
        // Brings `value` up to date before the promise settles, so the caller reads the real size
        // and duration.
        this._sync()
        resolve()
      }
      const failed = () => {
        video.removeEventListener('loadedmetadata', done)
        video.removeEventListener('error', failed)
        this._sync()
        reject(new Error(this.value.errorDescription ?? 'video failed to load'))
      }
      video.addEventListener('loadedmetadata', done)
      video.addEventListener('error', failed)
      try {
        // Resolves a relative address against the page. A malformed one throws here and is turned
        // into the same rejection as a failed load.
        video.src = new URL(this.url, document.baseURI).href
      } catch {
        failed()
      }
    })
    return this._initializing
  }

  async play() {
    if (this._isDisposed) return
    try {
      await this.element.play()
    } catch {
      // refused (no sound without a tap, or not loaded): the value says it is not playing
    }
    this._sync()
  }

  async pause() {
    if (this._isDisposed) return
    this.element.pause()
    this._sync()
  }

  async seekTo(positionMs: number) {
    const video = this.element
    if (this._isDisposed || video.readyState === HTMLMediaElement.HAVE_NOTHING) return
    const seconds = Math.max(positionMs, 0) / 1000
    await new Promise<void>(resolve => {
      // Registered before the time is set so the event cannot be missed. If the assignment starts
      // no seek, the check below resolves instead of waiting for an event.
      video.addEventListener('seeked', () => resolve(), { once: true })
      video.currentTime = seconds
      if (!video.seeking) resolve()
    })
    this._sync()
  }

  async setVolume(volume: number) {
    // The element throws on a volume outside 0 to 1, so 1.4 is applied as 1.
    this.element.volume = Math.min(Math.max(volume, 0), 1)
    this._sync()
  }

  async setLooping(isLooping: boolean) {
    this.element.loop = isLooping
    this._sync()
  }

  addListener(listener: () => void) {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }

  attachView(host: HTMLElement) {
    this._hosts.push(host)
    host.appendChild(this.element)
    // If A and then B attach, releasing B returns the picture to A, while releasing A first leaves
    // it in B.
    return () => {
      const index = this._hosts.lastIndexOf(host)
      if (index >= 0) this._hosts.splice(index, 1)
      const top = this._hosts[this._hosts.length - 1]
      if (top) {
        // Appending again would detach the element for a moment, and browsers pause a video that
        // leaves the document.
        if (this.element.parentElement !== top) top.appendChild(this.element)
      } else this.element.remove()
    }
  }

  async dispose() {
    if (this._isDisposed) return
    // Set first, so a `_sync` still to come, such as after a pending `play`, leaves the last
    // `value` untouched.
    this._isDisposed = true
    const video = this.element
    video.pause()
    for (const name of EVENTS) video.removeEventListener(name, this._sync)
    video.removeAttribute('src')
    // With the source removed, `load()` makes the browser drop the media it holds; the event
    // listeners are already gone by then.
    video.load()
    video.remove()
    this._listeners.clear()
  }

  private readonly _sync = () => {
    if (this._isDisposed) return
    const video = this.element
    const error = video.error
    const hasMetadata = video.readyState >= HTMLMediaElement.HAVE_METADATA
    const duration = wholeMs(video.duration)
    // Replaced rather than mutated so React sees a change. A 1920 by 1080 video gives a ratio of
    // about 1.78, and one without a picture keeps 1.
    this.value = {
      isInitialized: hasMetadata,
      duration,
      // a video that has ended stands at its end, whatever its last frame's time
      position: video.ended && duration > 0 ? duration : wholeMs(video.currentTime),
      isPlaying: !video.paused && !video.ended,
      aspectRatio: hasMetadata && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1,
      volume: video.volume,
      isLooping: video.loop,
      errorDescription: error ? error.message || `media error ${error.code}` : null,
    }
    this._listeners.forEach(listener => listener())
  }
}

/** The browser plays videos itself. */
export class VideoPlayerWeb implements VideoPlayerPlugin {
  networkUrl(url: string): VideoPlayerController {
    return new WebVideoController(url)
  }
}
