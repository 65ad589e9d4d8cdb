/*
 * Pins the reading rules of the cart from the inside out: a store group given as a list, a single
 * goods line, then the whole cart. Many cases turn on the difference between an absent key, an
 * empty text and a value of the wrong type, which CartGoods treats differently from key to key. A
 * broken value throws JsonFormatError instead of falling back to a default.
 */
import { JsonDouble, parseJson, stringifyJson, type JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { Cart, CartGoods, Store } from './cart'

/**
 * goods_num is always supplied because a line without it cannot be read. `extra` is pasted in
 * after it, so it must be empty or begin with a comma.
 */
const line = (extra: string) => CartGoods.fromJson(parseJson(`{"goods_num":"1"${extra}}`) as JsonMap)
const cart = (text: string) => Cart.fromJson(parseJson(text) as JsonMap)

describe('Store.fromList', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['"1"', false],
    ['null', false],
  ])('position 3 = %s selects: %s', (raw, want) => {
    // Position 3 goes through numberOf and is compared with the number 1, so the text "1" leaves
    // the store unselected, although the same text does select a line through `is_sele`.
    expect(Store.fromList(parseJson(`["11","店",[],${raw}]`) as never).selected).toBe(want)
  })

  it('builds the lines through the entity factory, decoding a line given as text', () => {
    // The second line is a JSON text inside the JSON list, hence the doubled escapes. It is
    // decoded first and then read like the first one.
    const store = Store.fromList(
      parseJson('["11","店",[{"cart_id":"1","goods_num":"2"},"{\\"goods_num\\":3}"],1]') as never,
    )
    expect(store.goodsList?.map(g => g.goodsNum)).toEqual([2, 3])
    // A two-element list has no position 2, which gives null lines instead of an empty list.
    expect(Store.fromList(parseJson('["11","店"]') as never).goodsList).toBeNull()
    // The numeric store id at position 0 is refused before the lines are looked at.
    expect(() => Store.fromList(parseJson('[11,"店",[],1]') as never)).toThrow(JsonFormatError)
  })
})

