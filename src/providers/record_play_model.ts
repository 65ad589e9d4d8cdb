import { makeAutoObservable, runInAction } from 'mobx'
import type { AudioPlayer, PlayerState } from '../platform/audio_player/audio_player_plugin'
import { Plugins } from '../platform/plugins'

/** Plays the greeting of one postcard for its playback screen; disposed with the screen. */
export class RecordPlayModel {
  readonly voiceUrl: string
  /** Last state the player reported. */
  state: PlayerState = 'paused'
  /** Total length in ms; null until the player reports it. */
  duration: number | null = null
  /** Position and duration in ms joined by "-"; null until the first position. */
  progress: string | null = null
  private readonly _player: AudioPlayer
  private _subscriptions: (() => void)[] = []
  private _isDisposed = false
  private _position = 0

  constructor(voiceUrl: string | null) {
    this.voiceUrl = voiceUrl ?? ''
    this._player = Plugins.audioPlayer.createAudioPlayer()
    makeAutoObservable<this, '_player' | '_subscriptions' | '_isDisposed' | '_position'>(
      this,
      { voiceUrl: false, _player: false, _subscriptions: false, _isDisposed: false, _position: false },
      { autoBind: true },
    )
  }

  async init() {
    await this._player.setReleaseMode('stop')
    if (this._isDisposed) return
    this._subscriptions = [
      this._player.onStateChanged(state => runInAction(() => (this.state = state))),
      this._player.onDurationChanged(ms =>
        runInAction(() => {
          this.duration = ms
          // a sound loaded ahead reports no position until it plays: show where it stands
          this._emit(this._position)
        }),
      ),
      this._player.onPositionChanged(ms => {
        if (this.duration === null) return // too early to place it
        this._position = ms
        this._emit(ms)
      }),
    ]
    await this.initProgress()
  }

  /** Loads the sound so its duration is known; it stays paused. */
  async initProgress() {
    if (this.voiceUrl === '') return
    await this._player.setSource(this.voiceUrl).catch(() => undefined)
  }

  /** By the player's own state: paused resumes, ended or stopped starts over, playing pauses. */
  async togglePlay() {
    switch (this._player.state) {
      case 'paused':
        return this.resumePlay()
      case 'completed':
      case 'stopped':
        return this.play()
      default:
        return this.pausePlay()
    }
  }

  /** From the start; false when the sound cannot be played. */
  async play(): Promise<boolean> {
    if (this.voiceUrl === '' || this._isDisposed) return false
    return this._player.play(this.voiceUrl).then(
      () => true,
      () => false,
    )
  }

  async pausePlay() {
    await this._player.pause().catch(() => undefined)
  }

  async resumePlay(): Promise<boolean> {
    if (this._isDisposed) return false
    return this._player.resume().then(
      () => true,
      () => false,
    )
  }

  /** Seeks there, then plays on, whatever the state was. */
  async seekPlay(ms: number): Promise<boolean> {
    if (this._isDisposed) return false
    await this._player.seek(ms).catch(() => undefined)
    return this.resumePlay()
  }

  /** Shows a position that is not played yet (while the slider is dragged). */
  sinkProgress(ms: number) {
    this.progress = `${ms}-${this.duration ?? 0}`
  }

  private _emit(position: number) {
    const duration = this.duration ?? 0
    this.progress = `${Math.min(duration, position)}-${duration}`
  }

  dispose() {
    this._isDisposed = true
    this._subscriptions.forEach(cancel => cancel())
    this._subscriptions = []
    void this._player.dispose().catch(() => undefined)
  }
}
