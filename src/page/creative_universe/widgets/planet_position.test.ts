/*
 * Pins down where planets stand: first their angles on the inner and outer orbits at both ends of
 * a move, then the box that planetBox makes around one. The angle tests chain orbitStartAngle and
 * orbitSweep into getChildCenterOffset, so they cover the three together.
 */
import { planetBox } from './cu_planet'
import { orbitStartAngle, orbitSweep, PlanetPosition } from './planet_position'

/** The angle in degrees, 0 to 360, at which child k of n stands about (0, 0). */
function angleOf(isInner: boolean, n: number, k: number, move: number) {
  const at = PlanetPosition.getChildCenterOffset(
    { x: 0, y: 0 },
    n,
    k,
    orbitStartAngle(isInner, n, move),
    100,
    orbitSweep(n),
  )
  // atan2 answers between −180 and 180; adding 360 and taking the remainder turns −10 into 350.
  return Math.round(((Math.atan2(at.y, at.x) * 180) / Math.PI + 360) % 360)
}

describe('planets on their orbits', () => {
  it.each([
    { name: 'five inner planets at move 1', isInner: true, n: 5, move: 1, want: [70, 50, 30, 10, 350] },
    { name: 'three inner planets at move 1', isInner: true, n: 3, move: 1, want: [70, 50, 30] },
    { name: 'three inner planets at move 0', isInner: true, n: 3, move: 0, want: [100, 80, 60] },
    // at move 0 the inner orbit turns 2n² + 4n further, the outer 2n² + 6n
    { name: 'five inner planets at move 0', isInner: true, n: 5, move: 0, want: [140, 120, 100, 80, 60] },
    { name: 'five outer planets at move 1', isInner: false, n: 5, move: 1, want: [65, 45, 25, 5, 345] },
    { name: 'five outer planets at move 0', isInner: false, n: 5, move: 0, want: [145, 125, 105, 85, 65] },
  ])('$name', ({ isInner, n, move, want }) => {
    // Five inner planets at move 1 start at 290 − 100 = 190 with a sweep of −100. Child 0 stands
    // at −100 − 190 = −290, which is 70, and each next one 20 less. At move 0 the start is 290 −
    // 170 = 120, so child 0 stands at −220, which is 140.
    expect(Array.from({ length: n }, (_, k) => angleOf(isInner, n, k, move))).toEqual(want)
  })

  it('adds the radius to the centre in screen coordinates, y pointing down', () => {
    // The angle is −20 + 70 = 50 degrees; its positive sine moves the point down the screen.
    const at = PlanetPosition.getChildCenterOffset({ x: -200, y: -200 }, 1, 0, -70, 100, -20)
    expect(at.x).toBeCloseTo(-200 + 100 * Math.cos((50 * Math.PI) / 180))
    expect(at.y).toBeCloseTo(-200 + 100 * Math.sin((50 * Math.PI) / 180))
  })
})

describe('planetBox', () => {
  const place = {
    index: 0,
    startIndex: 0,
    endIndex: 5,
    centre: { x: -200, y: -200 },
    planetSize: 120,
    orbitRadius: 500,
  }

  it('grows by a disc while its menu is open and keeps the disc where it was', () => {
    const closed = planetBox({ ...place, isMenuOpen: false }, 1)
    const open = planetBox({ ...place, isMenuOpen: true }, 1)
    // The difference is the planet size, 120. For the centre to stay put, the left and top edges
    // must each move out by half of it, 60.
    expect([closed.side, open.side]).toEqual([176, 296])
    expect(open.left + open.side / 2).toBeCloseTo(closed.left + closed.side / 2)
    expect(open.top + open.side / 2).toBeCloseTo(closed.top + closed.side / 2)
  })

  it('puts the outer orbit 20 px further out', () => {
    const inner = planetBox({ ...place, isMenuOpen: true }, 1)
    const outer = planetBox({ ...place, startIndex: 5, index: 5, endIndex: 10, isMenuOpen: true }, 1)
    // Adding 200 takes off the centre at (−200, −200). What is measured is the top left corner of
    // the open box, which lies on the orbit itself.
    const distance = (b: { left: number; top: number }) => Math.hypot(b.left + 200, b.top + 200)
    expect(distance(inner)).toBeCloseTo(500)
    expect(distance(outer)).toBeCloseTo(520)
  })
})
