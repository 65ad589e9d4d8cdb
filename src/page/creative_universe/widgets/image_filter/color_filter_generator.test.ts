/*
 * Checks the brightness and contrast matrices by themselves, then what they do to RGBA bytes
 * through `applyMatrix` and `filterPixels`. The first half pins matrix entries and the second pins
 * rounding, clamping and the order of the two filters, so a changed table entry or factor can show
 * up in both.
 */
import { describe, expect, it } from 'vitest'
import { applyMatrix, filterPixels } from './apply_matrix'
import { ColorFilterGenerator } from './color_filter_generator'

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]
/**
 * The fifth entry of each row, what is added to red, green, blue and alpha.
 */
const offsets = (m: number[]) => [m[4], m[9], m[14], m[19]]
const scales = (m: number[]) => [m[0], m[6], m[12], m[18]]

describe('ColorFilterGenerator', () => {
  // The two sides use different factors: −0.2 × 255 = −51, but 0.35 × 100 = 35.
  it.each([
    [0, IDENTITY],
    [-1, [1, 0, 0, 0, -255, 0, 1, 0, 0, -255, 0, 0, 1, 0, -255, 0, 0, 0, 1, 0]],
    [1, [1, 0, 0, 0, 100, 0, 1, 0, 0, 100, 0, 0, 1, 0, 100, 0, 0, 0, 1, 0]],
    [-0.2, [1, 0, 0, 0, -51, 0, 1, 0, 0, -51, 0, 0, 1, 0, -51, 0, 0, 0, 1, 0]],
    [0.35, [1, 0, 0, 0, 35, 0, 1, 0, 0, 35, 0, 0, 1, 0, 35, 0, 0, 0, 1, 0]],
  ])('brightness %s', (value, matrix) => {
    expect(ColorFilterGenerator.brightnessAdjustMatrix(value)).toEqual(matrix)
  })

  // [value, s, o]: s scales red, green and blue, o is their offset; alpha stays 1 and 0
  it.each([
    [-1, 0, 63.5],
    [-0.5, 0.5, 31.75],
    [0.5, 2, -63.5],
    [0.375, 207.645 / 127, 0.5 * (127 - 207.645)],
    [0.01, 1.01, -0.635],
    [1, 11, -635],
  ])('contrast %s', (value, s, o) => {
    // Between whole percents the table is interpolated: 0.375 is 37.5 %, halfway between 0.62 and
    // 0.65, so 0.635 × 127 + 127 = 207.645, and s is that over 127.
    const m = ColorFilterGenerator.contrastAdjustMatrix(value)
    // Compared as text with nine decimals, since the interpolated values carry floating-point
    // error that `toEqual` would not forgive.
    expect(scales(m).map(x => x!.toFixed(9))).toEqual([s, s, s, 1].map(x => x.toFixed(9)))
    expect(offsets(m).map(x => x!.toFixed(9))).toEqual([o, o, o, 0].map(x => x.toFixed(9)))
    // nothing off the diagonal
    expect(m.filter((_, i) => i % 5 !== 4 && i % 6 !== 0)).toEqual(new Array(12).fill(0))
  })

  it('contrast 0 is the identity', () => {
    expect(ColorFilterGenerator.contrastAdjustMatrix(0)).toEqual(IDENTITY)
  })
})

describe('applyMatrix', () => {
  const pixels = (...values: number[]) => new Uint8ClampedArray(values)

  // Halves show the rounding at the end: contrast −1 leaves only the offset 63.5, which becomes
  // 64, and contrast +0.5 makes 100 × 2 − 63.5 = 136.5 into 137. It also takes 31 to −1.5, clamped
  // to 0.
  it.each([
    [
      'identity leaves every byte',
      [IDENTITY],
      [0, 128, 255, 10, 7, 8, 9, 255],
      [0, 128, 255, 10, 7, 8, 9, 255],
    ],
    [
      'brightness −1 is black, alpha kept',
      [ColorFilterGenerator.brightnessAdjustMatrix(-1)],
      [200, 100, 255, 77],
      [0, 0, 0, 77],
    ],
    [
      'brightness +1 adds 100 and clamps',
      [ColorFilterGenerator.brightnessAdjustMatrix(1)],
      [10, 155, 200, 255],
      [110, 255, 255, 255],
    ],
    [
      'contrast −1 makes one grey',
      [ColorFilterGenerator.contrastAdjustMatrix(-1)],
      [0, 128, 255, 255, 30, 60, 90, 0],
      [64, 64, 64, 255, 64, 64, 64, 0],
    ],
    [
      'contrast +0.5 doubles about the middle and clamps',
      [ColorFilterGenerator.contrastAdjustMatrix(0.5)],
      [100, 31, 200, 255],
      [137, 0, 255, 255],
    ],
  ])('%s', (_, matrices, input, want) => {
    expect([...applyMatrix(pixels(...input), ...matrices)]).toEqual(want)
  })

  it('clamps after the contrast step, before brightness', () => {
    // contrast +0.5 takes 220 to 376.5 → 255; brightness −0.2 then gives 204, not 325.5 → 255 (and 190.5 gives 139.5 → 140)
    expect([...filterPixels(pixels(220, 20, 127, 255), -0.2, 0.5)]).toEqual([204, 0, 140, 255])
  })

  it('leaves its input as it was', () => {
    // Brightness +1 would turn 1, 2, 3 into 101, 102, 103, so writing in place could not go
    // unnoticed.
    const input = pixels(1, 2, 3, 4)
    applyMatrix(input, ColorFilterGenerator.brightnessAdjustMatrix(1))
    expect([...input]).toEqual([1, 2, 3, 4])
  })
})
