/*
 * Checks how the records of the customisation catalogue read JSON, write it back and print
 * themselves. Inputs are written as JSON text and parsed into maps first, so key order and number
 * forms come from the project's own parser. The cases cover the choice of colours, the order of
 * placements, the failure of wrongly typed texts, and the places where written keys differ from
 * the ones read.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { ColorListItem, Material, Position } from './color_list_item'
import { MakeListBean } from './make_list_bean'
import { Lists, MakeListDesignBean } from './make_list_design_bean'

const map = (text: string) => parseJson(text) as JsonMap
/**
 * The back picture is the front name with "b-" before it, so a search for "b-A" finds just that
 * picture. `extra` is spliced in before the closing brace and must therefore start with its own
 * comma.
 */
const entry = (type: string, front: string, extra = '') =>
  `{"color_type":"${type}","zheng_image":"${front}","fan_image":"b-${front}"${extra}}`
/**
 * Position and material share the id, the material with an "m" before it, so a test can tell that
 * both halves came from the same placement.
 */
const placement = (id: string) =>
  `{"position":{"id":"${id}","type_name":"正面"},"material":{"material_id":"m${id}"}}`

describe('Lists colours', () => {
  // In the first case B replaces A because both have type "1", X of type "9" fits no kind, and T
  // fills tong. No entry fills zhuang, so it stays null.
  it.each([
    {
      name: 'the last entry of each kind wins, other kinds are dropped',
      colors: `[${entry('1', 'A')},${entry('9', 'X')},${entry('1', 'B')},${entry('3', 'T')}]`,
      want: { origin: 'B', zhuang: null, tong: 'T' },
    },
    {
      name: 'an empty list gives a record with nothing',
      colors: '[]',
      want: { origin: null, zhuang: null, tong: null },
    },
  ])('$name', ({ colors, want }) => {
    const design = Lists.fromJson(map(`{"color_list":${colors}}`))
    const front = (item: ColorListItem | null) => item?.zhengImage ?? null
    // Holds for the empty list as well: it still gives a record, one whose three slots are null.
    // This also justifies the `!` in the lines below.
    expect(design.colorList).not.toBeNull()
    expect(front(design.colorList!.origin)).toBe(want.origin)
    expect(front(design.colorList!.zhuang)).toBe(want.zhuang)
    expect(front(design.colorList!.tong)).toBe(want.tong)
  })

  // Each text is spliced in unquoted, so '""' stands for an empty JSON string and 'null' for a
  // JSON null. What is no list gives null here, unlike `[]`, which gives an empty record.
  it.each(['null', '""', '{}', '5'])('color_list %s leaves the colours absent', raw => {
    expect(Lists.fromJson(map(`{"color_list":${raw}}`)).colorList).toBeNull()
  })

  it('reads placements of an object in its key order and ignores lists', () => {
    const item = ColorListItem.fromJson(
      map(`{"zheng_list":{"7":${placement('7')},"3":${placement('3')}},"fan_list":[${placement('1')}]}`),
    )
    // The keys are sent as 7, then 3. A plain JavaScript object would list such integer-like keys
    // in ascending order, 3 before 7; the map keeps them as sent.
    expect(item.zhengList?.map(p => p.position?.id)).toEqual(['7', '3'])
    expect(item.zhengList?.[1]?.material?.materialId).toBe('m3')
    expect(item.fanList).toBeNull()
    expect(ColorListItem.fromJson(map('{"zheng_list":[]}')).zhengList).toBeNull()
    // A position sent as a list and a null material both read as null, yet the placement itself
    // stays in the list.
    const bare = ColorListItem.fromJson(map('{"zheng_list":{"1":{"position":[],"material":null}}}'))
    expect(bare.zhengList?.[0]?.position).toBeNull()
    // Placements read from an object are written as an array. Inside a placement an absent half
    // leaves no key, hence `{}`, while an absent placement list is written as null.
    expect(stringifyJson(bare.toJson())).toContain('"zheng_list":[{}],"fan_list":null')
  })
})

