import { useEffect, useRef, useState, type PointerEvent, type RefObject } from 'react'

/** How long a press rests on a tile before it can be dragged. */
export const DRAG_DELAY = 400

interface Drag {
  from: number
  startX: number
  dx: number
}

export interface LongPressReorderOptions {
  /** Tiles that can be lifted and the places they can land on. */
  count: number
  /** The distance from one tile's start to the next one's, in CSS pixels. */
  step: number
  /** Called with the old position and the new one, which counts the lifted tile's old slot. */
  onReorder: (from: number, to: number) => void
  isEnabled?: boolean
  /** The strip: while a tile is lifted, a finger's move no longer scrolls it. */
  stripRef: RefObject<HTMLElement | null>
}

export interface LongPressReorder {
  isDragging: boolean
  isLifted: (index: number) => boolean
  /** The pointer handlers of the tile at `index`. */
  handlers: (index: number) => {
    onPointerDown: (e: PointerEvent<HTMLElement>) => void
    onPointerMove: (e: PointerEvent<HTMLElement>) => void
    onPointerUp: () => void
    onPointerCancel: () => void
  }
  /** How far the tile at `index` is moved while a tile is dragged. */
  offsetOf: (index: number) => number
  /** True once after a drop: the click that ends a drag is not a tap. */
  takeDropClick: () => boolean
}

/** Where a dragged tile lands, as its index after the move. */
function landingIndex(drag: Drag, count: number, step: number): number {
  return Math.min(Math.max(Math.round(drag.from + drag.dx / step), 0), count - 1)
}

/** A horizontal strip whose tiles are lifted by a long press and dropped elsewhere. */
export function useLongPressReorder({
  count,
  step,
  onReorder,
  isEnabled = true,
  stripRef,
}: LongPressReorderOptions): LongPressReorder {
  const [drag, setDrag] = useState<Drag | null>(null)
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number } | null>(null)
  const justDragged = useRef(false)

  // once a tile is lifted, a finger's move drags it instead of scrolling the strip
  useEffect(() => {
    const element = stripRef.current
    if (!element || !drag) return
    const hold = (e: TouchEvent) => e.preventDefault()
    element.addEventListener('touchmove', hold, { passive: false })
    return () => element.removeEventListener('touchmove', hold)
  }, [drag, stripRef])
  useEffect(() => () => clearTimeout(press.current?.timer), [])

  const end = () => {
    clearTimeout(press.current?.timer)
    press.current = null
    if (!drag) return
    const to = landingIndex(drag, count, step)
    justDragged.current = true
    setDrag(null)
    onReorder(drag.from, to > drag.from ? to + 1 : to)
  }

  return {
    isDragging: drag !== null,
    isLifted: index => drag?.from === index,
    handlers: index => ({
      onPointerDown: e => {
        if (!isEnabled) return
        const x = e.clientX
        const target = e.currentTarget
        const pointerId = e.pointerId
        justDragged.current = false
        clearTimeout(press.current?.timer)
        press.current = {
          x,
          timer: setTimeout(() => {
            target.setPointerCapture?.(pointerId)
            setDrag({ from: index, startX: x, dx: 0 })
          }, DRAG_DELAY),
        }
      },
      onPointerMove: e => {
        if (drag) setDrag({ ...drag, dx: e.clientX - drag.startX })
        else if (press.current && Math.abs(e.clientX - press.current.x) > 8) {
          clearTimeout(press.current.timer) // a swipe scrolls the strip
          press.current = null
        }
      },
      onPointerUp: end,
      onPointerCancel: end,
    }),
    offsetOf: index => {
      if (!drag) return 0
      if (index === drag.from) return drag.dx
      const to = landingIndex(drag, count, step)
      if (drag.from < index && index <= to) return -step
      if (to <= index && index < drag.from) return step
      return 0
    },
    takeDropClick: () => {
      const was = justDragged.current
      justDragged.current = false
      return was
    },
  }
}
