/*
 * Checks how the checkout and freight answers are read from JSON text, and how one discount record
 * is written back. Small helpers parse a snippet and hand it to the reader under test, so each
 * case shows only the keys that matter. The cases separate values that fall back to a default from
 * values that must fail the entire read with JsonFormatError.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../../utils/json'
import { JsonFormatError } from '../../../utils/json_reader'
import { ConfirmOrder, ConfirmOrderGoods, LogisticsInfo, XianShiInfo } from './confirm_order'

const json = (text: string) => parseJson(text) as JsonMap
const order = (text: string) => ConfirmOrder.fromJson(json(text))
/**
 * Wraps goods lines in a one-store order. The freight is needed because a store without
 * yunfei_price fails by itself, which would hide the result of the goods line.
 */
const store = (goods: string, extra = '') =>
  order(`{"store_cart_list":{"11":{"yunfei_price":"8","goods_list":[${goods}]${extra}}}}`)
const goods = (text: string) => ConfirmOrderGoods.fromJson(json(text))

describe('ConfirmOrder.fromJson', () => {
  // Absent gives '0.0' while an unreadable amount gives '0'. A valid amount keeps its own text, so
  // "3.50" is not shortened to 3.5.
  it.each([
    ['absent', '{}', '0.0'],
    ['the number 3', '{"welfare_price":3}', '3'],
    ['the text 3.50', '{"welfare_price":"3.50"}', '3.50'],
    ['a text that is no number', '{"welfare_price":"abc"}', '0'],
    ['a list', '{"welfare_price":[1]}', '0'],
  ])('welfare_price %s reads %j', (_name, text, want) => {
    expect(order(text).welfarePrice).toBe(want)
  })

  // Null means the key was absent; a value of another kind gives an empty list. In the object case
  // b precedes a, which proves the coupons are not sorted by key.
  it.each([
    ['absent', '{}', null],
    ['an object of two', '{"red":{"b":{"id":"2"},"a":{"id":"1"}}}', ['2', '1']],
    ['a list', '{"red":[{"id":"7"}]}', ['7']],
    ['a number', '{"red":5}', []],
  ])('red %s', (_name, text, want) => {
    const red = order(text).red
    expect(red === null ? null : red.map(c => c.id)).toEqual(want)
  })

  // PHP encodes an empty array as [], so the empty list has to pass here although a list with
  // entries is rejected further down.
  it.each([
    ['an empty list', '[]'],
    ['an empty object', '{}'],
  ])('store_cart_list as %s gives no stores', (_name, raw) => {
    expect(order(`{"store_cart_list":${raw}}`).storeCartList).toBeNull()
  })

  // Key 12 comes before 11 on purpose: a plain JavaScript object would put integer-like keys in
  // ascending order and lose the order of the answer.
  it('reads the stores in the object order with their keys, and their freight and coupons', () => {
    const o = order(
      '{"store_cart_list":{"12":{"yunfei_price":"10.00","store_goods_total":50.5,"red":[{"id":"603"}]},' +
        '"11":{"yunfei_price":0,"store_goods_total":"100","store_promotion_total":"5"}}}',
    )
    expect(o.storeCartList?.map(s => s.storeId)).toEqual(['12', '11'])
    const [first, second] = o.storeCartList!
    // Freight turns from the text "10.00" into the number 10, while the goods total turns from the
    // number 50.5 into text.
    expect([
      first?.storeCart?.yunfeiPrice,
      first?.storeCart?.storeGoodsTotal,
      first?.storeCart?.red?.length,
    ]).toEqual([10, '50.5', 1])
    expect([second?.storeCart?.storePromotionTotal, second?.storeCart?.red]).toEqual([5, null])
  })

  it.each([
    ['address_info as an empty list', '{"address_info":[]}', null],
    ['address_info as an object', '{"address_info":{"address_id":"3001","city_id":"987513"}}', '3001'],
  ])('%s', (_name, text, want) => {
    expect(order(text).addressInfo?.addressId ?? null).toBe(want)
  })

  // Several of these keys, such as vat_deny and the member fields, are never stored on the order,
  // yet a wrong type in them still fails. The last case shows that freight must be text, although
  // yunfei_price may be a number.
  it.each([
    ['a non-empty store list', '{"store_cart_list":[{"yunfei_price":"1"}]}'],
    ['a store that is not an object', '{"store_cart_list":{"11":"x"}}'],
    ['a store without freight', '{"store_cart_list":{"11":{}}}'],
    ['freight that is no number', '{"store_cart_list":{"11":{"yunfei_price":"free"}}}'],
    ['a numeric freight_hash', '{"freight_hash":1}'],
    ['inv_info content as a number', '{"inv_info":{"content":1}}'],
    ['vat_deny as text', '{"vat_deny":"0"}'],
    ['is_welfare as text', '{"is_welfare":"1"}'],
    ['member_max_decfee as text', '{"member_max_decfee":"1"}'],
    ['a member field as a number', '{"member":{"member_id":1001}}'],
    ['a numeric address field', '{"address_info":{"address_id":3001}}'],
    ['a coupon that is not an object', '{"red":[1]}'],
    ['a store freight given as a number', '{"store_cart_list":{"11":{"yunfei_price":"1","freight":5}}}'],
  ])('%s fails the whole read', (_name, text) => {
    expect(() => order(text)).toThrow(JsonFormatError)
  })

  // Run through a whole order to show that an error in one line is not swallowed at store level.
  // The text "2.0" fails because goods_num needs an integer.
  it.each([
    ['a goods line missing goods_num', '{"gid":"1"}'],
    ['goods_num "2.0"', '{"goods_num":"2.0"}'],
    ['promotion_run_flag as text', '{"goods_num":1,"promotion_run_flag":"1"}'],
    ['a goods line that is not an object', '"x"'],
  ])('%s fails the whole read', (_name, line) => {
    expect(() => store(line)).toThrow(JsonFormatError)
  })
})

