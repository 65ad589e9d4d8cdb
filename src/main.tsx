import { createRoot } from 'react-dom/client'
import { wireApp } from './app_wiring'
import { GlobalConfig } from './config/global_config'
import { LunestriaApp } from './lunestria_app'
import { providers } from './providers/provider_manager'
import { Application, Router } from './routers/application'
import { Routes } from './routers/routes'
import { ProviderScope, setRootScope } from './toolkit/provider_scope'
import { KeyValueStore } from './utils/key_value_store'
import { StorageManager } from './utils/storage_manager'
import './styles.css'

async function enableFixtures() {
  if (import.meta.env.VITE_MOCK !== '1') return
  const { startFixtures } = await import('./fixtures_entry')
  await startFixtures()
}

export async function runPavorinoApp() {
  await enableFixtures()
  wireApp()
  await GlobalConfig.init({
    configureRoutes: () => {
      const router = new Router()
      Routes.configureRoutes(router)
      Application.router = router
    },
    openStores: async () => {
      await StorageManager.init()
      await KeyValueStore.init()
    },
  })
  const scope = new ProviderScope(providers)
  setRootScope(scope)
  createRoot(document.getElementById('root')!).render(<LunestriaApp scope={scope} />)
}

function hasSize() {
  return window.innerWidth > 0 && window.innerHeight > 0
}

/** Starts once the first view has a size; later size changes do not start it again. */
export function main() {
  if (hasSize()) {
    void runPavorinoApp()
    return
  }
  const onMetrics = () => {
    if (!hasSize()) return
    window.removeEventListener('resize', onMetrics)
    void runPavorinoApp()
  }
  window.addEventListener('resize', onMetrics)
}

main()
