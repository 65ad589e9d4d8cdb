import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'

const CORNER_RADIUS = 10

/** The ticket outline of coupons: a rounded rectangle with a half-round notch in each side. */
export class CouponShapeBorder {
  constructor(
    /** Diameter of the notches. */
    readonly holeSize: number,
    /** Distance of the notches' centres from the top edge. */
    readonly holeOffset: number,
  ) {}

  /** The outline as an SVG path, to be filled with the even-odd rule. */
  outerPath(width: number, height: number): string {
    const r = Math.min(CORNER_RADIUS, width / 2, height / 2)
    const hole = this.holeSize / 2
    const y = this.holeOffset
    const rect =
      `M${r} 0H${width - r}A${r} ${r} 0 0 1 ${width} ${r}V${height - r}` +
      `A${r} ${r} 0 0 1 ${width - r} ${height}H${r}A${r} ${r} 0 0 1 0 ${height - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z`
    // left notch from its top clockwise through its rightmost point; right notch from its bottom through its leftmost
    const left = `M0 ${y - hole}A${hole} ${hole} 0 0 1 0 ${y + hole}Z`
    const right = `M${width} ${y + hole}A${hole} ${hole} 0 0 1 ${width} ${y - hole}Z`
    return `${rect}${left}${right}`
  }

  /** A CSS clip-path of the outline for a box of that size. */
  clipPath(width: number, height: number): string {
    return `path(evenodd, '${this.outerPath(width, height)}')`
  }
}

export interface CouponShapePanelProps {
  shape: CouponShapeBorder
  color?: string
  className?: string
  style?: CSSProperties
  children?: ReactNode
}

/** A panel cut to the coupon outline at whatever size it is laid out. */
export function CouponShapePanel({ shape, color, className, style, children }: CouponShapePanelProps) {
  const ref = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState<{ width: number; height: number } | null>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight })
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  return (
    <div
      ref={ref}
      className={className}
      style={{
        ...style,
        background: color,
        clipPath: size && size.width > 0 ? shape.clipPath(size.width, size.height) : undefined,
      }}
    >
      {children}
    </div>
  )
}
