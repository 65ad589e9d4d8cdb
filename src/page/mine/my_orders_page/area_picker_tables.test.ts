/*
 * Checks how a decoded region tree becomes the picker's lookup tables and how picks are read back
 * from them. Small hand-written trees go through fill, and the tests then look at the two maps
 * directly or through pathOf, choiceOf and options. The last group covers AreaItem, the model fill
 * uses to read each top node, and how it writes null and empty children.
 */
import { jsonMap, parseJson, stringifyJson, type JsonValue } from '../../../utils/json'
import { AreaItem } from '../../../model/address/area_item'
import { AreaPickerTables } from './area_picker_tables'

/**
 * Goes through JSON text so that fill receives what the app's own parser produces rather than
 * plain object literals.
 */
const tree = (nodes: unknown[]) => parseJson(JSON.stringify(nodes)) as JsonValue[]
/**
 * Lists a map's pairs in insertion order, so the expectations check order too. A missing table
 * stays undefined and can be told from an empty one.
 */
const entries = <V>(table: Map<string, V> | undefined) => (table ? [...table] : undefined)
const names = (table: Map<string, { name: string }> | undefined) =>
  table && [...table].map(([id, entry]) => `${id}:${entry.name}`)

/**
 * Returns the answer of fill beside the tables, since a partly read tree still leaves usable
 * entries.
 */
function filled(nodes: unknown[]) {
  const tables = new AreaPickerTables()
  const isComplete = tables.fill(tree(nodes))
  return { tables, isComplete }
}

/**
 * The children key is left out entirely when none are given, so a usual district has no such
 * field. Passing children builds the fourth level that one test needs.
 */
const district = (value: string, label: string, children?: unknown[]) => ({
  value,
  label,
  area_deep: '3',
  ...(children && { children }),
})

describe('AreaPickerTables.fill', () => {
  it('enters provinces, their cities and the cities\' districts, every entry with alpha "a"', () => {
    const { tables, isComplete } = filled([
      {
        value: '1',
        label: '甲省',
        area_deep: '1',
        children: [
          {
            value: '11',
            label: '甲市',
            children: [district('111', '一区'), district('112', '二区'), district('113', '三区')],
          },
          { value: '12', label: '乙市' },
          { value: '13', label: '丙市', children: [] },
        ],
      },
    ])
    expect(isComplete).toBe(true)
    expect(entries(tables.provinces)).toEqual([['1', '甲省']])
    expect(names(tables.cities.get('1'))).toEqual(['11:甲市', '12:乙市', '13:丙市'])
    expect(names(tables.cities.get('11'))).toEqual(['111:一区', '112:二区', '113:三区'])
    // A city without children, or with an empty list, still gets its own empty table, so a lookup
    // by its id finds a map and not undefined.
    expect(entries(tables.cities.get('12'))).toEqual([])
    expect(entries(tables.cities.get('13'))).toEqual([])
    const alphas = [...tables.cities.values()].flatMap(table => [...table.values()].map(e => e.alpha))
    expect(new Set(alphas)).toEqual(new Set(['a']))
  })

  // Province names, city tables and district tables each keep the first entry for an id. City
  // names are held per province: in the second case province 2 lists 11 as 后市, yet the districts
  // under 11 stay those of province 1. In the last case area_deep is 2, so 9 gets no province
  // entry, but its cities are still stored under its id.
  it.each([
    {
      name: 'the first of two provinces with one id keeps name and cities',
      nodes: [
        { value: '1', label: '先省', area_deep: '1', children: [{ value: '11', label: '先市' }] },
        { value: '1', label: '后省', area_deep: '1', children: [{ value: '19', label: '后市' }] },
      ],
      provinces: ['1:先省'],
      citiesOf1: ['11:先市'],
    },
    {
      name: 'the first city of one id wins, also across provinces',
      nodes: [
        {
          value: '1',
          label: '甲省',
          area_deep: '1',
          children: [{ value: '11', label: '先市', children: [district('111', '先区')] }],
        },
        {
          value: '2',
          label: '乙省',
          area_deep: '1',
          children: [{ value: '11', label: '后市', children: [district('119', '后区')] }],
        },
      ],
      provinces: ['1:甲省', '2:乙省'],
      citiesOf1: ['11:先市'],
      districtsOf11: ['111:先区'],
    },
    {
      name: 'a node without value or label is kept under empty texts',
      nodes: [{ area_deep: '1', children: [{ value: '11' }] }],
      provinces: [':'],
      citiesOf: { '': ['11:'] },
    },
    {
      name: 'a top node that is no province still brings its cities',
      nodes: [{ value: '9', label: '直辖', area_deep: '2', children: [{ value: '91', label: '某市' }] }],
      provinces: [],
      citiesOf: { '9': ['91:某市'] },
    },
  ])('$name', ({ nodes, provinces, citiesOf1, districtsOf11, citiesOf }) => {
    const { tables } = filled(nodes)
    expect([...tables.provinces].map(([id, name]) => `${id}:${name}`)).toEqual(provinces)
    // Only the tables a case names are compared; the optional fields leave the rest unchecked.
    if (citiesOf1) expect(names(tables.cities.get('1'))).toEqual(citiesOf1)
    if (districtsOf11) expect(names(tables.cities.get('11'))).toEqual(districtsOf11)
    for (const [id, want] of Object.entries(citiesOf ?? {}))
      expect(names(tables.cities.get(id))).toEqual(want)
  })

  it('ignores a fourth level below the districts', () => {
    const { tables } = filled([
      {
        value: '1',
        label: '甲省',
        area_deep: '1',
        children: [
          { value: '11', label: '甲市', children: [district('111', '一区', [district('1111', '某街道')])] },
        ],
      },
    ])
    // Only province and city ids become keys of cities, so a district id has no table even when
    // its node had children.
    expect(tables.cities.has('111')).toBe(false)
    expect([...tables.cities.values()].some(table => table.has('1111'))).toBe(false)
    // pathOf looks for the id in the district tables alone, and an id found in none of them gives
    // an empty path.
    expect(tables.pathOf('1111')).toEqual([])
  })

  // Each top node is parsed whole before anything of it is stored. The numeric value 21 inside
  // province 2 therefore keeps out the province as well as the city, and province 3 is not
  // reached.
  it('stops at a node it cannot read and keeps what came before', () => {
    const { tables, isComplete } = filled([
      { value: '1', label: '甲省', area_deep: '1', children: [] },
      { value: '2', label: '乙省', area_deep: '1', children: [{ value: 21, label: '坏市' }] },
      { value: '3', label: '丙省', area_deep: '1' },
    ])
    expect(isComplete).toBe(false)
    expect([...tables.provinces.keys()]).toEqual(['1'])
  })
})

