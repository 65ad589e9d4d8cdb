/*
 * Logs service calls as text, and keeps the handlers given to init and install so that a test can
 * invoke them later and await the handler's own promise.
 */
import type { InstallData, InstallDataHandler, OpenInstallPlugin } from './open_install_plugin'

/** Records the calls; a test delivers the wake-ups and install data through the stored handlers. */
export class OpenInstallFake implements OpenInstallPlugin {
  readonly calls: string[] = []
  wakeupHandler?: InstallDataHandler
  installHandler?: InstallDataHandler

  async init(wakeupHandler: InstallDataHandler) {
    this.calls.push('init')
    this.wakeupHandler = wakeupHandler
  }
  async install(installHandler: InstallDataHandler, timeoutSeconds: number) {
    this.calls.push(`install ${timeoutSeconds}`)
    this.installHandler = installHandler
  }

  /**
   * Needs init first: the `!` checks nothing at run time, so without a stored handler this throws.
   */
  wakeUp(data: InstallData): Promise<unknown> {
    return this.wakeupHandler!(data)
  }
  deliverInstall(data: InstallData): Promise<unknown> {
    return this.installHandler!(data)
  }
}
