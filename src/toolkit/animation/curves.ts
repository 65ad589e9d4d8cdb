/** Maps a run's progress 0…1 to the eased progress 0…1. */
export interface Curve {
  transform(t: number): number
}

/** A cubic Bézier from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  transform(t: number): number {
    if (t <= 0) return 0
    if (t >= 1) return 1
    // bisect for the curve parameter whose x is t, then read its y
    let start = 0
    let end = 1
    for (;;) {
      const mid = (start + end) / 2
      const estimate = bezier(this.a, this.c, mid)
      if (Math.abs(t - estimate) < 0.0001) return bezier(this.b, this.d, mid)
      if (estimate < t) start = mid
      else end = mid
    }
  }
}

function bezier(p1: number, p2: number, m: number): number {
  return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m
}

/** The same curve run backwards in time: 1 - f(1 - t). */
export function flipped(curve: Curve): Curve {
  return { transform: t => 1 - curve.transform(1 - t) }
}

/** A curve that runs only between `begin` and `end` of the run: 0 before, 1 after. */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = Curves.linear,
  ) {}

  transform(t: number): number {
    const local = Math.min(1, Math.max(0, (t - this.begin) / (this.end - this.begin)))
    if (local === 0 || local === 1) return local
    return this.curve.transform(local)
  }
}

export const Curves = {
  linear: { transform: (t: number) => t } as Curve,
  ease: new Cubic(0.25, 0.1, 0.25, 1),
  easeOut: new Cubic(0, 0, 0.58, 1),
  easeOutQuad: new Cubic(0.25, 0.46, 0.45, 0.94),
  fastOutSlowIn: new Cubic(0.4, 0, 0.2, 1),
  easeOutQuint: new Cubic(0.23, 1, 0.32, 1),
  easeInOutSine: new Cubic(0.445, 0.05, 0.55, 0.95),
}
