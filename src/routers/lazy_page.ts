import { lazy, type ComponentType, type LazyExoticComponent } from 'react'

/** A page whose module is loaded the first time its route opens (one chunk per page). */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }))
}
