import { ConverterFactory } from 'opencc-js/core'
import compatibility from 'opencc-js/dict/CJK_Compatibility_Ideographs'
import phrases from 'opencc-js/dict/TSPhrases'
import characters from 'opencc-js/dict/TSCharacters'
import { rootBundle } from '../../../toolkit/asset_bundle'

export const PINYIN_DATA_ASSET = 'assets/json/pinyin_data.json'

/** The readings of the asset: characters grouped by their usual reading, and words read otherwise. */
export interface PinyinData {
  chars: Record<string, string>
  words: Record<string, string>
}

let converter: ((text: string) => string) | undefined
/** Made on first use: building its dictionaries is a long task on a phone. */
function toSimplified(text: string): string {
  converter ??= ConverterFactory([compatibility], [phrases, characters])
  return converter(text)
}
const HAN = /\p{Script=Han}/u

/** Turns Chinese text into pinyin over the readings of the asset. */
export class PinyinTable {
  private readonly _chars = new Map<string, string>()
  private readonly _words = new Map<string, string>()
  private _longestWord = 1

  constructor(data: PinyinData) {
    for (const [reading, chars] of Object.entries(data.chars)) {
      for (const char of chars) if (!this._chars.has(char)) this._chars.set(char, reading)
    }
    for (const [word, reading] of Object.entries(data.words)) {
      this._words.set(word, reading.replaceAll(' ', ''))
      this._longestWord = Math.max(this._longestWord, [...word].length)
    }
  }

  private static _loading?: Promise<PinyinTable>

  /** The table of the app's asset, read once; a failed read is tried again next time. */
  static load(): Promise<PinyinTable> {
    PinyinTable._loading ??= rootBundle
      .loadString(PINYIN_DATA_ASSET)
      .then(text => new PinyinTable(JSON.parse(text) as PinyinData))
      .catch((error: unknown) => {
        PinyinTable._loading = undefined
        throw error
      })
    return PinyinTable._loading
  }

  /**
   * Traditional characters are made simplified first; then each Chinese character (or known word)
   * becomes its pinyin, lower case without tones, "ü" as "v", with no separator. Other characters
   * stay as typed; a Chinese character without a reading becomes one blank.
   */
  pinyinOf(text: string): string {
    const chars = [...toSimplified(text)]
    let result = ''
    for (let i = 0; i < chars.length;) {
      const word = this._wordAt(chars, i)
      if (word) {
        result += word.reading
        i += word.length
        continue
      }
      const char = chars[i]!
      result += this._chars.get(char) ?? (HAN.test(char) ? ' ' : char)
      i++
    }
    return result
  }

  private _wordAt(chars: readonly string[], start: number): { reading: string; length: number } | null {
    for (let length = Math.min(this._longestWord, chars.length - start); length >= 2; length--) {
      const reading = this._words.get(chars.slice(start, start + length).join(''))
      if (reading !== undefined) return { reading, length }
    }
    return null
  }
}
