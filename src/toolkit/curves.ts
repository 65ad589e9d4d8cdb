/** An easing curve: maps the linear time fraction 0..1 to the eased fraction. */
export interface Curve {
  transform(t: number): number
}

/** A cubic Bézier from (0, 0) to (1, 1) with the control points (a, b) and (c, d). */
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
    // find the curve parameter whose x is t by bisection, then read its y
    let start = 0
    let end = 1
    for (;;) {
      const midpoint = (start + end) / 2
      const x = Cubic._evaluate(this.a, this.c, midpoint)
      if (Math.abs(t - x) < 0.0001) return Cubic._evaluate(this.b, this.d, midpoint)
      if (x < t) start = midpoint
      else end = midpoint
    }
  }

  private static _evaluate(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m
  }
}

export const Curves = {
  linear: { transform: (t: number) => Math.min(1, Math.max(0, t)) } as Curve,
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeOutQuint: new Cubic(0.23, 1.0, 0.32, 1.0),
}
