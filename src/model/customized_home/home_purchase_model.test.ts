/*
 * Checks the goods record and its paged result by feeding them built maps or parsed JSON text and
 * comparing what they write back. The key list comes from the class itself, by writing a record
 * read from an empty map, so the round trip and the type checks follow the real key table. The two
 * key sets then sort those keys by the type each one accepts.
 */
import { JsonDouble, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { RecommendedGoods, RecommendedGoodsResult } from './home_purchase_model'

const map = (text: string) => parseJson(text) as JsonMap
const TEXT_KEYS = new Set(
  'goodsName goodsJingle gcName storeName specName specValue brandName goodsImage goodsAttr goodsBody goodsSpecname goodsSerial transportTitle goodsStcids goodsBarcode videoUrl goodsLabel'.split(
    ' ',
  ),
)
const RAW_KEYS = new Set(
  'id goodsStateremark goodsVerifyremark sldLadderPrice goodsColor makeIds designIds'.split(' '),
)

describe('RecommendedGoods', () => {
  const keys = [...RecommendedGoods.fromJson(new Map()).toJson().keys()]
  // The rest after 17 text keys, 7 raw keys, gid and isNewRecord: 76 - 17 - 7 - 2 = 50. A new key
  // that is not sorted into a set lands here and breaks that count.
  const numberKeys = keys.filter(
    key => !TEXT_KEYS.has(key) && !RAW_KEYS.has(key) && key !== 'gid' && key !== 'isNewRecord',
  )

  it('reads and writes its 76 keys in order, keeping decimals as sent', () => {
    expect(keys).toHaveLength(76)
    expect([keys[0], keys[27], keys[74], keys[75]]).toEqual(['id', 'goodsPrice', 'gid', 'isNewRecord'])
    // The index picks the form: gcId at 4 gets 4, goodsPrice at 27 gets new JsonDouble(27),
    // sldLadderPrice at 53 gets "r53".
    const sample = (key: string, i: number): JsonValue => {
      if (TEXT_KEYS.has(key)) return `t${i}`
      if (RAW_KEYS.has(key)) return i % 2 === 0 ? [i] : `r${i}`
      if (key === 'gid') return '4001'
      if (key === 'isNewRecord') return false
      return i % 2 === 0 ? i : new JsonDouble(i)
    }
    const full: JsonMap = new Map(keys.map((key, i): [string, JsonValue] => [key, sample(key, i)]))
    // Comparing the texts also checks the key order.
    expect(stringifyJson(RecommendedGoods.fromJson(full).toJson())).toBe(stringifyJson(full))
  })

  it.each([
    { json: '{"gid":123}', want: '123' },
    { json: '{"gid":"4001"}', want: '4001' },
    { json: '{"gid":null}', want: null },
  ])('gid of $json is $want', ({ json, want }) => {
    expect(RecommendedGoods.fromJson(map(json)).gid).toBe(want)
  })

  it('fails on a text where a number belongs and on a number where a text belongs', () => {
    expect(numberKeys).toHaveLength(50)
    // The key is passed to expect as its message, so a failure inside the loop names it.
    for (const key of numberKeys)
      expect(() => RecommendedGoods.fromJson(map(`{"${key}":"1"}`)), key).toThrow(JsonFormatError)
    for (const key of TEXT_KEYS)
      expect(() => RecommendedGoods.fromJson(map(`{"${key}":1}`)), key).toThrow(JsonFormatError)
    expect(() => RecommendedGoods.fromJson(map('{"isNewRecord":0}'))).toThrow(JsonFormatError)
  })
})

describe('RecommendedGoodsResult', () => {
  it('skips null goods and writes the list only when it was sent', () => {
    const result = RecommendedGoodsResult.fromJson(
      map('{"pageNo":1,"count":10,"list":[null,{"gid":7},null]}'),
    )
    expect(result.list?.map(goods => goods.gid)).toEqual(['7'])
    expect([...result.toJson().keys()]).toEqual(['pageNo', 'pageSize', 'pageCount', 'count', 'list'])
    expect(RecommendedGoodsResult.fromJson(map('{"count":0}')).toJson().has('list')).toBe(false)
    expect(() => RecommendedGoodsResult.fromJson(map('{"count":1.5}'))).toThrow(JsonFormatError)
  })
})
