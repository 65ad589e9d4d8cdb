/*
 * Draws a speech bubble as an SVG outline laid behind the child, in a box of fixed width that may
 * grow taller than requested. The box's real height is measured after layout and kept in state,
 * and the outline is drawn from that height, so tall content still sits inside the shape.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { BubbleArrow } from './bubble_arrow'
import { BUBBLE_ARROW_DEPTH, bubbleOutline } from './bubble_view_clipper'

export interface BubbleViewWidgetProps {
  width: number
  height: number
  /** Where the arrow's centre lies along its edge. */
  arrowOffset: number
  radius: number
  arrow: BubbleArrow
  color: string
  child: ReactNode
}

const PADDING_SIDE: Record<BubbleArrow, string> = {
  [BubbleArrow.left]: 'paddingLeft',
  [BubbleArrow.right]: 'paddingRight',
  [BubbleArrow.top]: 'paddingTop',
  [BubbleArrow.bottom]: 'paddingBottom',
}

/** A speech bubble exactly width wide and at least height high, the child clear of the arrow. */
export function BubbleViewWidget({
  width,
  height,
  arrowOffset,
  radius,
  arrow,
  color,
  child,
}: BubbleViewWidgetProps) {
  const ref = useRef<HTMLDivElement>(null)
  const [drawnHeight, setDrawnHeight] = useState(height)
  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    // A requested height of 80 with content that stretches the box to 120 draws a 120 outline;
    // shorter content keeps 80. The svg is positioned absolutely, so redrawing it does not change
    // the height measured here.
    const measure = () => setDrawnHeight(Math.max(height, element.offsetHeight))
    measure()
    // Without an observer, the measurement above stands until height changes.
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [height])
  return (
    <div
      ref={ref}
      className='pv-bubble'
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width,
        minHeight: height,
        [PADDING_SIDE[arrow]]: BUBBLE_ARROW_DEPTH,
      }}
    >
      <svg
        aria-hidden
        width={width}
        height={drawnHeight}
        style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
      >
        <path d={bubbleOutline(arrow, width, drawnHeight, arrowOffset, radius)} fill={color} />
      </svg>
      <div style={{ position: 'relative' }}>{child}</div>
    </div>
  )
}
