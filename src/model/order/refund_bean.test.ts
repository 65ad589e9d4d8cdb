/*
 * Pins how a refund answer is read and written back: which absent lists become empty, how the
 * nested goods picture is flattened, and which wrong types fail the read. Most cases go through
 * `RefundBean`, which holds the `Refund`; the picture test reads a `Refund` directly.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { Refund, RefundBean } from './refund_bean'

const bean = (text: string) => RefundBean.fromJson(parseJson(text) as JsonMap)
const refund = (text: string) => Refund.fromJson(parseJson(text) as JsonMap)

describe('RefundBean', () => {
  it.each([
    { name: 'without lists', text: '{}', express: null, written: '{"pic_list":[],"detail_array":[]}' },
    {
      name: 'with an empty express list',
      text: '{"express_list":[]}',
      express: [],
      written: '{"pic_list":[],"detail_array":[],"express_list":[]}',
    },
    {
      name: 'with express companies in order',
      text: '{"pic_list":["a"],"express_list":[{"id":"2","value":"中通快递"},{"id":"1","value":"顺丰速运"}]}',
      express: ['2', '1'],
      written:
        '{"pic_list":["a"],"detail_array":[],"express_list":[{"id":"2","value":"中通快递"},{"id":"1","value":"顺丰速运"}]}',
    },
  ])('$name', ({ text, express, written }) => {
    const read = bean(text)
    // Without a list the optional chain gives undefined, which `toEqual` would not accept as null,
    // hence the fallback. Absent and empty must stay distinct: only the empty list is written
    // back.
    expect(read.expressList?.map(e => e.id) ?? null).toEqual(express)
    expect(stringifyJson(read.toJson())).toBe(written)
  })

  it('moves the nested picture to goodsImage and drops a non-map address', () => {
    const read = refund(
      '{"refund_id":"1","goods_img_list":{"goods_image":"a.png"},"refund_type":"2","daddress_info":[]}',
    )
    expect(read.goodsImage).toBe('a.png')
    expect(read.daddressInfo).toBeNull()
    const json = read.toJson()
    expect(json.get('goodsImage')).toBe('a.png')
    expect(json.has('goods_img_list')).toBe(false)
    expect(json.has('daddress_info')).toBe(false)
    // The picture takes a fixed place right after `goods_img_360`. Were that key not written,
    // `indexOf` would give -1 and the test would expect index 0.
    expect([...json.keys()].indexOf('goodsImage')).toBe([...json.keys()].indexOf('goods_img_360') + 1)
  })

  it('keeps the return address and unread keys', () => {
    const read = bean(
      '{"refund":{"daddress_info":{"seller_name":"栖木售后","telphone":"1","zip":"310000"}},"extra":1}',
    )
    expect(read.refund?.daddressInfo?.sellerName).toBe('栖木售后')
    // The two closing braces after `zip` show that the unread key stays inside the address, while
    // `extra` stays at the top level.
    expect(stringifyJson(read.toJson())).toMatch(
      /"zip":"310000"\}\},"pic_list":\[\],"detail_array":\[\],"extra":1\}$/,
    )
  })

  it.each([
    '{"pic_list":"a"}',
    '{"detail_array":[1]}',
    '{"refund":[]}',
    '{"refund":{"invoice_no":123}}',
    '{"refund":{"goods_img_list":{"goods_image":5}}}',
    '{"express_list":{}}',
  ])('%s fails the read', text => {
    // The arrow function delays the read until `expect` can catch its error. `invoice_no` 123
    // fails here, though the `ExtendRefund` of a goods line keeps it.
    expect(() => bean(text)).toThrow(JsonFormatError)
  })
})
