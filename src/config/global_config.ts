import { Application, Router } from '../routers/application'
import { Overlay } from '../toolkit/overlay'
import { CustomSizeFit } from '../utils/custom_size_fit'
import { KeyValueStore } from '../utils/key_value_store'
import { StorageManager } from '../utils/storage_manager'

export class GlobalConfig {
  /** The steps do not depend on each other: the route table loads while the stores open. */
  static async init() {
    CustomSizeFit.initialize()
    await Promise.all([GlobalConfig._configureRouter(), GlobalConfig.initThirdParty()])
  }

  static async initThirdParty() {
    Overlay.configure({ position: 'bottom', displayDuration: 2000 })
    await Promise.all([StorageManager.init(), KeyValueStore.init()])
  }

  private static async _configureRouter() {
    const { Routes } = await import('../routers/routes')
    const router = new Router()
    Routes.configureRoutes(router)
    Application.router = router
  }
}
