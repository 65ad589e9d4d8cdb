import { makeAutoObservable, runInAction } from 'mobx'
import { PostCardApi, voiceTimeOf } from '../../../api/my/postcard/postcard'
import type { AudioRecorder, RecordingProgress } from '../../../platform/audio_recorder/audio_recorder_plugin'
import { Plugins } from '../../../platform/plugins'
import { RECORDING_LIMIT_MS, RecordingModel } from '../../../providers/recording_model'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { Common } from '../../../utils/common'
import { EventBusUtil, RecordStatus } from '../../../utils/event_util'
import { PVWidget } from '../../../widget/pv_widget'

export const PROGRESS_INTERVAL_MS = 10
export const SAMPLE_RATE = 32_000
export const BIT_RATE = 32_000
/** The countdown box shows in the last five seconds. */
const COUNTDOWN_MS = 5_000

export type RecorderState = 'stopped' | 'recording' | 'paused'

/** The countdown box's text: null while more than five seconds remain, then the seconds left rounded up. */
export function countdownText(elapsedMs: number): string | null {
  if (RECORDING_LIMIT_MS - elapsedMs >= COUNTDOWN_MS) return null
  if (elapsedMs >= RECORDING_LIMIT_MS) return '00:00'
  return voiceTimeOf(RECORDING_LIMIT_MS + 1000 - elapsedMs)
}

/** Records the greeting of one voice postcard, uploads it and saves it to the card. */
export class PostcardRecordPageState {
  recorderState: RecorderState = 'stopped'
  /** Replaced at set-up by the recorder's answer. */
  encoderSupported = true
  filePath = ''
  /** A bind or a start is on its way: further taps wait for it. */
  starting = false
  /** The finished recording is being uploaded and saved: no new one starts meanwhile. */
  saving = false
  private _elapsed = 0
  private _pausedOnce = false
  private _opened = false
  private _isDisposed = false
  private readonly _recorder: AudioRecorder
  private _subscription: (() => void) | null = null

  constructor(
    readonly postcardId: number,
    /** A new recording of a card that has one: no bind check and no bind. */
    readonly flag: boolean,
    private readonly _navigator: AppNavigator,
  ) {
    this._recorder = Plugins.audioRecorder.create()
    makeAutoObservable<
      this,
      '_navigator' | '_recorder' | '_subscription' | '_elapsed' | '_pausedOnce' | '_opened' | '_isDisposed'
    >(
      this,
      {
        _navigator: false,
        _recorder: false,
        _subscription: false,
        _elapsed: false,
        _pausedOnce: false,
        _opened: false,
        _isDisposed: false,
      },
      { autoBind: true },
    )
  }

  get isActive(): boolean {
    return this.recorderState !== 'stopped'
  }

  setUp() {
    void this._setUp()
  }

  /** A bound card leaves for its playback before the microphone is asked for. */
  async _setUp() {
    if (!this.flag && (await this._openPlaybackIfBound())) return
    if (!this._isDisposed) await this._prepareRecorder()
  }

  tearDown() {
    this._isDisposed = true
    this._cancelSubscription()
    void this._recorder.closeRecorder().catch(() => undefined)
    readModel(RecordingModel).resetData()
  }

  /** The header's back button. */
  back() {
    readModel(RecordingModel).resetData()
    this._navigator.pop()
  }

  /** The system back key and gesture: the page stays. */
  onBackKey() {
    readModel(RecordingModel).resetData()
  }

  /** The start button: a bind first (unless the card has a recording already), then the start. */
  async onStartTapped() {
    if (!this.encoderSupported || this.starting || this.saving || this.isActive) return
    this.starting = true
    try {
      if (!this.flag) {
        Overlay.showLoading()
        const bound = await PostCardApi.bingPostcard(this.postcardId)
        Overlay.dismiss()
        if (this._isDisposed) return
        if (!bound) {
          Overlay.showInfo('绑定失败，请稍后再试')
          return
        }
      }
      await this.startStop()
    } finally {
      runInAction(() => (this.starting = false))
    }
  }

  /** Stops and saves a running or paused recording, otherwise starts one. */
  async startStop() {
    if (this.isActive) return this._stopAndSave()
    if (!this.saving) return this._start()
  }

