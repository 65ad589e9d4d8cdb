/*
 * Checks the goods rows and the chosen spec against their written form: the number and order of
 * keys, the defaults of the class ids, and which lists appear. An empty record shows the keys that
 * are written regardless of input, and a filled one must come back unchanged.
 */
import { parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../utils/json'
import { GoodsList, SpecBean } from './specs_bean'

const map = (text: string) => parseJson(text) as JsonMap
/**
 * These keys take booleans, so the round trip below can't fill them with texts.
 */
const FLAGS = ['group_flag', 'xianshi_flag', 'mbuy_flag', 'pin_flag']

describe('GoodsList', () => {
  it('reads and writes its 73 keys in order', () => {
    const keys = [...GoodsList.fromJson(new Map()).toJson().keys()]
    expect(keys).toHaveLength(73)
    // Samples taken along the list, so a key added, lost or moved before one of them shifts it and
    // fails the test.
    expect([keys[0], keys[6], keys[31], keys[53], keys[64], keys[72]]).toEqual([
      'gid',
      'gc_id',
      'areaid_3',
      'sld_ladder_price',
      'goods_color',
      'goods_image_url',
    ])
    // Every text differs by its index, so two swapped fields would show. The flags sit at 68 to 71
    // and alternate true, false, true, false.
    const full: JsonMap = new Map(
      keys.map((key, i): [string, JsonValue] => [key, FLAGS.includes(key) ? i % 2 === 0 : `v${i}`]),
    )
    expect(stringifyJson(GoodsList.fromJson(full).toJson())).toBe(stringifyJson(full))
  })

  it.each([
    { json: '{}', want: { gcId: '0.0', gcId1: '0', gcId3: '0' } },
    {
      json: '{"gc_id":15,"gc_id_1":null,"gc_id_2":12.5,"gc_id_3":"3"}',
      want: { gcId: '15', gcId1: '0', gcId2: '12.5', gcId3: '3' },
    },
    { json: '{"areaid_3":[1],"goods_color":{"a":1},"pin_flag":null}', want: { areaid3: [1], pinFlag: null } },
  ])('reads $json', ({ json, want }) => {
    expect(GoodsList.fromJson(map(json))).toMatchObject(want)
  })

  it('keeps a decimal class id in its decimal text', () => {
    // A plain JavaScript number can't tell 7.0 from 7, so the decimal form has to survive parsing
    // for this text to come out.
    expect(GoodsList.fromJson(map('{"gc_id":7.0}')).gcId).toBe('7.0')
  })
})

describe('SpecBean', () => {
  it('gives no sizes without goods_list and keeps gift labels as sent', () => {
    const spec = SpecBean.fromJson(map('{"zheng_img":"z.png","tag":["帆布袋",2]}'))
    expect(spec.goodsList).toBeNull()
    expect(spec.tag).toEqual(['帆布袋', 2])
    expect([...spec.toJson().keys()]).toEqual([...[...new SpecBean().toJson().keys()], 'tag'])
  })

  it('writes its texts then the lists that are present', () => {
    const spec = SpecBean.fromJson(
      map('{"make_tip":"chart.png","img_list":[],"goods_list":[{"gid":"1","goods_spec":"S"}]}'),
    )
    const json = spec.toJson()
    // The shared design texts fill positions 0 to 11. `img_list` is written although empty, and
    // `tag`, which wasn't sent, has no key.
    expect([...json.keys()].slice(12)).toEqual(['make_tip', 'img_list', 'goods_list'])
    expect(spec.goodsList?.[0]?.goodsSpec).toBe('S')
    expect(new SpecBean().toJson().size).toBe(13)
  })
})
