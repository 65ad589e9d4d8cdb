import { isJsonMap, tryParseJson, type JsonMap } from '../../../utils/json'
import { intFromText, looseBool, looseList, looseMap, looseString } from '../../../utils/json_reader'
import { ListUtil } from '../../../utils/list_util'
import { Coupons } from '../../coupon/coupons'
import { Loose, mapList, readFields, unlessUnreadable, writeFields, type FieldTable } from '../record_fields'
import { GoodsDetailBBS, GoodsDetailBbsProductList } from './goods_detail_bbs'
import { GoodsInfo } from './goods_info'
import { GoodsSpec } from './goods_specs'

const texts = (...keys: string[]): FieldTable => keys.map(key => [key, Loose.text] as const)

const STORE_FIELDS = texts(
  'vid',
  'store_name',
  'seller_name',
  'member_id',
  'address',
  'store_collect',
  'goods_salenum',
  'member_name',
  'member_nickname',
  'avatar',
)

/** The store that sells the goods. */
export class GoodsDetailStore {
  vid: string | null = null
  storeName: string | null = null
  sellerName: string | null = null
  memberId: string | null = null
  address: string | null = null
  storeCollect: string | null = null
  goodsSalenum: string | null = null
  memberName: string | null = null
  memberNickname: string | null = null
  avatar: string | null = null

  static fromJson(json: JsonMap): GoodsDetailStore {
    const store = new GoodsDetailStore()
    readFields(store, json, STORE_FIELDS)
    return store
  }

  toJson(): JsonMap {
    return writeFields(this, STORE_FIELDS)
  }
}

const DESIGNER_FIELDS: FieldTable = [
  ...texts(
    'member_id',
    'member_name',
    'member_nickname',
    'member_avatar',
    'designer_nickname',
    'designer_avatar',
    'hot_power',
    'power_level',
  ),
  ['designer_type', Loose.intFromTextForm],
]

/** The goods' designer; a new one (all fields null) stands in when the goods has none. */
export class DesignerInfo {
  memberId: string | null = null
  memberName: string | null = null
  memberNickname: string | null = null
  memberAvatar: string | null = null
  designerNickname: string | null = null
  designerAvatar: string | null = null
  hotPower: string | null = null
  powerLevel: string | null = null
  designerType: number | null = null

  static fromJson(json: JsonMap): DesignerInfo {
    const designer = new DesignerInfo()
    readFields(designer, json, DESIGNER_FIELDS)
    return designer
  }

  toJson(): JsonMap {
    return writeFields(this, DESIGNER_FIELDS)
  }
}

const LINK_GOODS_FIELDS = texts('gid', 'goods_name', 'goods_price', 'goods_image')

/** A goods linked to this one (drawn on the share poster). */
export class GoodsDetailLinkGoods {
  gid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  goodsImage: string | null = null

  static fromJson(json: JsonMap): GoodsDetailLinkGoods {
    const goods = new GoodsDetailLinkGoods()
    readFields(goods, json, LINK_GOODS_FIELDS)
    return goods
  }

  toJson(): JsonMap {
    return writeFields(this, LINK_GOODS_FIELDS)
  }
}

const EVALUATE_NUM_FIELDS: FieldTable = [
  ['count1', Loose.intParsedFromTextOr0],
  ['count2', Loose.intParsedFromTextOr0],
  ['count3', Loose.intParsedFromTextOr0],
]

/** Evaluation counts. */
export class EvaluateNum {
  count1 = 0
  count2 = 0
  count3 = 0

  static fromJson(json: JsonMap): EvaluateNum {
    const counts = new EvaluateNum()
    readFields(counts, json, EVALUATE_NUM_FIELDS)
    return counts
  }

  toJson(): JsonMap {
    return writeFields(this, EVALUATE_NUM_FIELDS)
  }
}

const EVALUATE_PROPORTION_FIELDS: FieldTable = [
  ['num1', Loose.int],
  ['num2', Loose.int],
  ['num3', Loose.int],
  ['num', Loose.int],
  ['proportion', Loose.text],
]

/** Evaluation shares of the goods detail answer; the goods detail does not keep it. */
export class EvaluateProportion {
  num1: number | null = null
  num2: number | null = null
  num3: number | null = null
  num: number | null = null
  proportion: string | null = null

