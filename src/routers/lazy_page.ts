import { createElement, useEffect, useState, type ComponentType } from 'react'
import { loadPlugins } from '../platform/plugins'
import { RouteLoad } from '../toolkit/navigator/route_load'
import { loadAppParts } from '../utils/app_parts'

/**
 * A page whose module is loaded the first time its route opens (one chunk per page). It shows once
 * the native services it may call have loaded too, and after the first requests of the routes pushed
 * have gone out.
 *
 * Until then it draws nothing. It does not suspend: a suspended page is drawn again by React in
 * slices between the frames of its opening transition, while a page drawn on its load's answer is
 * drawn in one go.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const start = () =>
    (loading ??= (async () => {
      // the first requests of the routes pushed go out before a page's code runs
      await RouteLoad.allSent()
      const [page] = await Promise.all([load(), loadPlugins(), loadAppParts()])
      loaded = page
      return page
    })().catch((e: unknown) => {
      loading = undefined // a later opening tries again
      throw e
    }))

  function LazyPage(props: P) {
    const [page, setPage] = useState<{ component?: ComponentType<P>; failure?: unknown }>(() => ({
      component: loaded,
    }))
    useEffect(() => {
      if (page.component || page.failure) return
      let isMounted = true
      start().then(
        component => isMounted && setPage({ component }),
        (failure: unknown) => isMounted && setPage({ failure: failure ?? new Error('page load failed') }),
      )
      return () => {
        isMounted = false
      }
    }, [page])
    // the page's error boundary shows a code that could not be loaded
    if (page.failure) throw page.failure
    return page.component ? createElement(page.component, props) : null
  }
  return LazyPage
}
