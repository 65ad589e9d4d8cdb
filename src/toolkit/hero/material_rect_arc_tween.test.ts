// @vitest-environment node
import { MaterialPointArcTween, MaterialRectArcTween } from './material_rect_arc_tween'

describe('MaterialPointArcTween', () => {
  it('curves a diagonal move along a circle and keeps its ends', () => {
    // The move is taller than wide, so the radius is the squared span over twice the width: 50000
    // / 200 = 250. The centre then lies 250 to the left of the end, at (-150, 200).
    const tween = new MaterialPointArcTween({ x: 0, y: 0 }, { x: 100, y: 200 })
    expect(tween.lerp(0)).toEqual({ x: 0, y: 0 })
    expect(tween.lerp(1)).toEqual({ x: 100, y: 200 })
    const points = [0.25, 0.5, 0.75].map(t => tween.lerp(t))
    // off the straight line, and every point as far from the arc's centre (x = -150 on the end's row)
    expect(points[1]!.x).not.toBeCloseTo(50, 0)
    const radii = points.map(p => Math.hypot(p.x + 150, p.y - 200))
    for (const r of radii) expect(r).toBeCloseTo(250, 6)
  })

  it('moves straight when one axis barely changes', () => {
    // A height of 1 is within the limit of 2, so no centre is set and lerp mixes x and y linearly.
    const tween = new MaterialPointArcTween({ x: 0, y: 0 }, { x: 100, y: 1 })
    expect(tween.lerp(0.5)).toEqual({ x: 50, y: 0.5 })
  })
})

describe('MaterialRectArcTween', () => {
  it('grows the rectangle between its ends as it travels', () => {
    // The centre goes from (120, 340) to (180, 95), up and to the right, so the diagonal from
    // bottomLeft to topRight leads.
    const begin = { left: 20, top: 300, width: 200, height: 80 }
    const end = { left: 100, top: 60, width: 160, height: 70 }
    const tween = new MaterialRectArcTween(begin, end)
    expect(tween.lerp(0)).toEqual(begin)
    expect(tween.lerp(1)).toEqual(end)
    const mid = tween.lerp(0.5)
    expect(mid.top).toBeLessThan(300)
    expect(mid.top).toBeGreaterThan(60)
    expect(Number.isFinite(mid.width) && Number.isFinite(mid.height)).toBe(true)
  })
})
