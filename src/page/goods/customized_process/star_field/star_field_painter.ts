import type { Star } from './star_field'

/** The parts of a 2D canvas context the painter uses. */
export type StarCanvas = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'translate' | 'beginPath' | 'arc' | 'fill' | 'drawImage'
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

  /** The glow's width and height around a star of radius r at wall-clock time `now` (ms). */
  static glowSizeOf(r: number, now: number): { width: number; height: number } {
    const t = now / 200
    return { width: 6 * r + 2 * Math.sin(t / 2), height: 6 * r + 2 * Math.cos((3 * t) / 4) }
  }

  paint(canvas: StarCanvas, width: number, height: number, now = Date.now()) {
    canvas.save()
    canvas.translate(width / 2, height / 2)
    for (const star of this.stars) {
      const r = StarFieldPainter.radiusOf(star.size, star.z, width)
      // far stars have no dot, and no glow around it either
      if (r <= 0) continue
      const px = (star.x / star.z) * width
      const py = (star.y / star.z) * height
      canvas.fillStyle = star.color
      canvas.beginPath()
      canvas.arc(px, py, r, 0, Math.PI * 2)
      canvas.fill()
      if (star.color !== WHITE) {
        const glow = StarFieldPainter.glowSizeOf(r, now)
        if (glow.width > 0 && glow.height > 0)
          canvas.drawImage(this.glowImage, px - glow.width / 2, py - glow.height / 2, glow.width, glow.height)
      }
    }
    canvas.restore()
  }
}
