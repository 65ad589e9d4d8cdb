/*
 * Plays sounds through the browser's audio elements, in two kinds of player that a small factory
 * hands out. The simpler one makes a new element for each start, polls it with an interval timer
 * for progress and calls back at the end. The other keeps one element per address, so a sound can
 * be loaded first and played later, and turns the element's own events into state, duration and
 * position events. Both hold the current element in a field and compare against it after waiting,
 * because a stop or a new sound may have replaced it meanwhile.
 */
import type {
  AudioPlayer,
  AudioPlayerPlugin,
  PlayerState,
  ReleaseMode,
  PlaybackProgress,
  SoundPlayer,
  StartPlayerOptions,
} from './audio_player_plugin'

/** Plays sounds on an audio element of its own. */
export class SoundPlayerWeb implements SoundPlayer {
  private _audio: HTMLAudioElement | null = null
  private _interval = 0
  private _timer: ReturnType<typeof setInterval> | null = null
  private _detach: (() => void) | null = null
  private readonly _listeners = new Set<(progress: PlaybackProgress) => void>()

  get isPlaying() {
    return this._audio !== null && !this._audio.paused && !this._audio.ended
  }

  async openPlayer() {}

  async closePlayer() {
    await this.stopPlayer()
  }

  async setSubscriptionDuration(ms: number) {
    this._interval = Math.max(0, ms)
    // A running timer is restarted, since an interval already set keeps its old period.
    if (this._timer) this._tick()
  }

  onProgress(listener: (progress: PlaybackProgress) => void) {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }

  async startPlayer({ fromURI, whenFinished }: StartPlayerOptions) {
    await this.stopPlayer()
    const audio = new Audio(fromURI)
    audio.preload = 'auto'
    this._audio = audio
    const onEnded = () => {
      // An end that arrives for an element no longer current must not clear its successor or call
      // back.
      if (this._audio !== audio) return
      this._stopTimer()
      // Cleared before the callback, so that isPlaying is already false there and the callback can
      // start the next sound on this player.
      this._audio = null
      whenFinished?.()
    }
    audio.addEventListener('ended', onEnded)
    this._detach = () => audio.removeEventListener('ended', onEnded)
    try {
      await audio.play()
    } catch (error) {
      // A stop during the wait makes play() reject as well; the element is then already let go,
      // and only the error is passed on.
      if (this._audio === audio) await this.stopPlayer()
      throw error
    }
    if (this._audio === audio) this._tick()
  }

  async pausePlayer() {
    this._audio?.pause()
    this._stopTimer()
  }

  async resumePlayer() {
    if (!this._audio) return
    await this._audio.play()
    this._tick()
  }

  async seekToPlayer(positionMs: number) {
    if (this._audio) this._audio.currentTime = Math.max(0, positionMs) / 1000
  }

  async stopPlayer() {
    this._stopTimer()
    const audio = this._audio
    // Cleared before the element is paused, so a start still waiting on play() finds that its
    // element is no longer current and starts no timer.
    this._audio = null
    this._detach?.()
    this._detach = null
    if (!audio) return
    audio.pause()
    audio.removeAttribute('src')
    audio.load() // lets go of the download
  }

  private _tick() {
    // Clearing first keeps at most one timer per player, however often a start, a resume or a new
    // interval comes through here. An interval of 0 leaves progress off.
    this._stopTimer()
    if (this._interval <= 0) return
    this._timer = setInterval(() => {
      const audio = this._audio
      if (!audio) return
      // The duration is NaN before the metadata is loaded and Infinity for an endless stream;
      // listeners get 0 for both.
      const duration = Number.isFinite(audio.duration) ? audio.duration : 0
      const progress = {
        position: Math.floor(audio.currentTime * 1000),
        duration: Math.floor(duration * 1000),
      }
      this._listeners.forEach(listener => listener(progress))
    }, this._interval)
  }

  private _stopTimer() {
    if (this._timer) clearInterval(this._timer)
    this._timer = null
  }
}

/** An audio element that loads ahead (so the duration is known while paused) and reports what it does. */
export class AudioPlayerElement implements AudioPlayer {
  state: PlayerState = 'stopped'
  private _audio: HTMLAudioElement | null = null
  private _url = ''
  private _mode: ReleaseMode = 'release'
  private _disposed = false
  private _detach: (() => void) | null = null
  private readonly _states = new Set<(state: PlayerState) => void>()
  private readonly _durations = new Set<(durationMs: number) => void>()
  private readonly _positions = new Set<(positionMs: number) => void>()

  async setReleaseMode(mode: ReleaseMode) {
    this._mode = mode
  }

  async setSource(url: string) {
    // Returns without waiting for the download. A later play of the same address takes over this
    // element and what it has loaded.
    this._load(url)
  }

