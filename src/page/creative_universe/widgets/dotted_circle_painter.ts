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

  /** A piece as SVG path data: a move to its start and clockwise arcs to its end, `at` added to every point. */
  pieceData([from, to]: DashPiece, at: Offset = { x: 0, y: 0 }): string {
    if (this.radius <= 0 || !(to > from)) return ''
    const r = this.radius
    const point = (length: number) =>
      `${round(at.x + this.centre.x + r * Math.cos(length / r))} ${round(at.y + this.centre.y + r * Math.sin(length / r))}`
    // an arc that ends where it starts draws nothing: a whole circle goes in two halves
    const half = Math.PI * r
    const ends = to - from >= 2 * half ? [from + half, to] : [to]
    const arcs = ends.map(end => `A${round(r)} ${round(r)} 0 ${end - from > half ? 1 : 0} 1 ${point(end)}`)
    return `M${point(from)}${arcs.join('')}`
  }
}

function round(value: number): number {
  return Math.round(value * 100) / 100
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

  /** The stroke's dash list that draws these dashes along a path, all but what `tail` adds. */
  get dashArray(): string {
    return `${this.step} ${this.span}`
  }

  /**
   * What a repeated dash list leaves out of the dashes along that length: the last piece, when it
   * is longer than a dash, is drawn whole here. Null when the dash list draws everything.
   */
  tail(length: number): DashPiece | null {
    const period = this.step + this.span
    if (!(length > 0) || !(period > 0)) return null
    // only the rest after the whole periods can be a piece longer than a dash
    const rest = length % period
    return rest > this.step ? [length - rest + this.step, length] : null
  }
}

/** The dasher of every dotted orbit. */
export const ORBIT_DASH = new DashPainter(5, 5, 0)

/** One dotted circle about `centre`, measured from (width / 2, 320 px) of its box, dashed by `ORBIT_DASH`. */
export class DottedCirclePainter {
  constructor(
    readonly centre: Offset,
    readonly radius: number,
    readonly color: string,
  ) {}

  /** Where its centre stands in a box of that size. */
  centreIn(size: { width: number; height: number }): Offset {
    return { x: size.width / 2 + this.centre.x, y: px(320) + this.centre.y }
  }

  /** The end of the circle the dash list leaves out, as SVG path data about the origin; '' when none. */
  tailData(): string {
    const contour = new CircleContour({ x: 0, y: 0 }, this.radius)
    const tail = ORBIT_DASH.tail(contour.length)
    return tail ? contour.pieceData(tail) : ''
  }

  /** Drawn again with whatever holds it, never on its own. */
  shouldRepaint(): boolean {
    return false
  }
}
