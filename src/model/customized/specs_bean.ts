/*
 * Reads the design a buyer has chosen, with one goods row per size, and writes it back in a fixed
 * key order. SpecBean takes its texts through a key table, then reads its three lists by hand; the
 * rows of two of them become GoodsList records, which are driven by a table of their own. Plain
 * keys are written even when null, whereas a list that is null leaves no key at all.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import { readList } from '../../utils/json_reader'
import { readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'
import { DESIGN_KEYS, DesignFields } from './design_fields'
import { GoodsSaleTerms, SALE_TERMS_KEYS } from '../goods/goods_sale_terms'

const t = 'text'
/**
 * The order is the order of the written keys, so a new key has to go in its right place. Each key
 * fills the field of the same name in camel case: `gc_id_1` goes to gcId1, `areaid_3` to areaid3.
 * The keys from SALE_TERMS_KEYS belong to fields that GoodsList inherits. `as const` on each
 * mapped pair keeps it a tuple; otherwise TypeScript would infer a plain array that doesn't fit
 * the table.
 */
const GOODS_KEYS: FieldTable = [
  ['gid', t],
  ['goods_commonid', t],
  ['goods_name', t],
  ['goods_jingle', t],
  ['vid', t],
  ['store_name', t],
  ['gc_id', { asText: '0.0' }],
  ['gc_id_1', { asText: '0' }],
  ['gc_id_2', { asText: '0' }],
  ['gc_id_3', { asText: '0' }],
  ...(
    [
      'brand_id',
      'goods_price',
      'goods_promotion_price',
      'goods_promotion_type',
      'goods_marketprice',
      'goods_serial',
      'goods_storage_alarm',
      'goods_minimum',
      'goods_click',
      'goods_salenum',
      'goods_collect',
      'goods_spec',
      'goods_spec_val',
      'goods_storage',
      'goods_image',
      'goods_state',
      'goods_verify',
      'goods_addtime',
      'goods_edittime',
      'areaid_1',
      'areaid_2',
    ] as const
  ).map(key => [key, t] as const),
  ['areaid_3', 'raw'],
  ...(
    [
      'color_id',
      'transport_id',
      'goods_freight',
      'goods_vat',
      'goods_commend',
      'goods_stcids',
      ...SALE_TERMS_KEYS,
      'goods_barcode',
      'fenxiao_yongjin',
      'goods_type',
    ] as const
  ).map(key => [key, t] as const),
  ['sld_ladder_price', 'raw'],
  ...(
    [
      'province_id',
      'city_id',
      'area_id',
      'goods_label',
      'virtual_sale',
      'is_package',
      'package_num',
      'is_child',
      'package_id',
      'package_category_id',
    ] as const
  ).map(key => [key, t] as const),
  ['goods_color', 'raw'],
  ['make_ids', t],
  ['make_id', t],
  ['make_design_id', t],
  ['group_flag', 'bool'],
  ['xianshi_flag', 'bool'],
  ['mbuy_flag', 'bool'],
  ['pin_flag', 'bool'],
  ['goods_image_url', t],
]

/**
 * The lists are absent from this table because they need their own reading; toJson adds them after
 * these 13 keys.
 */
const SPEC_KEYS: FieldTable = [...DESIGN_KEYS, ['make_tip', t]]