describe('catalogue texts are strict', () => {
  // Two cases use keys whose values the record doesn't keep: their type is checked all the same,
  // so a bad value there fails the whole read.
  it.each([
    { name: 'style name as a number', read: () => MakeListBean.fromJson(map('{"make_name":5}')) },
    { name: 'design name as a bool', read: () => Lists.fromJson(map('{"name":true}')) },
    { name: 'colour type as a number', read: () => Lists.fromJson(map(`{"color_list":[{"color_type":1}]}`)) },
    { name: 'position id as an object', read: () => Position.fromJson(map('{"id":{}}')) },
    { name: 'unkept type_name as a list', read: () => Position.fromJson(map('{"type_name":[]}')) },
    { name: 'unkept material width as a number', read: () => Material.fromJson(map('{"width":300}')) },
    {
      name: 'category image as a number',
      read: () => MakeListDesignBean.fromJson(map('{"category_image":1}')),
    },
    { name: 'a design that is no object', read: () => MakeListDesignBean.fromJson(map('{"list":["x"]}')) },
  ])('$name fails', ({ read }) => {
    // `read` is handed over uncalled, because toThrow has to run it itself to catch the error.
    expect(read).toThrow(JsonFormatError)
  })

  it('takes null as absent', () => {
    expect(MakeListBean.fromJson(map('{"make_name":null}')).makeName).toBeNull()
  })
})

describe('catalogue JSON forms', () => {
  it('writes a style back without make_color_name', () => {
    const style = MakeListBean.fromJson(
      map('{"make_id":"121","make_color":"#FFFFFF","make_color_name":"白色"}'),
    )
    const keys = [...style.toJson().keys()]
    // Eleven keys are read, and one is held back on writing. The seven keys that the input lacks
    // are still written.
    expect(keys).toHaveLength(10)
    expect(keys).not.toContain('make_color_name')
    expect(style.toJson().get('make_color')).toBe('#FFFFFF')
  })

  it('keeps mc_sort as text and writes the designs under "lists"', () => {
    // The sort is sent as the number 2 and must come out as the text "2", both in the field and in
    // the written JSON.
    const category = MakeListDesignBean.fromJson(map('{"list":[{"make_design_id":"1"}],"mc_sort":2}'))
    expect(category.mcSort).toBe('2')
    const json = category.toJson()
    expect([...json.keys()]).toEqual(['lists', 'category_image', 'mc_sort'])
    expect(json.get('mc_sort')).toBe('2')
    // Without `mc_sort` the category falls back to the text "0", not to null.
    expect(MakeListDesignBean.fromJson(map('{}')).mcSort).toBe('0')
    expect([...MakeListDesignBean.fromJson(map('{}')).toJson().keys()]).toEqual(['category_image', 'mc_sort'])
  })

  it('writes the 16 design texts without the colours', () => {
    const json = Lists.fromJson(map(`{"make_design_id":"1211","color_list":[${entry('1', 'A')}]}`)).toJson()
    // Twelve keys shared with the chosen spec plus four of the design's own make 16; `color_list`
    // is read but adds no key here.
    expect(json.size).toBe(16)
    expect([...json.keys()].at(-1)).toBe('fan_img_url')
  })

  it('gives debug texts of the kept fields', () => {
    const design = Lists.fromJson(
      map(
        `{"make_design_id":"1211","name":"星河","color_list":[${entry('1', 'A', `,"zheng_list":{"7":${placement('7')}}`)}]}`,
      ),
    )
    const text = design.toString()
    // The text puts an underscore before each field name and follows the order of the key table,
    // with the colours last.
    expect(text.startsWith('Lists{_makeDesignId: 1211, _makeId: null, ')).toBe(true)
    expect(text).toContain(', _colorList: ColorItem{origin: ColorListItem{_id: null, ')
    expect(text).toContain('_zhengList: [ZhengList{_position: Position{_id: 7, ')
    expect(text).toContain(', zhuang: null, tong: null}}')
    expect(text).not.toContain('b-A') // the colour entry leaves its pictures out
    expect(MakeListDesignBean.fromJson(map('{"mc_sort":3}')).toString()).toBe(
      'MakeListDesignBean{_lists: null, _categoryImage: null, _mcSort: 3}',
    )
  })
})
