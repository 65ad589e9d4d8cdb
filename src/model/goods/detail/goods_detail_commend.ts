/*
 * Converts one recommended goods between its JSON map and a typed object; a single field table
 * drives reading and writing, so a key added there takes part in both.
 */
import type { JsonMap } from '../../../utils/json'
import { Loose, readFields, writeFields, type FieldTable } from '../record_fields'

/**
 * A show_price sent as the text "129" is read as null, not parsed; the number 129 stays 129 and is
 * written without a decimal point.
 */
const COMMEND_FIELDS: FieldTable = [
  ...(
    ['gid', 'vid', 'goods_name', 'goods_price', 'goods_marketprice', 'goods_image_url', 'goods_spec'] as const
  ).map(key => [key, Loose.text] as const),
  ['show_price', Loose.number],
]

/** A goods recommended under the goods detail. */
export class GoodsDetailCommend {
  gid: string | null = null
  vid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  goodsMarketprice: string | null = null
  goodsImageUrl: string | null = null
  goodsSpec: string | null = null
  showPrice: number | null = null

  static fromJson(json: JsonMap): GoodsDetailCommend {
    const commend = new GoodsDetailCommend()
    readFields(commend, json, COMMEND_FIELDS)
    return commend
  }

  toJson(): JsonMap {
    return writeFields(this, COMMEND_FIELDS)
  }
}
