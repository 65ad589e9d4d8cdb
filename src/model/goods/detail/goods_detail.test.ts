/*
 * Checks how the goods detail and its nested records treat well-formed, odd and missing JSON, and
 * what they write back. Cases are written as JSON text and go through parseJson, so they exercise
 * the same Map and JsonDouble values that the records work with. The table-driven tests pair an
 * input with a pick function and the value it must return; the later groups cover coupon
 * filtering, spec groups and posts, where elements are dropped or keys left out.
 */
import { JsonDouble, parseJson, stringifyJson, type JsonMap } from '../../../utils/json'
import { EntityFactory } from '../../../utils/list_factory/entity_factory'
import { GoodsDetail } from './goods_detail'
import { GoodsDetailBBS, GoodsDetailBbsProductList } from './goods_detail_bbs'
import { GoodsInfo } from './goods_info'
import { GoodsSpec } from './goods_specs'

/**
 * The cast is unchecked, so the text passed in must hold a JSON object.
 */
const map = (text: string) => parseJson(text) as JsonMap
const detail = (text: string) => GoodsDetail.fromJson(map(text))
/**
 * Takes the inside of the goods_info object, so '' stands for an object without keys. The record
 * is then still built, which is why the non-null assertion holds.
 */
const info = (fields: string) => detail(`{"goods_info":{${fields}}}`).goodsInfo!

describe('GoodsDetail.fromJson', () => {
  it.each([
    {
      name: 'designer as an empty list',
      json: '{"designer_info":[]}',
      pick: (d: GoodsDetail) => d.designerInfo,
      want: null,
    },
    {
      name: 'designer as an object',
      json: '{"designer_info":{"member_nickname":"阿禾","designer_type":"2"}}',
      // The type is sent as the text "2" and must come out as the number 2.
      pick: (d: GoodsDetail) => [d.designerInfo?.memberNickname, d.designerInfo?.designerType],
      want: ['阿禾', 2],
    },
    {
      name: 'spec_list as a list',
      json: '{"spec_list":[]}',
      pick: (d: GoodsDetail) => d.specList,
      want: null,
    },
    {
      name: 'spec_list as an object',
      json: '{"spec_list":{"12|35":"111","11|35":"101"}}',
      // Spreading the map into pairs makes the order count: '12|35' was sent first and must stay
      // first.
      pick: (d: GoodsDetail) => [...(d.specList ?? [])],
      want: [
        ['12|35', '111'],
        ['11|35', '101'],
      ],
    },
    { name: 'cart_count number', json: '{"cart_count":3}', pick: (d: GoodsDetail) => d.cartCount, want: 3 },
    { name: 'cart_count text', json: '{"cart_count":"3"}', pick: (d: GoodsDetail) => d.cartCount, want: 3 },
    {
      name: 'cart_count not a number',
      json: '{"cart_count":"x"}',
      // A text that is no number must end as null, not NaN or 0.
      pick: (d: GoodsDetail) => d.cartCount,
      want: null,
    },
    {
      name: 'is_favorate as a text',
      json: '{"is_favorate":"1"}',
      pick: (d: GoodsDetail) => d.isFavorate,
      want: null,
    },
    {
      name: 'is_favorate true',
      json: '{"is_favorate":true}',
      pick: (d: GoodsDetail) => d.isFavorate,
      want: true,
    },
    {
      name: 'goods_image keeps only texts',
      json: '{"goods_image":["a.png",3,null,"b.png"]}',
      // The number and the null are dropped one by one, and the remaining images keep their order.
      pick: (d: GoodsDetail) => d.goodsImage,
      want: ['a.png', 'b.png'],
    },
    {
      name: 'goods_info as a text',
      json: '{"goods_info":"x"}',
      pick: (d: GoodsDetail) => d.goodsInfo,
      want: null,
    },
    { name: 'bbs_list as a map', json: '{"bbs_list":{}}', pick: (d: GoodsDetail) => d.bbsList, want: null },
    {
      name: 'link_goods skips non-maps',
      json: '{"link_goods":[1,{"gid":"102"}]}',
      pick: (d: GoodsDetail) => d.linkGoods?.map(g => g.gid),
      want: ['102'],
    },
    {
      name: 'evaluation counts parse texts, 0 otherwise',
      json: '{"evaluate_num":{"count1":"10","count2":4}}',
      // count2 is sent as the number 4 and still gives 0, because its rule parses texts only. The
      // absent count3 gives 0 too.
      pick: (d: GoodsDetail) => d.evaluateNum?.toJson(),
      want: new Map([
        ['count1', 10],
        ['count2', 0],
        ['count3', 0],
      ]),
    },
    {
      name: 'absent keys',
      json: '{}',
      pick: (d: GoodsDetail) => [d.red, d.goodsMapSpec, d.bbsImage],
      want: [null, null, null],
    },
  ])('$name', ({ json, pick, want }) => {
    expect(pick(detail(json))).toEqual(want)
  })
})

