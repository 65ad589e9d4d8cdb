/*
 * Keeps the state of a push service in memory for tests. Each plugin method first appends its
 * name, in some cases with its argument, to one shared list, then stores or returns a field the
 * test can set or read. The registration id is a single promise that stays pending until register
 * is called. The handlers are kept but not called here; a test calls them itself.
 */
import type { JPushEventHandlers, JPushMessage, JPushPlugin, JPushSetUp } from './jpush_plugin'

/** Records the calls in order; a test answers the registration and opens notifications. */
export class JPushFake implements JPushPlugin {
  readonly calls: string[] = []
  setUp?: JPushSetUp
  notificationsEnabled = true
  launchNotification: JPushMessage = {}
  alias: string | null = null
  /** Installing the handlers fails, as on a platform without the service. */
  failsToAddHandlers = false
  handlers?: JPushEventHandlers
  private _register?: (id: string) => void
  /**
   * The executor runs during construction, so _register is set before any method can be called.
   */
  private readonly _registration = new Promise<string>(resolve => (this._register = resolve))

  addEventHandler(handlers: JPushEventHandlers) {
    this.calls.push('addEventHandler')
    // Thrown after the call is recorded, so a failed attempt still shows in calls and leaves
    // handlers unset.
    if (this.failsToAddHandlers) throw new Error('MissingPluginException')
    this.handlers = handlers
  }
  async setWakeEnable(enable: boolean) {
    this.calls.push(`setWakeEnable ${enable}`)
  }
  async setup(setUp: JPushSetUp) {
    this.calls.push('setup')
    this.setUp = setUp
  }
  async testCountryCode(code: string) {
    this.calls.push(`testCountryCode ${code}`)
  }
  async applyPushAuthority() {
    this.calls.push('applyPushAuthority')
  }
  getRegistrationID() {
    this.calls.push('getRegistrationID')
    return this._registration
  }
  async getLaunchAppNotification() {
    this.calls.push('getLaunchAppNotification')
    return this.launchNotification
  }
  async clearAllNotifications() {
    this.calls.push('clearAllNotifications')
  }
  async cleanTags() {
    this.calls.push('cleanTags')
  }
  async isNotificationEnabled() {
    this.calls.push('isNotificationEnabled')
    return this.notificationsEnabled
  }
  async openSettingsForNotification() {
    this.calls.push('openSettingsForNotification')
  }
  async setAlias(alias: string) {
    this.calls.push(`setAlias ${alias}`)
    this.alias = alias
  }
  async deleteAlias() {
    this.calls.push('deleteAlias')
    this.alias = null
  }

  /** The service has registered the device. */
  register(id = 'reg-1') {
    // A promise settles once: a second call with another id changes nothing.
    this._register?.(id)
  }
}
