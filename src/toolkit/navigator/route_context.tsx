import { createContext, useContext } from 'react'
import type { AppNavigator, PageRoute, RouteEntry } from './navigator'

// Kept here rather than in the navigator module, so this one needs only its types.
let rootNavigator: AppNavigator | undefined

/** The root navigator, for code without a screen (request handlers, platform callbacks). */
export function appNavigator(): AppNavigator {
  if (!rootNavigator) throw new Error('navigator used before the app started')
  return rootNavigator
}

export function setAppNavigator(navigator: AppNavigator) {
  rootNavigator = navigator
}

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
