import type {
  AudioPlayer,
  AudioPlayerPlugin,
  PlayerState,
  ReleaseMode,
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

/** A player with events that plays nothing: tests report its duration, move it and end its sound. */
export class AudioPlayerControlFake implements AudioPlayer {
  state: PlayerState = 'stopped'
  releaseMode: ReleaseMode = 'release'
  /** The loaded address. */
  source: string | null = null
  position = 0
  disposed = false
  /** Play and resume reject, as with a sound that cannot be played. */
  refusePlay = false
  /** Every call, as "play <url>", "pause", "seek <ms>" … */
  readonly calls: string[] = []
  private readonly _states = new Set<(state: PlayerState) => void>()
  private readonly _durations = new Set<(durationMs: number) => void>()
  private readonly _positions = new Set<(positionMs: number) => void>()

  async setReleaseMode(mode: ReleaseMode) {
    this.releaseMode = mode
    this.calls.push(`releaseMode ${mode}`)
  }
  async setSource(url: string) {
    this.source = url
    this.calls.push(`source ${url}`)
  }
  async play(url: string) {
    this.source = url
    this.position = 0
    this.calls.push(`play ${url}`)
    if (this.refusePlay) throw new Error('cannot play')
    this.report('playing')
  }
  async pause() {
    this.calls.push('pause')
    if (this.state === 'playing') this.report('paused')
  }
  async resume() {
    this.calls.push('resume')
    if (this.refusePlay) throw new Error('cannot play')
    if (this.source !== null) this.report('playing')
  }
  async seek(positionMs: number) {
    this.position = positionMs
    this.calls.push(`seek ${positionMs}`)
  }
  async dispose() {
    this.disposed = true
    this.calls.push('dispose')
    this.state = 'stopped'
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
  /** Reports a state, as the player does. */
  report(state: PlayerState) {
    this.state = state
    this._states.forEach(listener => listener(state))
  }
  reportDuration(durationMs: number) {
    this._durations.forEach(listener => listener(durationMs))
  }
  reportPosition(positionMs: number) {
    this.position = positionMs
    this._positions.forEach(listener => listener(positionMs))
  }
  /** Plays the sound to its end. */
  finish() {
    this.report('completed')
  }
  get listenerCount(): number {
    return this._states.size + this._durations.size + this._positions.size
  }
}

export class AudioPlayerFake implements AudioPlayerPlugin {
  readonly players: SoundPlayerFake[] = []
  readonly audioPlayers: AudioPlayerControlFake[] = []

  createAudioPlayer() {
    const player = new AudioPlayerControlFake()
    this.audioPlayers.push(player)
    return player
  }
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
