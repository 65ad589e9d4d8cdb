/*
 * Turns a press of the hold area into a posted voice story. A press checks the microphone, then
 * starts a one-second timer and the recorder; a release or the 60th tick stops both, reads the
 * file, uploads it and posts the returned URL with the location found earlier. `_timer` marks a
 * running recording: whoever clears it first ends the recording, and later attempts do nothing.
 * `cancel` decides after the stop whether the file is sent. setUp has to run before a press can
 * record, and `_isDisposed`, set by tearDown, turns back work that was still awaiting a plugin.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import type { SoundPlayer } from '../../platform/audio_player/audio_player_plugin'
import type { AudioRecorder } from '../../platform/audio_recorder/audio_recorder_plugin'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import { Plugins } from '../../platform/plugins'
import { afterNextPaint } from '../../toolkit/after_paint'
import { Overlay } from '../../toolkit/overlay'
import { BaiduLocationUtil } from '../../utils/baidu_location'
import { EventBusUtil, UpdateTimeInfo } from '../../utils/event_util'
import { isJsonMap } from '../../utils/json'
import { PVRequest, TRANSPORT_FAILURE_TEXT } from '../../utils/pv_request'

/** A recording stops by itself after this many seconds. */
export const MAX_SECONDS = 60
/** Sliding the finger up further than this (logical pixels) drops the recording. */
export const CANCEL_DISTANCE = 100
/** From this many seconds left the pill counts down. */
export const COUNTDOWN_FROM = 30

export const PROMPT_RECORDING = '松开发送，向上滑动取消'
export const PROMPT_CANCEL = '松开手指，取消发送'
export const NO_LOCATION_TEXT = '您需完成授权位置之后，才能将你此时此地的心情发送给对方哦！'

/**
 * What a microphone check leads to. For `location` the fetch follows even if the user refuses the
 * question; for `recording` nothing starts without a grant.
 */
const enum Purpose {
  location = 1,
  recording = 2,
}

/** Hold to talk: records while the finger is down, then uploads and posts the voice story. */
export class MyVoiceWidgetState {
  /**
   * Screen y where the press began. y grows downwards, so a finger slid up has a smaller `fingerY`
   * and the difference is positive.
   */
  pressY = 0
  fingerY = 0
  /**
   * Set by sliding too far up or by a press under one second; read once the recorder has stopped.
   */
  cancel = false
  prompt = ''
  idle = true
  /**
   * Full ticks of the running recording. It drives the countdown and the limits, while the posted
   * duration comes from `startTime` and `endTime`.
   */
  seconds = 0
  /**
   * Replaced by _init once the temporary directory is known. The path is chosen once per input, so
   * repeated presses record to the same path.
   */
  filePath = 'tau_file.mp4'
  startTime = new Date()
  endTime = new Date()
  /**
   * Empty until the first fix arrives. Without a `locationDetail` nothing can be posted.
   */
  location: BaiduLocation = {}
  /** The sound player is open. */
  isPlayerOpen = false
  /** Recorder progress events heard, so the view redraws on each. */
  progressTicks = 0

  private _recorder: AudioRecorder | null = null
  private _player: SoundPlayer | null = null
  private _timer: ReturnType<typeof setInterval> | null = null
  private _progressSubscription: (() => void) | null = null
  private _hasLocation = false
  private _isLocating = false
  /**
   * The finger is down. It is tracked apart from `idle` because the permission question can
   * outlast the press.
   */
  private _isPressing = false
  private _isDisposed = false
  private _cancelFirstFrame: (() => void) | null = null

  constructor(
    readonly spaceId: number,
    readonly close: () => void,
  ) {
    // The plugin handles and the timer stay plain fields, as no view draws from them. autoBind
    // lets `_tick` and the gesture handlers be passed around without losing `this`. Code after an
    // await is outside the action, which is why such writes go through runInAction.
    makeAutoObservable<MyVoiceWidgetState, '_recorder' | '_player' | '_timer' | '_progressSubscription'>(
      this,
      { _recorder: false, _player: false, _timer: false, _progressSubscription: false },
      { autoBind: true },
    )
  }

  get isRecording(): boolean {
    return !this.idle
  }

  /** Seconds left while the pill counts down (30 to 1), else null while the animation plays. */
  get secondsLeft(): number | null {
    // After 29 seconds 31 are left and the result is null; after 30 it is 30. At 60 nothing is
    // left, but `seconds` keeps that value until the post is done, so the result is held at 1.
    const left = MAX_SECONDS - this.seconds
    return left <= COUNTDOWN_FROM ? Math.max(1, left) : null
  }

  setUp() {
    const player = Plugins.audioPlayer.create()
    this._player = player
    void player.openPlayer().then(
      () => runInAction(() => (this.isPlayerOpen = !this._isDisposed)),
      () => undefined, // the input records without it
    )
    // Waits for the first paint so that the input is visible before a system question can cover
    // it. The handle lets tearDown call this off.
    this._cancelFirstFrame = afterNextPaint(() => void this._requestMicrophonePermission(Purpose.location))
    void this._init()
  }

