/*
 * Tests how StoreGoods reads, refuses and writes a goods. Some keys have defaults or accept two
 * kinds of value, others fail the record, and the written text must match a full expected string,
 * key order included.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { StoreGoods } from './store_goods'

/**
 * Goes through the real JSON parser, so numbers arrive in the kinds the parser gives them.
 */
const read = (text: string) => StoreGoods.fromJson(parseJson(text) as JsonMap)

describe('StoreGoods', () => {
  // `as const` keeps each `field` a literal name, which lets `read(json)[field]` type-check.
  it.each([
    { name: 'labels sent as a text', json: '{"goods_label":"新品"}', field: 'goodsLabel', want: null },
    { name: 'welfare absent', json: '{}', field: 'welfareNum', want: '0' },
    { name: 'welfare as a number', json: '{"welfare_num":3}', field: 'welfareNum', want: '3' },
    { name: 'donation absent', json: '{}', field: 'goodsDonaprice', want: 0 },
    { name: 'donation as text', json: '{"goods_donaprice":"12.5"}', field: 'goodsDonaprice', want: 12.5 },
  ] as const)('reads $name', ({ json, field, want }) => {
    expect(read(json)[field]).toEqual(want)
  })

  // Labels differ by level: a text in place of the list reads as null above, but a wrong element
  // inside a list fails here.
  it.each([
    { name: 'a number as a text key', json: '{"gid":101}' },
    { name: 'a text as a flag', json: '{"xianshi_flag":"1"}' },
    { name: 'a label that is no text', json: '{"goods_label":[1]}' },
    { name: 'a donation that is no number', json: '{"goods_donaprice":"abc"}' },
  ])('refuses $name', ({ json }) => {
    expect(() => read(json)).toThrow(JsonFormatError)
  })

  it('writes its keys back in order, absent ones as null', () => {
    // The input keys are out of order on purpose of the check: the output follows the tables. The
    // donation "2.5" comes back as the number 2.5, and the welfare number 4 as the text "4".
    const json = read('{"goods_label":["原创"],"gid":"1","goods_donaprice":"2.5","welfare_num":4}').toJson()
    expect(stringifyJson(json)).toBe(
      '{"gid":"1","goods_commonid":null,"vid":null,"goods_name":null,"goods_price":null,"goods_marketprice":null,' +
        '"goods_image":null,"goods_salenum":null,"evaluation_good_star":null,"evaluation_count":null,' +
        '"is_package":null,"isShow_package":null,"goods_jingle":null,"goods_label":["原创"],' +
        '"goods_promotion_price":null,"goods_promotion_type":null,"group_flag":null,"xianshi_flag":null,' +
        '"goods_image_url":null,"goods_rate":null,"show_price":null,"goods_spec":null,"welfare_num":"4",' +
        '"goods_donaprice":2.5}',
    )
  })
})
