/*
 * Remembers orientation requests without turning a screen: the preferred list is replaced on each
 * call, while forced orientations accumulate in order.
 */
import type { DeviceOrientation, OrientationPlugin } from './orientation_plugin'

export class OrientationFake implements OrientationPlugin {
  preferred: readonly DeviceOrientation[] = ['portraitUp']
  readonly forced: DeviceOrientation[] = []

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    // Copied, so later changes to the caller's array do not alter the record.
    this.preferred = [...orientations]
  }
  async forceOrientation(orientation: 'portraitUp' | 'landscapeLeft') {
    this.forced.push(orientation)
  }
}