describe('AreaPickerTables picking', () => {
  // Built once and shared by the tests of this group, which only read it.
  const { tables } = filled([
    {
      value: '1',
      label: '北京市',
      area_deep: '1',
      children: [
        { value: '11', label: '北京市', children: [district('111', '东城区')] },
        { value: '12', label: '空市' },
      ],
    },
  ])

  // The region text joins the names it finds without removing repeats, so 北京市 appears twice. In
  // the second case the null district yields no name and is filtered out, and its id becomes an
  // empty text.
  it.each([
    {
      name: 'a full pick keeps the province even when it equals the city',
      ids: ['1', '11', '111'],
      areaInfo: '北京市 北京市 东城区',
      cityId: '11',
      areaId: '111',
    },
    {
      name: 'a city without districts leaves the district out',
      ids: ['1', '12', null],
      areaInfo: '北京市 空市',
      cityId: '12',
      areaId: '',
    },
  ])('$name', ({ ids, areaInfo, cityId, areaId }) => {
    expect(tables.choiceOf(ids)).toEqual({ areaInfo, cityId, areaId })
  })

  it('finds a district and offers the three columns', () => {
    expect(tables.pathOf('111')).toEqual(['1', '11', '111'])
    // A city without districts offers an empty list, not a missing one, hence the 0.
    expect(tables.options()[0]?.children?.map(city => [city.label, city.children?.length])).toEqual([
      ['北京市', 1],
      ['空市', 0],
    ])
  })
})

describe('AreaItem', () => {
  // Null children are dropped on writing while an empty list is kept; the other missing fields are
  // written as null. The comparison is on the exact text, so key order counts as well.
  it.each([
    [
      'children null',
      { value: '1', children: null },
      '{"value":"1","label":null,"area_sort":null,"area_parent_id":null,"area_deep":null}',
    ],
    [
      'children empty',
      { value: '1', children: [] },
      '{"value":"1","label":null,"area_sort":null,"area_parent_id":null,"area_deep":null,"children":[]}',
    ],
  ])('with %s writes back what it read', (_name, json, want) => {
    expect(stringifyJson(AreaItem.fromJson(jsonMap(json)).toJson())).toBe(want)
  })
})
