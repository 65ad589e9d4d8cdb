import { cutGraphemes, graphemeLength } from './graphemes'

describe('cutGraphemes', () => {
  it.each([
    { name: 'plain text', text: '一二三四五', max: 3, want: '一二三' },
    { name: 'a joined family', text: 'a👨‍👩‍👧b', max: 2, want: 'a👨‍👩‍👧' },
    { name: 'a flag', text: '🇨🇳🇯🇵', max: 1, want: '🇨🇳' },
    { name: 'a skin tone', text: '👍🏽👍', max: 1, want: '👍🏽' },
    { name: 'a combining accent', text: 'e\u0301x', max: 1, want: 'e\u0301' },
    { name: 'short enough', text: '好👨‍👩‍👧', max: 2, want: '好👨‍👩‍👧' },
  ])('$name', ({ text, max, want }) => {
    expect(cutGraphemes(text, max)).toBe(want)
  })

  it('counts what a person sees', () => {
    expect([graphemeLength('👨‍👩‍👧'), graphemeLength('🇨🇳a'), graphemeLength('')]).toEqual([1, 2, 0])
  })
})
