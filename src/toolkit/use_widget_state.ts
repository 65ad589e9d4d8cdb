import { useEffect, useRef, useState } from 'react'

/** The life of a widget's state object. */
export interface WidgetState<P> {
  setUp?(): void
  tearDown?(): void
  /** A new configuration from the parent; `previous` is the one before it. */
  didUpdateWidget?(previous: P, next: P): void
}

/**
 * Makes the state once, sets it up after the first mount, tears it down on unmount and hands it
 * every new configuration (a render with a new props object, that is one the parent caused).
 */
export function useWidgetState<P, S extends WidgetState<P>>(props: P, create: (props: P) => S): S {
  const [state] = useState(() => create(props))
  const shown = useRef(props)

  useEffect(() => {
    state.setUp?.()
    return () => state.tearDown?.()
  }, [state])

  useEffect(() => {
    const previous = shown.current
    if (previous === props) return
    shown.current = props
    state.didUpdateWidget?.(previous, props)
  })

  return state
}
