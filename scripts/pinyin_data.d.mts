/**
 * Types the pinyin data: `chars` maps readings to characters, `words` words to readings.
 */
export interface PinyinData {
  chars: Record<string, string>
  words: Record<string, string>
}

export const PINYIN_DATA_PATH: string
export function buildPinyinData(): PinyinData
export function pinyinDataText(): string
