import { isJsonMap, type JsonMap } from '../../../utils/json'
import { intFromText } from '../../../utils/json_reader'
import { Loose, mapList, readFields, writeFields, type FieldTable } from '../record_fields'
import { GoodsSaleTerms, SALE_TERMS_KEYS } from '../goods_sale_terms'

const LABEL_FIELDS: FieldTable = [
  ['label_name', Loose.text],
  ['label_desc', Loose.text],
  ['label_id', Loose.text],
  ['img', Loose.text],
]

/** A label shown beside the goods name. */
export class GoodsLabel {
  labelName: string | null = null
  labelDesc: string | null = null
  labelId: string | null = null
  img: string | null = null

  static fromJson(json: JsonMap): GoodsLabel {
    const label = new GoodsLabel()
    readFields(label, json, LABEL_FIELDS)
    return label
  }

  toJson(): JsonMap {
    return writeFields(this, LABEL_FIELDS)
  }
}

/** One chosen spec value of a SKU, by its name ("红色"). */
export class GoodsSpecItem {
  constructor(readonly val: string | null) {}
}

const GOODS_INFO_FIELDS: FieldTable = [
  ...(
    [
      'goods_commonid',
      'goods_name',
      'goods_jingle',
      'vid',
      'goods_specname',
      'goods_marketprice',
      'goods_costprice',
      'goods_serial',
      'goods_storage_alarm',
      'transport_id',
      'transport_title',
      'goods_vat',
      'areaid_1',
      'areaid_2',
      'areaid_3',
      'goods_stcids',
      'plateid_top',
      'plateid_bottom',
      'goods_barcode',
      'fenxiao_yongjin',
      'goods_type',
      'sld_ladder_price',
      'province_id',
      'city_id',
      'area_id',
      'gid',
      'goods_promotion_price',
      'goods_promotion_type',
      'goods_salenum',
      'goods_collect',
      'color_id',
      ...SALE_TERMS_KEYS,
      'virtual_sale',
      'goods_state_str',
      'goods_url',
      'qr_code',
      'is_package',
      'isShow_package',
      'show_tag',
      'xianshi_discount',
      'promotion_type',
      'promotion_start_time',
      'promotion_end_time',
      'use_template',
      'template_id',
      'task_id',
    ] as const
  ).map(key => [key, Loose.text] as const),
  ['video_url', Loose.textOr('')],
  ['gc_id_1', Loose.textFormOr('0')],
  ['gc_id_2', Loose.textFormOr('0')],
  ['gc_id_3', Loose.textFormOr('0')],
  ['goods_price', Loose.textForm],
  ['spec_name', Loose.map],
  ['spec_value', Loose.map],
  ['goods_discount', Loose.decimalParsedFromText],
  ['goods_freight', Loose.decimalParsedFromText],
  ['show_price', Loose.decimalFromTextFormOr0],
  ['promotion_price', Loose.numberFromTextFormOr0],
  ['goods_donaprice', Loose.numberFromTextFormOr0],
  ['goods_storage', Loose.intParsedFromText],
  ['goods_cart_count', Loose.intFromTextForm],
  ['lower_limit', Loose.intFromTextForm],
  ['task_state', Loose.intFromTextFormOr0AsText],
  ['is_alliance', Loose.intFromTextFormOr0AsText],
  ['create_user_id', Loose.intFromTextFormOr0AsText],
  ['designer_id', Loose.intFromTextFormOr0AsText],
  ['goods_click', Loose.int],
  ['cart_xian', Loose.int],
  ['goods_state', Loose.int],
  ['max_point', Loose.int],
  ['promotion_run_flag', Loose.int],
  [
    'goods_label',
    {
      read: v => (v === '' ? null : mapList(v, GoodsLabel.fromJson)),
      write: v => (Array.isArray(v) ? (v as GoodsLabel[]).map(label => label.toJson()) : null),
    },
  ],
  [
    'goods_spec',
    {
      // value id → value name, in the server's order; the ids are not kept
      read: v =>
        isJsonMap(v)
          ? [...v.values()].map(name => new GoodsSpecItem(typeof name === 'string' ? name : null))
          : null,
      // without the ids only the names can go back, as a list
      write: v => (Array.isArray(v) ? (v as GoodsSpecItem[]).map(item => item.val) : null),
    },
  ],
]

