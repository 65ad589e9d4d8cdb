import { ColorFilterGenerator, type ColorMatrix } from './color_filter_generator'

const clamp = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : value)

/** One matrix on one pixel (straight, not premultiplied, 0..255), each channel clamped. */
function applyTo(m: ColorMatrix, r: number, g: number, b: number, a: number, out: number[]) {
  for (let row = 0; row < 4; row++) {
    const k = row * 5
    out[row] = clamp(m[k]! * r + m[k + 1]! * g + m[k + 2]! * b + m[k + 3]! * a + m[k + 4]!)
  }
}

/**
 * The matrices in order on straight RGBA bytes, every channel clamped to 0..255 after each one and
 * rounded at the end; a new array, the input is left as it was.
 */
export function applyMatrix(
  rgba: Uint8ClampedArray | Uint8Array,
  ...matrices: ColorMatrix[]
): Uint8ClampedArray {
  const out = new Uint8ClampedArray(rgba.length)
  const pixel = [0, 0, 0, 0]
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    pixel[0] = rgba[i]!
    pixel[1] = rgba[i + 1]!
    pixel[2] = rgba[i + 2]!
    pixel[3] = rgba[i + 3]!
    for (const m of matrices) applyTo(m, pixel[0]!, pixel[1]!, pixel[2]!, pixel[3]!, pixel)
    out[i] = Math.round(pixel[0]!)
    out[i + 1] = Math.round(pixel[1]!)
    out[i + 2] = Math.round(pixel[2]!)
    out[i + 3] = Math.round(pixel[3]!)
  }
  return out
}

/** What the brightness and contrast filter makes of the pixels: contrast first, then brightness. */
export function filterPixels(rgba: Uint8ClampedArray | Uint8Array, brightness: number, contrast: number) {
  return applyMatrix(
    rgba,
    ColorFilterGenerator.contrastAdjustMatrix(contrast),
    ColorFilterGenerator.brightnessAdjustMatrix(brightness),
  )
}
