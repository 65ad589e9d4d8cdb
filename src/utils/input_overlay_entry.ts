import type { ReactNode } from 'react'
import { OverlayEntry } from '../toolkit/navigator/overlay_entry'
import { Common } from './common'

/**
 * The overlay entry of the open voice or comment input, over the root navigator's routes. One input
 * is open at a time: opening another takes the first away.
 */
export const InputOverlayEntry = {
  current: null as OverlayEntry | null,

  /** Lays `build(close)` over the screen; close removes this entry and does nothing once it is gone. */
  show(build: (close: () => void) => ReactNode): OverlayEntry {
    InputOverlayEntry.remove()
    const entry: OverlayEntry = new OverlayEntry(() => build(() => InputOverlayEntry.removeEntry(entry)))
    InputOverlayEntry.current = entry
    Common.navigatorKey.overlay.insert(entry)
    return entry
  },

  removeEntry(entry: OverlayEntry) {
    entry.remove()
    if (InputOverlayEntry.current === entry) InputOverlayEntry.current = null
  },

  /** Removes the open input, if any. */
  remove() {
    if (InputOverlayEntry.current) InputOverlayEntry.removeEntry(InputOverlayEntry.current)
  },
}
