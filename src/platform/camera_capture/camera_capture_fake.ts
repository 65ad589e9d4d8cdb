import type { PickedAsset } from '../gallery_picker/gallery_picker_plugin'
import type { CameraCaptureOptions, CameraCapturePlugin } from './camera_capture_plugin'

/** Records each opening; `answer` is what the user takes (null: left it), an Error makes it fail. */
export class CameraCaptureFake implements CameraCapturePlugin {
  readonly calls: CameraCaptureOptions[] = []
  answer: PickedAsset | null | Error = null

  async capture(options: CameraCaptureOptions) {
    this.calls.push(options)
    if (this.answer instanceof Error) throw this.answer
    return this.answer
  }
}
