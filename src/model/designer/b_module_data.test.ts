/*
 * Pins down how a homepage template is written and read, module by module, and how the shared
 * template slot is encoded. Expected output is given as exact JSON text, so key order and the
 * difference between a null and a left-out key are checked too. Reading is lenient, and those
 * cases compare the resulting objects instead.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import {
  BModuleData,
  BModuleGoods,
  BModuleRecommend,
  BModuleSeries,
  BModuleStory,
  BModuleTag,
} from './b_module_data'
import { BrandTemplateHolder } from './brand_template_holder'

const read = (text: string) => BModuleData.fromJson(parseJson(text) as JsonMap)
const write = (data: BModuleData) => stringifyJson(data.toJson())

describe('BModuleData writing', () => {
  // The cases separate three states: a null module or list is left out, an empty list stays as [],
  // and a null text inside a present module is written as null. So new BModuleSeries(null) gives
  // {"name":null} without "goods", while an empty goods array gives "goods":[].
  it.each([
    { name: 'no modules', data: new BModuleData(), want: '{}' },
    {
      name: 'only the recommended goods',
      data: new BModuleData(null, null, null, [new BModuleGoods('g.png', 7)]),
      want: '{"recommend_goods":[{"image":"g.png","gid":7}]}',
    },
    {
      name: 'present but empty lists stay',
      data: new BModuleData([], null, null, []),
      want: '{"tags":[],"recommend_goods":[]}',
    },
    {
      name: 'story and recommend write their nulls; absent series and goods are left out',
      data: new BModuleData(
        null,
        new BModuleStory(null, null),
        new BModuleRecommend(null, 't', [new BModuleSeries(null), new BModuleSeries('a', [])]),
      ),
      want: '{"story":{"image":null,"introduce":null},"recommend":{"image":null,"title":"t","series":[{"name":null},{"name":"a","goods":[]}]}}',
    },
  ])('$name', ({ data, want }) => {
    expect(write(data)).toBe(want)
  })

  it('writes the modules in their fixed order, whatever order they were read in', () => {
    // Both the modules and the keys inside them arrive in reverse order.
    const data = read(
      '{"recommend_goods":[],"recommend":{"title":"r","image":"c.png"},"story":{"introduce":"i","image":"s.png"},"tags":[{"select":true,"text":"a"}]}',
    )
    expect(write(data)).toBe(
      '{"tags":[{"text":"a","select":true}],"story":{"image":"s.png","introduce":"i"},"recommend":{"image":"c.png","title":"r"},"recommend_goods":[]}',
    )
  })

  it('encodes the shared slot, and an empty slot as "{}"', () => {
    // The slot is static and outlives the test, so the clear() below also leaves it empty for
    // later ones.
    BrandTemplateHolder.template = new BModuleData([new BModuleTag('x', true)])
    expect(BrandTemplateHolder.encode()).toBe('{"tags":[{"text":"x","select":true}]}')
    BrandTemplateHolder.clear()
    expect(BrandTemplateHolder.encode()).toBe('{}')
  })
})

describe('BModuleData reading', () => {
  it('reads a plain-text tag as an unselected tag and a tag object as written', () => {
    // The 7 is neither a text nor an object, so it is dropped and two tags remain.
    expect(read('{"tags":["原创",{"text":"手作","select":true},7]}').tags).toEqual([
      new BModuleTag('原创', false),
      new BModuleTag('手作', true),
    ])
  })

  // Nothing here throws: a module of the wrong shape becomes null. An unreadable goods id such as
  // "x" also becomes null, but its goods stays in the list.
  it.each([
    { name: 'missing and null modules are absent', text: '{"story":null}', want: new BModuleData() },
    {
      name: 'a module of the wrong shape is absent',
      text: '{"tags":"a","story":[],"recommend":"r","recommend_goods":{}}',
      want: new BModuleData(),
    },
    {
      name: 'a goods id sent as text reads as its number',
      text: '{"recommend_goods":[{"image":"g.png","gid":"104"},{"gid":"x"}]}',
      want: new BModuleData(null, null, null, [new BModuleGoods('g.png', 104), new BModuleGoods(null, null)]),
    },
  ])('$name', ({ text, want }) => {
    expect(read(text)).toEqual(want)
  })

  it('keeps a full template through a round trip', () => {
    // The second series has no "goods" key, which proves that an absent list does not come back as
    // an empty one.
    const text =
      '{"tags":[{"text":"a","select":false}],"story":{"image":"s.png","introduce":"i"},"recommend":{"image":"c.png","title":"t","series":[{"name":"n","goods":[{"image":"g.png","gid":1}]},{"name":null}]},"recommend_goods":[{"image":"g.png","gid":1}]}'
    expect(write(read(text))).toBe(text)
  })
})
