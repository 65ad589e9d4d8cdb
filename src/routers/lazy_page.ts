import { lazy, type ComponentType, type LazyExoticComponent } from 'react'
import { loadPlugins } from '../platform/plugins'
import { loadAppParts } from '../utils/app_parts'

/**
 * A page whose module is loaded the first time its route opens (one chunk per page). It shows once
 * the native services it may call have loaded too.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [page] = await Promise.all([load(), loadPlugins(), loadAppParts()])
    return { default: page }
  })
}
