import { JsonDouble, type JsonMap } from '../../utils/json'
import { readFields, readNumber, writeFields, type FieldTable } from '../../utils/json_fields'
import { numberOf } from '../../utils/json_reader'

// the order of reading and writing; show_price sits between them
const HEAD_KEYS: FieldTable = [
  ['gid', 'text'],
  ['goods_name', 'text'],
  ['goods_price', 'text'],
  ['goods_promotion_price', 'text'],
  ['goods_promotion_type', 'text'],
  ['goods_marketprice', 'text'],
  ['goods_image', 'text'],
  ['vid', 'text'],
  ['gc_id', { asText: '0' }],
  ['gc_id_1', { asText: '0' }],
  ['gc_id_2', { asText: '0' }],
  ['gc_id_3', { asText: '0' }],
]
const TAIL_KEYS: FieldTable = [
  ['browsetime', 'text'],
  ['browsetime_day', 'text'],
  ['browsetime_text', 'text'],
]

/** One goods of the member's browsing history. Texts must be texts and `show_price` a number, or it is unreadable. */
export class FootPrintBean {
  gid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  goodsPromotionPrice: string | null = null
  goodsPromotionType: string | null = null
  goodsMarketprice: string | null = null
  goodsImage: string | null = null
  /** Store id. */
  vid: string | null = null
  gcId = '0'
  gcId1 = '0'
  gcId2 = '0'
  gcId3 = '0'
  showPrice = 0
  browsetime: string | null = null
  browsetimeDay: string | null = null
  browsetimeText: string | null = null

  /** Throws JsonFormatError on a value of the wrong type. */
  static fromJson(json: JsonMap): FootPrintBean {
    const bean = new FootPrintBean()
    readFields(bean, json, HEAD_KEYS)
    bean.showPrice = numberOf(readNumber(json, 'show_price')) ?? 0
    readFields(bean, json, TAIL_KEYS)
    return bean
  }

  toJson(): JsonMap {
    const out = writeFields(this, HEAD_KEYS)
    out.set('show_price', new JsonDouble(this.showPrice))
    return writeFields(this, TAIL_KEYS, out)
  }
}
