import { useEffect, useState, type RefObject } from 'react'

/** A pull beyond the top moves the header by this share of the finger's travel. */
const PULL_RESISTANCE = 0.5
/** The header's content is gone once stretched this far. */
const FADE_DISTANCE = 100
/** Time to settle back after the finger lifts, in ms. */
const SETTLE_MS = 250

export interface HeaderStretchLook {
  /** Added to the header's height: its cover picture zooms with it. */
  extraHeight: number
  /** Blur radius of the picture, in px. */
  blur: number
  /** Opacity of what is drawn over the picture. */
  contentOpacity: number
}

/** How the expanded header looks when pulled down by `stretch` px beyond the top. */
export function headerStretchLook(stretch: number): HeaderStretchLook {
  const s = Number.isFinite(stretch) ? Math.max(0, stretch) : 0
  return {
    extraHeight: s,
    blur: s / 10,
    contentOpacity: 1 - Math.min(1, s / FADE_DISTANCE),
  }
}

/**
 * How far a scroll view is pulled down past its top by touch: grows while a finger drags down at
 * offset 0 (the view does not scroll meanwhile) and settles back to 0 when it lifts.
 */
export function useHeaderStretch(scroller: RefObject<HTMLElement | null>): number {
  const [stretch, setStretch] = useState(0)
  useEffect(() => {
    const view = scroller.current
    if (!view) return
    let startY: number | null = null
    let current = 0
    let frame = 0
    const set = (value: number) => {
      current = value
      setStretch(value)
    }
    const onStart = (event: TouchEvent) => {
      cancelAnimationFrame(frame)
      const touch = event.touches.length === 1 ? event.touches[0] : undefined
      startY = touch ? touch.clientY - current / PULL_RESISTANCE : null
    }
    const onMove = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined
      if (startY === null || !touch) return
      const pulled = (touch.clientY - startY) * PULL_RESISTANCE
      if (view.scrollTop > 0 || pulled <= 0) {
        if (current !== 0) set(0)
        if (view.scrollTop > 0) startY = null
        return
      }
      if (event.cancelable) event.preventDefault()
      set(pulled)
    }
    const onEnd = () => {
      startY = null
      if (current === 0) return
      const from = current
      const begin = performance.now()
      const step = (now: number) => {
        const t = Math.min(1, (now - begin) / SETTLE_MS)
        set(from * Math.pow(1 - t, 3))
        if (t < 1) frame = requestAnimationFrame(step)
        else set(0)
      }
      frame = requestAnimationFrame(step)
    }
    view.addEventListener('touchstart', onStart, { passive: true })
    view.addEventListener('touchmove', onMove, { passive: false })
    view.addEventListener('touchend', onEnd)
    view.addEventListener('touchcancel', onEnd)
    return () => {
      cancelAnimationFrame(frame)
      view.removeEventListener('touchstart', onStart)
      view.removeEventListener('touchmove', onMove)
      view.removeEventListener('touchend', onEnd)
      view.removeEventListener('touchcancel', onEnd)
    }
  }, [scroller])
  return stretch
}
