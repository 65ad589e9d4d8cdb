/*
 * Checks that records built from a schema read parsed JSON into camel-case fields and write it
 * back with key order and unknown keys intact. Most cases go from text through a record to text
 * again; the rest cover a record made without a map and values that must fail.
 */
import { parseJson, stringifyJson, type JsonMap } from './json'
import { JsonFormatError } from './json_reader'
import { camelKey, jsonRecord, Rules, type RecordSchema } from './json_record'

class Inner extends jsonRecord({ code: Rules.text } satisfies RecordSchema) {}

/**
 * The listed order matters: toJson uses it to place known keys that the source lacks.
 */
class Sample extends jsonRecord({
  first_key: Rules.text,
  count: Rules.int,
  inner: Rules.record(Inner),
  checked: Rules.dropped(Rules.checkText),
  price: Rules.real,
  image_60_url: Rules.text,
} satisfies RecordSchema) {}

const read = (text: string) => Sample.fromJson(parseJson(text) as JsonMap)
const roundTrip = (text: string) => stringifyJson(read(text).toJson())

describe('jsonRecord', () => {
  it('names fields after their keys in lower camel case', () => {
    const s = read('{"first_key":"a","image_60_url":"u","inner":{"code":"x"}}')
    expect([s.firstKey, s.image60Url, s.inner?.code]).toEqual(['a', 'u', 'x'])
    expect(camelKey('goods_img_360')).toBe('goodsImg360')
  })

  // In the third case image_60_url is missing; the nearest key listed before it that the source
  // has is price, so it is written right after price, not at the end.
  it.each([
    {
      name: 'unknown keys stay where they were, at every level',
      text: '{"x":1,"first_key":"a","count":2,"y":[1,{"z":2.50}],"inner":{"w":null,"code":"c"},"price":1.5,"image_60_url":"u","tail":true}',
      want: '{"x":1,"first_key":"a","count":2,"y":[1,{"z":2.5}],"inner":{"w":null,"code":"c"},"price":1.5,"image_60_url":"u","tail":true}',
    },
    {
      name: 'missing known keys go in at their place, nested none left out',
      text: '{"u":0,"count":3,"image_60_url":"i"}',
      want: '{"u":0,"first_key":null,"count":3,"price":0.0,"image_60_url":"i"}',
    },
    {
      name: 'the source order wins over the listed order',
      text: '{"price":2,"first_key":"a","count":1}',
      want: '{"price":2.0,"image_60_url":null,"first_key":"a","count":1}',
    },
    {
      name: 'a checked key is not written back',
      text: '{"first_key":"a","checked":"L","count":1,"price":1.0,"image_60_url":null}',
      want: '{"first_key":"a","count":1,"price":1.0,"image_60_url":null}',
    },
  ])('$name', ({ text, want }) => {
    // Comparing text rather than maps also pins key order and number form, such as price 2 coming
    // back as 2.0.
    expect(roundTrip(text)).toBe(want)
  })

  it('a record made without a map writes the listed order', () => {
    // No read has run, so price stays null instead of the 0.0 an absent key gives, and inner is
    // left out.
    const s = new Sample()
    s.count = 4
    expect(stringifyJson(s.toJson())).toBe('{"first_key":null,"count":4,"price":null,"image_60_url":null}')
  })

  // 1.0 parses to a JsonDouble, which the int rule refuses; checked is never stored, yet its check
  // still runs.
  it.each([
    '{"count":1.0}',
    '{"count":"1"}',
    '{"inner":[]}',
    '{"checked":3}',
    '{"price":"1"}',
    '{"first_key":1}',
  ])('%s fails the read', text => {
    expect(() => read(text)).toThrow(JsonFormatError)
  })
})
