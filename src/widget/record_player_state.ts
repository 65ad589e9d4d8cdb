import { makeAutoObservable, runInAction } from 'mobx'
import type { Medias } from '../model/timeline/media_model'
import type { SoundPlayer } from '../platform/audio_player/audio_player_plugin'
import { Plugins } from '../platform/plugins'
import { EventBusUtil, RecordPlay } from '../utils/event_util'
import { intFromText } from '../utils/json_reader'

/** How often the position is sent while playing, in ms. */
export const PROGRESS_INTERVAL = 50

// the order of the players' own announcements: one heard after a later one of its hearer is stale
const announcedAt = new WeakMap<RecordPlay, number>()
let announcements = 0

/** One voice recording's player; at most one plays in the whole app, through `RecordPlay`. */
export class RecordPlayerState {
  isPlaying = false
  isPaused = false
  /** ms */
  position = 0
  /** ms, from the stated length */
  readonly duration: number

  private readonly _player: SoundPlayer
  private _playSubscription: (() => void) | null = null
  private _progressSubscription: (() => void) | null = null
  private _isDisposed = false
  /** Changed when a start is overtaken (another recording started, or this one was stopped). */
  private _startToken = 0
  private _announced = 0

  constructor(readonly medias: Medias) {
    this.duration = (intFromText(medias.speechDuration ?? '0') ?? 0) * 1000
    this._player = Plugins.audioPlayer.create()
    makeAutoObservable<
      RecordPlayerState,
      '_player' | '_playSubscription' | '_progressSubscription' | '_startToken' | '_announced'
    >(
      this,
      {
        medias: false,
        _player: false,
        _playSubscription: false,
        _progressSubscription: false,
        _startToken: false,
        _announced: false,
      },
      { autoBind: true },
    )
  }

  get mediaUrl(): string {
    return this.medias.mediaUrl ?? ''
  }

  /** Tap on the collapsed bubble. */
  onTap() {
    if (this.isPlaying) void this.stop()
    else void this.start()
  }

  async start() {
    this.initEvents()
    await this.initPlayer()
    if (this._isDisposed) return
    const started = this._player.isPlaying
      ? this._player.stopPlayer().then(() => this.startPlay())
      : this.startPlay()
    const announcement = new RecordPlay(this.mediaUrl)
    this._announced = ++announcements
    announcedAt.set(announcement, this._announced)
    EventBusUtil.getInstance().fire(announcement)
    await started
  }

  initEvents() {
    this._playSubscription ??= EventBusUtil.getInstance().on(RecordPlay, this._onRecordPlay)
  }

  async initPlayer() {
    await this._player.openPlayer()
    await this._player.setSubscriptionDuration(PROGRESS_INTERVAL)
    await Plugins.audioPlayer.configureSpeechSession()
  }

  async startPlay() {
    const token = ++this._startToken
    this.isPaused = false
    this.position = 0
    try {
      await this._player.startPlayer({
        fromURI: this.mediaUrl,
        whenFinished: this._onFinished,
      })
    } catch {
      return // stays collapsed
    }
    if (this._isDisposed) return
    // stopped, or another recording started, while this one was loading
    if (token !== this._startToken) {
      await this._player.stopPlayer()
      return
    }
    this._cancelProgress()
    this._progressSubscription = this._player.onProgress(progress =>
      this.setPos(Math.floor(progress.position)),
    )
    runInAction(() => (this.isPlaying = true))
  }

  private _onFinished() {
    this._cancelProgress()
    this.isPlaying = false
  }

  /** A position beyond the stated length is shown as the length. */
  setPos(ms: number) {
    this.position = Math.min(ms, this.duration)
  }

  async seek(value: number) {
    const ms = Math.floor(value)
    await this._player.seekToPlayer(ms)
    this.setPos(ms)
  }

  async pauseResumePlayer() {
    try {
      if (this._player.isPlaying) {
        await this._player.pausePlayer()
        runInAction(() => (this.isPaused = true))
      } else {
        await this._player.resumePlayer()
        runInAction(() => (this.isPaused = false))
      }
    } catch (error) {
      console.info('voice player:', error)
    }
  }

  async stop() {
    this._startToken++
    this._cancelProgress()
    await this._player.stopPlayer()
    runInAction(() => (this.isPlaying = false))
  }

  private _onRecordPlay(event: RecordPlay) {
    if (event.mediaUrl === this.mediaUrl && event.mediaUrl !== '') return // its own announcement
    // a start announced before this player's latest one does not stop it
    if ((announcedAt.get(event) ?? Infinity) < this._announced) return
    void this.stop()
  }

  dispose() {
    this._isDisposed = true
    this._playSubscription?.()
    this._playSubscription = null
    this._cancelProgress()
    void this._player
      .stopPlayer()
      .then(() => this._player.closePlayer())
      .catch(() => undefined)
  }

  private _cancelProgress() {
    this._progressSubscription?.()
    this._progressSubscription = null
  }
}
