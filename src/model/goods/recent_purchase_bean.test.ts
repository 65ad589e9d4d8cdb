/*
 * Tests RecentPurchaseBean from JSON text to fields and back to text. They cover the shapes
 * `goods_spec` may take, the text form of `gc_id`, the values that are refused and the order of
 * the written keys.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { RecentPurchaseBean } from './recent_purchase_bean'

const read = (text: string) => RecentPurchaseBean.fromJson(parseJson(text) as JsonMap)

describe('RecentPurchaseBean', () => {
  it.each([
    {
      name: 'a map of specs, in key order',
      spec: '{"颜色":"红","尺码":"M"}',
      want: ['红', 'M'],
      shown: '红M',
    },
    { name: 'a list of specs', spec: '["黑色",null,"XL"]', want: ['黑色', null, 'XL'], shown: '黑色XL' },
    { name: 'a text', spec: '"红 M"', want: [], shown: '' },
    { name: 'absent', spec: 'null', want: [], shown: '' },
  ])('goods_spec as $name', ({ spec, want, shown }) => {
    // `spec` is JSON source, not a value, so it goes in without added quotes; the 'absent' row
    // therefore sends an explicit null.
    const bean = read(`{"goods_spec":${spec}}`)
    expect(bean.goodsSpec).toEqual(want)
    expect(bean.specText).toBe(shown)
  })

  // The second value of each row is the held text; null falls back to the field's default '0.0'.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['"312"', '312'],
    ['null', '0.0'],
  ])('gc_id %s is held as %s', (raw, want) => {
    expect(read(`{"gc_id":${raw}}`).gcId).toBe(want)
  })

  // Wrong types in turn: a number and a list under text keys, then a number among the spec values.
  it.each(['{"goods_price":199}', '{"buyer_name":["a"]}', '{"goods_spec":{"颜色":1}}'])(
    '%s cannot be read',
    text => {
      expect(() => read(text)).toThrow(JsonFormatError)
    },
  )

  it('writes the 25 keys in order with the held values', () => {
    // The spec map comes back as a list of its values, so the name 颜色 is not written.
    const json = read('{"buyer_name":"林小鹿","gc_id":12,"goods_spec":{"颜色":"红"}}').toJson()
    expect(json.size).toBe(25)
    const text = stringifyJson(json)
    expect(text.startsWith('{"rec_id":null,"order_id":null,"gid":null')).toBe(true)
    expect(text).toContain('"commis_rate":null,"gc_id":"12","comment_status"')
    expect(text).toContain('"has_spec":null,"goods_spec":["红"],"recommender_user_id"')
    expect(text.endsWith('"buyer_name":"林小鹿","buyer_avatar":null}')).toBe(true)
  })
})
