const FALLBACK_COLOR = '#999999'

/** An opaque colour from the six hex digits after the first character ("#RRGGBB"); else #999999. */
export function hexColor(hex: string | null | undefined): string {
  if (typeof hex === 'string' && hex.length > 6) {
    const digits = hex.substring(1, 7)
    if (/^[0-9a-fA-F]{6}$/.test(digits)) return `#${digits.toUpperCase()}`
  }
  return FALLBACK_COLOR
}
