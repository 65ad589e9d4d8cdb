import { JsonDouble, type JsonMap } from '../../utils/json'
import { readFields, readNumber, writeFields, type FieldTable } from '../../utils/json_fields'
import { numberOf } from '../../utils/json_reader'

// the order of reading and writing; show_price sits between them
const HEAD_KEYS: FieldTable = [
  ['gid', 'text'],
  ['goods_name', 'text'],
  ['goods_price', 'text'],
  ['goods_image', 'text'],
  ['vid', 'text'],
]
const TAIL_KEYS: FieldTable = [
  ['fav_id', { asText: '0' }],
  ['goods_image_url', 'text'],
]

/** One goods among the member's favourites. Texts must be texts and `show_price` a number, or it is unreadable. */
export class CollectionGoodsBean {
  gid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  goodsImage: string | null = null
  /** Store id. */
  vid: string | null = null
  showPrice = 0
  /** The favourite record's id; "0" when none was sent. */
  favId = '0'
  goodsImageUrl: string | null = null

  /** Throws JsonFormatError on a value of the wrong type. */
  static fromJson(json: JsonMap): CollectionGoodsBean {
    const bean = new CollectionGoodsBean()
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
