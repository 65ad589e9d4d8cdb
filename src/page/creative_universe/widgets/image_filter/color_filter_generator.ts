/** A 4 × 5 colour matrix in row order (red, green, blue, alpha); the fifth of each row is an offset on 0..255. */
export type ColorMatrix = number[]

/** Contrast factor by whole percent, 0 to 100. */
const CONTRAST_TABLE: readonly number[] = [
  0.0, 0.01, 0.02, 0.04, 0.05, 0.06, 0.07, 0.08, 0.1, 0.11, 0.12, 0.14, 0.15, 0.16, 0.17, 0.18, 0.2, 0.21,
  0.22, 0.24, 0.25, 0.27, 0.28, 0.3, 0.32, 0.34, 0.36, 0.38, 0.4, 0.42, 0.44, 0.46, 0.48, 0.5, 0.53, 0.56,
  0.59, 0.62, 0.65, 0.68, 0.71, 0.74, 0.77, 0.8, 0.83, 0.86, 0.89, 0.92, 0.95, 0.98, 1.0, 1.06, 1.12, 1.18,
  1.24, 1.3, 1.36, 1.42, 1.48, 1.54, 1.6, 1.66, 1.72, 1.78, 1.84, 1.9, 1.96, 2.0, 2.12, 2.25, 2.37, 2.5, 2.62,
  2.75, 2.87, 3.0, 3.2, 3.4, 3.6, 3.8, 4.0, 4.3, 4.7, 4.9, 5.0, 5.5, 6.0, 6.5, 6.8, 7.0, 7.3, 7.5, 7.8, 8.0,
  8.4, 8.7, 9.0, 9.4, 9.6, 9.8, 10.0,
]

function identity(): ColorMatrix {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]
}

/** The colour matrices of the brightness and contrast sliders (values −1 to 1). */
export class ColorFilterGenerator {
  /** −1 darkens to black (offset −255); +1 adds 100. */
  static brightnessAdjustMatrix(value: number): ColorMatrix {
    const v = value <= 0 ? value * 255 : value * 100
    if (v === 0) return identity()
    return [1, 0, 0, 0, v, 0, 1, 0, 0, v, 0, 0, 1, 0, v, 0, 0, 0, 1, 0]
  }

  /** Scales red, green and blue about the middle grey; −1 makes every colour the same grey. */
  static contrastAdjustMatrix(value: number): ColorMatrix {
    const v = value * 100
    if (v === 0) return identity()
    let a: number
    if (v < 0) {
      a = 127 + (v / 100) * 127
    } else {
      const i = Math.min(100, Math.floor(v))
      const f = v % 1
      const d =
        f === 0
          ? CONTRAST_TABLE[i]!
          : CONTRAST_TABLE[i]! * (1 - f) + CONTRAST_TABLE[Math.min(100, i + 1)]! * f
      a = d * 127 + 127
    }
    const s = a / 127
    const o = 0.5 * (127 - a)
    return [s, 0, 0, 0, o, 0, s, 0, 0, o, 0, 0, s, 0, o, 0, 0, 0, 1, 0]
  }
}
