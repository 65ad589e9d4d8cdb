import type { BrandManagerInfo } from '../../../model/designer/brand_manager_info'

export interface HotValueProgress {
  value: number
  max: number
  /** value ÷ max held to two decimals, 0 to 1. */
  progress: number
}

/** What the ring shows of a hot-value record; a missing record or number counts as 0 of 1. */
export function hotValueProgress(info: BrandManagerInfo | null | undefined): HotValueProgress {
  const value = info?.hotPower ?? 0
  const max = info?.hotPowerMax ?? 1
  // with no threshold any hot value fills the ring
  if (max === 0) return { value, max, progress: value > 0 ? 1 : 0 }
  return { value, max, progress: Number.parseFloat((value / max).toFixed(2)) }
}

export interface RingGeometry {
  /** Side of the square the arcs are drawn in, inset by half the stroke. */
  side: number
  inset: number
  /** Where both arcs start, in the painter's turned frame. */
  startAngle: number
  /** How far the canvas is turned about its centre. */
  turn: number
}

export function ringGeometry(strokeWidth: number, radius: number): RingGeometry {
  const side = 2 * radius - strokeWidth
  const startAngle = Math.asin(strokeWidth / side)
  return { side, inset: strokeWidth / 2, startAngle, turn: Math.PI / 1.335 - startAngle }
}

/** Whether a CSS colour paints nothing: "transparent", a zero alpha in rgba/hsla or #RRGGBBAA/#RGBA. */
export function isFullyTransparent(color: string): boolean {
  const text = color.trim().toLowerCase()
  if (text === 'transparent') return true
  const hex = /^#([0-9a-f]{4}|[0-9a-f]{8})$/.exec(text)
  if (hex) return /^0+$/.test(hex[1]!.length === 4 ? hex[1]!.slice(3) : hex[1]!.slice(6))
  const functional = /^(?:rgba?|hsla?)\((.*)\)$/.exec(text)
  if (!functional) return false
  const parts = functional[1]!.split(/[\s,/]+/).filter(part => part !== '')
  if (parts.length < 4) return false
  const alpha = parts[3]!
  return Number.parseFloat(alpha) === 0
}

export interface GradientCircularProgressPainterOptions {
  strokeWidth: number
  strokeCapRound: boolean
  backgroundColor: string
  radius: number
  totalAngle: number
  colors: string[]
  value: number
}

/** Paints the track and the gradient arc of the ring on a canvas of side 2 × radius. */
export class _GradientCircularProgressPainter {
  constructor(readonly options: GradientCircularProgressPainterOptions) {}

  get clampedValue(): number {
    return Math.min(1, Math.max(0, this.options.value))
  }

  paint(ctx: CanvasRenderingContext2D) {
    const { strokeWidth, strokeCapRound, backgroundColor, radius, totalAngle, colors } = this.options
    const { side, inset, startAngle, turn } = ringGeometry(strokeWidth, radius)
    const centre = inset + side / 2
    ctx.save()
    ctx.translate(radius, radius)
    ctx.rotate(turn)
    ctx.translate(-radius, -radius)
    ctx.lineWidth = strokeWidth
    ctx.lineCap = strokeCapRound ? 'round' : 'butt'
    if (!isFullyTransparent(backgroundColor)) {
      ctx.strokeStyle = backgroundColor
      ctx.beginPath()
      ctx.arc(centre, centre, side / 2, startAngle, startAngle + totalAngle)
      ctx.stroke()
    }
    const sweep = this.clampedValue * totalAngle
    if (sweep > 0) {
      ctx.strokeStyle = this._sweepGradient(ctx, centre, sweep, colors)
      ctx.beginPath()
      ctx.arc(centre, centre, side / 2, startAngle, startAngle + sweep)
      ctx.stroke()
    }
    ctx.restore()
  }

  /** The colours spread evenly from angle 0 to the sweep; past it the last colour holds. */
  private _sweepGradient(ctx: CanvasRenderingContext2D, centre: number, sweep: number, colors: string[]) {
    const gradient = ctx.createConicGradient(0, centre, centre)
    const end = Math.min(1, sweep / (2 * Math.PI))
    const last = Math.max(1, colors.length - 1)
    colors.forEach((color, index) => gradient.addColorStop((index / last) * end, color))
    return gradient
  }
}
