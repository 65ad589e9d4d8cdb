/** What the service hands over for a link: `bindData` is the link's parameters as a JSON text. */
export type InstallData = Record<string, unknown>

export type InstallDataHandler = (data: InstallData) => Promise<unknown>

/** The install-attribution service: carries a link's data across an installation or a wake-up. */
export interface OpenInstallPlugin {
  /** Starts the service; the handler gets each link that wakes the app, and only links with data. */
  init(wakeupHandler: InstallDataHandler): Promise<void>
  /**
   * Asks for the data of the link the app was installed from; the handler gets them, or empty
   * data when the service has none within the time-out.
   */
  install(installHandler: InstallDataHandler, timeoutSeconds: number): Promise<void>
}

/** The data of a link whose parameters are these (an object, or its JSON text). */
export function installData(bindData: Record<string, unknown> | string): InstallData {
  return { channelCode: '', bindData: typeof bindData === 'string' ? bindData : JSON.stringify(bindData) }
}
