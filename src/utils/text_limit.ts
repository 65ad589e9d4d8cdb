import { graphemes } from './graphemes'

/** The length of a text as the back ends count it: its code points (a family emoji is several). */
export function textLength(text: string): number {
  return [...text].length
}

/**
 * The longest start of `text` the back end takes under a limit of `max`: at most `max` code points,
 * cut only between the characters a person sees, so that no emoji or accent is split.
 */
export function limitText(text: string, max: number): string {
  if (text.length <= max || textLength(text) <= max) return text
  let kept = ''
  let count = 0
  for (const part of graphemes(text)) {
    const length = textLength(part)
    if (count + length > max) break
    kept += part
    count += length
  }
  return kept
}

/** Whether the back end takes `text` under a limit of `max`. */
export function fitsLimit(text: string, max: number): boolean {
  return textLength(text) <= max
}