describe('CartGoods.fromJson', () => {
  it.each([
    { name: 'is_sele 1', extra: ',"is_sele":1', pick: (g: CartGoods) => g.isSele, want: true },
    { name: 'is_sele "1"', extra: ',"is_sele":"1"', pick: (g: CartGoods) => g.isSele, want: true },
    { name: 'is_sele "0"', extra: ',"is_sele":"0"', pick: (g: CartGoods) => g.isSele, want: false },
    { name: 'is_sele absent', extra: '', pick: (g: CartGoods) => g.isSele, want: false },
    { name: 'storage "12"', extra: ',"storage":"12"', pick: (g: CartGoods) => g.storage, want: 12 },
    { name: 'storage ""', extra: ',"storage":""', pick: (g: CartGoods) => g.storage, want: null },
    { name: 'storage absent', extra: '', pick: (g: CartGoods) => g.storage, want: null },
    {
      name: 'promotion_price ""',
      extra: ',"promotion_price":""',
      // The empty text is caught before decimal0 sees it and counts as 0, the same result as an
      // absent price.
      pick: (g: CartGoods) => g.promotionPrice,
      want: 0,
    },
    {
      name: 'promotion_price "80.5"',
      extra: ',"promotion_price":"80.5"',
      pick: (g: CartGoods) => g.promotionPrice,
      want: 80.5,
    },
    {
      name: 'promotion_type ""',
      extra: ',"promotion_type":""',
      pick: (g: CartGoods) => g.promotionType,
      want: null,
    },
    {
      name: 'promotion_run_flag ""',
      extra: ',"promotion_run_flag":""',
      // Here empty and absent part ways: "" gives null, while a missing flag goes through integer0
      // and gives 0.
      pick: (g: CartGoods) => g.promotionRunFlag,
      want: null,
    },
    { name: 'promotion_run_flag absent', extra: '', pick: (g: CartGoods) => g.promotionRunFlag, want: 0 },
    { name: 'goods_spec number', extra: ',"goods_spec":5', pick: (g: CartGoods) => g.goodsSpec, want: null },
    { name: 'goods_spec object', extra: ',"goods_spec":{}', pick: (g: CartGoods) => g.goodsSpec, want: null },
    {
      name: 'goods_label text',
      extra: ',"goods_label":"新品"',
      // Anything but a list is dropped without an error, whereas a list holding something other
      // than text throws.
      pick: (g: CartGoods) => g.goodsLabel,
      want: null,
    },
    {
      name: 'goods_label list',
      extra: ',"goods_label":["新品"]',
      pick: (g: CartGoods) => g.goodsLabel,
      want: ['新品'],
    },
    {
      name: 'designer_info list',
      extra: ',"designer_info":[]',
      // Only a JSON object is read as a designer; an empty list counts as none.
      pick: (g: CartGoods) => g.designerInfo,
      want: null,
    },
    { name: 'is_package number', extra: ',"is_package":0', pick: (g: CartGoods) => g.isPackage, want: '0' },
    {
      name: 'goods_price_old "99.90"',
      extra: ',"goods_price_old":"99.90"',
      pick: (g: CartGoods) => g.goodsPriceOld,
      want: 99.9,
    },
  ])('$name', ({ extra, pick, want }) => {
    expect(pick(line(extra))).toEqual(want)
  })

  it('reads goods_num "" as 0 and requires it otherwise', () => {
    // "" is turned into 0 before the integer check. A missing key is not, so the empty map on the
    // next line throws.
    expect(CartGoods.fromJson(parseJson('{"goods_num":""}') as JsonMap).goodsNum).toBe(0)
    expect(() => CartGoods.fromJson(new Map())).toThrow(JsonFormatError)
  })

  // Storage must arrive as text: "12" gives 12, but the number 12 is refused. "12.5" and "2.0"
  // fail because both keys want whole numbers, and "2.0" is not accepted as 2.
  it.each([
    ['storage as the number 12', ',"storage":12'],
    ['storage as "12.5"', ',"storage":"12.5"'],
    ['a numeric cart_id', ',"cart_id":45'],
    ['a non-numeric price', ',"goods_price":"abc"'],
    ['a label that is not text', ',"goods_label":[1]'],
    ['goods_num "2.0"', ',"goods_num":"2.0"'],
  ])('%s makes the line unreadable', (_name, extra) => {
    expect(() => line(extra)).toThrow(JsonFormatError)
  })

  it('writes every key but make_spec and goods_label, numbers as numbers', () => {
    const g = line(
      ',"make_spec":"x","goods_label":["a"],"goods_donaprice":"5","goods_price":"12","is_sele":1,' +
        '"designer_info":{"designer_nickname":"林间"}',
    )
    const json = g.toJson()
    // CartGoods has 35 fields and two are not written, so a key added to toJson changes this
    // count.
    expect(json.size).toBe(33)
    expect(json.has('make_spec') || json.has('goods_label')).toBe(false)
    expect([...json.keys()].slice(0, 3)).toEqual(['cart_id', 'buyer_id', 'vid'])
    expect([...json.keys()].at(-1)).toBe('lower_limit')
    // The price is wrapped in JsonDouble so that a whole amount is still written as a decimal.
    expect(json.get('goods_price')).toEqual(new JsonDouble(12))
    const text = stringifyJson(json)
    expect(text).toContain('"goods_donaprice":5,')
    expect(text).toContain('"is_sele":true')
    expect(text).toContain(
      '"designer_info":{"member_name":null,"member_nickname":null,"designer_nickname":"林间"',
    )
    // goods_donaprice keeps the form it was sent in: "5" is written as 5, "5.0" as 5.0.
    expect(stringifyJson(line(',"goods_donaprice":"5.0"').toJson())).toContain('"goods_donaprice":5.0,')
  })
})

describe('Cart.fromJson', () => {
  it('without cart_list has no stores; a list given as text is decoded; bad entries are skipped', () => {
    expect(cart('{"sum":"0"}').cartList).toBeNull()
    const c = cart(
      '{"cart_list":"[[\\"11\\",\\"店\\",[],1],{\\"not\\":\\"a list\\"}]","sum":"12.50","total_sel":1}',
    )
    // The text decodes to two entries; the second is an object where a store must be a list, so
    // only the first remains.
    expect(c.cartList).toHaveLength(1)
    expect(c.sum).toBe(12.5)
  })

  it.each(['{"cart_list":[]}', '{"sum":"abc"}'])('%s is unreadable', text => {
    // The first text has no `sum`, which Cart.fromJson passes to PhpValue.decimal without the
    // default of 0 that decimal0 gives.
    expect(() => cart(text)).toThrow(JsonFormatError)
  })
})
