/**
 * Moves a point or a rectangle along circular arcs while a fraction runs from 0 to 1.
 * MaterialRectArcTween picks a diagonal of the begin rectangle, gives its two corners a
 * MaterialPointArcTween apiece, and rebuilds the rectangle from both corner points on lerp. The
 * arcs are worked out in the constructors and lerp changes nothing, so fractions may come in any
 * order.
 */
export interface Point {
  x: number
  y: number
}

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y)
}

/** A point that travels along a circular arc from `begin` to `end` instead of a straight line. */
export class MaterialPointArcTween {
  /**
   * Null stands for a straight move; lerp tests it before it uses the radius or the angles.
   */
  private readonly _center: Point | null = null
  private readonly _radius: number = 0
  private readonly _beginAngle: number = 0
  private readonly _endAngle: number = 0

  constructor(
    readonly begin: Point,
    readonly end: Point,
  ) {
    const dx = Math.abs(end.x - begin.x)
    const dy = Math.abs(end.y - begin.y)
    // a nearly straight move stays a straight line
    if (dx <= 2 || dy <= 2) return
    const span = distance(begin, end)
    const corner = { x: end.x, y: begin.y }
    // The angle at the centre spanned by a chord of length span. The radius is the squared span
    // over twice the shorter offset, so the asin argument is that offset over the span, at most
    // about 0.71, and the sweep is at most a quarter turn.
    const sweep = (radius: number) => 2 * Math.asin(span / (2 * radius))
    if (dx < dy) {
      this._radius = (span * span) / distance(corner, begin) / 2
      // The centre shares the end's row, so the point arrives moving vertically.
      this._center = { x: end.x + this._radius * Math.sign(begin.x - end.x), y: end.y }
      if (begin.x < end.x) {
        this._beginAngle = sweep(this._radius) * Math.sign(begin.y - end.y)
        this._endAngle = 0
      } else {
        this._beginAngle = Math.PI + sweep(this._radius) * Math.sign(end.y - begin.y)
        this._endAngle = Math.PI
      }
    } else {
      this._radius = (span * span) / distance(corner, end) / 2
      // The centre shares the begin's column, so the point leaves horizontally. From (0, 0) to
      // (200, 100) the radius is 50000 / 200 = 250 and the centre is (0, 250).
      this._center = { x: begin.x, y: begin.y + Math.sign(end.y - begin.y) * this._radius }
      if (begin.y < end.y) {
        this._beginAngle = -Math.PI / 2
        this._endAngle = this._beginAngle + sweep(this._radius) * Math.sign(end.x - begin.x)
      } else {
        this._beginAngle = Math.PI / 2
        this._endAngle = this._beginAngle + sweep(this._radius) * Math.sign(begin.x - end.x)
      }
    }
  }

  lerp(t: number): Point {
    // The ends are given back as the very objects passed in, free of rounding from cos and sin.
    if (t <= 0) return this.begin
    if (t >= 1) return this.end
    const center = this._center
    if (!center) {
      return {
        x: this.begin.x + (this.end.x - this.begin.x) * t,
        y: this.begin.y + (this.end.y - this.begin.y) * t,
      }
    }
    const angle = this._beginAngle + (this._endAngle - this._beginAngle) * t
    return { x: center.x + Math.cos(angle) * this._radius, y: center.y + Math.sin(angle) * this._radius }
  }
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight'

/**
 * Both directions of a diagonal are listed because the sign of its match with the travel depends
 * on which corner comes first.
 */
const DIAGONALS: readonly [Corner, Corner][] = [
  ['topLeft', 'bottomRight'],
  ['bottomRight', 'topLeft'],
  ['topRight', 'bottomLeft'],
  ['bottomLeft', 'topRight'],
]

function cornerOf(rect: Rect, corner: Corner): Point {
  const right = rect.left + rect.width
  const bottom = rect.top + rect.height
  switch (corner) {
    case 'topLeft':
      return { x: rect.left, y: rect.top }
    case 'topRight':
      return { x: right, y: rect.top }
    case 'bottomLeft':
      return { x: rect.left, y: bottom }
    case 'bottomRight':
      return { x: right, y: bottom }
  }
}

function centerOf(rect: Rect): Point {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 }
}

/**
 * A rectangle whose two leading corners travel along arcs: the diagonal that points most in the
 * direction of travel leads, so the rectangle swings along a curve while it changes size.
 */
export class MaterialRectArcTween {
  private readonly _beginArc: MaterialPointArcTween
  private readonly _endArc: MaterialPointArcTween

  constructor(
    readonly begin: Rect,
    readonly end: Rect,
  ) {
    const from = centerOf(begin)
    const to = centerOf(end)
    const travel = { x: to.x - from.x, y: to.y - from.y }
    let best = DIAGONALS[0]!
    let bestSupport = -Infinity
    for (const diagonal of DIAGONALS) {
      const a = cornerOf(begin, diagonal[0])
      const b = cornerOf(begin, diagonal[1])
      // A rectangle of no size has a diagonal of length 0; dividing by 1 instead gives a support
      // of 0 rather than NaN.
      const length = distance(a, b) || 1
      const support = (travel.x * (b.x - a.x) + travel.y * (b.y - a.y)) / length
      // On a tie the earlier entry stays, so a rectangle whose centre does not move uses topLeft
      // to bottomRight.
      if (support > bestSupport) {
        best = diagonal
        bestSupport = support
      }
    }
    this._beginArc = new MaterialPointArcTween(cornerOf(begin, best[0]), cornerOf(end, best[0]))
    this._endArc = new MaterialPointArcTween(cornerOf(begin, best[1]), cornerOf(end, best[1]))
  }

  lerp(t: number): Rect {
    if (t <= 0) return this.begin
    if (t >= 1) return this.end
    const a = this._beginArc.lerp(t)
    const b = this._endArc.lerp(t)
    // Either corner may be the left or upper one, so the minimum gives the position and the
    // absolute difference keeps the size from going negative.
    const left = Math.min(a.x, b.x)
    const top = Math.min(a.y, b.y)
    return { left, top, width: Math.abs(a.x - b.x), height: Math.abs(a.y - b.y) }
  }
}