const WRITTEN_FIELDS = GOODS_INFO_FIELDS.filter(([key]) => key !== 'lower_limit')

/** The goods (SKU) record of the php goods detail. */
export class GoodsInfo extends GoodsSaleTerms {
  goodsCommonid: string | null = null
  goodsName: string | null = null
  /** Advertising line. */
  goodsJingle: string | null = null
  /** Store id. */
  vid: string | null = null
  goodsSpecname: string | null = null
  goodsMarketprice: string | null = null
  /** Supply price, shown to the goods' own designer. */
  goodsCostprice: string | null = null
  goodsSerial: string | null = null
  goodsStorageAlarm: string | null = null
  transportId: string | null = null
  transportTitle: string | null = null
  goodsVat: string | null = null
  areaid1: string | null = null
  areaid2: string | null = null
  areaid3: string | null = null
  goodsStcids: string | null = null
  plateidTop: string | null = null
  plateidBottom: string | null = null
  goodsBarcode: string | null = null
  fenxiaoYongjin: string | null = null
  goodsType: string | null = null
  sldLadderPrice: string | null = null
  provinceId: string | null = null
  cityId: string | null = null
  areaId: string | null = null
  /** The goods id of this SKU. */
  gid: string | null = null
  goodsPromotionPrice: string | null = null
  goodsPromotionType: string | null = null
  goodsSalenum: string | null = null
  goodsCollect: string | null = null
  colorId: string | null = null
  virtualSale: string | null = null
  goodsStateStr: string | null = null
  goodsUrl: string | null = null
  qrCode: string | null = null
  isPackage: string | null = null
  isShowPackage: string | null = null
  showTag: string | null = null
  /** Discount of the limited-time promotion. */
  xianshiDiscount: string | null = null
  /** "xianshi" is a limited-time promotion. */
  promotionType: string | null = null
  promotionStartTime: string | null = null
  promotionEndTime: string | null = null
  /** "1": the goods is drawn from templates. */
  useTemplate: string | null = null
  templateId: string | null = null
  /** Rendering task of the goods pictures. */
  taskId: string | null = null
  videoUrl = ''
  gcId1 = '0'
  gcId2 = '0'
  gcId3 = '0'
  goodsPrice: string | null = null
  /** Spec names by spec id. */
  specName: JsonMap | null = null
  /** Value names by spec id and value id. */
  specValue: JsonMap | null = null
  goodsDiscount: number | null = null
  goodsFreight: number | null = null
  showPrice = 0
  promotionPrice = 0
  /** Charity donation of one goods. */
  goodsDonaprice = 0
  /** Stock of this SKU. */
  goodsStorage: number | null = null
  goodsCartCount: number | null = null
  lowerLimit: number | null = null
  taskState = 0
  isAlliance = 0
  createUserId = 0
  /** User id of the goods' designer. */
  designerId = 0
  goodsClick: number | null = null
  cartXian: number | null = null
  /** 1 is on sale. */
  goodsState: number | null = null
  maxPoint: number | null = null
  /** 1 while the promotion runs. */
  promotionRunFlag: number | null = null
  goodsLabel: GoodsLabel[] | null = null
  /** The chosen spec values of this SKU, in the server's order. */
  goodsSpec: GoodsSpecItem[] | null = null

  /** Whether the pictures come from a rendering task that has started. */
  get isRendering(): boolean {
    return (intFromText(this.taskId) ?? 0) >= 1 && this.taskState >= 1
  }

  static fromJson(json: JsonMap): GoodsInfo {
    const info = new GoodsInfo()
    readFields(info, json, GOODS_INFO_FIELDS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, WRITTEN_FIELDS)
  }
}
