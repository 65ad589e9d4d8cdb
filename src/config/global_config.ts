import { CustomSizeFit } from '../toolkit/custom_size_fit'
import { Overlay } from '../toolkit/overlay'

/** What the app root hands in: the steps that need floors above this one. */
export interface StartUpSteps {
  /** Fills the route table and gives it to the navigator. */
  configureRoutes: () => void
  /** Opens the stores the first screens read. */
  openStores: () => Promise<void>
}

export class GlobalConfig {
  static async init(steps: StartUpSteps) {
    steps.configureRoutes()
    CustomSizeFit.initialize()
    await GlobalConfig.initThirdParty(steps)
  }

  static async initThirdParty(steps: StartUpSteps) {
    Overlay.configure({ position: 'bottom', displayDuration: 2000 })
    await steps.openStores()
  }
}