  tearDown() {
    this._isDisposed = true
    this._cancelFirstFrame?.()
    this._cancelRecorderSubscriptions()
    this._stopTimer()
    void this._player?.closePlayer().catch(() => undefined)
    void this._recorder?.closeRecorder().catch(() => undefined)
    // After the first fix locating has already been stopped and the flag is false, so this covers
    // only an input closed while still waiting.
    if (this._isLocating) void BaiduLocationUtil.stopLocation()
  }

  async _init() {
    const directory = await Plugins.audioRecorder.temporaryDirectory()
    // The name is the current time in whole seconds, for example /tmp/1711944000.aac.
    runInAction(() => (this.filePath = `${directory}/${Math.floor(Date.now() / 1000)}.aac`))
    await this.openTheRecorder()
  }

  async openTheRecorder() {
    const recorder = Plugins.audioRecorder.create()
    // Stored before it is opened, so a tearDown during the opening can already reach it.
    this._recorder = recorder
    await recorder.openRecorder()
    await recorder.setSubscriptionDuration(100)
    await Plugins.audioPlayer.configureSpeechSession()
    // tearDown may have run before the recorder existed or before its opening finished, so it is
    // closed here once more.
    if (this._isDisposed) await recorder.closeRecorder()
  }

  async _requestMicrophonePermission(purpose: Purpose) {
    // A failed status check counts as denied, which leads on to asking the user instead of giving
    // up.
    const status = await Plugins.permission.status('microphone').catch(() => 'denied' as const)
    if (this._isDisposed) return
    if (status === 'granted') return this._granted(purpose)
    // In these two states the user is not asked; the toast is all that happens, for either
    // purpose.
    if (status === 'permanentlyDenied' || status === 'restricted') return this.showOpenPhotoAppSettingsAlert()
    const isGranted = await this.requestPhotoPermission()
    if (this._isDisposed) return
    if (purpose === Purpose.location) this._fetchLocation()
    else if (isGranted) this.showVoiceView()
  }

  /** Asks the user for the microphone (for either purpose). */
  async requestPhotoPermission(): Promise<boolean> {
    return Plugins.permission.request('microphone').catch(() => false)
  }

  showOpenPhotoAppSettingsAlert() {
    Overlay.showToast('麦克风未授权，请先开启麦克风权限', 'center')
  }

  private _granted(purpose: Purpose) {
    if (purpose === Purpose.location) this._fetchLocation()
    else this.showVoiceView()
  }

  private _fetchLocation() {
    // Both a finished and a running search block a new one, so repeated calls do not start
    // locating twice.
    if (this._hasLocation || this._isLocating) return
    this._isLocating = true
    void BaiduLocationUtil.getLocation(fix => {
      // Only the first fix counts; later ones, or one arriving after tear-down, are ignored.
      if (this._hasLocation || this._isDisposed) return
      runInAction(() => {
        this._hasLocation = true
        this._isLocating = false
        this.location = fix
      })
      void BaiduLocationUtil.stopLocation()
    })
  }

  // ---- gestures of the hold area

  onLongPressStart(globalY: number) {
    this.pressY = globalY
    this.fingerY = globalY
    // Set before the check starts, because showVoiceView reads it when the permission answer
    // arrives.
    this._isPressing = true
    void this._requestMicrophonePermission(Purpose.recording)
  }

  onLongPressMove(globalY: number) {
    // Stored at once, while the check that follows is asynchronous; a delayed check therefore
    // judges the newest position.
    this.fingerY = globalY
    void this.moveVoiceView()
  }

  onLongPressEnd() {
    this._isPressing = false
    void this.hideVoiceView()
  }

  /** Veil tapped beside the hold area. */
  onVeilTap() {
    Overlay.dismiss()
    this.close()
  }

  showVoiceView() {
    // a finger lifted while the permission was being asked for records nothing
    if (!this._isPressing || this._timer || this._isDisposed) return
    this.cancel = false
    this.seconds = 0
    // Has to be set before start() runs: once the microphone is open, start() takes a missing
    // timer as a sign that the press is over.
    this._timer = setInterval(this._tick, 1000)
    this.prompt = PROMPT_RECORDING
    this.idle = false
    void this.start()
  }

  private _tick() {
    this.seconds += 1
    // Ticks go on while hideVoiceView awaits the permission, so it may be called more than once;
    // _endRecording lets a single call through.
    if (this.seconds >= MAX_SECONDS) void this.hideVoiceView()
  }

  async start() {
    const recorder = this._recorder
    // Taken before the microphone opens, so the opening time is part of the posted duration.
    this.startTime = new Date()
    try {
      if (!recorder) throw new Error('the recorder is not open yet')
      await recorder.startRecorder({
        toFile: this.filePath,
        codec: 'aacADTS',
        sampleRate: 16000,
        numChannels: 1,
        bitRate: 16000,
      })
    } catch {
      // A failed start ends like a release. Within the first second that means the too-short toast
      // and nothing sent.
      await this.hideVoiceView()
      return
    }
    // released (or closed) while the microphone was opening: that recording is dropped
    if (!this._timer || this._isDisposed) {
      await recorder.stopRecorder().catch(() => null)
      return
    }
    this._cancelRecorderSubscriptions()
    this._progressSubscription = recorder.onProgress(() => runInAction(() => this.progressTicks++))
  }

