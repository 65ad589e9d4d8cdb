import { useContext, useEffect, useRef } from 'react'
import type { PageRoute } from './navigator'
import { RouteContext } from './route_context'

/** Hears what a navigator does to its routes. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void
  didRemove?(route: PageRoute, previousRoute: PageRoute | undefined): void
}

/** What a subscribed page is told about its own route. */
export interface RouteAware {
  /** The route was pushed and is on top (also said once on subscribing). */
  didPush?(): void
  /** Another route was pushed over it. */
  didPushNext?(): void
  /** The route over it was popped: it is on top again. */
  didPopNext?(): void
  /** The route itself was popped. */
  didPop?(): void
}

/** Tells subscribed pages when their route is covered, shown again and popped. */
export class RouteObserver implements NavigatorObserver {
  private readonly _listeners = new Map<PageRoute, Set<RouteAware>>()

  subscribe(aware: RouteAware, route: PageRoute) {
    let set = this._listeners.get(route)
    if (!set) {
      set = new Set()
      this._listeners.set(route, set)
    }
    if (set.has(aware)) return
    set.add(aware)
    aware.didPush?.()
  }

  unsubscribe(aware: RouteAware) {
    for (const [route, set] of this._listeners) {
      set.delete(aware)
      if (set.size === 0) this._listeners.delete(route)
    }
  }

  didPush(_route: PageRoute, previousRoute: PageRoute | undefined) {
    if (previousRoute) this._each(previousRoute, aware => aware.didPushNext?.())
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined) {
    if (previousRoute) this._each(previousRoute, aware => aware.didPopNext?.())
    this._each(route, aware => aware.didPop?.())
  }

  private _each(route: PageRoute, call: (aware: RouteAware) => void) {
    for (const aware of [...(this._listeners.get(route) ?? [])]) call(aware)
  }
}

/** The root navigator's observer. */
export const routeObserver = new RouteObserver()

/** Subscribes the calling page to its own route while it is mounted. */
export function useRouteAware(aware: RouteAware, observer: RouteObserver = routeObserver) {
  const route = useContext(RouteContext)?.entry.route
  const latest = useRef(aware)
  useEffect(() => {
    latest.current = aware
  })
  useEffect(() => {
    if (!route) return
    const forward: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    }
    observer.subscribe(forward, route)
    return () => observer.unsubscribe(forward)
  }, [observer, route])
}
