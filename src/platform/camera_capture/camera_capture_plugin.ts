import type { PickedAsset } from '../gallery_picker/gallery_picker_plugin'

export type CameraLens = 'back' | 'front'

export type ResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max'

/** What the camera capture screen allows. */
export interface CameraCaptureOptions {
  /** Without it the screen only takes photos. */
  enableRecording: boolean
  maximumRecordingSeconds: number
  /** A shorter recording is dropped. */
  minimumRecordingSeconds: number
  resolutionPreset: ResolutionPreset
  imageFormat: 'jpeg'
  /** The lens the screen opens with. */
  preferredLens: CameraLens
  flashMode: 'off' | 'auto' | 'always'
}

/** The camera capture screen of the device. */
export interface CameraCapturePlugin {
  /** The photo or video taken, or null when the user leaves; rejects when the camera cannot open. */
  capture(options: CameraCaptureOptions): Promise<PickedAsset | null>
}
