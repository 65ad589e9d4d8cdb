import {
  installData,
  type InstallData,
  type InstallDataHandler,
  type OpenInstallPlugin,
} from './open_install_plugin'

/**
 * The service in a browser: links come from the test control (a link opened on the device, or the
 * one the app was installed from); wake-ups before `init` wait for it, as the service keeps them.
 */
export class OpenInstallWeb implements OpenInstallPlugin {
  private _wakeupHandler?: InstallDataHandler
  private readonly _waitingWakeups: InstallData[] = []
  private _installLink?: InstallData
  private _installRequest?: { handler: InstallDataHandler; timer: ReturnType<typeof setTimeout> }

  async init(wakeupHandler: InstallDataHandler) {
    this._wakeupHandler = wakeupHandler
    for (const data of this._waitingWakeups.splice(0)) void wakeupHandler(data)
  }

  async install(installHandler: InstallDataHandler, timeoutSeconds: number) {
    if (this._installLink) {
      void installHandler(this._installLink)
      return
    }
    const timer = setTimeout(() => {
      this._installRequest = undefined
      void installHandler({})
    }, timeoutSeconds * 1000)
    this._installRequest = { handler: installHandler, timer }
  }

  /** A link of the app opened on the device wakes the app with its parameters. */
  wakeUp(bindData: Record<string, unknown> | string) {
    const data = installData(bindData)
    if (this._wakeupHandler) void this._wakeupHandler(data)
    else this._waitingWakeups.push(data)
  }

  /** The app was installed from a link with these parameters. */
  installFrom(bindData: Record<string, unknown> | string) {
    this._installLink = installData(bindData)
    const request = this._installRequest
    if (!request) return
    clearTimeout(request.timer)
    this._installRequest = undefined
    void request.handler(this._installLink)
  }
}
