/*
 * Turns pointer events into a long press: pressing starts a timer, and lifting, leaving or
 * cancelling before 500 ms stops it.
 */
import { useEffect, useRef } from 'react'

const LONG_PRESS_MS = 500

/** Calls `onLongPress` when a press is held; a plain tap does nothing. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<number | undefined>(undefined)
  const cancel = () => window.clearTimeout(timer.current)
  useEffect(() => () => window.clearTimeout(timer.current), [])
  return {
    onPointerDown: () => {
      // A second press without a release would otherwise leave the first timer running.
      cancel()
      timer.current = window.setTimeout(onLongPress, LONG_PRESS_MS)
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // Keeps the browser's own menu from opening during the hold.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  }
}
