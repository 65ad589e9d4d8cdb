import { CustomSizeFit } from '../toolkit/custom_size_fit'
import { Overlay } from '../toolkit/overlay'

/** What the app root hands in: the steps that need floors above this one. */
export interface StartUpSteps {
  /** Fills the route table and gives it to the navigator. */
  configureRoutes: () => void
  /** Opens the stores the first screens read. */
  openStores: () => Promise<void>
  /** What else the first screens' work waits for beside the stores (a fixtures build's local back ends). */
  alongside?: Promise<void>
}

export class GlobalConfig {
  private static _ready: Promise<void> = Promise.resolve()

  /** The route table is filled at once; the promise settles once the stores are open. */
  static init(steps: StartUpSteps): Promise<void> {
    steps.configureRoutes()
    CustomSizeFit.initialize()
    GlobalConfig._ready = Promise.all([GlobalConfig.initThirdParty(steps), steps.alongside]).then(
      () => undefined,
    )
    return GlobalConfig._ready
  }

  static async initThirdParty(steps: StartUpSteps) {
    Overlay.configure({ position: 'bottom', displayDuration: 2000 })
    await steps.openStores()
  }

  /**
   * Settles once start-up has opened the stores: the launch page is drawn before, and what it does
   * (its countdown, the session, "跳过") waits for this.
   */
  static whenReady(): Promise<void> {
    return GlobalConfig._ready
  }
}
