/*
 * Runs the capture screen: a live preview, a photo or video taken from it, and a review where the
 * user keeps or retakes it. CameraCaptureState moves between the phases, and the observer
 * component draws the current phase and passes pointer events to press and release. A short press
 * ends in _takePhoto, a longer one starts the recorder, whose onstop leads to _recorded. Both
 * paths store their file through _setTaken, which also owns the object URL shown in review. The
 * component tears the state down when it unmounts, and that stops the camera stream.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { Overlay } from '../../toolkit/overlay'
import { px } from '../../toolkit/px'
import { assetOfFile } from '../gallery_picker/gallery_picker_plugin'
import type { CameraCaptureOptions } from './camera_capture_plugin'

/** A press held this long starts a recording instead of taking a photo. */
const HOLD_MS = 400
/**
 * In order of preference; the first type the browser can record is used.
 */
const RECORDING_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4']

function stamp(): string {
  return String(Date.now())
}

/** What the screen shows: the preview, a recording under way, or the photo or video to keep. */
export class CameraCaptureState {
  phase: 'preview' | 'recording' | 'review' = 'preview'
  taken: File | null = null
  takenUrl = ''
  recordedSeconds = 0
  stream: MediaStream
  private _holdTimer?: ReturnType<typeof setTimeout>
  private _tickTimer?: ReturnType<typeof setInterval>
  private _stopTimer?: ReturnType<typeof setTimeout>
  private _recorder?: MediaRecorder
  /**
   * A performance.now reading in milliseconds; differences from it do not jump when the system
   * clock is changed.
   */
  private _recordingStartedAt = 0
  /**
   * Set once by tearDown, and checked by the callbacks that may still arrive afterwards.
   */
  private _isDisposed = false

  constructor(
    readonly options: CameraCaptureOptions,
    stream: MediaStream,
  ) {
    this.stream = stream
    // autoBind lets methods such as _startRecording, retake and tearDown be handed over bare as
    // timer, click and cleanup callbacks. The stream is tracked by reference only, as it is a
    // browser object.
    makeAutoObservable(this, { options: false, stream: observableRef }, { autoBind: true })
  }

  tearDown() {
    // Must be set before the recorder stops: its onstop still fires later, and _recorded then
    // drops the result instead of creating an object URL nobody would revoke.
    this._isDisposed = true
    this._clearTimers()
    if (this._recorder?.state === 'recording') this._recorder.stop()
    this._setTaken(null)
    this.stream.getTracks().forEach(track => track.stop())
  }

  press() {
    if (this.phase !== 'preview' || !this.options.enableRecording) return
    // Nothing is recorded yet: a release after 200 ms clears this timer and takes a photo, while
    // one after 600 ms finds the recording under way and stops it.
    this._holdTimer = setTimeout(this._startRecording, HOLD_MS)
  }

  /**
   * Ends a press according to the phase. The video element is needed only for a photo; with null,
   * a release can stop a recording but takes no picture.
   */
  release(video: HTMLVideoElement | null) {
    if (this.phase === 'recording') return this._stopRecording()
    if (this.phase !== 'preview') return
    clearTimeout(this._holdTimer)
    if (video) void this._takePhoto(video)
  }

  retake() {
    this._setTaken(null)
    this.phase = 'preview'
  }

  private async _takePhoto(video: HTMLVideoElement) {
    const width = video.videoWidth
    const height = video.videoHeight
    if (width === 0 || height === 0) return // no frame yet
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    canvas.getContext('2d')?.drawImage(video, 0, 0, width, height)
    const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 0.92))
    // Encoding is asynchronous, so the screen may have been closed in the meantime.
    if (!blob || this._isDisposed) return
    // Code after an await is no longer inside the MobX action, so the changes are wrapped again;
    // file and phase then change together.
    runInAction(() => {
      this._setTaken(new File([blob], `IMG_${stamp()}.jpg`, { type: 'image/jpeg' }))
      this.phase = 'review'
    })
  }

  private _startRecording() {
    const mimeType = RECORDING_TYPES.find(type => MediaRecorder.isTypeSupported(type))
    let recorder: MediaRecorder
    try {
      // With no supported type found, the browser picks its own default format.
      recorder = new MediaRecorder(this.stream, mimeType ? { mimeType } : undefined)
    } catch {
      return // no recorder for this stream: the press took nothing
    }
    const chunks: Blob[] = []
    recorder.ondataavailable = event => {
      if (event.data.size > 0) chunks.push(event.data)
    }
    // The chunks belong to this one recorder, so a retake starts with an empty list. The
    // recorder's own mimeType is passed on because it names the format really used.
    recorder.onstop = () => this._recorded(chunks, recorder.mimeType)
    this._recorder = recorder
    this._recordingStartedAt = performance.now()
    this.recordedSeconds = 0
    this.phase = 'recording'
    // Data is delivered about every 250 ms rather than in one piece at the end.
    recorder.start(250)
    this._tickTimer = setInterval(this._tick, 200)
    // Caps the recording even if the finger stays down; with a maximum of 15 this fires after
    // 15000 ms.
    this._stopTimer = setTimeout(this._stopRecording, this.options.maximumRecordingSeconds * 1000)
  }

  private _tick() {
    // The cap keeps a late tick from showing more than the maximum: 15.1 s elapsed with a maximum
    // of 15 shows 15.
    this.recordedSeconds = Math.min(
      this.options.maximumRecordingSeconds,
      (performance.now() - this._recordingStartedAt) / 1000,
    )
  }

  /**
   * Reached from a release or from the stop timer. The phase stays 'recording' until the
   * recorder's onstop calls _recorded, so the state check keeps a second call in between from
   * stopping an inactive recorder.
   */
  private _stopRecording() {
    this._clearTimers()
    // One last reading, since the interval may lag by up to 200 ms.
    this._tick()
    if (this._recorder?.state === 'recording') this._recorder.stop()
  }

  private _recorded(chunks: Blob[], recordedType: string) {
    if (this._isDisposed) return
    const seconds = (performance.now() - this._recordingStartedAt) / 1000
    this._recorder = undefined
    // Drops the codec part: 'video/webm;codecs=vp8,opus' becomes 'video/webm'.
    const type = (recordedType || 'video/webm').split(';')[0]!
    // With a minimum of 1, a recording of 0.9 s is discarded and the preview stays usable for
    // another try.
    if (seconds < this.options.minimumRecordingSeconds || chunks.length === 0) {
      this.phase = 'preview'
      Overlay.showToast(`录制时间不能少于${this.options.minimumRecordingSeconds}秒`)
      return
    }
    const extension = type === 'video/mp4' ? 'mp4' : 'webm'
    this._setTaken(new File(chunks, `VID_${stamp()}.${extension}`, { type }))
    this.phase = 'review'
  }

  private _setTaken(file: File | null) {
    // An object URL keeps its file in memory until revoked, so the previous one is released before
    // it is replaced.
    if (this.takenUrl) URL.revokeObjectURL(this.takenUrl)
    this.taken = file
    this.takenUrl = file ? URL.createObjectURL(file) : ''
  }

  private _clearTimers() {
    clearTimeout(this._holdTimer)
    clearInterval(this._tickTimer)
    clearTimeout(this._stopTimer)
  }
}

