// antd-mobile's page-wide styles first, so that the app's own come after them as before
import 'antd-mobile/es/global'
import { createRoot } from 'react-dom/client'
import { wireApp } from './app_wiring'
import { GlobalConfig } from './config/global_config'
import { installFixturesWorker } from './fixtures_worker'
import { createAppNavigator, LunestriaApp } from './lunestria_app'
import { loadPlugins } from './platform/plugins'
import { Application, Router } from './routers/application'
import { Routes } from './routers/routes'
import { whenIdle } from './toolkit/after_paint'
import { initialRouteOf } from './toolkit/navigator/initial_route'
import { RouteLoad } from './toolkit/navigator/route_load'
import { ProviderScope, setRootScope } from './toolkit/provider_scope'
import { loadAppParts } from './utils/app_parts'
import { loadAxios } from './utils/axios_loader'
import { KeyValueStore } from './utils/key_value_store'
import { StorageManager } from './utils/storage_manager'
import './styles.css'

/** The local back ends of the fixtures build; their test controls load only when asked for. */
async function enableFixtures() {
  if (import.meta.env.VITE_MOCK !== '1') return
  // their service worker installs while their module loads
  const installed = installFixturesWorker()
  const { startFixtures } = await import('./fixtures_entry')
  await startFixtures(installed)
}

export async function runPavorinoApp() {
  // the local back ends start while the stores open; the launch page's work waits for both
  const fixtures = enableFixtures()
  const scope = new ProviderScope()
  setRootScope(scope)
  wireApp()
  const ready = GlobalConfig.init({
    configureRoutes: () => {
      const router = new Router()
      Routes.configureRoutes(router)
      Application.router = router
    },
    // the two stores do not depend on each other: they open at once
    openStores: () => Promise.all([StorageManager.init(), KeyValueStore.init()]).then(() => undefined),
    alongside: fixtures,
  })
  // the launch page reads no store until it starts its work: it is drawn while they open. A route
  // named in the address needs them (its first requests carry the session); those requests leave
  // before the first render
  const opensRoute = initialRouteOf(window.location.hash) !== null
  if (opensRoute) await ready
  const navigator = createAppNavigator()
  if (opensRoute) await RouteLoad.allSent()
  // the first frame uses none of these: the model list with the models' code, and the native
  // services but the stores' load once it is drawn, one at a time whenever the page is idle, so that
  // no long task holds the launch page; a page that opens asks for what it needs at once
  const afterFirstFrame = () =>
    void (async () => {
      await ready
      await whenIdle()
      scope.register((await import('./providers/provider_manager')).providers)
      for (const load of [loadPlugins, loadAppParts, loadAxios]) {
        await whenIdle()
        await load()
      }
    })()
  createRoot(document.getElementById('root')!).render(
    <LunestriaApp scope={scope} navigator={navigator} onFirstFrame={afterFirstFrame} />,
  )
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
