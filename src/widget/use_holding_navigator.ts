import { useContext } from 'react'
import { appNavigator, type AppNavigator } from '../toolkit/navigator/navigator'
import { RouteContext } from '../toolkit/navigator/route_context'

/** The navigator that holds the element, looked up when it is needed (the root one outside any route). */
export function useHoldingNavigator(): () => AppNavigator {
  const scope = useContext(RouteContext)
  return () => scope?.navigator ?? appNavigator()
}
