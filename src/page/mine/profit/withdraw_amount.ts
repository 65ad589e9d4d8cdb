/** Full-width digits and point, as a Chinese keyboard may type them, in their ASCII forms. */
export function halfWidthDigits(text: string): string {
  return text.replace(/[０-９．]/g, c => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
}

/** How many characters the amount input holds. */
export const WITHDRAW_AMOUNT_LENGTH = 11

/**
 * What the amount input holds after a key or a paste: only the keys of a decimal keyboard without
 * sign (digits and the point, full-width ones as ASCII), at most 11 of them. Two points stay.
 */
export function withdrawAmountInput(typed: string): string {
  return halfWidthDigits(typed).replace(/[^\d.]/g, '').slice(0, WITHDRAW_AMOUNT_LENGTH)
}