  async moveVoiceView() {
    if (!(await this._askMicrophoneAgain())) return
    this._applyMove()
  }

  private _applyMove() {
    if (this.idle) return // the recording ended meanwhile
    // Pressed at 600, a finger at 499 is 101 up and cancels; at 500 it is exactly 100 and does
    // not. Judged afresh on each move, so sliding back restores sending.
    this.cancel = this.pressY - this.fingerY > CANCEL_DISTANCE
    this.prompt = this.cancel ? PROMPT_CANCEL : PROMPT_RECORDING
  }

  async hideVoiceView() {
    if (!(await this._askMicrophoneAgain())) return
    // A release and the 60th tick can both get here; the second finds no timer and leaves.
    if (!this._endRecording()) return
    // Awaited before the file is read, so that the recorder has finished with it. A cancelled
    // recording is stopped too.
    await this._recorder?.stopRecorder().catch(() => null)
    if (this._isDisposed) return
    if (this.cancel) {
      runInAction(() => (this.seconds = 0))
      return
    }
    await this._onImageButtonPressed()
  }

  /** Ends the running recording's count and view; false when none was running. */
  private _endRecording(): boolean {
    if (!this._timer) return false
    // Counts full ticks: a press of 0.9 s is still at 0 and is dropped through the same `cancel`
    // path as a slide.
    if (this.seconds < 1) {
      Overlay.showToast('说话时间太短', 'center')
      this.cancel = true
    }
    this._stopTimer()
    this.prompt = ''
    this.idle = true
    this._cancelRecorderSubscriptions()
    return true
  }

  private async _askMicrophoneAgain(): Promise<boolean> {
    const permission = Plugins.permission
    if ((await permission.status('microphone').catch(() => 'denied')) === 'granted') return true
    return permission.request('microphone').catch(() => false)
  }

  async _onImageButtonPressed() {
    const file = await Plugins.audioRecorder.readFile(this.filePath).catch(() => null)
    if (!file) {
      Overlay.showToast('文件不存在', 'center')
      return
    }
    runInAction(() => (this.endTime = new Date()))
    let form: FormData
    try {
      form = new FormData()
      form.append('files', new File([file], file.name, { type: file.type || 'audio/aac' }))
    } catch {
      runInAction(() => this.progressTicks++)
      return
    }
    await this._upLoadImage(form)
  }

  async _upLoadImage(form: FormData) {
    const answer = await PVRequest.uploadFileJava('/common/upl/file/uploadFiles', form)
    // Dismissed before a failure toast is shown, so that the toast is not swept away with it.
    Overlay.dismiss()
    if (!answer.ok || !Array.isArray(answer.data)) {
      if (answer.ok === false && answer.kind === 'transport') Overlay.showToast(TRANSPORT_FAILURE_TEXT)
      return
    }
    const first = answer.data[0]
    const mediaUrl = isJsonMap(first) ? first.get('mediaUrl') : undefined
    if (typeof mediaUrl === 'string' && mediaUrl !== '') await this.postStoryAdd(mediaUrl)
  }

  async postStoryAdd(mediaUrl: string) {
    // Read only now, after the upload, so a fix that arrives while the user is talking still
    // counts.
    const description = this.location.locationDetail
    if (description === undefined || description === '') {
      Overlay.showInfo(NO_LOCATION_TEXT, undefined, 2000)
      this.close()
      return
    }
    // `dimension` carries the latitude, and a missing coordinate is sent as null. The duration is
    // rounded down to whole seconds: 12.9 s is posted as 12.
    const answer = await PVRequest.request('/timeline/spaceStory/addSpaceStory', {
      params: {
        spaceId: this.spaceId,
        adressDesc: description,
        dimension: this.location.latitude ?? null,
        longitude: this.location.longitude ?? null,
        medias: [
          {
            mediaType: '4',
            mediaUrl,
            sort: 0,
            speechDuration: Math.floor((this.endTime.getTime() - this.startTime.getTime()) / 1000),
          },
        ],
      },
    })
    // only an accepted post counts: a refusal was shown by the request, a lost answer is said here
    if (answer.ok) {
      EventBusUtil.getInstance().fire(new UpdateTimeInfo(true, 'refresh', 0))
      Overlay.showSuccess('发布成功')
      this.close()
    } else if (answer.kind === 'transport' || answer.kind === 'invalid') {
      Overlay.showToast(TRANSPORT_FAILURE_TEXT)
    }
    runInAction(() => (this.seconds = 0))
  }

  _cancelRecorderSubscriptions() {
    this._progressSubscription?.()
    this._progressSubscription = null
  }

  private _stopTimer() {
    if (this._timer) clearInterval(this._timer)
    this._timer = null
  }
}
