import type { PermissionKind, PermissionPlugin } from './permission_plugin'

/** Scripted permissions: `granted` now, and what a request would answer. */
export class PermissionFake implements PermissionPlugin {
  readonly granted = new Set<PermissionKind>(['camera', 'storage', 'photos'])
  readonly answers = new Map<PermissionKind, boolean>()
  readonly requested: PermissionKind[] = []
  settingsOpened = 0

  async isGranted(kind: PermissionKind) {
    return this.granted.has(kind)
  }
  async request(kind: PermissionKind) {
    this.requested.push(kind)
    if (this.answers.get(kind)) this.granted.add(kind)
    return this.granted.has(kind)
  }
  async openAppSettings() {
    this.settingsOpened++
  }
}