describe('GoodsInfo fields', () => {
  it.each([
    { fields: '"goods_storage":""', pick: (i: GoodsInfo) => i.goodsStorage, want: null },
    { fields: '"goods_storage":"12"', pick: (i: GoodsInfo) => i.goodsStorage, want: 12 },
    { fields: '"goods_storage":12', pick: (i: GoodsInfo) => i.goodsStorage, want: null },
    {
      fields: '',
      // Defaults differ by field: a missing storage is null, a missing show price is 0, a missing
      // video is '' and a missing category id is '0'.
      pick: (i: GoodsInfo) => [i.goodsStorage, i.showPrice, i.videoUrl, i.gcId1],
      want: [null, 0, '', '0'],
    },
    { fields: '"show_price":"99.5"', pick: (i: GoodsInfo) => i.showPrice, want: 99.5 },
    { fields: '"show_price":99', pick: (i: GoodsInfo) => i.showPrice, want: 99 },
    { fields: '"show_price":"abc"', pick: (i: GoodsInfo) => i.showPrice, want: 0 },
    { fields: '"goods_state":"1"', pick: (i: GoodsInfo) => i.goodsState, want: null },
    { fields: '"goods_state":1', pick: (i: GoodsInfo) => i.goodsState, want: 1 },
    { fields: '"goods_price":128', pick: (i: GoodsInfo) => i.goodsPrice, want: '128' },
    { fields: '"goods_price":"128.00"', pick: (i: GoodsInfo) => i.goodsPrice, want: '128.00' },
    { fields: '"gc_id_2":31', pick: (i: GoodsInfo) => i.gcId2, want: '31' },
    { fields: '"goods_name":5', pick: (i: GoodsInfo) => i.goodsName, want: null },
    { fields: '"promotion_price":""', pick: (i: GoodsInfo) => i.promotionPrice, want: 0 },
    { fields: '"promotion_price":"59.90"', pick: (i: GoodsInfo) => i.promotionPrice, want: 59.9 },
    {
      fields: '"goods_discount":"","goods_freight":"8.5"',
      // An empty text gives null for the discount, whereas the promotion price above turns the
      // same input into 0.
      pick: (i: GoodsInfo) => [i.goodsDiscount, i.goodsFreight],
      want: [null, 8.5],
    },
    {
      fields: '"designer_id":"1002","task_state":2',
      // A number sent as text and one sent as a number both end as numbers here, unlike
      // goods_storage, which takes texts only, and goods_state, which takes numbers only.
      pick: (i: GoodsInfo) => [i.designerId, i.taskState],
      want: [1002, 2],
    },
    {
      fields: '"goods_cart_count":"","lower_limit":2',
      pick: (i: GoodsInfo) => [i.goodsCartCount, i.lowerLimit],
      want: [null, 2],
    },
    { fields: '"promotion_run_flag":"1"', pick: (i: GoodsInfo) => i.promotionRunFlag, want: null },
    { fields: '"goods_label":""', pick: (i: GoodsInfo) => i.goodsLabel, want: null },
    {
      fields: '"goods_label":[{"label_name":"原创"},7,{"label_name":"刺绣"}]',
      // The 7 between the labels is not a map, so it is skipped without losing its neighbours.
      pick: (i: GoodsInfo) => i.goodsLabel?.map(l => l.labelName),
      want: ['原创', '刺绣'],
    },
    {
      fields: '"goods_spec":{"35":"红色","12":"XL"}',
      // Values come in the order sent. A plain object would list the integer-like key "12" before
      // "35" and put 'XL' first, so this also guards the use of a Map.
      pick: (i: GoodsInfo) => i.goodsSpec?.map(s => s.val),
      want: ['红色', 'XL'],
    },
    { fields: '"goods_spec":[]', pick: (i: GoodsInfo) => i.goodsSpec, want: null },
    { fields: '"task_id":"5","task_state":"1"', pick: (i: GoodsInfo) => i.isRendering, want: true },
    { fields: '"task_id":"0","task_state":"1"', pick: (i: GoodsInfo) => i.isRendering, want: false },
  ])('{$fields}', ({ fields, pick, want }) => {
    expect(pick(info(fields))).toEqual(want)
  })

  // Reading and writing are not mirror images: some values change type on the way out, and absent
  // fields are written with defaults.
  it('writes numbers as numbers, counters as texts, labels as maps, and leaves out lower_limit', () => {
    const json = info(
      '"goods_discount":"67","show_price":"99","promotion_price":"59.9","goods_donaprice":"2","designer_id":"1002",' +
        '"lower_limit":"1","goods_label":[{"label_name":"原创"}],"goods_spec":{"35":"红色","12":"XL"}',
    ).toJson()
    expect(json.has('lower_limit')).toBe(false)
    // Counts all written keys, so adding or removing one in the goods info output means changing
    // this number.
    expect(json.size).toBe(82)
    // Compared as text because 67.0 and 67 are the same number in JavaScript. The comma after
    // "goods_donaprice":2 makes sure that no ".0" follows.
    const text = stringifyJson(json)
    for (const part of [
      '"goods_discount":67.0',
      '"show_price":99.0',
      '"promotion_price":59.9',
      '"goods_donaprice":2,',
      '"designer_id":"1002"',
      '"task_state":"0"',
      '"goods_label":[{"label_name":"原创","label_desc":null,"label_id":null,"img":null}]',
      '"goods_spec":["红色","XL"]',
    ])
      expect(text).toContain(part)
  })
})

