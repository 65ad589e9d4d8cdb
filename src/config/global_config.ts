import { Application, Router } from '../routers/application'
import { Routes } from '../routers/routes'
import { Overlay } from '../toolkit/overlay'
import { CustomSizeFit } from '../utils/custom_size_fit'
import { KeyValueStore } from '../utils/key_value_store'
import { StorageManager } from '../utils/storage_manager'

export class GlobalConfig {
  static async init() {
    const router = new Router()
    Routes.configureRoutes(router)
    Application.router = router
    CustomSizeFit.initialize()
    await GlobalConfig.initThirdParty()
  }

  static async initThirdParty() {
    Overlay.configure({ position: 'bottom', displayDuration: 2000 })
    // the two stores do not depend on each other: they open at once
    await Promise.all([StorageManager.init(), KeyValueStore.init()])
  }
}
