import type { PermissionKind, PermissionPlugin } from './permission_plugin'

/** The browser asks for the camera itself; saving and picking files need no permission there. */
export class PermissionWeb implements PermissionPlugin {
  async isGranted(kind: PermissionKind) {
    if (kind !== 'camera' && kind !== 'location') return true
    try {
      const name = (kind === 'camera' ? 'camera' : 'geolocation') as PermissionName
      const status = await navigator.permissions.query({ name })
      return status.state === 'granted'
    } catch {
      return false // the browser cannot tell: ask when it is needed
    }
  }

  async request(kind: PermissionKind) {
    if (kind === 'location') return requestGeolocation()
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

/** Asking for one position is how a page gets the browser to ask the user. */
async function requestGeolocation(): Promise<boolean> {
  if (!('geolocation' in navigator)) return false
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' })
    if (status.state !== 'prompt') return status.state === 'granted'
  } catch {
    // the browser cannot tell: ask
  }
  return new Promise(resolve =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      error => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 10000 },
    ),
  )
}
