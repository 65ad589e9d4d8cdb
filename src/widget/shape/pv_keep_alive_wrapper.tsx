import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react'

/** Given by a pager or lazy list to each item: the item asks to be kept when it leaves the screen. */
const KeepAliveContext = createContext<((keep: boolean) => void) | null>(null)

/** Keeps its child's state when its pager or lazy list takes it off the screen. */
export function PVKeepAliveWrapper({ child }: { child: ReactNode }) {
  const keepAlive = useContext(KeepAliveContext)
  useLayoutEffect(() => {
    keepAlive?.(true)
    return () => keepAlive?.(false)
  }, [keepAlive])
  return <>{child}</>
}

export interface KeepAliveSlotProps {
  /** Whether the item is on screen. */
  isVisible: boolean
  children: ReactNode
}

/**
 * One item of a pager or lazy list: it is dropped when it leaves the screen, unless it asked to be
 * kept alive, in which case it stays, hidden.
 */
export function KeepAliveSlot({ isVisible, children }: KeepAliveSlotProps) {
  const [isKept, setIsKept] = useState(false)
  if (!isVisible && !isKept) return null
  return (
    <KeepAliveContext.Provider value={setIsKept}>
      <div style={isVisible ? undefined : { display: 'none' }}>{children}</div>
    </KeepAliveContext.Provider>
  )
}
