import type { JsonMap, JsonValue } from '../../../utils/json'
import { Loose, readFields, writeFields, type FieldTable } from '../record_fields'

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

const ANY_KEYS = [
  'goods_stateremark',
  'goods_verifyremark',
  'sld_ladder_price',
  'goods_color',
  'make_ids',
  'design_ids',
  'map_template_id',
] as const

const BODY_FIELDS: FieldTable = [
  ...TEXT_KEYS.map(key => [key, Loose.text] as const),
  ...ANY_KEYS.map(key => [key, Loose.any] as const),
  ['goods_price', Loose.textForm],
  ['goods_verify', Loose.intFromTextFormOr0],
  // only the text "1" allows a logo
  ['is_allow_logo', { read: v => (v === undefined || v === null ? null : v === '1') }],
]

/** The goods family with its rich description, from the php goods body. */
export class GoodsBody {
  goodsCommonid: string | null = null
  goodsName: string | null = null
  goodsJingle: string | null = null
  gcId: string | null = null
  gcId1: string | null = null
  gcId2: string | null = null
  gcId3: string | null = null
  /** Category name. */
  gcName: string | null = null
  /** Store id. */
  vid: string | null = null
  storeName: string | null = null
  specName: string | null = null
  specValue: string | null = null
  brandId: string | null = null
  brandName: string | null = null
  typeId: string | null = null
  /** Main image. */
  goodsImage: string | null = null
  goodsAttr: string | null = null
  /** The description as HTML. */
  goodsBody: string | null = null
  /** "1" is on sale. */
  goodsState: string | null = null
  goodsLock: string | null = null
  goodsAddtime: string | null = null
  goodsSelltime: string | null = null
  goodsSpecname: string | null = null
  goodsMarketprice: string | null = null
  goodsCostprice: string | null = null
  goodsClothprice: string | null = null
  goodsManmadeprice: string | null = null
  goodsLogisticsprice: string | null = null
  goodsDesignprice: string | null = null
  goodsDonaprice: string | null = null
  goodsDiscount: string | null = null
  goodsSerial: string | null = null
  goodsStorageAlarm: string | null = null
  goodsMinimum: string | null = null
  transportId: string | null = null
  transportTitle: string | null = null
  goodsCommend: string | null = null
  goodsFreight: string | null = null
  goodsVat: string | null = null
  areaid1: string | null = null
  areaid2: string | null = null
  goodsStcids: string | null = null
  plateidTop: string | null = null
  plateidBottom: string | null = null
  goodsBarcode: string | null = null
  fenxiaoYongjin: string | null = null
  videoUrl: string | null = null
  goodsType: string | null = null
  provinceId: string | null = null
  cityId: string | null = null
  areaId: string | null = null
  goodsLabel: string | null = null
  isPackage: string | null = null
  isShowPackage: string | null = null
  packageNum: string | null = null
  isChild: string | null = null
  packageId: string | null = null
  packageCategoryId: string | null = null
  showTag: string | null = null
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
  gcSupplyInfo: string | null = null
  gcVideo: string | null = null
  goodsImageUrl: string | null = null
  goodsStateremark: JsonValue = null
  goodsVerifyremark: JsonValue = null
  sldLadderPrice: JsonValue = null
  goodsColor: JsonValue = null
  makeIds: JsonValue = null
  designIds: JsonValue = null
  mapTemplateId: JsonValue = null
  goodsPrice: string | null = null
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
