import {
  jPushMessage,
  type JPushEventHandlers,
  type JPushMessage,
  type JPushPlugin,
  type JPushSetUp,
} from './jpush_plugin'

/**
 * A browser has no push channel: this service keeps the device's registration, tray, tags and alias
 * in the page, and its public members are the test control that delivers notifications.
 */
export class JPushWeb implements JPushPlugin {
  /** Nothing in a browser can switch the app's notifications off, so they count as allowed. */
  notificationsEnabled = true
  /** The notification the next start reads as its launch notification. */
  launchNotification: JPushMessage = {}
  readonly tray: JPushMessage[] = []
  readonly tags = new Set<string>()
  alias: string | null = null
  isWakeEnabled = true
  settingsOpened = 0
  private _handlers?: JPushEventHandlers
  private _registrationId = ''
  private _registered?: (id: string) => void
  private readonly _registration = new Promise<string>(resolve => (this._registered = resolve))

  addEventHandler(handlers: JPushEventHandlers) {
    this._handlers = handlers
  }

  async setWakeEnable(enable: boolean) {
    this.isWakeEnabled = enable
  }

  async setup(setUp: JPushSetUp) {
    if (setUp.appKey === '' || this._registrationId !== '') return
    this._registrationId = `web${Date.now().toString(16)}`
    this._registered?.(this._registrationId)
  }

  async testCountryCode() {}

  async applyPushAuthority() {}

  getRegistrationID() {
    return this._registration
  }

  async getLaunchAppNotification() {
    const launch = this.launchNotification
    this.launchNotification = {}
    return launch
  }

  async clearAllNotifications() {
    this.tray.length = 0
  }

  async cleanTags() {
    this.tags.clear()
  }

  async isNotificationEnabled() {
    return this.notificationsEnabled
  }

  async openSettingsForNotification() {
    this.settingsOpened++
  }

  async setAlias(alias: string) {
    this.alias = alias
  }

  async deleteAlias() {
    this.alias = null
  }

  /** A notification with these custom fields arrives in the tray. */
  receiveNotification(fields: Record<string, unknown>, alert = ''): JPushMessage {
    const message = jPushMessage(fields, alert)
    this.tray.push(message)
    void this._handlers?.onReceiveNotification(message)
    return message
  }

  /** A notification with these custom fields arrives and the user taps it. */
  openNotification(fields: Record<string, unknown>, alert = '') {
    const message = this.receiveNotification(fields, alert)
    void this._handlers?.onOpenNotification(message)
  }
}
