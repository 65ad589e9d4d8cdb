import type { PermissionKind, PermissionPlugin } from './permission_plugin'

/** The browser asks for the camera itself; saving and picking files need no permission there. */
export class PermissionWeb implements PermissionPlugin {
  async isGranted(kind: PermissionKind) {
    if (kind !== 'camera') return true
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName })
      return status.state === 'granted'
    } catch {
      return false // the browser cannot tell: ask when it is needed
    }
  }

  async request(kind: PermissionKind) {
    if (kind !== 'camera') return true
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true })
      stream.getTracks().forEach(track => track.stop())
      return true
    } catch {
      return false
    }
  }

  async openAppSettings() {
    // a web page cannot open the browser's site settings
  }
}
