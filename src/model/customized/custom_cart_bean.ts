import type { JsonMap, JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['cart_id', 'text'],
  ['buyer_id', 'text'],
  ['vid', 'text'],
  ['store_name', 'text'],
  ['gid', 'text'],
  ['goods_name', 'text'],
  ['goods_price', 'text'],
  ['goods_num', 'text'],
  ['goods_image', 'text'],
  ['bl_id', 'text'],
  ['has_spec', 'text'],
  ['spec_num', 'text'],
  ['sld_is_supplier', 'text'],
  ['recommender_user_id', 'text'],
  ['package_id', 'text'],
  ['is_package', 'text'],
  ['make_design_id', 'raw'],
  ['make_spec', 'raw'],
  ['goods_image_url', 'text'],
  ['goods_sum', 'text'],
  ['goods_spec', 'text'],
  ['red_money_str', 'textForm'],
  ['goods_storage', 'text'],
]

/** One cart line of a customisation. */
export class CustomCartBean {
  cartId: string | null = null
  buyerId: string | null = null
  vid: string | null = null
  storeName: string | null = null
  /** For a customisation: the goods of the chosen size. */
  gid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  goodsNum: string | null = null
  goodsImage: string | null = null
  blId: string | null = null
  hasSpec: string | null = null
  specNum: string | null = null
  sldIsSupplier: string | null = null
  recommenderUserId: string | null = null
  /** The customisation the line belongs to. */
  packageId: string | null = null
  isPackage: string | null = null
  makeDesignId: JsonValue = null
  /** The size text of a customised line. */
  makeSpec: JsonValue = null
  goodsImageUrl: string | null = null
  goodsSum: string | null = null
  goodsSpec: string | null = null
  redMoneyStr: string | null = null
  goodsStorage: string | null = null

  /** Throws JsonFormatError when a text key holds another type. */
  static fromJson(json: JsonMap): CustomCartBean {
    const line = new CustomCartBean()
    readFields(line, json, KEYS)
    return line
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
