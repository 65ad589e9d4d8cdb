/*
 * Reads a goods of a store grid from a JSON map and writes it back with a fixed key order. Two
 * field tables cover the plain keys; the label list and the donation price have their own readers,
 * which throw JsonFormatError on bad content. `toJson` runs through the same sequence: HEAD,
 * labels, TAIL, donation price.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import { JsonDouble } from '../../utils/json'
import { readFields, textForm, writeFields, type FieldTable } from '../../utils/json_fields'
import { JsonFormatError } from '../../utils/json_reader'

/**
 * The keys written before `goods_label`. The split into HEAD and TAIL exists for that position, so
 * a new key belongs in the table on its side of the labels.
 */
const HEAD: FieldTable = [
  ['gid', 'text'],
  ['goods_commonid', 'text'],
  ['vid', 'text'],
  ['goods_name', 'text'],
  ['goods_price', 'text'],
  ['goods_marketprice', 'text'],
  ['goods_image', 'text'],
  ['goods_salenum', 'text'],
  ['evaluation_good_star', 'text'],
  ['evaluation_count', 'text'],
  ['is_package', 'text'],
  ['isShow_package', 'text'],
  ['goods_jingle', 'text'],
]
/**
 * The keys written after `goods_label` and before `goods_donaprice`.
 */
const TAIL: FieldTable = [
  ['goods_promotion_price', 'text'],
  ['goods_promotion_type', 'text'],
  ['group_flag', 'bool'],
  ['xianshi_flag', 'bool'],
  ['goods_image_url', 'text'],
  ['goods_rate', 'number'],
  ['show_price', 'number'],
  ['goods_spec', 'text'],
  ['welfare_num', { asText: '0' }],
]

/**
 * Accepts "12", "12.", ".5" and "-1e3"; refuses "", "abc" and "0x10". `Number` alone would read ""
 * as 0 and "0x10" as 16.
 */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/

/**
 * No list gives null and an empty list stays empty, but one element that is no text throws.
 */
function labelsOf(value: JsonValue | undefined): string[] | null {
  if (!Array.isArray(value)) return null
  return value.map(label => {
    if (typeof label !== 'string') throw new JsonFormatError('goods_label: expected texts')
    return label
  })
}

/**
 * Only absent or null gives 0; a blank text is trimmed to "" and throws.
 */
function donaPriceOf(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return 0
  const text = textForm(value).trim()
  if (!DECIMAL.test(text)) throw new JsonFormatError(`goods_donaprice: not a number: ${text}`)
  return Number(text)
}

/** One goods of a store grid, a designer grid or a template list; a key of the wrong kind fails it. */
export class StoreGoods {
  gid: string | null = null
  goodsCommonid: string | null = null
  vid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  goodsMarketprice: string | null = null
  goodsImage: string | null = null
  goodsSalenum: string | null = null
  evaluationGoodStar: string | null = null
  evaluationCount: string | null = null
  isPackage: string | null = null
  /** "1": made to order. */
  isShowPackage: string | null = null
  goodsJingle: string | null = null
  /** Null when the answer sent no list. */
  goodsLabel: string[] | null = null
  goodsPromotionPrice: string | null = null
  goodsPromotionType: string | null = null
  groupFlag: boolean | null = null
  /** True while a time-limited discount runs. */
  xianshiFlag: boolean | null = null
  goodsImageUrl: string | null = null
  /**
   * May be a JsonDouble, so arithmetic needs a conversion first.
   */
  goodsRate: number | JsonDouble | null = null
  showPrice: number | JsonDouble | null = null
  goodsSpec: string | null = null
  welfareNum = '0'
  goodsDonaprice = 0

  static fromJson(json: JsonMap): StoreGoods {
    const goods = new StoreGoods()
    readFields(goods, json, HEAD)
    goods.goodsLabel = labelsOf(json.get('goods_label'))
    readFields(goods, json, TAIL)
    goods.goodsDonaprice = donaPriceOf(json.get('goods_donaprice'))
    return goods
  }

  toJson(): JsonMap {
    const out = writeFields(this, HEAD)
    // Copies the labels, so the written map does not share the record's array.
    out.set('goods_label', this.goodsLabel ? [...this.goodsLabel] : null)
    writeFields(this, TAIL, out)
    const price = this.goodsDonaprice
    // A whole price is written as a plain number, another as a JsonDouble: "3.0" is read as 3 and
    // written as 3, while 2.5 is wrapped.
    out.set('goods_donaprice', Number.isInteger(price) ? price : new JsonDouble(price))
    return out
  }
}
