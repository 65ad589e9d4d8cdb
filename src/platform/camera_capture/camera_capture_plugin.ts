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

/** A camera opened for a page's own preview. */
export interface LiveCamera {
  /** What the preview shows. */
  readonly stream: MediaStream
  /** The preview's size in pixels. */
  readonly previewSize: { width: number; height: number }
  /** Always-on lights the torch where the camera has one; elsewhere the call changes nothing. */
  setFlashMode(mode: 'off' | 'always'): Promise<void>
  /**
   * Photos from now on keep the screen's present orientation, as if the camera did not turn with the
   * phone: a photo taken after the phone has turned is turned back.
   */
  lockCaptureOrientation(): void
  /** A JPEG of the current frame; null when there is no frame. */
  takePicture(): Promise<File | null>
  /** Releases the camera; later calls do nothing. */
  dispose(): void
}

/** The camera capture screen of the device. */
export interface CameraCapturePlugin {
  /** The photo or video taken, or null when the user leaves; rejects when the camera cannot open. */
  capture(options: CameraCaptureOptions): Promise<PickedAsset | null>
  /** The device's first camera, live at the preset's size; rejects without a camera or permission. */
  openFirstCamera(resolutionPreset: ResolutionPreset): Promise<LiveCamera>
}
