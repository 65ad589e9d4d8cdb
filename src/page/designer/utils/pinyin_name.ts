import { pinyin } from 'pinyin-pro'
import { ConverterFactory } from 'opencc-js/core'
import compatibility from 'opencc-js/dict/CJK_Compatibility_Ideographs'
import phrases from 'opencc-js/dict/TSPhrases'
import characters from 'opencc-js/dict/TSCharacters'

const toSimplified = ConverterFactory([compatibility], [phrases, characters])
const HAN = /\p{Script=Han}/u

/**
 * The pinyin of a name: traditional characters made simplified first, then each Chinese character
 * (or known word) in lower case without tones, "ü" as "v", no separator; other characters stay as
 * typed and a Chinese character without a reading becomes one blank.
 */
export function pinyinOf(text: string): string {
  if (text === '') return ''
  const simplified = toSimplified(text)
  return pinyin(simplified, { type: 'all', toneType: 'none', v: true })
    .map(part => (part.isZh ? part.pinyin.toLowerCase() : HAN.test(part.origin) ? ' ' : part.origin))
    .join('')
}
