import type { QQPlugin, QQRegistration } from './qq_plugin'

/** A browser has no QQ app to talk to: registration is kept, and serves as the test control. */
export class QQWeb implements QQPlugin {
  readonly registrations: QQRegistration[] = []

  async registerApp(registration: QQRegistration) {
    this.registrations.push(registration)
  }
}
