import type { Offset } from './dotted_circle_painter'

export class PlanetPosition {
  /**
   * Where the child `index` of `count` stands on a circle about `centre`: at
   * (sweep / count × index + sweep − startAngle) degrees, y pointing down.
   */
  static getChildCenterOffset(
    centre: Offset,
    count: number,
    index: number,
    startAngle: number,
    radius: number,
    sweep: number,
  ): Offset {
    const degrees = (sweep / count) * index + sweep - startAngle
    const theta = (degrees * Math.PI) / 180
    return { x: centre.x + radius * Math.cos(theta), y: centre.y + radius * Math.sin(theta) }
  }
}

/** The start angle in degrees of an orbit of n planets, turned by `move` (0 to 1). */
export function orbitStartAngle(isInner: boolean, n: number, move: number): number {
  const base = isInner ? 290 : 295
  const spread = isInner ? n * (2 * n + 24) : n * (2 * n + 26)
  return move * (base - 20 * n) + (1 - move) * (base - spread)
}

/** Planets of one orbit stand 20° apart. */
export function orbitSweep(n: number): number {
  return -20 * n
}
