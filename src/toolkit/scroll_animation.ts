/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  if (t <= 0) return 0
  if (t >= 1) return 1
  const x1 = 0.25
  const y1 = 0.1
  const x2 = 0.25
  const y2 = 1
  const bezier = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3
  // find s with x(s) = t by bisection; x is increasing for these control points
  let low = 0
  let high = 1
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2
    if (bezier(mid, x1, x2) < t) low = mid
    else high = mid
  }
  return bezier((low + high) / 2, y1, y2)
}

/** Scrolls an element to `top` over `durationMs` on the ease curve; returns the function that stops it. */
export function animateScrollTo(element: HTMLElement, top: number, durationMs: number): () => void {
  const from = element.scrollTop
  const start = performance.now()
  let frame = 0
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs)
    element.scrollTop = from + (top - from) * ease(t)
    if (t < 1) frame = requestAnimationFrame(step)
  }
  frame = requestAnimationFrame(step)
  return () => cancelAnimationFrame(frame)
}
