import { lazy, type ComponentType, type LazyExoticComponent } from 'react'
import { loadPlugins } from '../platform/plugins'
import { RouteLoad } from '../toolkit/navigator/route_load'
import { loadAppParts } from '../utils/app_parts'

/**
 * A page whose module is loaded the first time its route opens (one chunk per page). It shows once
 * the native services it may call have loaded too, and after the first requests of the routes pushed
 * have gone out.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    // the first requests of the routes pushed go out before a page's code runs
    await RouteLoad.allSent()
    const [page] = await Promise.all([load(), loadPlugins(), loadAppParts()])
    return { default: page }
  })
}
