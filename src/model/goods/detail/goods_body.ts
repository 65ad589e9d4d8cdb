/*
 * Reads the php goods body into one flat record and writes it back. The key lists are expanded
 * into a single table that fromJson and toJson share, and the values land in properties of the
 * class below or of its base class. The table names no properties, so each key depends on a
 * property with the camel-case form of its name.
 */
import type { JsonMap, JsonValue } from '../../../utils/json'
import { Loose, readFields, writeFields, type FieldTable } from '../record_fields'
import { GoodsBodyFields } from './goods_body_fields'

/**
 * A key added here needs a property typed string or null, either in GoodsBody or in the shared
 * base.
 */
const TEXT_KEYS = [
  'goods_commonid',
  'goods_name',
  'goods_jingle',
  'gc_id',
  'gc_id_1',
  'gc_id_2',
  'gc_id_3',
  'gc_name',
  'vid',
  'store_name',
  'spec_name',
  'spec_value',
  'brand_id',
  'brand_name',
  'type_id',
  'goods_image',
  'goods_attr',
  'goods_body',
  'goods_state',
  'goods_lock',
  'goods_addtime',
  'goods_selltime',
  'goods_specname',
  'goods_marketprice',
  'goods_costprice',
  'goods_clothprice',
  'goods_manmadeprice',
  'goods_logisticsprice',
  'goods_designprice',
  'goods_donaprice',
  'goods_discount',
  'goods_serial',
  'goods_storage_alarm',
  'goods_minimum',
  'transport_id',
  'transport_title',
  'goods_commend',
  'goods_freight',
  'goods_vat',
  'areaid_1',
  'areaid_2',
  'goods_stcids',
  'plateid_top',
  'plateid_bottom',
  'goods_barcode',
  'fenxiao_yongjin',
  'video_url',
  'goods_type',
  'province_id',
  'city_id',
  'area_id',
  'goods_label',
  'is_package',
  'isShow_package',
  'package_num',
  'is_child',
  'package_id',
  'package_category_id',
  'show_tag',
  'designer_id',
  'use_template',
  'template_id',
  'is_product',
  'yongjin_rate',
  'goods_score',
  'is_temp',
  'is_fixed',
  'old_goods_commonid',
  'gc_supply_info',
  'gc_video',
  'goods_image_url',
] as const

/**
 * Values of these keys have no fixed shape. Their properties are typed JsonValue, so callers must
 * check what they hold before use.
 */
const ANY_KEYS = [
  'goods_stateremark',
  'goods_verifyremark',
  'sld_ladder_price',
  'goods_color',
  'make_ids',
  'design_ids',
  'map_template_id',
] as const

/**
 * The last three keys have rules of their own. For is_allow_logo an absent or null value stays
 * null, the text "1" gives true and other values give false, the number 1 included.
 */
const BODY_FIELDS: FieldTable = [
  ...TEXT_KEYS.map(key => [key, Loose.text] as const),
  ...ANY_KEYS.map(key => [key, Loose.any] as const),
  ['goods_price', Loose.textForm],
  ['goods_verify', Loose.intFromTextFormOr0],
  // only the text "1" allows a logo
  ['is_allow_logo', { read: v => (v === undefined || v === null ? null : v === '1') }],
]

/** The goods family with its rich description, from the php goods body. */
export class GoodsBody extends GoodsBodyFields {
  gcId: string | null = null
  gcId1: string | null = null
  gcId2: string | null = null
  gcId3: string | null = null
  /** User id of the goods' designer. */
  designerId: string | null = null
  useTemplate: string | null = null
  templateId: string | null = null
  isProduct: string | null = null
  yongjinRate: string | null = null
  goodsScore: string | null = null
  isTemp: string | null = null
  isFixed: string | null = null
  oldGoodsCommonid: string | null = null
  makeIds: JsonValue = null
  designIds: JsonValue = null
  mapTemplateId: JsonValue = null
  /**
   * Starts at 0 and not null, so a missing value looks the same as a sent 0.
   */
  goodsVerify = 0
  isAllowLogo: boolean | null = null

  static fromJson(json: JsonMap): GoodsBody {
    const body = new GoodsBody()
    readFields(body, json, BODY_FIELDS)
    return body
  }

  toJson(): JsonMap {
    return writeFields(this, BODY_FIELDS)
  }
}
