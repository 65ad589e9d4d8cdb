// made on first use: making one costs more than a page's start can spare
let segmenter: Intl.Segmenter | undefined

/**
 * Text in which every UTF-16 unit is a character of its own: no surrogate pairs, no combining marks,
 * joiners or variation selectors, no Hangul jamo and no CR (which joins a following LF). Most names
 * and titles are such text, and need no segmenter.
 */
export const ONE_UNIT_EACH =
  /^[\t\n\x20-\x7E\xA0-\u024F\u2010-\u2027\u2030-\u205E\u3000-\u3029\u3030-\u3098\u309B-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uAC00-\uD7A3\uFF01-\uFF9D]*$/

/** The characters a person sees: an emoji with its modifiers or joined family is one. */
export function graphemes(text: string): string[] {
  if (ONE_UNIT_EACH.test(text)) return text.split('')
  segmenter ??= new Intl.Segmenter('zh-CN', { granularity: 'grapheme' })
  return Array.from(segmenter.segment(text), part => part.segment)
}