  static fromJson(json: JsonMap): EvaluateProportion {
    const proportion = new EvaluateProportion()
    readFields(proportion, json, EVALUATE_PROPORTION_FIELDS)
    return proportion
  }

  toJson(): JsonMap {
    return writeFields(this, EVALUATE_PROPORTION_FIELDS)
  }
}

/**
 * The coupons of the goods. While a limited-time promotion runs, only coupons that may be combined
 * with it are offered; a coupon that cannot be read is left out.
 */
function readCoupons(json: JsonMap): Coupons[] | null {
  const list = json.get('red')
  if (!Array.isArray(list)) return null
  const goods = json.get('goods_info')
  const isPromotionRunning =
    isJsonMap(goods) && goods.get('promotion_run_flag') === 1 && goods.get('promotion_type') === 'xianshi'
  const out: Coupons[] = []
  for (const element of list) {
    if (!isJsonMap(element)) continue
    const coupon = unlessUnreadable(() => Coupons.fromJson(element))
    if (!coupon) continue
    if (isPromotionRunning && element.get('redinfo_together') === '0') continue
    out.push(coupon)
  }
  return out
}

/** The spec groups; the list may come as a JSON text, and unreadable groups are left out. */
function readSpecGroups(value: unknown): GoodsSpec[] | null {
  const list = typeof value === 'string' ? tryParseJson(value) : value
  return Array.isArray(list) ? ListUtil.generateOBJList<GoodsSpec>('GoodsSpec', list) : null
}

/** One goods as the php goods detail describes it. Reading never fails: a bad value reads as absent. */
export class GoodsDetail {
  goodsInfo: GoodsInfo | null = null
  storeInfo: GoodsDetailStore | null = null
  designerInfo: DesignerInfo | null = null
  /** Whether the signed-in user keeps the goods among his favourites; the bottom bar flips it. */
  isFavorate: boolean | null = null
  cartCount: number | null = null
  goodsMapSpec: GoodsSpec[] | null = null
  /** Spec key (chosen value ids, "|"-joined) → goods id of that SKU. */
  specList: JsonMap | null = null
  goodsImage: string[] | null = null
  /** Coupons usable on the goods. */
  red: Coupons[] | null = null
  bbsList: GoodsDetailBBS[] | null = null
  bbsProductList: GoodsDetailBbsProductList[] | null = null
  evaluateNum: EvaluateNum | null = null
  linkGoods: GoodsDetailLinkGoods[] | null = null
  bbsImage: string | null = null

  static fromJson(json: JsonMap): GoodsDetail {
    const detail = new GoodsDetail()
    const goodsInfo = json.get('goods_info')
    detail.goodsInfo = isJsonMap(goodsInfo) ? GoodsInfo.fromJson(goodsInfo) : null
    const storeInfo = json.get('store_info')
    detail.storeInfo = isJsonMap(storeInfo) ? GoodsDetailStore.fromJson(storeInfo) : null
    // an empty designer comes as an empty list
    const designerInfo = json.get('designer_info')
    detail.designerInfo = isJsonMap(designerInfo) ? DesignerInfo.fromJson(designerInfo) : null
    detail.isFavorate = looseBool(json, 'is_favorate') ?? null
    detail.cartCount = intFromText(json.get('cart_count')) ?? null
    detail.goodsMapSpec = readSpecGroups(json.get('goods_map_spec'))
    detail.specList = looseMap(json, 'spec_list') ?? null
    detail.goodsImage = looseList(json, 'goods_image')?.filter(url => typeof url === 'string') ?? null
    detail.red = readCoupons(json)
    detail.bbsList = mapList(json.get('bbs_list'), GoodsDetailBBS.fromJson)
    detail.bbsProductList = mapList(json.get('bbs_product_list'), GoodsDetailBbsProductList.fromJson)
    const evaluateNum = json.get('evaluate_num')
    detail.evaluateNum = isJsonMap(evaluateNum) ? EvaluateNum.fromJson(evaluateNum) : null
    detail.linkGoods = mapList(json.get('link_goods'), GoodsDetailLinkGoods.fromJson)
    detail.bbsImage = looseString(json, 'bbs_image') ?? null
    return detail
  }
}
