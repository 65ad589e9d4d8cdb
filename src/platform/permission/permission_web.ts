import type { PermissionKind, PermissionPlugin, PermissionStatus } from './permission_plugin'

/** The browser asks for the camera itself; saving and picking files need no permission there. */
export class PermissionWeb implements PermissionPlugin {
  async isGranted(kind: PermissionKind) {
    if (kind === 'microphone') return (await this.status(kind)) === 'granted'
    if (kind !== 'camera' && kind !== 'location') return true
    try {
      const name = (kind === 'camera' ? 'camera' : 'geolocation') as PermissionName
      const status = await navigator.permissions.query({ name })
      return status.state === 'granted'
    } catch {
      return false // the browser cannot tell: ask when it is needed
    }
  }

  /**
   * A site the user blocked is not asked again by the browser: that refusal holds until the user
   * changes the site's settings, as a permanent one does on a device.
   */
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'microphone') return (await this.isGranted(kind)) ? 'granted' : 'denied'
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted'
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName })
      if (status.state === 'granted') return 'granted'
      return status.state === 'denied' ? 'permanentlyDenied' : 'denied'
    } catch {
      return 'denied' // the browser cannot tell: ask when it is needed
    }
  }

  async request(kind: PermissionKind) {
    if (kind === 'location') return requestGeolocation()
    if (kind === 'microphone') return requestMedia({ audio: true })
    if (kind !== 'camera') return true
    return requestMedia({ video: true })
  }

  async openAppSettings() {
    // a web page cannot open the browser's site settings
  }
}

/** Opening a device once is how a page gets the browser to ask for it; the device is closed again. */
async function requestMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints)
    stream.getTracks().forEach(track => track.stop())
    return true
  } catch {
    return false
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
