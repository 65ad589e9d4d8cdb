// @vitest-environment node
import { readFileSync } from 'node:fs'
import { pinyin } from 'pinyin-pro'
import { PINYIN_DATA_PATH, pinyinDataText } from '../../../../scripts/pinyin_data.mjs'
import { PinyinTable, type PinyinData } from './pinyin_name'

const table = new PinyinTable(JSON.parse(readFileSync(PINYIN_DATA_PATH, 'utf8')) as PinyinData)

describe('the pinyin asset', () => {
  it('is what the generator makes from the dictionaries', () => {
    // compared by equality only: a diff of the whole table would be unreadable
    expect(readFileSync(PINYIN_DATA_PATH, 'utf8') === pinyinDataText()).toBe(true)
  })
})

describe('PinyinTable.pinyinOf', () => {
  it.each([
    ['明天', 'mingtian'],
    ['', ''],
    ['吕绿', 'lvlv'],
    // a known word keeps its reading
    ['重庆', 'chongqing'],
    // traditional characters are read as their simplified forms, words included
    ['銀行', 'yinhang'],
    ['張偉', 'zhangwei'],
    // other characters stay as typed
    ['Tom明天 1', 'Tommingtian 1'],
    // Chinese characters without a reading become one blank each
    ['明\u{30EDE}天', 'ming tian'],
    ['\u3400\u4DBF', '  '],
  ])('%j gives %j', (text, expected) => {
    expect(table.pinyinOf(text)).toBe(expected)
  })

  it.each([
    ['张三丰'],
    ['欧阳修'],
    ['乐乐'],
    ['单于'],
    ['重阳'],
    ['行长'],
    ['曾经'],
    ['朝阳'],
    ['长乐'],
    ['银行行长'],
  ])('reads %j as the dictionaries do', text => {
    expect(table.pinyinOf(text)).toBe(pinyin(text, { toneType: 'none', v: true, separator: '' }))
  })
})