describe('coupons of a goods', () => {
  // The argument is raw JSON placed before the "red" key, so it must be empty or end with a comma.
  // Coupons 1 and 3 may not be combined with a promotion; coupon 2 may.
  const coupons = (goodsInfo: string) =>
    detail(
      `{${goodsInfo}"red":[{"red_id":"1","redinfo_together":"0"},{"red_id":"2","redinfo_together":"1"},` +
        '{"red_id":"3","redinfo_together":"0"}]}',
    ).red?.map(c => c.redId)

  // Each info text starts with the bare flag value and goes on with further keys. Coupons are
  // dropped only for the number 1 together with the type 'xianshi'.
  it.each([
    {
      name: 'a running limited-time promotion keeps combinable ones',
      info: '1,"promotion_type":"xianshi"',
      want: ['2'],
    },
    {
      name: 'the flag as a text drops nothing',
      info: '"1","promotion_type":"xianshi"',
      want: ['1', '2', '3'],
    },
    { name: 'another promotion drops nothing', info: '1,"promotion_type":"groupbuy"', want: ['1', '2', '3'] },
  ])('$name', ({ info: flags, want }) => {
    expect(coupons(`"goods_info":{"promotion_run_flag":${flags}},`)).toEqual(want)
  })

  it('keeps every coupon without a goods record and leaves out unreadable ones', () => {
    expect(coupons('')).toEqual(['1', '2', '3'])
    // Coupon 2 is lost because its redinfo_full is a text, which makes the whole coupon
    // unreadable; "x" is skipped earlier as it is no map.
    expect(
      detail('{"red":[{"red_id":"1"},{"red_id":"2","redinfo_full":"100"},"x"]}').red?.map(c => c.redId),
    ).toEqual(['1'])
  })
})

