/*
 * Checks the goods bean from JSON text to fields and back to a map. The reading cases cover
 * defaults, conversions and the inputs that must be refused; the writing case covers key order,
 * the two keys left out and the types that go out.
 */
import { parseJson, type JsonMap } from '../../../utils/json'
import { JsonFormatError } from '../../../utils/json_reader'
import { GoodsDetailBean } from './goods_detail_bean'

/**
 * Starting from text matters for the ids: 3.0 has to read as "3.0", and a JavaScript literal 3.0
 * would already be just 3.
 */
const read = (text: string) => GoodsDetailBean.fromJson(parseJson(text) as JsonMap)

describe('GoodsDetailBean.fromJson', () => {
  it.each([
    {
      name: 'texts, labels and product features as sent',
      json: '{"goods_name": "卫衣", "goods_label": "原创,限量", "gc_supply_info": "a&middot;b", "goods_price": "125.50"}',
      want: { goodsName: '卫衣', goodsLabel: '原创,限量', gcSupplyInfo: 'a&middot;b', goodsPrice: '125.50' },
    },
    {
      name: 'absent texts stay absent, absent ids read "0" and an absent class id "0.0"',
      json: '{}',
      want: { goodsName: null, gcId: '0.0', gcId1: '0', gcId2: '0', gcId3: '0', isAllowLogo: 0 },
    },
    {
      name: 'ids of any type in their text form',
      json: '{"gc_id": 312, "gc_id_1": 3.0, "gc_id_2": "31", "gc_id_3": null}',
      want: { gcId: '312', gcId1: '3.0', gcId2: '31', gcId3: '0' },
    },
    {
      name: 'any-kind values unchanged',
      json: '{"goods_stateremark": null, "goods_verifyremark": 3, "sld_ladder_price": [1], "goods_color": {"a": "b"}}',
      want: {
        goodsStateremark: null,
        goodsVerifyremark: 3,
        sldLadderPrice: [1],
        goodsColor: new Map([['a', 'b']]),
      },
    },
    {
      name: 'switches from integer texts',
      json: '{"is_allow_logo": "1", "is_allow_material": "0"}',
      want: { isAllowLogo: 1, isAllowMaterial: 0 },
    },
    {
      name: 'snake keys with digits and capitals',
      json: '{"areaid_1": "7", "isShow_package": "1", "goods_image": "a.png"}',
      want: { areaid1: '7', isShowPackage: '1', goodsImage: 'a.png' },
    },
  ])('$name', ({ json, want }) => {
    expect(read(json)).toMatchObject(want)
  })

  // Text and switch keys do not convert. A price must come as "199", not 199, and a switch is
  // refused both as the number 1 and as a word, though "1" is accepted.
  it.each([
    { name: 'a number as price', json: '{"goods_price": 199}' },
    { name: 'a list as name', json: '{"goods_name": []}' },
    { name: 'a number as switch', json: '{"is_allow_logo": 1}' },
    { name: 'a word as switch', json: '{"is_allow_material": "yes"}' },
  ])('$name is a format error', ({ json }) => {
    // The call is wrapped in a function so that toThrow can catch the error; a direct call would
    // throw before expect ran.
    expect(() => read(json)).toThrow(JsonFormatError)
  })
})

describe('GoodsDetailBean.toJson', () => {
  it('writes every key in the order read, without the product features, switches as ints', () => {
    const bean = read(
      '{"goods_commonid": "3001", "gc_id": 5, "show_tag": "1", "gc_video": "v.mp4", "gc_supply_info": "x", "is_allow_logo": "1"}',
    )
    const json = bean.toJson()
    const keys = [...json.keys()]
    expect(keys.slice(0, 5)).toEqual(['goods_commonid', 'goods_name', 'goods_jingle', 'gc_id', 'gc_id_1'])
    // In the key table gc_video and gc_supply_info stand between show_tag and the switches, so
    // their removal makes these four neighbours.
    expect(keys.slice(-4)).toEqual(['design_ids', 'show_tag', 'is_allow_logo', 'is_allow_material'])
    expect(keys).not.toContain('gc_video')
    expect(keys).not.toContain('gc_supply_info')
    // The table has 73 keys and two are never written, which leaves 71. Adding a key to the table
    // changes this number.
    expect(keys).toHaveLength(71)
    // gc_id goes in as the number 5 and comes out as the text "5", while the switch goes in as "1"
    // and comes out as the number 1. gc_id_1 and is_allow_material were not sent, so their
    // defaults are written.
    expect(Object.fromEntries(json)).toMatchObject({
      goods_commonid: '3001',
      gc_id: '5',
      gc_id_1: '0',
      is_allow_logo: 1,
      is_allow_material: 0,
    })
  })
})
