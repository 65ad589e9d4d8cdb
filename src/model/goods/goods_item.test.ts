/*
 * Checks the goods models that EntityFactory builds by name from a JSON text, and the text they
 * write. A model with one mistyped or missing required value must come out as undefined, and lists
 * must drop such entries while keeping the rest. Importing the model modules matters beyond their
 * types, since goods_commend registers its reader with the factory as it loads.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { ListUtil } from '../../utils/list_util'
import { DesignTheme, DesignThemeItem } from './design_theme'
import { GoodsCommend } from './goods_commend'
import { ColorItem, GoodsItem, Stickers } from './goods_item'

/**
 * Gives fromJson a parsed map directly, without the factory that turns unreadable input into
 * undefined.
 */
const map = (text: string) => parseJson(text) as JsonMap

describe('goods models of the entity factory', () => {
  it('builds each type by name, and none from a map of the wrong types', () => {
    expect(EntityFactory.generateOBJ('GoodsCommend', '{"gid":"102"}')).toBeInstanceOf(GoodsCommend)
    expect(EntityFactory.generateOBJ('DesignThemeItem', '{"id":1}')).toBeInstanceOf(DesignThemeItem)
    expect(EntityFactory.generateOBJ('DesignTheme', '{"id":1}')).toBeInstanceOf(DesignTheme)
    expect(EntityFactory.generateOBJ('ColorItem', '{"color":"red"}')).toBeInstanceOf(ColorItem)
    expect(EntityFactory.generateOBJ('Stickers', '{"x":"1"}')).toBeInstanceOf(Stickers)
    // Every text here is valid JSON with a single value of the wrong type, so undefined comes from
    // the type check and not from parsing.
    for (const [name, text] of [
      ['GoodsCommend', '{"gid":102}'],
      ['DesignThemeItem', '{"id":"1"}'],
      ['DesignTheme', '{"list":5}'],
      ['ColorItem', '{"color":1}'],
      ['Stickers', '{"x":1}'],
    ])
      expect(EntityFactory.generateOBJ(name!, text)).toBeUndefined()
  })

  it('a recommended goods without a picture holds and writes the empty text', () => {
    const commend = GoodsCommend.fromJson(
      map('{"gid":"102","goods_name":"帆布包","goods_price":"89.00","show_price":59.9}'),
    )
    // The missing key reads as "" and is then written, so the output has one key more than the
    // input.
    expect(commend.goodsImageUrl).toBe('')
    expect(stringifyJson(commend.toJson())).toBe(
      '{"gid":"102","goods_name":"帆布包","goods_price":"89.00","goods_image_url":"","show_price":59.9}',
    )
  })

  it('a theme reads its designs from a JSON text and writes them under designThemeItem', () => {
    // The middle entry has a text id and is skipped alone, which leaves ids 1 and 2. The last one
    // lacks both side pictures, which become null.
    const list =
      '[{"id":1,"src":"a.png","frontSrc":"af.png","backSrc":"ab.png"},{"id":"x"},{"id":2,"src":"b.png"}]'
    // The list is already a text; JSON.stringify quotes it again, so the key holds a JSON string
    // that the theme has to parse itself.
    const theme = DesignTheme.fromJson(map(`{"id":7,"list":${JSON.stringify(list)}}`))
    expect(theme.designThemeItem.map(item => item.id)).toEqual([1, 2])
    const json = theme.toJson()
    // Input and output keys differ: designs arrive under list and leave under designThemeItem.
    expect([...json.keys()]).toEqual(['id', 'designThemeItem'])
    // toJson leaves the designs as objects instead of maps; it is stringifyJson that turns them
    // into JSON below.
    expect((json.get('designThemeItem') as DesignThemeItem[])[0]).toBeInstanceOf(DesignThemeItem)
    expect(stringifyJson(json)).toBe(
      '{"id":7,"designThemeItem":[{"id":1,"src":"a.png","frontSrc":"af.png","backSrc":"ab.png"},' +
        '{"id":2,"src":"b.png","frontSrc":null,"backSrc":null}]}',
    )
    // The parts are joined with no separator, and the exact text is pinned, so adding a space or
    // comma would fail here.
    expect(String(theme.designThemeItem[0])).toBe('id: 1src: a.pngfrontSrc: af.pngbackSrc: ab.png')
    expect(String(theme)).toBe(
      'id: 7designThemeItem: [id: 1src: a.pngfrontSrc: af.pngbackSrc: ab.png, id: 2src: b.pngfrontSrc: nullbackSrc: null]',
    )
  })

  // A readable base that the cases below alter one key at a time. Here colorList is a JSON text
  // while goodsList is a real nested list, and both forms must be accepted.
  const goodsItem = {
    comID: 3,
    price: '12.5',
    title: ['星河', '卫衣'],
    goodsTitle: '星河卫衣',
    descText: '刺绣',
    backgroundColor: '#FFFFFF',
    colorList: '[{"color":"红","frontSrc":"f.png","backSrc":"b.png"}]',
    stickers: { src: 's.png', width: '20', x: '1', y: '2', height: '20' },
    goodsList: [{ id: 1, list: [{ id: 2, src: 'd.png' }] }],
    size: ['M', 'XL'],
    zeng: { src: 'gift.png' },
  }

  // Price may be a number or numeric text but can't be left out or be other text. One wrong
  // element in size, or one wrong value inside stickers, rejects the whole item.
  it.each([
    { name: 'well typed, price as a text', change: {}, readable: true },
    { name: 'price as a number', change: { price: 12.5 }, readable: true },
    { name: 'price absent', change: { price: undefined }, readable: false },
    { name: 'price not a number', change: { price: '十二' }, readable: false },
    { name: 'zeng absent', change: { zeng: undefined }, readable: false },
    { name: 'size with a number', change: { size: ['M', 40] }, readable: false },
    { name: 'stickers of the wrong types', change: { stickers: { x: 1 } }, readable: false },
    { name: 'comID as a text', change: { comID: '3' }, readable: false },
  ])('a goods item $name', ({ change, readable }) => {
    // The change is spread last so that it overrides the base; with the order reversed, every row
    // would test the unchanged item.
    const json = stringifyJson({ ...goodsItem, ...change })
    expect(EntityFactory.generateOBJ('GoodsItem', json) instanceof GoodsItem).toBe(readable)
  })

  it('a list of goods items skips the unreadable ones', () => {
    const list = [goodsItem, { ...goodsItem, price: undefined }, goodsItem]
    // Of three entries the middle one has no price, so two remain; an unreadable item costs
    // neither its neighbours nor the list.
    expect(ListUtil.generateOBJList('GoodsItem', stringifyJson(list))).toHaveLength(2)
  })
})
