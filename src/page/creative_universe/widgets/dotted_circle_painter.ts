import { px } from '../../../toolkit/px'

export interface Offset {
  x: number
  y: number
}

/** A stretch of a contour, as lengths along it from its start. */
export type DashPiece = [from: number, to: number]

/** One closed circle; its contour starts at the rightmost point and runs clockwise on screen. */
export class CircleContour {
  constructor(
    readonly centre: Offset,
    readonly radius: number,
  ) {}

  get length(): number {
    return 2 * Math.PI * this.radius
  }

  addPiece(context: CanvasRenderingContext2D, [from, to]: DashPiece) {
    if (this.radius <= 0) return
    context.moveTo(
      this.centre.x + this.radius * Math.cos(from / this.radius),
      this.centre.y + this.radius * Math.sin(from / this.radius),
    )
    context.arc(this.centre.x, this.centre.y, this.radius, from / this.radius, to / this.radius)
  }
}

/** Draws a path as dashes: `step` drawn, then `span` left out, and whatever remains at the end drawn. */
export class DashPainter {
  constructor(
    readonly step: number,
    readonly span: number,
    readonly pointCount = 0,
    readonly pointWidth: number | null = null,
  ) {}

  /** The pieces drawn along a contour of that length. */
  pieces(length: number): DashPiece[] {
    // dots would add to the period; none are drawn here
    const period = this.step + this.span
    const pieces: DashPiece[] = []
    if (!(length > 0) || !(period > 0)) return pieces
    const count = Math.floor(length / period)
    for (let i = 0; i < count; i++) pieces.push([period * i, period * i + this.step])
    const rest = length - (length % period)
    if (rest < length) pieces.push([rest, length])
    return pieces
  }

  paint(context: CanvasRenderingContext2D, contours: CircleContour[], paint: StrokePaint) {
    context.beginPath()
    for (const contour of contours)
      for (const piece of this.pieces(contour.length)) contour.addPiece(context, piece)
    context.strokeStyle = paint.color
    context.lineWidth = paint.strokeWidth
    context.stroke()
  }
}

export interface StrokePaint {
  color: string
  strokeWidth: number
}

/** The dasher of every dotted orbit. */
export const ORBIT_DASH = new DashPainter(5, 5, 0)

/** One dotted circle about `centre`, measured from (width / 2, 320 px) of the canvas. */
export class DottedCirclePainter {
  constructor(
    readonly centre: Offset,
    readonly radius: number,
    readonly color: string,
  ) {}

  paint(context: CanvasRenderingContext2D, size: { width: number; height: number }) {
    context.save()
    context.translate(size.width / 2, px(320))
    ORBIT_DASH.paint(context, [new CircleContour(this.centre, this.radius)], {
      color: this.color,
      strokeWidth: 1,
    })
    context.restore()
  }

  /** Painted again with whatever holds it, never on its own. */
  shouldRepaint(): boolean {
    return false
  }
}
