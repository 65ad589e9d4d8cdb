/*
 * Pins how the goods detail records turn JSON of uncertain types into fields and back. Cases send
 * a JSON text through parseJson into a record's fromJson, then compare picked fields or the text
 * of toJson. Two policies meet here: the loosely read records replace an unsuited value with null
 * or a default, while the template records throw JsonFormatError. Written text is compared where
 * key order, null keys or the form of a decimal matter.
 */
import { JsonDouble, parseJson, stringifyJson, type JsonMap } from '../../../utils/json'
import { JsonFormatError } from '../../../utils/json_reader'
import { ArticleInfo } from './article_info'
import { GoGoodsInfo } from './go_goods_info'
import { GoodsBody } from './goods_body'
import { GoodsDetailCommend } from './goods_detail_commend'
import { LatestBuy } from './latest_buy'
import { PlatformSafety } from './platform_safety'
import { TemplateBean, TemplateGoodsBean } from './template_bean'

/**
 * The cast is unchecked, so callers must pass the text of a JSON object; a list or a bare value
 * would reach fromJson with the wrong shape.
 */
const map = (text: string) => parseJson(text) as JsonMap

describe('GoodsBody', () => {
  // The flag is true for the text "1" but false for "0" and for the number 1, so the type counts
  // as much as the value.
  it.each([
    { json: '{"is_allow_logo":"1"}', pick: (b: GoodsBody) => b.isAllowLogo, want: true },
    { json: '{"is_allow_logo":"0"}', pick: (b: GoodsBody) => b.isAllowLogo, want: false },
    { json: '{"is_allow_logo":1}', pick: (b: GoodsBody) => b.isAllowLogo, want: false },
    {
      json: '{}',
      // Absent keys don't share one default: goodsVerify falls to 0, while the flag and the price
      // stay null and so remain distinguishable from false or a real price.
      pick: (b: GoodsBody) => [b.isAllowLogo, b.goodsVerify, b.goodsPrice],
      want: [null, 0, null],
    },
    { json: '{"goods_verify":"1"}', pick: (b: GoodsBody) => b.goodsVerify, want: 1 },
    { json: '{"goods_price":128}', pick: (b: GoodsBody) => b.goodsPrice, want: '128' },
    {
      json: '{"goods_state":1,"designer_id":"1002"}',
      // The number 1 isn't taken for goodsState, which becomes null, while designerId keeps its
      // digits as text.
      pick: (b: GoodsBody) => [b.goodsState, b.designerId],
      want: [null, '1002'],
    },
    { json: '{"make_ids":[1,"2"]}', pick: (b: GoodsBody) => b.makeIds, want: [1, '2'] },
  ])('$json', ({ json, pick, want }) => {
    // toEqual compares by content, which the rows that pick several fields into a fresh array
    // need; toBe would fail on them.
    expect(pick(GoodsBody.fromJson(map(json)))).toEqual(want)
  })

  it('writes all 81 keys with the stored values', () => {
    const json = GoodsBody.fromJson(
      map('{"goods_verify":"1","is_allow_logo":"1","goods_color":{"a":1}}'),
    ).toJson()
    // Only three keys are sent, so the count proves that unset fields are written too. Adding or
    // removing a written key means changing this number.
    expect(json.size).toBe(81)
    // Output carries the converted values, not the received texts: "1" goes out as the number 1
    // for one key and as true for the other.
    expect(stringifyJson(json)).toContain('"goods_verify":1,"is_allow_logo":true')
    expect(stringifyJson(json)).toContain('"goods_color":{"a":1}')
  })
})

describe('GoGoodsInfo', () => {
  it.each([
    {
      json: '{}',
      // Missing lists stay null rather than becoming empty, whereas a missing price is 0.
      pick: (g: GoGoodsInfo) => [g.imageList, g.contentTypeList, g.goodsPrice],
      want: [null, null, 0],
    },
    {
      json: '{"goods_price":"199.00","goods_costprice":88}',
      // Prices are accepted as text or number: "199.00" becomes 199 and 88 stays 88.
      pick: (g: GoGoodsInfo) => [g.goodsPrice, g.goodsCostprice],
      want: [199, 88],
    },
    { json: '{"id":"5","goods_id":101}', pick: (g: GoGoodsInfo) => [g.id, g.goodsId], want: [null, 101] },
    {
      json: '{"content_type_list":[1,"2",2.5,3]}',
      // Elements that aren't integers are dropped one by one, so "2" and 2.5 go and 1 and 3
      // remain; the list as a whole survives.
      pick: (g: GoGoodsInfo) => g.contentTypeList,
      want: [1, 3],
    },
    { json: '{"image_list":"a.png"}', pick: (g: GoGoodsInfo) => g.imageList, want: null },
  ])('$json', ({ json, pick, want }) => {
    expect(pick(GoGoodsInfo.fromJson(map(json)))).toEqual(want)
  })

  it('writes decimals as decimals and lists as lists', () => {
    const text = stringifyJson(GoGoodsInfo.fromJson(map('{"goods_price":"199","image_list":["a"]}')).toJson())
    // The text "199" comes out as 199.0, because the field is written as a decimal even when its
    // value is whole.
    expect(text).toContain('"goods_price":199.0')
    expect(text).toContain('"image_list":["a"]')
  })
})