/** One goods of a customised design: one size. */
export class GoodsList extends GoodsSaleTerms {
  gid: string | null = null
  goodsCommonid: string | null = null
  goodsName: string | null = null
  goodsJingle: string | null = null
  vid: string | null = null
  storeName: string | null = null
  /**
   * These four repeat the `asText` defaults of GOODS_KEYS, so a new record and one read from `{}`
   * agree; change a default in both places. A number keeps its text form: 15 gives "15", 12.5
   * gives "12.5", while null gives the default.
   */
  gcId = '0.0'
  gcId1 = '0'
  gcId2 = '0'
  gcId3 = '0'
  brandId: string | null = null
  goodsPrice: string | null = null
  goodsPromotionPrice: string | null = null
  goodsPromotionType: string | null = null
  goodsMarketprice: string | null = null
  goodsSerial: string | null = null
  goodsStorageAlarm: string | null = null
  goodsMinimum: string | null = null
  goodsClick: string | null = null
  goodsSalenum: string | null = null
  goodsCollect: string | null = null
  /** The size label. */
  goodsSpec: string | null = null
  goodsSpecVal: string | null = null
  goodsStorage: string | null = null
  goodsImage: string | null = null
  goodsState: string | null = null
  goodsVerify: string | null = null
  goodsAddtime: string | null = null
  goodsEdittime: string | null = null
  areaid1: string | null = null
  areaid2: string | null = null
  /**
   * Kept as sent, whatever its JSON type: `[1]` stays a list and is written back as one.
   */
  areaid3: JsonValue = null
  colorId: string | null = null
  transportId: string | null = null
  goodsFreight: string | null = null
  goodsVat: string | null = null
  goodsCommend: string | null = null
  goodsStcids: string | null = null
  goodsBarcode: string | null = null
  fenxiaoYongjin: string | null = null
  goodsType: string | null = null
  sldLadderPrice: JsonValue = null
  provinceId: string | null = null
  cityId: string | null = null
  areaId: string | null = null
  goodsLabel: string | null = null
  virtualSale: string | null = null
  isPackage: string | null = null
  packageNum: string | null = null
  isChild: string | null = null
  packageId: string | null = null
  packageCategoryId: string | null = null
  goodsColor: JsonValue = null
  makeIds: string | null = null
  makeId: string | null = null
  makeDesignId: string | null = null
  /**
   * The flags have three states: null means not sent or sent as null, which differs from a plain
   * false.
   */
  groupFlag: boolean | null = null
  xianshiFlag: boolean | null = null
  mbuyFlag: boolean | null = null
  pinFlag: boolean | null = null
  goodsImageUrl: string | null = null

  static fromJson(json: JsonMap): GoodsList {
    const goods = new GoodsList()
    readFields(goods, json, GOODS_KEYS)
    return goods
  }

  toJson(): JsonMap {
    // Writes all 73 keys, even for a record read from an empty map; fields without a value go out
    // as null.
    return writeFields(this, GOODS_KEYS)
  }
}

/** The chosen design with its sizes; the empty record stands in when the request gives nothing. */
export class SpecBean extends DesignFields {
  /** Address of the size-chart picture. */
  makeTip: string | null = null
  /** Gift labels, as sent. */
  tag: JsonValue[] | null = null
  /**
   * Rows of the same shape as the sizes; null when `img_list` is missing, an empty array when it
   * is sent empty.
   */
  imgList: GoodsList[] | null = null
  /** One row per size. */
  goodsList: GoodsList[] | null = null

  static fromJson(json: JsonMap): SpecBean {
    const spec = new SpecBean()
    readFields(spec, json, SPEC_KEYS)
    // Labels may be texts and numbers side by side, as in `["帆布袋", 2]`, so the list is taken
    // without asking for objects.
    spec.tag = readList(json, 'tag') ?? null
    // fromJson can be passed to map unbound because it names its class and doesn't use `this`; the
    // index that map also hands over is ignored.
    spec.imgList = readMapList(json, 'img_list')?.map(GoodsList.fromJson) ?? null
    spec.goodsList = readMapList(json, 'goods_list')?.map(GoodsList.fromJson) ?? null
    return spec
  }

  toJson(): JsonMap {
    // Texts come first, then `tag`, `img_list` and `goods_list`. An empty spec therefore gives 13
    // keys and a full one 16.
    const out = writeFields(this, SPEC_KEYS)
    // A copy, so adding to or removing from the written list leaves the record's own list alone;
    // the labels inside are shared. An empty list is truthy and is written too.
    if (this.tag) out.set('tag', [...this.tag])
    if (this.imgList)
      out.set(
        'img_list',
        this.imgList.map(goods => goods.toJson()),
      )
    if (this.goodsList)
      out.set(
        'goods_list',
        this.goodsList.map(goods => goods.toJson()),
      )
    return out
  }
}
