import { useEffect, useState, type MouseEvent } from 'react'
import { PavorinoApp } from './pavorino_app'
import { PavorinoIndexState } from './pavorino_index_state'
import { Overlay } from './toolkit/overlay'

const CONTROLS = 'input, textarea, select, button, a, [contenteditable="true"], [role="button"], label'

/** A tap that no control takes: the keyboard goes, and so does the loading overlay. */
function onEmptyTap(event: MouseEvent<HTMLDivElement>) {
  const target = event.target as Element | null
  if (target?.closest(CONTROLS)) return
  const focused = document.activeElement
  if (focused instanceof HTMLElement && event.currentTarget.contains(focused)) focused.blur()
  Overlay.dismiss()
}

/** The screen under the app home for the whole run: it starts the native services. */
export function PavorinoIndex() {
  const [state] = useState(() => new PavorinoIndexState())

  useEffect(() => {
    state.setUp()
    const firstFrame = requestAnimationFrame(state.didDrawFirstFrame)
    return () => {
      cancelAnimationFrame(firstFrame)
      state.tearDown()
    }
  }, [state])

  return (
    <div className='pv-index' onClick={onEmptyTap}>
      <PavorinoApp />
    </div>
  )
}