  async play(url: string) {
    const audio = this._load(url)
    // After dispose there is no element, so the call resolves without playing.
    if (!audio) return
    audio.currentTime = 0
    await this._start(audio)
  }

  async pause() {
    if (!this._audio) return
    this._audio.pause()
    // Only a playing sound becomes paused; a stopped or completed one keeps its state.
    if (this.state === 'playing') this._setState('paused')
  }

  async resume() {
    const audio = this._audio
    if (!audio) return
    // In stop mode the element survives its end, so a resume after completion starts it over from
    // 0.
    if (audio.ended) audio.currentTime = 0
    await this._start(audio)
  }

  async seek(positionMs: number) {
    const audio = this._audio
    if (!audio) return
    audio.currentTime = Math.max(0, positionMs) / 1000
    // Reported at once, so that listeners follow a seek made while paused. A position of 1500
    // becomes 1.5 s, a negative one 0.
    this._emitPosition(audio)
  }

  async dispose() {
    // Set before the element is dropped: from here on _load returns null and no new element can be
    // made.
    this._disposed = true
    this._drop()
    this._states.clear()
    this._durations.clear()
    this._positions.clear()
  }

  onStateChanged(listener: (state: PlayerState) => void) {
    this._states.add(listener)
    return () => void this._states.delete(listener)
  }

  onDurationChanged(listener: (durationMs: number) => void) {
    this._durations.add(listener)
    return () => void this._durations.delete(listener)
  }

  onPositionChanged(listener: (positionMs: number) => void) {
    this._positions.add(listener)
    return () => void this._positions.delete(listener)
  }

  /** The element of the address, made and loading when the address is new. */
  private _load(url: string): HTMLAudioElement | null {
    if (this._disposed) return null
    if (this._audio && this._url === url) return this._audio
    this._drop()
    const audio = new Audio()
    audio.preload = 'auto'
    const onDuration = () => {
      // Runs on two events, so listeners may hear the same duration twice; unknown and endless
      // durations are held back.
      if (Number.isFinite(audio.duration) && audio.duration > 0)
        this._durations.forEach(listener => listener(Math.round(audio.duration * 1000)))
    }
    const onTime = () => this._emitPosition(audio)
    const onEnded = () => {
      if (this._mode === 'loop') {
        audio.currentTime = 0
        // The state stays playing across a loop, so listeners hear nothing of the restart unless
        // it fails.
        void audio.play().catch(() => this._setState('stopped'))
        return
      }
      // The end position and the state go out before the drop, which unloads the element and
      // forgets its address. After a release, resume does nothing and play loads the sound anew.
      this._emitPosition(audio)
      this._setState('completed')
      if (this._mode === 'release') this._drop()
    }
    // The listeners are attached before the source is set, so no event of the loading is missed.
    audio.addEventListener('durationchange', onDuration)
    audio.addEventListener('loadedmetadata', onDuration)
    audio.addEventListener('timeupdate', onTime)
    audio.addEventListener('ended', onEnded)
    this._detach = () => {
      audio.removeEventListener('durationchange', onDuration)
      audio.removeEventListener('loadedmetadata', onDuration)
      audio.removeEventListener('timeupdate', onTime)
      audio.removeEventListener('ended', onEnded)
    }
    this._audio = audio
    this._url = url
    audio.src = url
    audio.load()
    return audio
  }

  private async _start(audio: HTMLAudioElement) {
    try {
      await audio.play()
    } catch (error) {
      // A pending play() also rejects when the element is dropped. The state then belongs to
      // whatever came after it, so it is left alone while the caller still gets the error.
      if (this._audio === audio) this._setState('stopped')
      throw error
    }
    if (this._audio === audio) this._setState('playing')
  }

  private _drop() {
    const audio = this._audio
    this._audio = null
    this._url = ''
    // Detached before the pause and the unloading, so that the old element's last events reach
    // nobody. The state is not touched here.
    this._detach?.()
    this._detach = null
    if (!audio) return
    audio.pause()
    audio.removeAttribute('src')
    audio.load() // lets go of the download
  }

  private _emitPosition(audio: HTMLAudioElement) {
    const position = Math.floor(audio.currentTime * 1000)
    this._positions.forEach(listener => listener(position))
  }

  private _setState(state: PlayerState) {
    // Listeners hear changes only, not repeats: a resume while already playing sends nothing.
    if (this.state === state) return
    this.state = state
    this._states.forEach(listener => listener(state))
  }
}

export class AudioPlayerWeb implements AudioPlayerPlugin {
  create(): SoundPlayer {
    return new SoundPlayerWeb()
  }
  createAudioPlayer(): AudioPlayer {
    return new AudioPlayerElement()
  }
  async configureSpeechSession() {
    // the browser routes sound itself
  }
}
