/** A push message as the service hands it over; `extras` holds the notification's custom fields. */
export type JPushMessage = Record<string, unknown>

/** The entry of `extras` that carries the custom fields as a JSON text. */
export const JPUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA'

export type JPushEventHandler = (message: JPushMessage) => unknown

export interface JPushEventHandlers {
  /** The user opened a notification from the tray. */
  onOpenNotification: JPushEventHandler
  onReceiveNotification: JPushEventHandler
  /** A custom message, which shows no notification. */
  onReceiveMessage: JPushEventHandler
  /** The user changed whether the app may show notifications. */
  onReceiveNotificationAuthorization: JPushEventHandler
}

export interface JPushSetUp {
  appKey: string
  channel: string
  production: boolean
  debug: boolean
}

/** The push service. */
export interface JPushPlugin {
  /** Installs the callbacks, replacing earlier ones; may throw a platform error. */
  addEventHandler(handlers: JPushEventHandlers): void
  /** Whether other apps may wake this one through the push service. */
  setWakeEnable(enable: boolean): Promise<void>
  setup(setUp: JPushSetUp): Promise<void>
  /** The country code the service uses for its test environment. */
  testCountryCode(code: string): Promise<void>
  /** Asks for the notification authority on platforms that ask for it. */
  applyPushAuthority(): Promise<void>
  /** This device's id at the service; resolves once the service has registered it. */
  getRegistrationID(): Promise<string>
  /** The notification the app was started from; an empty map when there is none. */
  getLaunchAppNotification(): Promise<JPushMessage>
  /** Removes the app's notifications from the system tray. */
  clearAllNotifications(): Promise<void>
  cleanTags(): Promise<void>
  isNotificationEnabled(): Promise<boolean>
  /** Opens the system's notification settings of the app. */
  openSettingsForNotification(): Promise<void>
  setAlias(alias: string): Promise<void>
  deleteAlias(): Promise<void>
}

/** A message carrying the custom fields as the service sends them. */
export function jPushMessage(fields: Record<string, unknown>, alert = ''): JPushMessage {
  return { title: 'Pavorino', alert, extras: { [JPUSH_EXTRA_KEY]: JSON.stringify(fields) } }
}