const roundButton: CSSProperties = {
  border: 0,
  borderRadius: px(22),
  height: px(44),
  minWidth: px(96),
  fontSize: px(16),
}

/** A button in a top corner of the preview. */
function cornerButton(): CSSProperties {
  return {
    position: 'absolute',
    top: `calc(env(safe-area-inset-top, 0px) + ${px(12)}px)`,
    width: px(40),
    height: px(40),
    border: 0,
    background: 'transparent',
  }
}

/** The browser's camera: tap for a photo, hold for a video when recording is on. */
export const CameraCaptureScreen = observer(function CameraCaptureScreen({
  options,
  stream,
}: {
  options: CameraCaptureOptions
  stream: MediaStream
}) {
  const pages = useNavigator()
  // The initializer function makes one state per mounted screen; later renders reuse it.
  const [state] = useState(() => new CameraCaptureState(options, stream))
  const preview = useRef<HTMLVideoElement>(null)

  // The effect does nothing on mount and returns tearDown as its cleanup.
  useEffect(() => state.tearDown, [state])
  useEffect(() => {
    const video = preview.current
    // The preview element is absent during review. After a retake a new one is mounted, so the
    // phase is a dependency and the stream is attached again.
    if (!video || state.phase === 'review') return
    video.srcObject = state.stream
    void video.play().catch(() => undefined) // muted autoplay; the frame shows anyway
  }, [state.stream, state.phase])

  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  }
  // Requires the file as well as the phase, which is what the non-null assertions on state.taken
  // below rely on.
  const isReview = state.phase === 'review' && state.taken
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='相机'
      style={{ background: '#000000', color: '#FFFFFF' }}
    >
      {isReview ? (
        state.taken!.type.startsWith('video/') ? (
          <video
            src={state.takenUrl}
            aria-label='视频'
            controls
            autoPlay
            loop
            playsInline
            style={{ ...fill, objectFit: 'contain' }}
          />
        ) : (
          <img src={state.takenUrl} alt='照片' style={{ ...fill, objectFit: 'contain' }} />
        )
      ) : (
        <video ref={preview} aria-label='取景' muted playsInline autoPlay style={fill} />
      )}
      {!isReview && (
        <button
          type='button'
          aria-label='关闭'
          onClick={() => pages.pop()}
          style={{ ...cornerButton(), left: px(12), color: '#FFFFFF', fontSize: px(24) }}
        >
          ✕
        </button>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(env(safe-area-inset-bottom, 0px) + ${px(40)}px)`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: px(16),
        }}
      >
        {isReview ? (
          <div style={{ display: 'flex', gap: px(40) }}>
            <button
              type='button'
              onClick={state.retake}
              style={{ ...roundButton, background: 'rgba(255,255,255,0.25)', color: '#FFFFFF' }}
            >
              重拍
            </button>
            <button
              type='button'
              onClick={() => pages.pop(assetOfFile(state.taken!))}
              style={{ ...roundButton, background: '#D42727', color: '#FFFFFF' }}
            >
              确定
            </button>
          </div>
        ) : (
          <>
            <span aria-live='polite' style={{ fontSize: px(13), textShadow: '0 0 2px #000' }}>
              {state.phase === 'recording'
                ? `00:${String(Math.floor(state.recordedSeconds)).padStart(2, '0')}`
                : options.enableRecording
                  ? '轻触拍照，按住摄像'
                  : '轻触拍照'}
            </span>
            <button
              type='button'
              aria-label='拍摄'
              onPointerDown={state.press}
              onPointerUp={() => state.release(preview.current)}
              onPointerLeave={() => state.phase === 'recording' && state.release(null)}
              onContextMenu={event => event.preventDefault()}
              style={{
                width: px(72),
                height: px(72),
                borderRadius: '50%',
                border: `${px(5)}px solid rgba(255,255,255,0.5)`,
                background: state.phase === 'recording' ? '#D42727' : '#FFFFFF',
                backgroundClip: 'padding-box',
                touchAction: 'none',
              }}
            />
          </>
        )}
      </div>
    </div>
  )
})
