/*
 * Draws a dashed outline on a canvas lying behind a child element. The component measures its box,
 * and an effect builds a painter from the props and compares it with the one that painted last.
 * Only when the size or the painter's answer calls for it is the canvas resized and painted. The
 * painter first turns the border kind into a plain shape, then strokes that shape.
 */
import { useEffect, useRef, type ReactNode } from 'react'
import { BorderType } from '../model/designer/border_type'
import { useBoxSize, type BoxSize } from '../toolkit/use_box_size'

/** The outline of one border kind in an area: a rounded rectangle (a circle is one too) or an ellipse. */
export type DashShape =
  | { kind: 'rrect'; left: number; top: number; width: number; height: number; radius: number }
  | { kind: 'oval'; width: number; height: number }
  | { kind: 'none' }

/**
 * Three units drawn, one left out, in CSS pixels, since the context is scaled by the device pixel
 * ratio before painting.
 */
const DASH_PATTERN = [3, 1]
const STROKE_WIDTH = 1

/** Draws the dashed outline of a border kind; the dashes restart at each contour's start. */
export class _DashPainter {
  constructor(
    readonly color: string,
    readonly borderType: BorderType,
    readonly radius: number,
  ) {}

  static shape(borderType: BorderType, size: BoxSize, radius: number): DashShape {
    const { width: w, height: h } = size
    switch (borderType) {
      case BorderType.Circle: {
        // The shorter side sets the diameter and the spare length is halved: 100 by 40 gives side
        // 40, left 30, top 0, radius 20.
        const s = Math.min(w, h)
        return {
          kind: 'rrect',
          left: w > s ? (w - s) / 2 : 0,
          top: h > s ? (h - s) / 2 : 0,
          width: s,
          height: s,
          radius: s / 2,
        }
      }
      case BorderType.RRect:
        return { kind: 'rrect', left: 0, top: 0, width: w, height: h, radius }
      case BorderType.Rect:
        return { kind: 'rrect', left: 0, top: 0, width: w, height: h, radius: 0 }
      case BorderType.Oval:
        return { kind: 'oval', width: w, height: h }
      default:
        return { kind: 'none' }
    }
  }

  paint(ctx: CanvasRenderingContext2D, size: BoxSize) {
    const shape = _DashPainter.shape(this.borderType, size, this.radius)
    // Leaves before save, so the context stays untouched and the cleared canvas stays empty.
    if (shape.kind === 'none') return
    ctx.save()
    ctx.strokeStyle = this.color
    ctx.lineWidth = STROKE_WIDTH
    ctx.lineCap = 'butt'
    ctx.setLineDash(DASH_PATTERN)
    ctx.lineDashOffset = 0
    ctx.beginPath()
    if (shape.kind === 'oval')
      ctx.ellipse(shape.width / 2, shape.height / 2, shape.width / 2, shape.height / 2, 0, 0, 2 * Math.PI)
    else ctx.roundRect(shape.left, shape.top, shape.width, shape.height, shape.radius)
    ctx.stroke()
    ctx.restore()
  }

  /**
   * The radius is not compared: at an unchanged size, a new radius alone gives false.
   */
  shouldRepaint(oldDelegate: _DashPainter): boolean {
    return oldDelegate.color !== this.color || oldDelegate.borderType !== this.borderType
  }
}

export interface DottedBorderProps {
  borderType: BorderType
  child: ReactNode
  radius: number
  /** Black when none is given. */
  color?: string
}

/** A dashed outline over the whole area under its child. */
export function DottedBorder({ borderType, child, radius, color = '#000000' }: DottedBorderProps) {
  const [boxRef, size] = useBoxSize()
  const canvas = useRef<HTMLCanvasElement>(null)
  // A ref, not state, so that recording a paint causes no further render.
  const painted = useRef<{ painter: _DashPainter; size: BoxSize } | null>(null)
  useEffect(() => {
    const element = canvas.current
    if (!element || !size) return
    const painter = new _DashPainter(color, borderType, radius)
    const last = painted.current
    const sameSize = last !== null && last.size.width === size.width && last.size.height === size.height
    if (sameSize && !painter.shouldRepaint(last.painter)) return
    const ctx = element.getContext('2d')
    if (!ctx) return
    const ratio = window.devicePixelRatio || 1
    // Setting the width or height clears the canvas and resets its context, so the scale has to be
    // set afterwards. A 101 pixel width at ratio 1.5 becomes 152 device pixels.
    element.width = Math.round(size.width * ratio)
    element.height = Math.round(size.height * ratio)
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.clearRect(0, 0, size.width, size.height)
    painter.paint(ctx, size)
    // Recorded only after painting, so a run that stopped early for want of a context does not
    // count as painted.
    painted.current = { painter, size }
    element.dataset.paints = String(Number(element.dataset.paints ?? 0) + 1)
  }, [size, color, borderType, radius])
  return (
    <div ref={boxRef} className='pv-dotted-border' style={{ position: 'relative' }}>
      <canvas
        ref={canvas}
        aria-hidden
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>{child}</div>
    </div>
  )
}
