/*
 * Pins the records of the list and search queries, from a payment group down to its orders and
 * their goods lines. The first two tables read small JSON texts and expect a value or a
 * `JsonFormatError`; the last test checks the written text. The goods line numbers matter most
 * here, since they are read from a number or its text but mostly written as text.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { ExtendOrderGoods, OrderItem, OrderList } from './order_item'

const map = (text: string) => parseJson(text) as JsonMap
const goods = (text: string) => ExtendOrderGoods.fromJson(map(text))
const order = (text: string) => OrderList.fromJson(map(text))
const group = (text: string) => OrderItem.fromJson(map(text))

describe('order list records', () => {
  // The text "null" expected for an absent `refund` is a real four-letter string, so a null check
  // on the property does not catch it.
  it.each<{ name: string; read: () => unknown; want: unknown }>([
    { name: 'refund absent is the text null', read: () => order('{}').refund, want: 'null' },
    { name: 'refund 0 is the text 0', read: () => order('{"refund":0}').refund, want: '0' },
    { name: 'gc_id absent is 0', read: () => goods('{}').gcId, want: '0' },
    { name: 'create_user_id 15', read: () => goods('{"create_user_id":15}').createUserId, want: 15 },
    { name: 'create_user_id "15"', read: () => goods('{"create_user_id":"15"}').createUserId, want: 15 },
    { name: 'create_user_id absent is 0', read: () => goods('{}').createUserId, want: 0 },
    {
      name: 'goods_costprice 12.5',
      // Both forms give 12.5 in this tree; the detail tree refuses the bare number.
      read: () => goods('{"goods_costprice":12.5}').goodsCostprice,
      want: 12.5,
    },
    {
      name: 'goods_costprice "12.50"',
      read: () => goods('{"goods_costprice":"12.50"}').goodsCostprice,
      want: 12.5,
    },
    { name: 'goods_verify absent is none', read: () => goods('{}').goodsVerify, want: null },
    { name: 'goods_state absent is 0', read: () => goods('{}').goodsState, want: 0 },
    { name: 'goods_state 1', read: () => goods('{"goods_state":1}').goodsState, want: 1 },
    { name: 'designer_info [] is none', read: () => goods('{"designer_info":[]}').designerInfo, want: null },
    { name: 'pay_amount absent is 0.0', read: () => group('{}').payAmount, want: 0 },
    {
      name: 'order_list in order',
      read: () => group('{"order_list":[{"order_id":"2"},{"order_id":"1"}]}').orderList?.map(o => o.orderId),
      want: ['2', '1'],
    },
  ])('$name', ({ read, want }) => {
    expect(read()).toEqual(want)
  })

  it.each<{ name: string; read: () => unknown }>([
    { name: 'goods_costprice ""', read: () => goods('{"goods_costprice":""}') },
    { name: 'create_user_id "x"', read: () => goods('{"create_user_id":"x"}') },
    { name: 'pay_amount "12"', read: () => group('{"pay_amount":"12"}') },
    { name: 'vid 11', read: () => order('{"vid":11}') },
    { name: 'extend_order_goods as a map', read: () => order('{"extend_order_goods":{}}') },
    {
      name: 'a bad line in a group',
      // The wrong value sits two lists deep, and its error still fails the whole group; neither
      // the line nor its order is skipped.
      read: () => group('{"order_list":[{"extend_order_goods":[{"goods_state":"on"}]}]}'),
    },
  ])('$name fails the read', ({ read }) => {
    expect(read).toThrow(JsonFormatError)
  })

  it('writes the number keys of a line as text, pay_amount and goods_verify as numbers', () => {
    // The input mixes forms on purpose: 12 becomes the text "12.0" because the key is real, and
    // the text "0" becomes the number 0.
    const line = stringifyJson(
      goods('{"create_user_id":15,"goods_costprice":12,"goods_state":1,"goods_verify":"0"}').toJson(),
    )
    // One substring covers five neighbouring keys, so it also fixes their order in the schema.
    expect(line).toContain(
      '"create_user_id":"15","goods_costprice":"12.0","goods_state":"1","goods_verify":0,"designer_info":null',
    )
    // The absent `order_list` is left out, while the absent `add_time` is written as null.
    expect(stringifyJson(group('{"pay_sn":"P1","pay_amount":12}').toJson())).toBe(
      '{"pay_sn":"P1","pay_amount":12.0,"add_time":null}',
    )
    // The pattern is anchored at the end, so `refund` must stay the last key, written as quoted
    // text beside a true null.
    expect(stringifyJson(order('{}').toJson())).toMatch(/"order_goods_num":null,"refund":"null"}$/)
  })
})
