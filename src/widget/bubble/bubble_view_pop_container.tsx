/*
 * Places a bubble beside an anchor rectangle and closes it when the area around it is touched. A
 * pure function works out position, width and arrow offset from the props, and the component draws
 * the bubble there above a full-size barrier. The barrier's handlers share one ref holding where
 * the current press began.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react'
import { BubbleArrow } from './bubble_arrow'
import { BubbleViewWidget } from './bubble_view_widget'
import type { Rect } from './widget_utils'

export interface BubblePlacementInput {
  anchorRect: Rect
  arrow: BubbleArrow
  spacing: number
  width: number
  height: number
  offsetScale: number
  horizontalMargin: number
  screenWidth: number
}

export interface BubblePlacement {
  x: number
  y: number
  width: number
  arrowOffset: number
}

/** Where the bubble goes, in the coordinates of the safe area. */
export function bubblePlacement(input: BubblePlacementInput): BubblePlacement {
  const { anchorRect: a, arrow, spacing, height, offsetScale, horizontalMargin } = input
  const width = Math.min(input.width, input.screenWidth - 2 * horizontalMargin)
  const centreX = a.left + a.width / 2
  const centreY = a.top + a.height / 2
  // offsetScale is the fraction of the bubble's edge at which the arrow sits, so shifting left by
  // that share puts the arrow over the anchor's centre. With centre 170, width 200 and scale 0.5,
  // x is 70 and the arrow is 100 further on, at 170. The margin is the smallest x allowed.
  const x = Math.max(centreX - width * offsetScale, horizontalMargin)
  switch (arrow) {
    case BubbleArrow.top:
      return { x, y: a.top + a.height + spacing, width, arrowOffset: width * offsetScale }
    case BubbleArrow.bottom:
      return { x, y: a.top - spacing - a.height, width, arrowOffset: width * offsetScale }
    // For side arrows the scale runs along the height: centre 110, height 60 and scale 0.5 give y
    // 80 and an arrow offset of 30.
    case BubbleArrow.left:
      return {
        x: a.left + a.width + spacing,
        y: centreY - height * offsetScale,
        width,
        arrowOffset: height * offsetScale,
      }
    case BubbleArrow.right:
      // Uses the narrowed width, so the bubble's right edge ends exactly `spacing` before the
      // anchor.
      return {
        x: a.left - spacing - width,
        y: centreY - height * offsetScale,
        width,
        arrowOffset: height * offsetScale,
      }
  }
}

export interface BubbleViewPopContainerProps extends Omit<BubblePlacementInput, 'screenWidth'> {
  color: string
  radius: number
  child: ReactNode
  screenWidth: number
  /** Closes the layer: a tap or the start of a drag outside the bubble. */
  onDismiss: () => void
}

/** Movement that makes a touch a drag, in CSS pixels. */
const DRAG_SLOP = 8

/** The bubble layer: the bubble at its place over a box that closes it on any touch outside. */
export function BubbleViewPopContainer(props: BubbleViewPopContainerProps) {
  const place = bubblePlacement(props)
  // Null while no press is being followed. A ref, since changing it needs no redraw.
  const start = useRef<{ x: number; y: number } | null>(null)
  const dismiss = () => {
    // Cleared first, so further moves of the same drag don't call onDismiss again.
    start.current = null
    props.onDismiss()
  }
  const onPointerDown = (event: PointerEvent) => {
    if (start.current) {
      dismiss() // a second finger: a pinch
      return
    }
    start.current = { x: event.clientX, y: event.clientY }
  }
  const onPointerMove = (event: PointerEvent) => {
    const s = start.current
    // Small jitter still counts as a tap: a move of (3, 4) is 5 px and stays open, and exactly 8
    // px does too.
    if (s && Math.hypot(event.clientX - s.x, event.clientY - s.y) > DRAG_SLOP) dismiss()
  }
  // The bubble comes after the barrier, so it lies on top and takes its own touches. touchAction
  // 'none' stops the browser from claiming a drag for scrolling, which would cancel the pointer
  // and reset the start.
  return (
    <div className='pv-bubble-layer' style={{ position: 'absolute', inset: 0 }}>
      <div
        className='pv-bubble-barrier'
        data-testid='bubble-barrier'
        style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerCancel={() => (start.current = null)}
        onClick={dismiss}
      />
      <div style={{ position: 'absolute', left: place.x, top: place.y }}>
        <BubbleViewWidget
          width={place.width}
          height={props.height}
          arrowOffset={place.arrowOffset}
          radius={props.radius}
          arrow={props.arrow}
          color={props.color}
          child={props.child}
        />
      </div>
    </div>
  )
}
