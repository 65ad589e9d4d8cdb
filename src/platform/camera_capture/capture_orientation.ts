/** The screen's turn in degrees (0, 90, 180, 270), 0 where the browser does not say. */
export function screenAngle(): number {
  const angle = typeof screen === 'undefined' ? undefined : screen.orientation?.angle
  return typeof angle === 'number' ? (((Math.round(angle / 90) * 90) % 360) + 360) % 360 : 0
}

/**
 * How a frame drawn upright at `currentAngle` is turned, clockwise in degrees, to look as a camera
 * locked at `lockedAngle` would have taken it: the sensor turns with the phone.
 */
export function captureTurn(lockedAngle: number, currentAngle: number): number {
  return (((currentAngle - lockedAngle) % 360) + 360) % 360
}

/** The size of the turned frame and the canvas transform that draws the frame into it. */
export function turnedFrame(width: number, height: number, turn: number) {
  const quarter = turn === 90 || turn === 270
  const size = quarter ? { width: height, height: width } : { width, height }
  // [a, b, c, d, e, f] of setTransform: a frame point (x, y) lands on (a x + c y + e, b x + d y + f)
  const matrices: Record<number, [number, number, number, number, number, number]> = {
    0: [1, 0, 0, 1, 0, 0],
    90: [0, 1, -1, 0, height, 0],
    180: [-1, 0, 0, -1, width, height],
    270: [0, -1, 1, 0, 0, width],
  }
  return { ...size, matrix: matrices[turn] ?? matrices[0]! }
}
