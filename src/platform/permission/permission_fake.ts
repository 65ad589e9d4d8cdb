import type { PermissionKind, PermissionPlugin, PermissionStatus } from './permission_plugin'

/** Scripted permissions: `granted` now, what a request would answer, and refusals that stay. */
export class PermissionFake implements PermissionPlugin {
  readonly granted = new Set<PermissionKind>(['camera', 'storage', 'photos'])
  readonly answers = new Map<PermissionKind, boolean>()
  /** Kinds refused for good ('permanentlyDenied' or 'restricted'): a request answers false. */
  readonly refused = new Map<PermissionKind, Exclude<PermissionStatus, 'granted' | 'denied'>>()
  readonly requested: PermissionKind[] = []
  settingsOpened = 0

  async isGranted(kind: PermissionKind) {
    return this.granted.has(kind)
  }
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.granted.has(kind)) return 'granted'
    return this.refused.get(kind) ?? 'denied'
  }
  async request(kind: PermissionKind) {
    this.requested.push(kind)
    if (this.answers.get(kind) && !this.refused.has(kind)) this.granted.add(kind)
    return this.granted.has(kind)
  }
  async openAppSettings() {
    this.settingsOpened++
  }
}
