import type {
  AudioPlayerPlugin,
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
      if (this._audio !== audio) return
      this._stopTimer()
      this._audio = null
      whenFinished?.()
    }
    audio.addEventListener('ended', onEnded)
    this._detach = () => audio.removeEventListener('ended', onEnded)
    try {
      await audio.play()
    } catch (error) {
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
    this._audio = null
    this._detach?.()
    this._detach = null
    if (!audio) return
    audio.pause()
    audio.removeAttribute('src')
    audio.load() // lets go of the download
  }

  private _tick() {
    this._stopTimer()
    if (this._interval <= 0) return
    this._timer = setInterval(() => {
      const audio = this._audio
      if (!audio) return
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

export class AudioPlayerWeb implements AudioPlayerPlugin {
  create(): SoundPlayer {
    return new SoundPlayerWeb()
  }
  async configureSpeechSession() {
    // the browser routes sound itself
  }
}
