// made on first use: making one costs more than a page's start can spare
let segmenter: Intl.Segmenter | undefined

/** The characters a person sees: an emoji with its modifiers or joined family is one. */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter('zh-CN', { granularity: 'grapheme' })
  return Array.from(segmenter.segment(text), part => part.segment)
}

export function graphemeLength(text: string): number {
  return graphemes(text).length
}

/** The text cut to at most `max` characters a person sees, never inside one. */
export function cutGraphemes(text: string, max: number): string {
  const parts = graphemes(text)
  return parts.length <= max ? text : parts.slice(0, max).join('')
}
