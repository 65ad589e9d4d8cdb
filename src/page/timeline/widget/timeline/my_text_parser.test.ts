/*
 * Checks how parseText divides a text into plain runs, keywords and addresses, and how TextSegment
 * compares and hashes. The small builders below spell out the expected pieces, so each table row
 * reads as an input with its result.
 */
import { describe, expect, it } from 'vitest'
import { parseText, TextSegment } from './my_text_parser'

const plain = (text: string) => new TextSegment(text)
const tag = (word: string) => new TextSegment(`#${word}`, word, true)
const mention = (word: string) => new TextSegment(`@${word}`, word, false, true)
/**
 * For an address the word repeats the text, whereas the keyword builders leave the sign out of it.
 */
const url = (text: string) => new TextSegment(text, text, false, false, true)

describe('parseText', () => {
  it.each<[string, string, TextSegment[]]>([
    ['empty text', '', []],
    [
      'words, keywords and an address',
      '早安 #旅行 今天 @小明 看看 https://pavorino.test/a?b=1',
      [
        plain('早安 '),
        tag('旅行'),
        plain(' 今天 '),
        mention('小明'),
        plain(' 看看 '),
        url('https://pavorino.test/a?b=1'),
      ],
    ],
    ['a decimal number is an address', '价格 3.14', [plain('价格 '), url('3.14')]],
    ['a lone sign stays plain', '#', [plain('#')]],
    ['two signs before a letter', '##a', [plain('#'), tag('a')]],
    ['plain runs around a keyword stay apart', '我#话题 x', [plain('我'), tag('话题'), plain(' x')]],
    ['a keyword ends at a point', '#abc.', [tag('abc'), plain('.')]],
    ['an address without a scheme', 'www.example.com 好', [url('www.example.com'), plain(' 好')]],
    ['digits and underscores belong to a keyword', '@li_3 好', [mention('li_3'), plain(' 好')]],
  ])('%s', (_name, text, expected) => {
    const pieces = parseText(text)
    expect(pieces).toEqual(expected)
    // Holds for every row: the pieces joined together give back the input, so no character is lost
    // or doubled.
    expect(pieces.map(p => p.text).join('')).toBe(text)
  })
})

describe('TextSegment', () => {
  it('is equal and hashes alike when all five fields match', () => {
    const a = new TextSegment('#旅行', '旅行', true)
    const b = new TextSegment('#旅行', '旅行', true)
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode).toBe(b.hashCode)
  })

  // The first row keeps text and word and changes only the flags, so equals cannot rest on the
  // strings alone.
  it.each([
    ['another kind', new TextSegment('#旅行', '旅行', false, true)],
    ['another word', new TextSegment('#旅行', '旅', true)],
    ['a plain piece', new TextSegment('#旅行')],
  ])('differs from %s', (_name, other) => {
    expect(new TextSegment('#旅行', '旅行', true).equals(other)).toBe(false)
  })

  // Both pieces share text, word and the other two flags, so XOR cancels these and leaves only the
  // hashtag flag's two values.
  it('hashes a flag as 1231 when set and 1237 when not', () => {
    const withFlag = new TextSegment('', null, true)
    const without = new TextSegment('')
    expect(withFlag.hashCode ^ without.hashCode).toBe(1231 ^ 1237)
  })
})
