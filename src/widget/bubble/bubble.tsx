import type { CSSProperties, ReactNode } from 'react'
import { useBoxSize, type BoxSize } from '../../toolkit/use_box_size'

export enum BubbleDirection {
  left,
}

export function bubbleDirectionText(direction: BubbleDirection): string {
  return `BubbleDirection.${BubbleDirection[direction]}`
}

export interface BubblePadding {
  left: number
  right: number
  top: number
  bottom: number
}

const ARROW_WIDTH = 7
const ARROW_HALF_HEIGHT = 5
const CORNER = 5

/** The outline of a bubble of that size: an arrow on the left, then a box with rounded corners. */
export function _BubbleClipper({ width: w, height: h }: BoxSize): string {
  const a = ARROW_WIDTH
  const r = CORNER
  const arrow = `M0 ${h / 2} L${a} ${h / 2 - ARROW_HALF_HEIGHT} L${a} ${h / 2 + ARROW_HALF_HEIGHT} Z`
  const box =
    `M${a + r} 0 H${w - r} A${r} ${r} 0 0 1 ${w} ${r} V${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} ` +
    `H${a + r} A${r} ${r} 0 0 1 ${a} ${h - r} V${r} A${r} ${r} 0 0 1 ${a + r} 0 Z`
  return `path('${arrow} ${box}')`
}

export interface BubbleProps {
  /** Only `left` is drawn: the arrow is always on the left. */
  direction?: BubbleDirection
  children?: ReactNode
  color: string
  /** Extra inset on the arrow's side. */
  arrowInset?: number
  /** Extra inset on the other side. */
  farInset?: number
  padding?: BubblePadding
  width?: number
  height?: number
  className?: string
  style?: CSSProperties
}

const DEFAULT_PADDING: BubblePadding = { left: 7, right: 7, top: 5, bottom: 5 }

/** A speech bubble: at least 50 × 32, filled with `color`, its content inset by the padding. */
export function Bubble({
  children,
  color,
  arrowInset = 0,
  farInset = 0,
  padding = DEFAULT_PADDING,
  width,
  height,
  className,
  style,
}: BubbleProps) {
  const [ref, size] = useBoxSize()
  return (
    <div
      ref={ref}
      className={className ? `pv-bubble ${className}` : 'pv-bubble'}
      style={{
        boxSizing: 'border-box',
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        width,
        height,
        minWidth: 50,
        minHeight: 32,
        background: color,
        paddingLeft: padding.left + arrowInset,
        paddingRight: padding.right + farInset,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        clipPath: size ? _BubbleClipper(size) : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  )
}
