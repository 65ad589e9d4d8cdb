export type PermissionKind = 'camera' | 'storage' | 'photos' | 'location'

/** Runtime permissions of the device. */
export interface PermissionPlugin {
  isGranted(kind: PermissionKind): Promise<boolean>
  /** Asks the user; resolves with whether it is granted now. */
  request(kind: PermissionKind): Promise<boolean>
  openAppSettings(): Promise<void>
}
