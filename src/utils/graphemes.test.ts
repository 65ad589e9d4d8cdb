/*
 * Checks the quick path of `graphemes` against `Intl.Segmenter`. A sweep over the single UTF-16
 * units looks for accepted ones that would join a neighbour, and a table of sample texts then
 * checks both the pattern's verdict and the resulting character count.
 */
import { graphemes, ONE_UNIT_EACH } from './graphemes'

describe('text taken a unit at a time', () => {
  // every unit the quick path takes stands alone beside a letter and beside itself, as a segmenter says
  it('agrees with the segmenter on every unit it takes', () => {
    const segmenter = new Intl.Segmenter('zh-CN', { granularity: 'grapheme' })
    const count = (text: string) => Array.from(segmenter.segment(text)).length
    const joined: string[] = []
    for (let unit = 0; unit < 0x10000; unit++) {
      const c = String.fromCharCode(unit)
      if (!ONE_UNIT_EACH.test(c)) continue
      // Two clusters mean that nothing joined; a combining mark after "a" would give one.
      // Offenders are collected in hex, so a failure lists them all at once.
      if (count(`${c}a`) !== 2 || count(`a${c}`) !== 2 || count(c + c) !== 2) joined.push(unit.toString(16))
    }
    expect(joined).toEqual([])
  })

  it.each([
    { text: '星河刺绣连帽卫衣 No.1，限量', quick: true },
    { text: 'Crème brûlée\n第二行', quick: true },
    { text: '\r\n', quick: false },
    { text: 'e\u0301', quick: false },
    { text: '👍', quick: false },
    { text: '\u1100\u1161', quick: false },
    { text: 'か\u3099', quick: false },
  ])('$text: quick $quick', ({ text, quick }) => {
    expect(ONE_UNIT_EACH.test(text)).toBe(quick)
    // The count must agree on either path: "\r\n" is two units but one character, so splitting it
    // by units would give 2.
    expect(graphemes(text).length).toBe(
      Array.from(new Intl.Segmenter('zh-CN', { granularity: 'grapheme' }).segment(text)).length,
    )
  })
})
