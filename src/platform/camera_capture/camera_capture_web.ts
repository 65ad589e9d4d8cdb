import { createElement } from 'react'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { fromBottomTransition } from '../../toolkit/navigator/route_transitions'
import type { PickedAsset } from '../gallery_picker/gallery_picker_plugin'
import type {
  CameraCaptureOptions,
  CameraCapturePlugin,
  CameraLens,
  ResolutionPreset,
} from './camera_capture_plugin'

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
    return await navigator.mediaDevices.getUserMedia(constraints)
  } catch (error) {
    // without a microphone the camera still takes silent videos
    if (!constraints.audio) throw error
    return navigator.mediaDevices.getUserMedia({ ...constraints, audio: false })
  }
}

/** The camera screen on the root navigator, over the browser's camera. */
export class CameraCaptureWeb implements CameraCapturePlugin {
  async capture(options: CameraCaptureOptions): Promise<PickedAsset | null> {
    const stream = await openCamera(options, options.preferredLens)
    try {
      const { CameraCaptureScreen } = await import('./camera_capture_screen')
      const asset = await appNavigator().push<PickedAsset>({
        name: 'CameraCapture',
        build: () =>
          createElement(CameraCaptureScreen, { options, stream }),
        transition: fromBottomTransition,
      })
      return asset ?? null
    } finally {
      stream.getTracks().forEach(track => track.stop()) // the screen stops the camera it switched to
    }
  }
}
