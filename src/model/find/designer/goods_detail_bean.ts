import type { JsonMap } from '../../../utils/json'
import { fieldName, readFields, textForm, writeFields, type FieldTable } from '../../../utils/json_fields'
import { JsonFormatError } from '../../../utils/json_reader'
import { GoodsBodyFields } from '../../goods/detail/goods_body_fields'

/**
 * How a key is read:
 * - text: a string or absent; any other type is a format error
 * - any: the value as it comes
 * - id: any value in its text form; absent gives "0" ("0.0" for `gc_id`)
 * - flag: a string holding an integer, or absent (0); anything else is a format error
 */
type GoodsDetailKind = 'text' | 'any' | 'id' | 'flag'

const KEYS: readonly (readonly [key: string, kind: GoodsDetailKind])[] = [
  ['goods_commonid', 'text'],
  ['goods_name', 'text'],
  ['goods_jingle', 'text'],
  ['gc_id', 'id'],
  ['gc_id_1', 'id'],
  ['gc_id_2', 'id'],
  ['gc_id_3', 'id'],
  ['gc_name', 'text'],
  ['vid', 'text'],
  ['store_name', 'text'],
  ['spec_name', 'text'],
  ['spec_value', 'text'],
  ['brand_id', 'text'],
  ['brand_name', 'text'],
  ['type_id', 'text'],
  ['goods_image', 'text'],
  ['goods_image_url', 'text'],
  ['goods_attr', 'text'],
  ['goods_body', 'text'],
  ['goods_state', 'text'],
  ['goods_stateremark', 'any'],
  ['goods_verify', 'text'],
  ['goods_verifyremark', 'any'],
  ['goods_lock', 'text'],
  ['goods_addtime', 'text'],
  ['goods_selltime', 'text'],
  ['goods_specname', 'text'],
  ['goods_price', 'text'],
  ['goods_marketprice', 'text'],
  ['goods_costprice', 'text'],
  ['goods_clothprice', 'text'],
  ['goods_manmadeprice', 'text'],
  ['goods_logisticsprice', 'text'],
  ['goods_designprice', 'text'],
  ['goods_brandprice', 'text'],
  ['goods_donaprice', 'text'],
  ['goods_discount', 'text'],
  ['goods_serial', 'text'],
  ['goods_storage_alarm', 'text'],
  ['goods_minimum', 'text'],
  ['transport_id', 'text'],
  ['transport_title', 'text'],
  ['goods_commend', 'text'],
  ['goods_freight', 'text'],
  ['goods_vat', 'text'],
  ['areaid_1', 'text'],
  ['areaid_2', 'text'],
  ['goods_stcids', 'text'],
  ['plateid_top', 'text'],
  ['plateid_bottom', 'text'],
  ['goods_barcode', 'text'],
  ['fenxiao_yongjin', 'text'],
  ['video_url', 'text'],
  ['goods_type', 'text'],
  ['sld_ladder_price', 'any'],
  ['province_id', 'text'],
  ['city_id', 'text'],
  ['area_id', 'text'],
  ['goods_label', 'text'],
  ['is_package', 'text'],
  ['isShow_package', 'text'],
  ['package_num', 'text'],
  ['is_child', 'text'],
  ['package_id', 'text'],
  ['package_category_id', 'text'],
  ['goods_color', 'any'],
  ['make_ids', 'text'],
  ['design_ids', 'text'],
  ['show_tag', 'text'],
  ['gc_video', 'text'],
  ['gc_supply_info', 'text'],
  ['is_allow_logo', 'flag'],
  ['is_allow_material', 'flag'],
]
const TEXT_AND_ANY: FieldTable = KEYS.filter(([, kind]) => kind === 'text' || kind === 'any').map(
  ([key, kind]) => [key, kind === 'text' ? 'text' : 'raw'] as const,
)
/** Read but never written back. */
const NOT_WRITTEN = new Set(['gc_video', 'gc_supply_info'])

/** The value of an absent id text: `gc_id` was a real number on the server. */
function absentId(key: string): string {
  return key === 'gc_id' ? '0.0' : '0'
}

function readFlag(json: JsonMap, key: string): number {
  const value = json.get(key)
  if (value === undefined || value === null) return 0
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value))
    throw new JsonFormatError(`${key}: expected an integer text`)
  return parseInt(value, 10)
}

/** The php goods body (`goods_body_xcx`) as the price editor reads it. */
export class GoodsDetailBean extends GoodsBodyFields {
  gcId = '0.0'
  gcId1 = '0'
  gcId2 = '0'
  gcId3 = '0'
  goodsVerify: string | null = null
  goodsBrandprice: string | null = null
  makeIds: string | null = null
  designIds: string | null = null
  isAllowLogo = 0
  isAllowMaterial = 0

  static fromJson(json: JsonMap): GoodsDetailBean {
    const bean = new GoodsDetailBean()
    readFields(bean, json, TEXT_AND_ANY)
    const fields = bean as unknown as Record<string, unknown>
    for (const [key, kind] of KEYS) {
      if (kind === 'id') {
        const value = json.get(key)
        fields[fieldName(key)] = value === undefined || value === null ? absentId(key) : textForm(value)
      } else if (kind === 'flag') {
        fields[fieldName(key)] = readFlag(json, key)
      }
    }
    return bean
  }

  /** Every key in the order read, without the two product-feature keys. */
  toJson(): JsonMap {
    const all = writeFields(
      this,
      KEYS.map(([key]) => [key, 'raw'] as const),
    )
    for (const key of NOT_WRITTEN) all.delete(key)
    return all
  }
}
