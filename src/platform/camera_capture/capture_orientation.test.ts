/*
 * Checks the two steps that fit a camera frame to a locked orientation: the clockwise turn between
 * two screen angles, then the size and canvas matrix for that turn. Corners of a 640×480 frame are
 * mapped through the matrix, so a wrong offset shows up as a misplaced corner.
 */
import { describe, expect, it } from 'vitest'
import { captureTurn, turnedFrame } from './capture_orientation'

describe('captureTurn', () => {
  it.each([
    { locked: 0, current: 0, want: 0 },
    { locked: 0, current: 90, want: 90 },
    { locked: 0, current: 270, want: 270 },
    { locked: 90, current: 0, want: 270 },
    { locked: 90, current: 270, want: 180 },
  ])('locked at $locked, screen at $current: $want', ({ locked, current, want }) => {
    // Locked at 90 with the screen at 0 gives -90, which the added 360 brings to 270.
    expect(captureTurn(locked, current)).toBe(want)
  })
})

describe('turnedFrame', () => {
  // Maps a point as a canvas does. For 90° the matrix is [0, 1, -1, 0, 480, 0], so (640, 0) lands
  // on (480, 640).
  const apply = (m: number[], x: number, y: number) => [
    m[0]! * x + m[2]! * y + m[4]!,
    m[1]! * x + m[3]! * y + m[5]!,
  ]

  // the frame's top-left corner, clockwise: where it lands and the frame's size afterwards
  it.each([
    { turn: 0, size: [640, 480], topLeft: [0, 0], topRight: [640, 0] },
    { turn: 90, size: [480, 640], topLeft: [480, 0], topRight: [480, 640] },
    { turn: 180, size: [640, 480], topLeft: [640, 480], topRight: [0, 480] },
    { turn: 270, size: [480, 640], topLeft: [0, 640], topRight: [0, 0] },
  ])('a 640×480 frame turned $turn°', ({ turn, size, topLeft, topRight }) => {
    const frame = turnedFrame(640, 480, turn)
    expect([frame.width, frame.height]).toEqual(size)
    expect(apply(frame.matrix, 0, 0)).toEqual(topLeft)
    expect(apply(frame.matrix, 640, 0)).toEqual(topRight)
    // every corner stays inside the turned frame
    for (const [x, y] of [
      [0, 480],
      [640, 480],
    ] as const) {
      const [tx, ty] = apply(frame.matrix, x, y)
      expect(tx).toBeGreaterThanOrEqual(0)
      expect(tx).toBeLessThanOrEqual(frame.width)
      expect(ty).toBeGreaterThanOrEqual(0)
      expect(ty).toBeLessThanOrEqual(frame.height)
    }
  })
})
