import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react'

/** Movement before a press on a sheet counts as a drag. */
const TOUCH_SLOP = 8
/** A release faster than this (px per ms, downwards) closes the sheet however little it was dragged. */
export const SHEET_FLING_VELOCITY = 0.7
/** A sheet let go further down than this part of its height closes. */
export const SHEET_CLOSE_FRACTION = 1 / 3

/** What a sheet does when the finger lets go: close, or spring back to its place. */
export function sheetReleaseCloses(offset: number, height: number, velocity: number): boolean {
  return offset > height * SHEET_CLOSE_FRACTION || velocity > SHEET_FLING_VELOCITY
}

/** Inside the sheet, a scroll view under the finger that is not at its top scrolls instead. */
function isInScrolledView(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet.parentElement;) {
    if (node instanceof HTMLElement && node.scrollTop > 0) return true
    node = node.parentElement
  }
  return false
}

interface Drag {
  pointerId: number
  startX: number
  startY: number
  lastY: number
  lastTime: number
  velocity: number
  isDragging: boolean
}

export interface SheetDragOptions {
  enabled: boolean
  layerRef: RefObject<HTMLDivElement | null>
  barrierRef: RefObject<HTMLDivElement | null>
  /** Whether the sheet may move now (open, on top). */
  canDrag: () => boolean
  /** Follows the finger: the offset in px, or null when the drag has ended. */
  onOffset: (offset: number | null) => void
  /** The sheet was let go far or fast enough: close it; false when it stays (a pop scope kept it). */
  close: () => Promise<boolean>
}

/**
 * A bottom sheet that follows the finger down: let go past a third of its height, or flung down,
 * it closes; otherwise it springs back.
 */
export function useSheetDrag({ enabled, layerRef, barrierRef, canDrag, onOffset, close }: SheetDragOptions) {
  const drag = useRef<Drag | null>(null)
  const touchStart = useRef<{ x: number; y: number } | null>(null)

  // a downward move that drags the sheet must not also scroll the page
  useEffect(() => {
    const layer = layerRef.current
    if (!enabled || !layer) return
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0]
      touchStart.current =
        touch && event.touches.length === 1 && !isInScrolledView(event.target, layer)
          ? { x: touch.clientX, y: touch.clientY }
          : null
    }
    const onTouchMove = (event: TouchEvent) => {
      const start = touchStart.current
      const touch = event.touches[0]
      if (!start || !touch || !event.cancelable) return
      const dx = touch.clientX - start.x
      const dy = touch.clientY - start.y
      if (drag.current?.isDragging || (dy > 0 && dy >= Math.abs(dx))) event.preventDefault()
    }
    layer.addEventListener('touchstart', onTouchStart, { passive: true })
    layer.addEventListener('touchmove', onTouchMove, { passive: false })
    return () => {
      layer.removeEventListener('touchstart', onTouchStart)
      layer.removeEventListener('touchmove', onTouchMove)
    }
  }, [enabled, layerRef])

  const move = (offset: number) => {
    const layer = layerRef.current
    if (!layer) return
    layer.style.transform = `translateY(${offset}px)`
    const barrier = barrierRef.current
    if (barrier) barrier.style.opacity = String(Math.max(0, 1 - offset / Math.max(1, layer.offsetHeight)))
    onOffset(offset)
  }

  const springBack = (offset: number) => {
    const layer = layerRef.current
    const barrier = barrierRef.current
    onOffset(null)
    if (layer) {
      layer.style.transform = ''
      layer.animate?.([{ transform: `translateY(${offset}px)` }, { transform: 'translateY(0)' }], {
        duration: 200,
        easing: 'ease-out',
      })
    }
    if (barrier) barrier.style.opacity = ''
  }

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const layer = layerRef.current
    if (!enabled || !layer || !event.isPrimary || !canDrag() || isInScrolledView(event.target, layer)) return
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      isDragging: false,
    }
  }

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.pointerId !== event.pointerId) return
    const dx = event.clientX - d.startX
    const dy = event.clientY - d.startY
    if (!d.isDragging) {
      if (Math.abs(dx) > TOUCH_SLOP && Math.abs(dx) > Math.abs(dy)) {
        drag.current = null // a sideways move belongs to what is in the sheet
        return
      }
      if (dy <= TOUCH_SLOP) return
      d.isDragging = true
      event.currentTarget.setPointerCapture?.(event.pointerId)
    }
    const dt = event.timeStamp - d.lastTime
    if (dt > 0) d.velocity = (event.clientY - d.lastY) / dt
    d.lastY = event.clientY
    d.lastTime = event.timeStamp
    move(Math.max(0, dy))
  }

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current
    drag.current = null
    if (!d?.isDragging || d.pointerId !== event.pointerId) return
    suppressNextClick()
    // a finger that stopped before letting go is no fling
    const velocity = event.timeStamp - d.lastTime > 100 ? 0 : d.velocity
    const offset = Math.max(0, event.clientY - d.startY)
    const height = layerRef.current?.offsetHeight ?? 1
    if (!sheetReleaseCloses(offset, height, velocity)) {
      springBack(offset)
      return
    }
    void close().then(closed => {
      if (!closed) springBack(offset)
    })
  }

  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current
    drag.current = null
    if (d?.isDragging && d.pointerId === event.pointerId) springBack(Math.max(0, d.lastY - d.startY))
  }

  return enabled ? { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } : {}
}

/** The click a mouse sends after a drag is no tap on what lies under it. */
function suppressNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation()
    event.preventDefault()
  }
  window.addEventListener('click', swallow, { capture: true, once: true })
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0)
}
