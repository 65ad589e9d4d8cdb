/*
 * Checks that texts are measured in code points and cut only between whole visible characters.
 * Each expected count is also compared with a plain code point count standing for the back end, so
 * the two ways of counting cannot drift apart unnoticed.
 */
import { fitsLimit, limitText, textLength } from './text_limit'

/** How the local go and java back ends count a text against a limit. */
const backEndCount = (text: string) => [...text].length

describe('text limits', () => {
  const family = '👨‍👩‍👧‍👦' // seven code points, one character seen
  // A character that does not fit whole is dropped. Each thumb with its skin tone counts 2, so a
  // limit of 3 keeps one; 'ab' plus the family counts 9, so a limit of 8 keeps 'ab'.
  it.each([
    { name: 'ASCII', text: 'Pavorino 1', max: 5, want: 'Pavor' },
    { name: 'CJK', text: '星河刺绣连帽卫衣', max: 4, want: '星河刺绣' },
    { name: 'an emoji outside the basic plane', text: '好😀😀😀', max: 3, want: '好😀😀' },
    { name: 'an emoji with a skin tone', text: '👍🏽👍🏽', max: 3, want: '👍🏽' },
    { name: 'a family that does not fit whole', text: `ab${family}`, max: 8, want: 'ab' },
    { name: 'a family that fits', text: `a${family}b`, max: 8, want: `a${family}` },
    { name: 'flags', text: '🇨🇳🇯🇵🇫🇷', max: 5, want: '🇨🇳🇯🇵' },
    { name: 'combining marks', text: 'e\u0301e\u0301e\u0301', max: 5, want: 'e\u0301e\u0301' },
    { name: 'a heart with its variation selector', text: '爱❤️', max: 2, want: '爱' },
    {
      name: 'the nickname of ten seen characters',
      text: '小橙😀😀😀😀😀😀😀😀',
      max: 10,
      want: '小橙😀😀😀😀😀😀😀😀',
    },
    { name: 'short enough', text: `${family}`, max: 7, want: family },
    { name: 'empty', text: '', max: 3, want: '' },
  ])('$name: cut to what the back end takes', ({ text, max, want }) => {
    const kept = limitText(text, max)
    expect(kept).toBe(want)
    expect(backEndCount(kept)).toBeLessThanOrEqual(max)
    // The result must be an untouched start of the input, with nothing normalised or replaced.
    expect(text.startsWith(kept)).toBe(true)
  })

  it.each([
    { text: 'Pavorino', want: 8 },
    { text: '星河刺绣', want: 4 },
    { text: '😀😀', want: 2 },
    { text: '👨‍👩‍👧‍👦', want: 7 },
    { text: '🇨🇳', want: 2 },
    { text: 'e\u0301', want: 2 },
    { text: '👍🏽', want: 2 },
    { text: 'a\uD800b', want: 3 }, // a lone surrogate is one, as the back end counts it
  ])('$text counts $want, as the back end counts', ({ text, want }) => {
    expect(textLength(text)).toBe(want)
    expect(textLength(text)).toBe(backEndCount(text))
    expect(fitsLimit(text, want)).toBe(true)
    // The limit is inclusive: a text of 8 fits 8 but not 7.
    expect(fitsLimit(text, want - 1)).toBe(false)
  })
})
