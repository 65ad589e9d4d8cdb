// Writes public/assets/json/pinyin_data.json, the readings the app turns Chinese names into pinyin
// with, from the dictionaries of pinyin-pro: every character's usual reading (lower case, no tones,
// "ü" as "v"), grouped by reading, and the words whose reading differs from their characters' usual
// ones. Loaded when a screen needs it, it keeps the dictionaries out of the app's code chunks. The
// output is committed, and a unit test checks that it matches a fresh run.
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { pinyin } from 'pinyin-pro'
import DICT1 from 'pinyin-pro/dist/esm/data/dict1.mjs'
import DICT2 from 'pinyin-pro/dist/esm/data/dict2.mjs'
import DICT3 from 'pinyin-pro/dist/esm/data/dict3.mjs'
import DICT4 from 'pinyin-pro/dist/esm/data/dict4.mjs'
import DICT5 from 'pinyin-pro/dist/esm/data/dict5.mjs'

export const PINYIN_DATA_PATH = join(
  dirname(fileURLToPath(import.meta.url)),
  '../public/assets/json/pinyin_data.json',
)

const OPTIONS = { toneType: 'none', v: true, type: 'array' }

function readingOf(text) {
  return pinyin(text, OPTIONS).map(syllable => syllable.toLowerCase())
}

/** { chars: {reading: characters}, words: {word: readings joined by blanks} } */
export function buildPinyinData() {
  const chars = new Map()
  const usual = new Map()
  for (let code = 0x3000; code <= 0x3134f; code++) {
    const char = String.fromCodePoint(code)
    if (!DICT1.get(char)) continue
    const [reading] = readingOf(char)
    if (!reading) continue
    usual.set(char, reading)
    chars.set(reading, (chars.get(reading) ?? '') + char)
  }
  const words = {}
  for (const dict of [DICT2, DICT3, DICT4, DICT5]) {
    for (const word of Object.keys(dict)) {
      const reading = readingOf(word)
      const plain = [...word].map(char => usual.get(char) ?? '')
      if (reading.length === plain.length && reading.join(' ') !== plain.join(' '))
        words[word] = reading.join(' ')
    }
  }
  return { chars: Object.fromEntries([...chars].sort(([a], [b]) => (a < b ? -1 : 1))), words }
}

export function pinyinDataText() {
  return `${JSON.stringify(buildPinyinData())}\n`
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(PINYIN_DATA_PATH, pinyinDataText())
}
