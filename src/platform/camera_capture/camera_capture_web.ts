/*
 * Opens the browser's camera in two ways: as a full capture screen that resolves to a picked
 * asset, and as a live camera that a page previews itself. For the screen, the stream is opened
 * first and handed to a pushed route, then its tracks are stopped once the route closes. For the
 * live camera, LiveCameraWeb.open starts a hidden video element on the stream, and takePicture
 * draws its current frame to a canvas. The caller holds the device until it calls dispose.
 */
import { createElement } from 'react'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { fromBottomTransition } from '../../toolkit/navigator/route_transitions'
import type { PickedAsset } from '../gallery_picker/gallery_picker_plugin'
import type {
  CameraCaptureOptions,
  CameraCapturePlugin,
  CameraLens,
  LiveCamera,
  ResolutionPreset,
} from './camera_capture_plugin'
import { captureTurn, screenAngle, turnedFrame } from './capture_orientation'

/**
 * Width and height in pixels, landscape; they are requested as ideals, so the camera may deliver
 * another size.
 */
const RESOLUTIONS: Record<ResolutionPreset, readonly [number, number]> = {
  low: [352, 288],
  medium: [720, 480],
  high: [1280, 720],
  veryHigh: [1920, 1080],
  ultraHigh: [3840, 2160],
  max: [4096, 2160],
}

/** The constraints of the preview: the lens if the device has it, the preset's size, landscape. */
export function cameraConstraints(options: CameraCaptureOptions, lens: CameraLens): MediaStreamConstraints {
  // As an example, 'medium' with the back lens asks for 720 by 480 from a camera facing the
  // environment. Ideal values are preferences, so a device with only a front camera still opens.
  const [width, height] = RESOLUTIONS[options.resolutionPreset]
  return {
    video: {
      facingMode: { ideal: lens === 'back' ? 'environment' : 'user' },
      width: { ideal: width },
      height: { ideal: height },
    },
    audio: options.enableRecording,
  }
}

async function openCamera(options: CameraCaptureOptions, lens: CameraLens): Promise<MediaStream> {
  const constraints = cameraConstraints(options, lens)
  try {
    // The await matters: without it a rejection would bypass this catch and the silent retry would
    // never run.
    return await navigator.mediaDevices.getUserMedia(constraints)
  } catch (error) {
    // without a microphone the camera still takes silent videos
    if (!constraints.audio) throw error
    // The first error may have another cause than the microphone; if the camera itself is
    // unavailable, this second request rejects too and the caller gets that error.
    return navigator.mediaDevices.getUserMedia({ ...constraints, audio: false })
  }
}

/** The browser's first camera; the photo is drawn from a video element of its own. */
class LiveCameraWeb implements LiveCamera {
  private _isDisposed = false
  /** The screen's angle the capture is locked to; none: photos follow the screen. */
  private _lockedAngle: number | null = null

  /**
   * Private, because an instance needs a stream that is already playing; open is the way to get
   * one.
   */
  private constructor(
    readonly stream: MediaStream,
    private readonly _video: HTMLVideoElement,
  ) {}

  static async open(preset: ResolutionPreset): Promise<LiveCameraWeb> {
    // Browsers leave mediaDevices undefined on pages without a secure context, hence the optional
    // access.
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('无法打开相机')
    const devices = await navigator.mediaDevices.enumerateDevices()
    const first = devices.find(device => device.kind === 'videoinput')
    if (!first) throw new Error('没有可用的相机')
    const [width, height] = RESOLUTIONS[preset]
    const stream = await navigator.mediaDevices.getUserMedia({
      video: {
        // before the permission the device ids are empty: any camera then
        ...(first.deviceId ? { deviceId: { exact: first.deviceId } } : {}),
        width: { ideal: width },
        height: { ideal: height },
      },
      audio: false,
    })
    const video = document.createElement('video')
    video.muted = true
    video.playsInline = true
    video.srcObject = stream
    try {
      // Waiting for playback means the video has its dimensions, which previewSize and takePicture
      // read.
      await video.play()
    } catch (error) {
      // No instance exists yet that could be disposed, so the camera has to be released here.
      stream.getTracks().forEach(track => track.stop())
      throw error
    }
    return new LiveCameraWeb(stream, video)
  }

  get previewSize() {
    return { width: this._video.videoWidth, height: this._video.videoHeight }
  }

  async setFlashMode(mode: 'off' | 'always') {
    const track = this.stream.getVideoTracks()[0]
    // Not every browser offers getCapabilities; without it the torch counts as missing and the
    // call ends quietly.
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined
    if (!track || !capabilities?.torch) return
    try {
      await track.applyConstraints({ advanced: [{ torch: mode === 'always' } as MediaTrackConstraintSet] })
    } catch {
      // a torch that refuses stays as it was; the button keeps its state
    }
  }

  lockCaptureOrientation() {
    // Only the angle at this moment is stored; takePicture compares it with the angle at the time
    // of the photo. Calling again replaces it.
    this._lockedAngle = screenAngle()
  }

  async takePicture(): Promise<File | null> {
    const { videoWidth: width, videoHeight: height } = this._video
    if (this._isDisposed || width === 0 || height === 0) return null
    const turn = this._lockedAngle === null ? 0 : captureTurn(this._lockedAngle, screenAngle())
    const frame = turnedFrame(width, height, turn)
    const canvas = document.createElement('canvas')
    // The size must be set before the transform, since resizing a canvas resets its context.
    canvas.width = frame.width
    canvas.height = frame.height
    const context = canvas.getContext('2d')
    // The frame is drawn at its own width and height, and the matrix places it in the turned
    // canvas; without a lock the turn is 0.
    context?.setTransform(...frame.matrix)
    context?.drawImage(this._video, 0, 0, width, height)
    const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/jpeg', 0.92))
    return blob ? new File([blob], `IMG_${Date.now()}.jpg`, { type: 'image/jpeg' }) : null
  }

  dispose() {
    // A repeated call does nothing. Afterwards takePicture returns null.
    if (this._isDisposed) return
    this._isDisposed = true
    this._video.pause()
    this._video.srcObject = null
    this.stream.getTracks().forEach(track => track.stop())
  }
}

/** The camera screen on the root navigator, over the browser's camera. */
export class CameraCaptureWeb implements CameraCapturePlugin {
  openFirstCamera(resolutionPreset: ResolutionPreset): Promise<LiveCamera> {
    return LiveCameraWeb.open(resolutionPreset)
  }

  async capture(options: CameraCaptureOptions): Promise<PickedAsset | null> {
    // Opened before the route is pushed, so a refused permission rejects without a screen
    // appearing.
    const stream = await openCamera(options, options.preferredLens)
    try {
      const { CameraCaptureScreen } = await import('./camera_capture_screen')
      const asset = await appNavigator().push<PickedAsset>({
        name: 'CameraCapture',
        build: () => createElement(CameraCaptureScreen, { options, stream }),
        transition: fromBottomTransition,
      })
      // Closing the screen pops it without a value, which becomes null here.
      return asset ?? null
    } finally {
      // Also runs when loading or pushing the screen fails, so the camera does not stay on.
      // Stopping a track that has already ended has no effect.
      stream.getTracks().forEach(track => track.stop()) // the screen stops the camera it switched to
    }
  }
}
