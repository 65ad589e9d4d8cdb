import type { EditOption } from './image_editor_plugin'

/** A picture as RGBA bytes, row by row from the top left. */
export interface Pixels {
  width: number
  height: number
  data: Uint8ClampedArray
}

export function blankPixels(width: number, height: number): Pixels {
  return { width, height, data: new Uint8ClampedArray(width * height * 4) }
}

/** Builds a picture from a function of each target pixel's source position (null: transparent). */
function remap(source: Pixels, width: number, height: number, from: (x: number, y: number) => [number, number] | null) {
  const out = blankPixels(width, height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = from(x, y)
      if (!at) continue
      const [sx, sy] = at
      if (sx < 0 || sy < 0 || sx >= source.width || sy >= source.height) continue
      const s = (sy * source.width + sx) * 4
      const t = (y * width + x) * 4
      out.data[t] = source.data[s]!
      out.data[t + 1] = source.data[s + 1]!
      out.data[t + 2] = source.data[s + 2]!
      out.data[t + 3] = source.data[s + 3]!
    }
  }
  return out
}

/** The part of the picture inside the rectangle (cut to the picture); null when nothing is left. */
export function clipPixels(source: Pixels, rect: { left: number; top: number; width: number; height: number }) {
  const left = Math.max(0, Math.round(rect.left))
  const top = Math.max(0, Math.round(rect.top))
  const right = Math.min(source.width, Math.round(rect.left + rect.width))
  const bottom = Math.min(source.height, Math.round(rect.top + rect.height))
  if (right <= left || bottom <= top) return null
  return remap(source, right - left, bottom - top, (x, y) => [x + left, y + top])
}

export function flipPixels(source: Pixels, horizontal: boolean, vertical: boolean): Pixels {
  const { width, height } = source
  return remap(source, width, height, (x, y) => [horizontal ? width - 1 - x : x, vertical ? height - 1 - y : y])
}

/**
 * Turned clockwise by whole degrees. Quarter turns move every pixel exactly; other angles sample the
 * nearest source pixel into the turned picture's bounding box, transparent where the picture is not.
 */
export function rotatePixels(source: Pixels, degrees: number): Pixels {
  const { width, height } = source
  const whole = Math.trunc(degrees)
  const normal = ((whole % 360) + 360) % 360
  switch (normal) {
    case 0:
      return remap(source, width, height, (x, y) => [x, y])
    case 90:
      return remap(source, height, width, (x, y) => [y, height - 1 - x])
    case 180:
      return remap(source, width, height, (x, y) => [width - 1 - x, height - 1 - y])
    case 270:
      return remap(source, height, width, (x, y) => [width - 1 - y, x])
  }
  const radians = (normal * Math.PI) / 180
  const cos = Math.cos(radians)
  const sin = Math.sin(radians)
  const outWidth = Math.round(Math.abs(width * cos) + Math.abs(height * sin))
  const outHeight = Math.round(Math.abs(width * sin) + Math.abs(height * cos))
  return remap(source, outWidth, outHeight, (x, y) => {
    // back from the target pixel's centre to the source, both about their centres
    const dx = x + 0.5 - outWidth / 2
    const dy = y + 0.5 - outHeight / 2
    const sx = dx * cos + dy * sin + width / 2
    const sy = -dx * sin + dy * cos + height / 2
    return [Math.floor(sx), Math.floor(sy)]
  })
}

/** The options applied in list order; null when a clip leaves nothing. */
export function applyPixelOptions(source: Pixels, options: readonly EditOption[]): Pixels | null {
  let pixels: Pixels | null = source
  for (const option of options) {
    if (!pixels) return null
    if (option.kind === 'clip') pixels = clipPixels(pixels, option)
    else if (option.kind === 'flip') pixels = flipPixels(pixels, option.horizontal, option.vertical)
    else pixels = rotatePixels(pixels, option.degrees)
  }
  return pixels
}