describe('spec groups', () => {
  // The second group has the text id "2" and the third has no values, so one sample covers both
  // the dropped group and the null value list.
  const groups =
    '[{"goods_spec_id":1,"goods_spec_name":"颜色","goods_spec_value":[{"specs_value_id":35,"specs_value_name":"红色","default":1},{"specs_value_id":36,"specs_value_name":"黑色"}]},{"goods_spec_id":"2","goods_spec_name":"尺码"},{"goods_spec_id":3,"goods_spec_name":"版型"}]'

  // Stringifying the text once more yields a quoted JSON string, so the second case delivers the
  // list as a text that has to be parsed again.
  it.each([
    { name: 'a list', value: groups },
    { name: 'a JSON text', value: JSON.stringify(groups) },
  ])('come as $name; a group with a text id is left out', ({ value }) => {
    const specs = detail(`{"goods_map_spec":${value}}`).goodsMapSpec!
    expect(specs.map(s => s.goodsSpecId)).toEqual([1, 3])
    // Only the value with "default":1 starts as chosen; a value without the key does not.
    expect(specs[0]!.goodsSpecValue!.map(v => [v.specsValueName, v.isChosen])).toEqual([
      ['红色', true],
      ['黑色', false],
    ])
    // Index 1 is the group with id 3, since group 2 was left out.
    expect(specs[1]!.goodsSpecValue).toBeNull()
  })

  it('reads elements sent as JSON texts and skips a group whose values are not maps', () => {
    // The first element stays a string inside the list and the second is a real map, so both forms
    // meet in one list.
    const list = ['{"goods_spec_id":1}', parseJson('{"goods_spec_id":2,"goods_spec_value":[1]}')]
    expect(detail(`{"goods_map_spec":${stringifyJson(list)}}`).goodsMapSpec?.map(s => s.goodsSpecId)).toEqual(
      [1],
    )
    // The factory finds the record by its name and also accepts a single JSON text.
    expect(EntityFactory.generateOBJ<GoodsSpec>('GoodsSpec', '{"goods_spec_id":4}')?.goodsSpecId).toBe(4)
  })

  it('writes back what it read, without values when it had none', () => {
    const text =
      '{"goods_spec_id":1,"goods_spec_name":"颜色","goods_spec_value":[{"specs_value_id":35,"specs_value_name":"红色","default":1}]}'
    // Whole-text equality also fixes the order of the written keys.
    expect(stringifyJson(GoodsSpec.fromJson(map(text)).toJson())).toBe(text)
    expect(GoodsSpec.fromJson(map('{"goods_spec_id":2}')).toJson().has('goods_spec_value')).toBe(false)
  })
})

describe('goods posts', () => {
  // The two post types differ in their default for a missing is_draft: '0' against null.
  it.each([
    { record: GoodsDetailBBS, isDraft: '0' },
    { record: GoodsDetailBbsProductList, isDraft: null },
  ])('$record.name without is_draft or info', ({ record, isDraft }) => {
    const post = record.fromJson(map('{"id":"602","title":"黑色 XL 上身","zan_num":41}'))
    expect(post.isDraft).toBe(isDraft)
    expect(post.info).toBeNull()
    // zan_num is sent as the number 41, but its rule takes texts only, so it reads as null.
    expect(post.zanNum).toBeNull()
    expect(post.toJson().has('info')).toBe(false)
  })

  it('round-trips attachments and keeps ratio as sent', () => {
    const post = GoodsDetailBbsProductList.fromJson(
      map('{"id":"603","ratio":0.75,"info":[{"id":"903","bbs_id":"603","href":"a.png"},5]}'),
    )
    // The ratio stays a JsonDouble, not a plain number, so it can be written back in the form it
    // came.
    expect(post.ratio).toEqual(new JsonDouble(0.75))
    const json = post.toJson()
    expect(stringifyJson(json)).toContain('"ratio":0.75')
    // The 5 is dropped, and missing attachment fields are written as null, while a missing info
    // list is left out altogether.
    expect(stringifyJson(json.get('info'))).toBe(
      '[{"id":"903","bbs_id":"603","type":null,"href":"a.png","orders":null,"display":null,"inputtime":null,"updatetime":null}]',
    )
  })
})
