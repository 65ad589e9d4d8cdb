import { StorageKeys } from '../../utils/key_value_store'

/**
 * Preferences that web pages may not write: the session, the agreement, wake-up and install state,
 * the developer settings and the photo-taking consent.
 */
export const RESERVED_STORAGE_KEYS: ReadonlySet<string> = new Set([
  StorageKeys.tokenKey,
  StorageKeys.agreePrivacy,
  StorageKeys.isLoginPage,
  StorageKeys.nfcKey,
  StorageKeys.scan,
  StorageKeys.installHandler,
  StorageKeys.installPathId,
  StorageKeys.lastAlertNotification,
  StorageKeys.env,
  StorageKeys.uniApp,
  StorageKeys.proxyEnable,
  StorageKeys.proxyIp,
  StorageKeys.proxyPort,
  StorageKeys.aboutTakePhotos,
])
