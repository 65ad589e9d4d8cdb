/*
 * Holds one recent purchase of a goods, filled from a JSON map and written back through a shared
 * field table. Most keys are plain text; the paid price and the category key also accept numbers
 * and keep them as text.
 */
import type { JsonMap } from '../../../utils/json'
import { Loose, readFields, writeFields, type FieldTable } from '../record_fields'

/**
 * A paid price of 199.5 is stored as "199.5" and a gc_id of 12 as "12", while the text "199.00" is
 * kept unchanged. Without a gc_id the record holds "0"; without a paid price it holds null.
 */
const LATEST_BUY_FIELDS: FieldTable = [
  ...(
    [
      'rec_id',
      'order_id',
      'gid',
      'goods_name',
      'goods_price',
      'goods_yongjin',
      'goods_num',
      'goods_image',
      'vid',
      'buyer_id',
      'goods_type',
      'promotions_id',
      'commis_rate',
      'comment_status',
      'spec_num',
      'has_spec',
      'recommender_user_id',
      'classification',
      'is_delete',
      'add_time',
      'buyer_name',
      'buyer_avatar',
    ] as const
  ).map(key => [key, Loose.text] as const),
  ['goods_pay_price', Loose.textForm],
  ['gc_id', Loose.textFormOr('0')],
]

/** A recent purchase of the goods by another buyer. */
export class LatestBuy {
  recId: string | null = null
  orderId: string | null = null
  gid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  goodsYongjin: string | null = null
  goodsNum: string | null = null
  goodsImage: string | null = null
  vid: string | null = null
  buyerId: string | null = null
  goodsType: string | null = null
  promotionsId: string | null = null
  commisRate: string | null = null
  commentStatus: string | null = null
  specNum: string | null = null
  hasSpec: string | null = null
  recommenderUserId: string | null = null
  classification: string | null = null
  isDelete: string | null = null
  addTime: string | null = null
  buyerName: string | null = null
  buyerAvatar: string | null = null
  goodsPayPrice: string | null = null
  /**
   * Never null, unlike its neighbours: the initial value matches the table's fallback, so a new
   * record and one read from an empty map agree.
   */
  gcId = '0'

  static fromJson(json: JsonMap): LatestBuy {
    const buy = new LatestBuy()
    readFields(buy, json, LATEST_BUY_FIELDS)
    return buy
  }

  toJson(): JsonMap {
    return writeFields(this, LATEST_BUY_FIELDS)
  }
}
