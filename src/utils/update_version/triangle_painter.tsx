import type { ReactNode } from 'react'

export type PaintingStyle = 'fill' | 'stroke'

/** A painter of one closed triangle over the size it is given. */
abstract class TrianglePainterBase {
  constructor(
    readonly color: string,
    readonly paintingStyle: PaintingStyle = 'fill',
    readonly strokeWidth = 100,
  ) {}

  /** The outline as SVG path data. */
  abstract getTrianglePath(width: number, height: number): string

  paint(width: number, height: number): ReactNode {
    const isFill = this.paintingStyle === 'fill'
    return (
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
        <path
          d={this.getTrianglePath(width, height)}
          fill={isFill ? this.color : 'none'}
          stroke={isFill ? 'none' : this.color}
          strokeWidth={isFill ? undefined : this.strokeWidth}
        />
      </svg>
    )
  }

  shouldRepaint(old: TrianglePainterBase): boolean {
    return old.color !== this.color
  }
}

function path(points: [number, number][]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ')} Z`
}

/** An isosceles triangle standing on the bottom edge. */
export class TrianglePainter extends TrianglePainterBase {
  getTrianglePath(w: number, h: number) {
    return path([
      [0, h],
      [w / 2, 0],
      [w, h],
      [0, h],
    ])
  }
}

/** A right triangle in the upper half, its right angle at the right. */
export class TrianglePainterA extends TrianglePainterBase {
  getTrianglePath(w: number, h: number) {
    return path([
      [0, h / 2],
      [w, 0],
      [w, h / 2],
      [0, h / 2],
    ])
  }
}

/** A right triangle in the upper half, its right angle at the left. */
export class TrianglePainterB extends TrianglePainterBase {
  getTrianglePath(w: number, h: number) {
    return path([
      [0, h / 2],
      [0, 0],
      [w, h / 2],
      [0, h / 2],
    ])
  }
}
