/*
 * Checks how a refund case and its goods lines are read from JSON text and written back. The cases
 * cover ids that may arrive as numbers, keys that keep any value, and values whose kind makes the
 * read fail. Each test parses its own text, so none depends on another.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { OrderGoods, RefundListBean } from './refund_list_bean'

/**
 * The cast is not checked at run time, so the text given here has to be a JSON object.
 */
const read = (text: string) => RefundListBean.fromJson(parseJson(text) as JsonMap)
const line = (text: string) => OrderGoods.fromJson(parseJson(text) as JsonMap)

describe('RefundListBean', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a throw then fails
  // that case alone, not the building of the table.
  it.each([
    { name: 'gc_id absent is 0', got: () => line('{}').gcId, want: '0' },
    { name: 'gc_id 12 is text', got: () => line('{"gc_id":12}').gcId, want: '12' },
    { name: 'designer_id 7 is text', got: () => line('{"designer_id":7}').designerId, want: '7' },
    { name: 'designer_id absent is none', got: () => line('{}').designerId, want: null },
    { name: 'order_goods absent is none', got: () => read('{}').orderGoods, want: null },
  ])('$name', ({ got, want }) => {
    expect(got()).toEqual(want)
  })

  it('keeps the any-value keys as they came and writes absent keys as null', () => {
    const bean = read('{"refund_id":"1","invoice_no":123,"seller_message":{"a":1},"trade_no":1.50}')
    expect(bean.invoiceNo).toBe(123)
    const text = stringifyJson(bean.toJson())
    expect(text).toContain('"invoice_no":123,')
    expect(text).toContain('"seller_message":{"a":1},')
    // The number is kept but not its digits as typed: 1.50 comes back as 1.5.
    expect(text).toContain('"trade_no":1.5,')
    expect(text).toMatch(/"add_time_wap":null}$/)
    // The 40 shared refund case keys plus add_time_wap; order_goods is absent and adds no key.
    expect(bean.toJson().size).toBe(41)
  })

  it('writes order_goods after the plain keys when present', () => {
    const text = stringifyJson(read('{"order_goods":[{"gid":"101"}],"refund_id":"1"}').toJson())
    expect(text.startsWith('{"order_goods":[{"rec_id":null,"order_id":null,"gid":"101"')).toBe(true)
    expect(text).toContain('"designer_avatar":null}],"refund_id":"1","order_id":null')
    expect(read('{"refund_id":"1"}').toJson().has('order_goods')).toBe(false)
  })

  // Unlike gc_id, these texts are not converted from numbers, and one bad goods line fails the
  // whole case.
  it.each(['{"refund_amount":12}', '{"order_goods":[[]]}', '{"order_goods":[{"goods_num":1}]}'])(
    '%s fails the read',
    text => {
      expect(() => read(text)).toThrow(JsonFormatError)
    },
  )
})