describe('ConfirmOrderGoods.fromJson', () => {
  it('reads the text forms and the numbers from text', () => {
    const g = goods(
      '{"gid":101,"goods_num":"2","goods_price":"99.50","goods_rightprice_show":"5","goods_rightprice_type":"0",' +
        '"designer_id":"1002","create_user_id":"1","xianshi_info":{"lower_limit":"2"},"goods_costprice":39}',
    )
    // A missing cart_id becomes the text 'null', not the value null, and the numeric gid becomes
    // text.
    expect(g).toMatchObject({
      cartId: 'null',
      gid: '101',
      goodsNum: 2,
      goodsPrice: 99.5,
      goodsRightpriceShow: 5,
      goodsRightpriceType: 0,
      designerId: 1002,
      createUserId: 1,
      goodsCostprice: 39,
      goodsDonaprice: 0,
      promotionPrice: 0,
    })
    expect(g.xianshiInfo?.lowerLimit).toBe('2')
    // Only goods_num is given, as no other key of a line is required. The absent values differ by
    // rule: createUserId falls back to 0, goodsRightpriceShow to null.
    expect(goods('{"goods_num":2}')).toMatchObject({
      goodsNum: 2,
      createUserId: 0,
      goodsRightpriceShow: null,
    })
  })
})

describe('LogisticsInfo.fromJson', () => {
  // The store keys are not kept on the items, so position is the only link between a freight and
  // its store.
  it('turns content into one text value per store, in order', () => {
    const info = LogisticsInfo.fromJson(
      json('{"state":"success","content":{"12":"10","11":0},"offpay_hash":"h"}'),
    )
    expect(info.content?.map(k => k.value)).toEqual(['10', '0'])
    expect(info.offpayHash).toBe('h')
    expect(LogisticsInfo.fromJson(json('{}')).content).toBeNull()
  })

  // A list as content fails, and so does a numeric state, which is checked but not stored.
  it.each(['{"content":["10"]}', '{"state":200}'])('%s fails', text => {
    expect(() => LogisticsInfo.fromJson(json(text))).toThrow(JsonFormatError)
  })
})

// The input has down_price first and lacks xianshi_price, so the expected text shows that the
// order comes from toJson and not from the input.
it('XianShiInfo writes its three keys in order, absent ones as null', () => {
  expect(stringifyJson(XianShiInfo.fromJson(json('{"down_price":"20","lower_limit":"2"}')).toJson())).toBe(
    '{"lower_limit":"2","xianshi_price":null,"down_price":"20"}',
  )
})