describe('small records', () => {
  it.each([
    { name: 'two paragraphs', content: '"<p>a</p><p>b</p>"', want: 'ab' },
    { name: 'other markup stays', content: '"<p>a<b>b</b></p>"', want: 'a<b>b</b>' },
    { name: 'empty text', content: '""', want: null },
    { name: 'not a text', content: '5', want: null },
  ])('article content: $name', ({ content, want }) => {
    // Only the paragraph tags go, so neighbouring paragraphs join without a separator and inner
    // markup such as b is kept. Empty text gives null, not "".
    expect(ArticleInfo.fromJson(map(`{"article_content":${content}}`)).articleContent).toBe(want)
  })

  it.each([
    { json: '{}', want: [null, '0'] },
    { json: '{"goods_pay_price":199.5,"gc_id":12}', want: ['199.5', '12'] },
    { json: '{"goods_pay_price":"199.00","gc_id":"312"}', want: ['199.00', '312'] },
  ])('latest buyer $json', ({ json, want }) => {
    const buy = LatestBuy.fromJson(map(json))
    // Numbers become their text form, 199.5 to "199.5", while a received text keeps its trailing
    // zeros. Only gcId has a fallback, "0".
    expect([buy.goodsPayPrice, buy.gcId]).toEqual(want)
  })

  it('platform guarantees read the key that begins with digits', () => {
    const safety = PlatformSafety.fromJson(map('{"30day":"30天价格保护","next_day":"次日发货"}'))
    expect(safety.thirtyDay).toBe('30天价格保护')
    expect(stringifyJson(safety.toJson())).toBe(
      '{"exchanged":null,"compensate":null,"30day":"30天价格保护","next_day":"次日发货"}',
    )
  })

  it.each([
    ['59.9', 59.9, '59.9'],
    ['129', 129, '129'],
    ['"129"', null, 'null'],
  ])('recommended goods show_price %s', (raw, want, written) => {
    // The raw value is spliced in unquoted, so the third row, which brings its own quotes, is the
    // one that sends a JSON text.
    const commend = GoodsDetailCommend.fromJson(map(`{"show_price":${raw}}`))
    expect(commend.showPrice).toBe(want)
    expect(stringifyJson(commend.toJson())).toContain(`"show_price":${written}`)
  })
})

describe('templates', () => {
  it('reads every key as sent and writes it back', () => {
    // Whole-text equality fixes key order as well as values: the null keys must be written, and -8
    // must come back without a decimal point.
    const text =
      '{"template_type":1,"show_name":true,"show_pic":false,"bg_image":"bg.png","text_size":28,"text_color":"#FFFFFF",' +
      '"text_weight":600,"text_left":60,"text_top":880.5,"text_pre":"设计师 ","text_suf":" 出品","top_bg_image":null,' +
      '"top_bg_height":null,"pic_width":500,"pic_height":600,"pic_left":125,"pic_top":200,"pic_rotate":-8}'
    const template = TemplateBean.fromJson(map(text))
    expect(template.textTop).toBe(880.5)
    expect(stringifyJson(template.toJson())).toBe(text)
  })

  it('tells its fields but the text weight', () => {
    const text = String(TemplateBean.fromJson(map('{"template_type":2,"text_weight":600,"text_size":14}')))
    expect(text).toMatch(
      /^TemplateBean\{_templateType: 2, _showName: null, _showPic: null, _bgImage: null, _textSize: 14, _textColor: null, _textLeft/,
    )
    expect(text).not.toContain('Weight')
    // The opening match stops at textLeft, so this line confirms that the text still runs through
    // to the last field.
    expect(text.endsWith('_picRotate: null}')).toBe(true)
  })

  // Each read is wrapped in a function so that it runs inside expect; called while the table was
  // being built, it would throw before a test could catch it.
  it.each([
    ['template', () => TemplateBean.fromJson(map('{"text_size":"14"}'))],
    ['template', () => TemplateBean.fromJson(map('{"show_name":1}'))],
    ['related goods', () => TemplateGoodsBean.fromJson(map('{"gid":"102"}'))],
  ])('a %s with a value of another type cannot be read', (_kind, read) => {
    expect(read).toThrow(JsonFormatError)
  })

  it('related goods keep id and caption as sent', () => {
    const goods = TemplateGoodsBean.fromJson(
      map('{"id":"1","gid":102,"gcName":30,"goodsImage":"goods/2002_1.png","vid":1,"isNewRecord":false}'),
    )
    // The id stays a text and the caption a number because neither is type-checked, unlike gid,
    // which must be an integer.
    expect([goods.id, goods.gcName, goods.gid]).toEqual(['1', 30, 102])
    expect(stringifyJson(goods.toJson())).toBe(
      '{"id":"1","gid":102,"gcName":30,"goodsImage":"goods/2002_1.png","vid":1,"isNewRecord":false}',
    )
    // An unchecked decimal keeps the parser's JsonDouble wrapper, so code using id can't assume a
    // plain number or text.
    expect(TemplateGoodsBean.fromJson(map('{"id":1.5}')).id).toEqual(new JsonDouble(1.5))
  })
})
