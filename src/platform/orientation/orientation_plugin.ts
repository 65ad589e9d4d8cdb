export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight'

export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
]

/** Which way the screen is drawn. */
export interface OrientationPlugin {
  /** The orientations the screen may turn to as the device turns. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>
  /** Turns the screen to one orientation now, whatever way the device is held. */
  forceOrientation(orientation: 'portraitUp' | 'landscapeLeft'): Promise<void>
}
