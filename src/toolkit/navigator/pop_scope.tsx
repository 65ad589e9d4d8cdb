import { useContext, useEffect, useRef, type ReactNode } from 'react'
import { RouteContext } from './route_context'

export interface PopScopeProps {
  /** False keeps the route on the back key, the barrier and the edge swipe. */
  canPop?: boolean
  /** Every attempt to leave: didPop tells whether the route went. */
  onPopInvoked?: (didPop: boolean, result: unknown) => void
  children?: ReactNode
}

/** Registers a back-key guard on the calling page's route while mounted. */
export function usePopScope(canPop: boolean, onPopInvoked?: (didPop: boolean, result: unknown) => void) {
  const entry = useContext(RouteContext)?.entry
  const latest = useRef(onPopInvoked)
  useEffect(() => {
    latest.current = onPopInvoked
  })
  useEffect(() => {
    if (!entry) return
    return entry.addPopScope({ canPop, onPopInvoked: (didPop, result) => latest.current?.(didPop, result) })
  }, [entry, canPop])
}

export function PopScope({ canPop = true, onPopInvoked, children }: PopScopeProps) {
  usePopScope(canPop, onPopInvoked)
  return <>{children}</>
}
