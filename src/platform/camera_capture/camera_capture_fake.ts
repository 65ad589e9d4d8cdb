import type { PickedAsset } from '../gallery_picker/gallery_picker_plugin'
import type {
  CameraCaptureOptions,
  CameraCapturePlugin,
  LiveCamera,
  ResolutionPreset,
} from './camera_capture_plugin'

/** A live camera whose photo is set by the test; it notes the flash modes asked for. */
export class LiveCameraFake implements LiveCamera {
  readonly stream = {} as MediaStream
  readonly previewSize = { width: 1920, height: 1080 }
  readonly flashModes: ('off' | 'always')[] = []
  picture: File | null = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG_1.jpg', { type: 'image/jpeg' })
  isDisposed = false
  isOrientationLocked = false

  async setFlashMode(mode: 'off' | 'always') {
    this.flashModes.push(mode)
  }
  lockCaptureOrientation() {
    this.isOrientationLocked = true
  }
  async takePicture() {
    return this.isDisposed ? null : this.picture
  }
  dispose() {
    this.isDisposed = true
  }
}

/** Records each opening; `answer` is what the user takes (null: left it), an Error makes it fail. */
export class CameraCaptureFake implements CameraCapturePlugin {
  readonly calls: CameraCaptureOptions[] = []
  answer: PickedAsset | null | Error = null
  /** Every live camera opened, in order. */
  readonly opened: LiveCameraFake[] = []
  /** The presets asked for, in order. */
  readonly presets: ResolutionPreset[] = []
  /** Set: opening a live camera fails with it. */
  openError: Error | null = null

  async capture(options: CameraCaptureOptions) {
    this.calls.push(options)
    if (this.answer instanceof Error) throw this.answer
    return this.answer
  }

  async openFirstCamera(resolutionPreset: ResolutionPreset) {
    this.presets.push(resolutionPreset)
    if (this.openError) throw this.openError
    const camera = new LiveCameraFake()
    this.opened.push(camera)
    return camera
  }
}
