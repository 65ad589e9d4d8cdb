/*
 * Checks that JSON text survives parsing and writing, and that typed values can be read from the
 * parsed map. The parser cases cover key order, the split between whole numbers and doubles, and
 * malformed text. The reader cases share one parsed map and set strict readers, which throw on a
 * wrong type, against lenient ones.
 */
import { JsonDouble, formatDouble, parseJson, stringifyJson, tryParseJson, type JsonMap } from './json'
import { intFromText, readInt, readString, looseInt, JsonFormatError } from './json_reader'

describe('parseJson', () => {
  it('keeps the server key order, numeric keys included', () => {
    const map = parseJson('{"35":"b","12":"a","x":1}') as JsonMap
    // A plain object would list 12 before 35, since integer-like keys come first in rising order.
    expect([...map.keys()]).toEqual(['35', '12', 'x'])
    expect(stringifyJson(map)).toBe('{"35":"b","12":"a","x":1}')
  })

  it('tells 1 from 1.0 and round-trips both', () => {
    const map = parseJson('{"a":1,"b":1.0,"c":2.5e0,"d":-0.25}') as JsonMap
    expect(map.get('a')).toBe(1)
    expect(map.get('b')).toBeInstanceOf(JsonDouble)
    // The value 2.5e0 stays a double, but its exponent spelling is not kept.
    expect(stringifyJson(map)).toBe('{"a":1,"b":1.0,"c":2.5,"d":-0.25}')
  })

  it.each(['', '{', '{"a":}', '[1,]', 'nul', '{"a":1}x', '"\\q"'])('rejects %j', text => {
    expect(tryParseJson(text)).toBeUndefined()
  })

  it('decodes escapes and unicode', () => {
    expect(parseJson('"\\u4f60\\n\\"好\\""')).toBe('你\n"好"')
  })
})

describe('readers', () => {
  const json = parseJson('{"i":3,"d":3.0,"s":"x","n":null}') as JsonMap
  it('strict readers throw on a wrong type and default an absent key', () => {
    expect(readInt(json, 'i')).toBe(3)
    // The text 3.0 parses to a JsonDouble, so it is no int even though its value is whole.
    expect(() => readInt(json, 'd')).toThrow(JsonFormatError)
    expect(() => readString(json, 'i')).toThrow(JsonFormatError)
    // The key n is present with null and still gets the default.
    expect(readString(json, 'n', 'dflt')).toBe('dflt')
  })
  it('lenient readers give absent on a wrong type', () => {
    expect(looseInt(json, 's')).toBeUndefined()
    expect(looseInt(json, 'i')).toBe(3)
  })
  it.each([
    [1, 1],
    ['1', 1],
    ['-1', -1],
    [new JsonDouble(200), 200],
    ['12a', undefined],
    [true, undefined],
    [null, undefined],
  ])('intFromText(%j) is %j', (value, want) => {
    expect(intFromText(value)).toBe(want)
  })
})

describe('formatDouble', () => {
  it.each([
    [10, '10.0'],
    [new JsonDouble(10), '10.0'],
    [12.5, '12.5'],
    [-0.25, '-0.25'],
    [0, '0.0'],
  ])('%s prints as %j', (value, want) => {
    expect(formatDouble(value)).toBe(want)
  })
})