  async pauseResume() {
    try {
      if (this.recorderState === 'paused') {
        await this._recorder.resumeRecorder()
        runInAction(() => (this.recorderState = 'recording'))
      } else if (this.recorderState === 'recording') {
        this._pausedOnce = true
        await this._recorder.pauseRecorder()
        runInAction(() => (this.recorderState = 'paused'))
      }
    } catch {
      // the recorder stays as it was
    }
  }

  /** True when the card is bound and this page gives way to its playback. */
  async _openPlaybackIfBound(): Promise<boolean> {
    const bound = await PostCardApi.selectPsCardById(this.postcardId)
    if (!bound || this._isDisposed) return false
    Overlay.showInfo('已绑定进入预览页')
    void this._navigator.pushReplacementNamed('/recordPlay', [this.postcardId])
    return true
  }

  async _prepareRecorder() {
    if (!(await this._microphonePermission()) || this._isDisposed) return
    await this._openRecorder()
  }

  async _openRecorder() {
    try {
      await this._recorder.closeRecorder()
      await this._recorder.openRecorder()
      await this._recorder.setSubscriptionDuration(PROGRESS_INTERVAL_MS)
      const supported = await this._recorder.isEncoderSupported('aacADTS')
      await Plugins.audioPlayer.configureSpeechSession()
      if (this._isDisposed) return void this._recorder.closeRecorder().catch(() => undefined)
      this._opened = true
      runInAction(() => (this.encoderSupported = supported))
    } catch {
      // not prepared: the next start tries again
    }
  }

  /** The microphone only; a refusal shows the way to the settings. */
  async _microphonePermission(): Promise<boolean> {
    const granted = await Plugins.permission.request('microphone').catch(() => false)
    if (granted || this._isDisposed) return granted
    void PVWidget.showAlertDialog(
      this._navigator,
      '去开启',
      '请先打开麦克风权限，否则无法正常使用！',
      '麦克风权限申请不通过',
      {
        cancelText: '拒绝',
        confirm: () => void Plugins.permission.openAppSettings().catch(() => undefined),
      },
    )
    return false
  }

  async _start() {
    if (!(await this._microphonePermission()) || this._isDisposed) return
    if (!this._opened) await this._openRecorder()
    if (this._isDisposed || !this.encoderSupported) return
    try {
      const directory = await Plugins.audioRecorder.temporaryDirectory()
      const path = `${directory}/recording_${Common.currentTimeMillis()}.aac`
      runInAction(() => (this.filePath = path))
      await this._recorder.startRecorder({
        toFile: path,
        codec: 'aacADTS',
        numChannels: 1,
        bitRate: BIT_RATE,
        sampleRate: SAMPLE_RATE,
      })
      if (this._isDisposed) return
      this._cancelSubscription()
      this._subscription = this._recorder.onProgress(this._onProgress)
      runInAction(() => (this.recorderState = 'recording'))
    } catch {
      await this._stop()
    }
  }

  _onProgress(progress: RecordingProgress) {
    if (this._elapsed >= RECORDING_LIMIT_MS) {
      // the limit: stopped and saved once, whatever events still arrive
      this._cancelSubscription()
      void this._stopAndSave()
      return
    }
    this._elapsed = this._pausedOnce ? this._elapsed + PROGRESS_INTERVAL_MS : Math.trunc(progress.duration)
    readModel(RecordingModel).setData(this._elapsed / RECORDING_LIMIT_MS, this._elapsed)
  }

  /** Back to stopped; resolves once the recorder has written its file. The display keeps the last time. */
  async _stop() {
    this._pausedOnce = false
    this._elapsed = 0
    this._cancelSubscription()
    runInAction(() => (this.recorderState = 'stopped'))
    await this._recorder.stopRecorder().catch(() => null)
  }

  /** The upload starts once the file is complete; the indicator hides on every outcome. */
  async _stopAndSave() {
    Overlay.showLoading()
    this.saving = true
    let saved: boolean
    try {
      await this._stop()
      if (this._isDisposed) return
      const url = await PostCardApi.uploadRecordFile(this.filePath)
      if (url === null || this._isDisposed) return
      saved = await PostCardApi.saveVoice(this.postcardId, url)
      if (this._isDisposed) return
    } finally {
      Overlay.dismiss()
      runInAction(() => (this.saving = false))
    }
    if (!saved) {
      Overlay.showInfo('保存失败，请稍后再试')
      return
    }
    EventBusUtil.getInstance().fire(new RecordStatus(true))
    this._navigator.pop()
  }

  _cancelSubscription() {
    this._subscription?.()
    this._subscription = null
  }
}
