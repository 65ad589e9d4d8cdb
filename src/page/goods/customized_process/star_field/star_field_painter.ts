import type { Star } from './star_field'

/** The parts of a 2D canvas context the painter uses. */
export type StarCanvas = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'translate' | 'beginPath' | 'moveTo' | 'arc' | 'fill' | 'drawImage'
> & { fillStyle: CanvasRenderingContext2D['fillStyle'] }

export const WHITE = '#FFFFFF'
export const LILAC = '#D4A1FF'

/** Draws the stars in perspective around the centre of the area, lilac ones with a pulsing glow. */
export class StarFieldPainter {
  constructor(
    readonly stars: readonly Star[],
    readonly glowImage: CanvasImageSource,
  ) {}

  /** Nearer stars are larger; at or beyond the area's width a star has no radius left. */
  static radiusOf(size: number, z: number, width: number): number {
    return size * (1 - z / width) + 0.1
  }

  paint(canvas: StarCanvas, width: number, height: number, now = Date.now()) {
    const t = now / 200
    const glowWidth = 2 * Math.sin(t / 2)
    const glowHeight = 2 * Math.cos((3 * t) / 4)
    canvas.save()
    canvas.translate(width / 2, height / 2)
    // neighbours of one colour share a path: the same picture as one fill each, with fewer calls
    let runColor: string | null = null
    for (const star of this.stars) {
      const r = StarFieldPainter.radiusOf(star.size, star.z, width)
      // far stars have no dot, and no glow around it either
      if (r <= 0) continue
      const px = (star.x / star.z) * width
      const py = (star.y / star.z) * height
      if (star.color !== runColor) {
        if (runColor !== null) canvas.fill()
        canvas.fillStyle = star.color
        canvas.beginPath()
        runColor = star.color
      }
      canvas.moveTo(px + r, py)
      canvas.arc(px, py, r, 0, Math.PI * 2)
      if (star.color !== WHITE) {
        canvas.fill()
        runColor = null
        const w = 6 * r + glowWidth
        const h = 6 * r + glowHeight
        if (w > 0 && h > 0) canvas.drawImage(this.glowImage, px - w / 2, py - h / 2, w, h)
      }
    }
    if (runColor !== null) canvas.fill()
    canvas.restore()
  }
}
