import { createContext, useContext } from 'react'
import { appNavigator, type AppNavigator, type PageRoute, type RouteEntry } from './navigator'

export interface RouteScope {
  navigator: AppNavigator
  entry: RouteEntry
}

/** The navigator and route a page is drawn in. */
export const RouteContext = createContext<RouteScope | null>(null)

/** The navigator of the page; the root navigator outside any page. */
export function useNavigator(): AppNavigator {
  return useContext(RouteContext)?.navigator ?? appNavigator()
}

/** The route of the page (its name and arguments), or undefined outside any page. */
export function useRoute(): PageRoute | undefined {
  return useContext(RouteContext)?.entry.route
}

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext)?.entry
}
