/** Rounded to two decimals by formatting and reading the text back. */
export function fixed2(value: number): number {
  return Number(value.toFixed(2))
}

/** A decimal text as the back end writes amounts ("125.50", "0"); null for anything else. */
export function decimalOf(text: string): number | null {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : null
}

/** What one amount slider runs over; `divisions` null moves it continuously. */
export interface SliderRange {
  min: number
  max: number
  divisions: number | null
  /** Where the thumb sits. */
  value: number
}

export interface PriceRange extends SliderRange {
  /** Cost and royalty: the price less the brand fee. */
  basePrice: number
}

/** The selling price runs from cost × 1.25 + royalty to cost × 2 + royalty, in steps of about 1 yuan. */
export function priceRange(cost: number, designPrice: number, goodsPrice: number): PriceRange {
  const basePrice = cost + designPrice
  const min = fixed2(basePrice + cost * 0.25)
  const max = fixed2(basePrice + cost)
  const difference = max - min
  return {
    basePrice,
    min,
    max,
    divisions: difference > 1 ? Math.trunc(difference) : null,
    value: goodsPrice > max ? max : goodsPrice,
  }
}

/** The donation runs from 0 to brand fee + royalty, in steps of about 0.5 yuan. */
export function loveRange(brandPrice: number, designPrice: number, lovePrice: number): SliderRange {
  const max = fixed2(brandPrice + designPrice)
  return { min: 0, max, divisions: max > 0.5 ? Math.trunc(max * 2) : null, value: lovePrice }
}
