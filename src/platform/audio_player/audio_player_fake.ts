import type {
  AudioPlayerPlugin,
  PlaybackProgress,
  SoundPlayer,
  StartPlayerOptions,
} from './audio_player_plugin'

/** A player that plays nothing: tests move its position, end its sound or make a start fail. */
export class SoundPlayerFake implements SoundPlayer {
  isOpen = false
  url: string | null = null
  isPaused = false
  position = 0
  interval = 0
  readonly played: string[] = []
  private _finished: (() => void) | undefined
  private readonly _listeners = new Set<(progress: PlaybackProgress) => void>()

  constructor(private readonly _plugin: AudioPlayerFake) {}

  get isPlaying() {
    return this.url !== null && !this.isPaused
  }
  async openPlayer() {
    this.isOpen = true
  }
  async closePlayer() {
    await this.stopPlayer()
    this.isOpen = false
  }
  async setSubscriptionDuration(ms: number) {
    this.interval = ms
  }
  async startPlayer({ fromURI, whenFinished }: StartPlayerOptions) {
    await this.stopPlayer()
    if (this._plugin.unplayable.has(fromURI)) throw new Error('cannot play')
    this.url = fromURI
    this.position = 0
    this.isPaused = false
    this._finished = whenFinished
    this.played.push(fromURI)
  }
  async pausePlayer() {
    if (this.url !== null) this.isPaused = true
  }
  async resumePlayer() {
    this.isPaused = false
  }
  async seekToPlayer(positionMs: number) {
    this.position = positionMs
  }
  async stopPlayer() {
    this.url = null
    this.isPaused = false
    this._finished = undefined
  }
  onProgress(listener: (progress: PlaybackProgress) => void) {
    this._listeners.add(listener)
    return () => void this._listeners.delete(listener)
  }
  /** Sends a position to the listeners. */
  progress(position: number, duration = 0) {
    this.position = position
    this._listeners.forEach(listener => listener({ position, duration }))
  }
  /** Plays the sound to its end. */
  finish() {
    const finished = this._finished
    this.url = null
    this._finished = undefined
    finished?.()
  }
}

export class AudioPlayerFake implements AudioPlayerPlugin {
  readonly players: SoundPlayerFake[] = []
  readonly unplayable = new Set<string>()
  sessions = 0

  create() {
    const player = new SoundPlayerFake(this)
    this.players.push(player)
    return player
  }
  async configureSpeechSession() {
    this.sessions++
  }
}
