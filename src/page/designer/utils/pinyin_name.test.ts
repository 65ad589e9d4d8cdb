// @vitest-environment node
import { pinyinOf } from './pinyin_name'

describe('pinyinOf', () => {
  it.each([
    ['明天', 'mingtian'],
    ['', ''],
    ['吕绿', 'lvlv'],
    // a known word keeps its reading
    ['重庆', 'chongqing'],
    // traditional characters are read as their simplified forms
    ['銀行', 'yinhang'],
    ['張偉', 'zhangwei'],
    // other characters stay as typed
    ['Tom明天 1', 'Tommingtian 1'],
    // Chinese characters without a reading become one blank each
    ['明\u{30EDE}天', 'ming tian'],
    ['\u3400\u4DBF', '  '],
  ])('%j gives %j', (text, expected) => {
    expect(pinyinOf(text)).toBe(expected)
  })
})
