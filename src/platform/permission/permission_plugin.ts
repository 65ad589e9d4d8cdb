export type PermissionKind = 'camera' | 'storage' | 'photos' | 'location' | 'microphone'

/**
 * What the device says of a permission: `denied` may still be asked for; `permanentlyDenied` and
 * `restricted` (a policy of the device) can only be changed in the system settings.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted'

/** Runtime permissions of the device. */
export interface PermissionPlugin {
  isGranted(kind: PermissionKind): Promise<boolean>
  status(kind: PermissionKind): Promise<PermissionStatus>
  /** Asks the user; resolves with whether it is granted now. */
  request(kind: PermissionKind): Promise<boolean>
  openAppSettings(): Promise<void>
}
