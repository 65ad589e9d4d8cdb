/**
 * Turns colour text into four numbers and blends two colours or two plain numbers by a fraction.
 * lerpColor parses both ends with parseColor, mixes the channels and writes rgba text that
 * parseColor can read again. In the named and hex forms red, green and blue run 0 to 255 while
 * alpha runs 0 to 1.
 */
type Rgba = [number, number, number, number]

const NAMED: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
}

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)", "white", "black" or "transparent". */
export function parseColor(color: string): Rgba {
  const text = color.trim().toLowerCase()
  const named = NAMED[text]
  if (named) return [...named]
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1]
  if (hex) {
    // The short form doubles its digits: #f80 becomes ff8800, which reads as 255, 136, 0.
    const full = hex.length === 3 ? [...hex].map(c => c + c).join('') : hex
    const channel = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16)
    return [channel(0), channel(1), channel(2), full.length === 8 ? channel(3) / 255 : 1]
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text)?.[1]
  if (fn) {
    const parts = fn
      .split(/[\s,/]+/)
      .filter(p => p !== '')
      .map(Number)
    const [r = 0, g = 0, b = 0, a = 1] = parts
    return [r, g, b, a]
  }
  // Unmatched text, and rgb() with nothing inside, ends as opaque black instead of an error.
  return [0, 0, 0, 1]
}

/** The colour a fraction t of the way from a to b, channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  const from = parseColor(a)
  const to = parseColor(b)
  const mix = (i: number) => from[i]! + (to[i]! - from[i]!) * t
  const round = (v: number) => Math.round(v)
  return `rgba(${round(mix(0))}, ${round(mix(1))}, ${round(mix(2))}, ${+mix(3).toFixed(3)})`
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t
}
