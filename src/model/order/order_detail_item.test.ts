/*
 * Pins how the same order keys are read and written by the detail tree and the info tree. Short
 * JSON texts go through `parseJson` and a class's `fromJson`; the tables then check the property
 * read, the `JsonFormatError` thrown, or the text one key gets after `toJson`. The later tests
 * look at whole records: refunds sent as a map, keys left out, unknown keys, and a repeated round
 * trip. Both trees use the same class names, so they are imported as namespaces.
 */
import { JsonDouble, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import * as Detail from './order_detail_item'
import * as Info from './order_info_bean'

/**
 * The cast is unchecked, so the text has to be a JSON object; a list or a bare value would compile
 * and only go wrong at run time.
 */
const map = (text: string) => parseJson(text) as JsonMap
const detail = (text: string) => Detail.OrderInfo.fromJson(map(text))
const info = (text: string) => Info.OrderInfo.fromJson(map(text))
const detailLine = (text: string) => Detail.GoodsList.fromJson(map(text))
const detailGoods = (text: string) => Detail.ExtendOrderGoods.fromJson(map(text))
const infoLine = (text: string) => Info.GoodsList.fromJson(map(text))
/**
 * Comparing the written text keeps 12, 12.0 and "12" apart, where the numbers 12 and 12.0 would be
 * equal.
 */
const written = (record: { toJson(): JsonMap }, key: string) => stringifyJson(record.toJson().get(key))

describe('order records of the detail and info queries', () => {
  // Each `read` is a function, so a read that throws fails its own row and not the building of the
  // table.
  it.each<{ name: string; read: () => unknown; want: unknown }>([
    { name: 'detail real_pay_amount absent is 0.0', read: () => detail('{}').realPayAmount, want: 0 },
    {
      name: 'detail real_pay_amount 12 is 12.0',
      // The property is a plain 12; that it counts as real only shows when it is written, as 12.0
      // in the writing table below.
      read: () => detail('{"real_pay_amount":12}').realPayAmount,
      want: 12,
    },
    {
      name: 'info real_pay_amount "12" stays text',
      read: () => info('{"real_pay_amount":"12"}').realPayAmount,
      want: '12',
    },
    { name: 'detail vid 123 becomes text', read: () => detail('{"vid":123}').vid, want: '123' },
    { name: 'detail gc_id absent is 0.0', read: () => detailLine('{}').gcId, want: '0.0' },
    { name: 'info gc_id absent is 0.0', read: () => infoLine('{}').gcId, want: '0.0' },
    { name: 'gc_id 12 becomes text', read: () => detailLine('{"gc_id":12}').gcId, want: '12' },
    { name: 'info show_tag absent is 0', read: () => infoLine('{}').showTag, want: '0' },
    { name: 'info show_tag 1 becomes text', read: () => infoLine('{"show_tag":1}').showTag, want: '1' },
    { name: 'extend_store [] is none', read: () => detail('{"extend_store":[]}').extendStore, want: null },
    {
      name: 'designer_info [] is none',
      // A list where a map belongs counts as none under the loose rules. The strict `Rules.record`
      // of `extend_order_common` throws on the same `[]`.
      read: () => detailLine('{"designer_info":[]}').designerInfo,
      want: null,
    },
    { name: 'goods_costprice absent is 0.0', read: () => detailLine('{}').goodsCostprice, want: 0 },
    {
      name: 'goods_costprice "12.50" is 12.5',
      // This key takes its number only as text: "12.50" parses to 12.5, while a bare 12.5 is among
      // the failing reads.
      read: () => detailLine('{"goods_costprice":"12.50"}').goodsCostprice,
      want: 12.5,
    },
    { name: 'designer_id absent is 0', read: () => detailLine('{}').designerId, want: 0 },
    { name: 'designer_id "15" is 15', read: () => detailLine('{"designer_id":"15"}').designerId, want: 15 },
    { name: 'goods_state absent is 0', read: () => detailGoods('{}').goodsState, want: 0 },
    { name: 'goods_verify absent is none', read: () => detailGoods('{}').goodsVerify, want: null },
    { name: 'goods_verify "0" is 0', read: () => detailGoods('{"goods_verify":"0"}').goodsVerify, want: 0 },
    { name: 'goods_verify 0 is 0', read: () => detailGoods('{"goods_verify":0}').goodsVerify, want: 0 },
    {
      name: 'goods_donaprice "3" is whole',
      read: () => detailLine('{"goods_donaprice":"3"}').goodsDonaprice,
      want: 3,
    },
    {
      name: 'goods_donaprice "2.50" is real',
      // The text decides the kind of number: "3" gives the plain number 3, "2.50" gives a
      // `JsonDouble` of 2.5, so whole and real stay distinguishable.
      read: () => detailLine('{"goods_donaprice":"2.50"}').goodsDonaprice,
      want: new JsonDouble(2.5),
    },
    { name: 'goods_donaprice absent is 0', read: () => detailLine('{}').goodsDonaprice, want: 0 },
    { name: 'refund_list absent is none', read: () => detail('{}').refundList, want: null },
    { name: 'refund_list [] is empty', read: () => detail('{"refund_list":[]}').refundList, want: [] },
    {
      name: 'no order_info gives no order',
      read: () => Detail.OrderDetailItem.fromJson(map('{}')).orderInfo,
      want: null,
    },
  ])('$name', ({ read, want }) => {
    // `toEqual` compares by content, which the `JsonDouble` and empty list rows need; it still
    // tells null from undefined.
    expect(read()).toEqual(want)
  })

  // Several rows mirror the table above: detail wants `real_pay_amount` as a number and info wants
  // it as text, so each tree refuses the form the other accepts.
  it.each<{ name: string; read: () => unknown }>([
    { name: 'detail real_pay_amount "12"', read: () => detail('{"real_pay_amount":"12"}') },
    { name: 'info real_pay_amount 12', read: () => info('{"real_pay_amount":12}') },
    { name: 'info vid 123', read: () => info('{"vid":123}') },
    { name: 'goods_costprice ""', read: () => detailLine('{"goods_costprice":""}') },
    { name: 'goods_costprice 12.5', read: () => detailLine('{"goods_costprice":12.5}') },
    { name: 'designer_id 7', read: () => detailLine('{"designer_id":7}') },
    { name: 'goods_state 1', read: () => detailGoods('{"goods_state":1}') },
    { name: 'goods_donaprice "abc"', read: () => detailLine('{"goods_donaprice":"abc"}') },
    { name: 'detail goods_spec 5, though not kept', read: () => detailLine('{"goods_spec":5}') },
    {
      name: 'a bad goods line fails the whole order',
      // The error from one line passes up through the list rule, so no partial order comes back.
      // `goods_spec` is checked as text even though its value is dropped afterwards.
      read: () => detail('{"goods_list":[{"goods_spec":5}]}'),
    },
    { name: 'goods_list as a map', read: () => detail('{"goods_list":{}}') },
    { name: 'if_lock "1"', read: () => detail('{"if_lock":"1"}') },
    { name: 'order_confirm_day 7.0', read: () => detail('{"order_confirm_day":7.0}') },
    { name: 'extend_order_common []', read: () => detail('{"extend_order_common":[]}') },
  ])('$name fails the read', ({ read }) => {
    expect(read).toThrow(JsonFormatError)
  })

  it('reads refund_list as a map in key order and writes it as a list', () => {
    // The keys run b, a, c to show that the order sent is kept and not sorted. The entry under c
    // is a list, so the `isJsonMap` filter skips it without an error, leaving two refunds.
    const order = detail('{"refund_list":{"b":{"refund_id":"2"},"a":{"refund_id":"1"},"c":[]}}')
    expect(order.refundList?.map(r => r.refundId)).toEqual(['2', '1'])
    expect(written(order, 'refund_list')).toMatch(/^\[\{"refund_id":"2",.*\},\{"refund_id":"1",.*\}\]$/)
  })

  it.each<{ name: string; record: () => { toJson(): JsonMap }; key: string; want: string }>([
    {
      name: 'detail real_pay_amount 12',
      record: () => detail('{"real_pay_amount":12}'),
      key: 'real_pay_amount',
      want: '12.0',
    },
    {
      name: 'info real_pay_amount "12"',
      record: () => info('{"real_pay_amount":"12"}'),
      key: 'real_pay_amount',
      want: '"12"',
    },
    { name: 'goods_costprice absent', record: () => detailLine('{}'), key: 'goods_costprice', want: '"0.0"' },
    {
      name: 'goods_costprice 12.5',
      // Writing starts from the parsed number, so the trailing zero is gone: "12.50" is read as
      // 12.5 and written as the text "12.5".
      record: () => detailLine('{"goods_costprice":"12.50"}'),
      key: 'goods_costprice',
      want: '"12.5"',
    },
    { name: 'designer_id absent', record: () => detailLine('{}'), key: 'designer_id', want: '"0"' },
    {
      name: 'goods_state "1"',
      record: () => detailGoods('{"goods_state":"1"}'),
      key: 'goods_state',
      want: '"1"',
    },
    {
      name: 'goods_verify "1"',
      // Reading and writing differ here: the text "1" comes in and the number 1 goes out, whereas
      // `goods_state` goes back to text.
      record: () => detailGoods('{"goods_verify":"1"}'),
      key: 'goods_verify',
      want: '1',
    },
    {
      name: 'designer_info none',
      // An empty `designer_info` is written as null, unlike `extend_store` and `express_info`,
      // whose keys disappear when they hold nothing.
      record: () => detailLine('{"designer_info":[]}'),
      key: 'designer_info',
      want: 'null',
    },
    {
      name: 'info credit as sent',
      record: () => Info.StoreDesccredit.fromJson(map('{"credit":5}')),
      key: 'credit',
      want: '5',
    },
    {
      name: 'detail credit as real',
      // The same 5 gains a fraction here because detail reads `credit` with `Rules.real`; the info
      // row before it uses `Rules.number` and keeps 5 whole.
      record: () => Detail.StoreDesccredit.fromJson(map('{"credit":5}')),
      key: 'credit',
      want: '5.0',
    },
  ])('writes $name as $want', ({ record, key, want }) => {
    expect(written(record(), key)).toBe(want)
  })

  it('leaves nested keys that are none out and keeps unknown keys in place', () => {
    const text =
      '{"order_id":"1","extra":{"a":[1,2.0]},"extend_store":[],"express_info":null,"goods_list":[{"gid":"101","goods_spec":"L","mine":1}],"real_pay_amount":9.5}'
    const json = detail(text).toJson()
    const keys = [...json.keys()]
    expect(keys).not.toContain('extend_store')
    expect(keys).not.toContain('express_info')
    const sourceKeys = ['order_id', 'extra', 'extend_store', 'express_info', 'goods_list', 'real_pay_amount']
    // Filtering drops the keys the source did not send, which are written too. `filter` keeps the
    // order of `keys`, so this also checks that `extra` stays between `order_id` and `goods_list`.
    expect(keys.filter(k => sourceKeys.includes(k))).toEqual([
      'order_id',
      'extra',
      'goods_list',
      'real_pay_amount',
    ])
    // Unknown values keep their number form as well: 2.0 must not shrink to 2.
    expect(stringifyJson(json.get('extra'))).toBe('{"a":[1,2.0]}')
    const goods = (json.get('goods_list') as JsonValue[])[0] as JsonMap
    expect(goods.has('goods_spec')).toBe(false)
    expect(goods.get('mine')).toBe(1)
    // The schema has 74 keys: 46 from `orderHead`, 8 between head and tail, 19 from `orderTail`,
    // and `real_pay_amount`. Six are left out and `extra` adds one, giving 69. Adding or removing
    // a schema key changes this sum.
    expect(json.size).toBe(74 - 6 + 1) // none: extend_order_common, extend_store, extend_order_goods, refund_list, promotion, express_info
  })

  it('a full answer survives a second round trip unchanged', () => {
    const text =
      '{"order_info":{"order_id":"9","vid":"11","extend_order_goods":[{"gid":"1","extend_refund":{"refund_id":"3","invoice_no":123}}],"goods_list":[{"designer_info":{"designer_nickname":"林一"},"goods_donaprice":2.5}],"refund_list":[{"refund_id":"3"}],"real_pay_amount":1}}'
    const once = stringifyJson(Detail.OrderDetailItem.fromJson(map(text)).toJson())
    const twice = stringifyJson(Detail.OrderDetailItem.fromJson(map(once)).toJson())
    // The comparison is with `once`, not `text`, because the first write already normalizes:
    // `real_pay_amount` 1 becomes 1.0 and keys that were not sent appear. From then on nothing may
    // change.
    expect(twice).toBe(once)
    expect(once).toContain('"invoice_no":123')
    expect(once).toContain('"designer_info":{"designer_nickname":"林一"}')
  })

  it('the info goods line made empty has every field none', () => {
    // Defaults belong to reading: `fromJson` on an empty map gives `showTag` the text "0", but a
    // line constructed without a map has null there.
    const line = new Info.GoodsList()
    expect([line.gid, line.showTag, line.goodsName]).toEqual([null, null, null])
  })
})
