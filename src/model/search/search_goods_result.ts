import { isJsonMap, type JsonMap } from '../../utils/json'
import { readFields, textForm, writeFields, type FieldTable } from '../../utils/json_fields'
import { JsonFormatError, doubleFromText, isInt, numberOf } from '../../utils/json_reader'

// strict kinds: a value of another JSON type fails the whole answer
const KEYS: FieldTable = [
  ['gid', 'text'],
  ['goods_commonid', 'text'],
  ['vid', 'text'],
  ['goods_name', 'text'],
  ['goods_price', 'text'],
  ['goods_marketprice', 'text'],
  ['goods_image', 'text'],
  ['goods_label', 'raw'],
  ['goods_salenum', 'text'],
  ['evaluation_good_star', 'text'],
  ['evaluation_count', 'text'],
  ['is_own_shop', 'text'],
  ['goods_promotion_price', 'text'],
  ['goods_promotion_type', 'text'],
  ['is_package', 'text'],
  ['isShow_package', 'text'],
  ['package_num', 'text'],
  ['is_virtual', 'text'],
  ['is_presell', 'text'],
  ['is_fcode', 'text'],
  ['have_gift', 'text'],
  ['goods_jingle', 'text'],
  ['store_name', 'text'],
  ['group_flag', 'bool'],
  ['xianshi_flag', 'bool'],
  ['mbuy_flag', 'bool'],
  ['pin_flag', 'bool'],
  ['goods_image_url', 'text'],
  ['show_price', 'number'],
  ['promotion_type', 'text'],
  ['promotion_price', 'raw'],
  ['goods_donaprice', 'raw'],
]
const READ_KEYS = KEYS.filter(([, rule]) => rule !== 'raw')

function promotionPriceOf(json: JsonMap): number {
  const value = json.get('promotion_price')
  if (value === undefined || value === null || value === '') return 0
  const n = numberOf(value)
  if (n === undefined) throw new JsonFormatError('promotion_price: expected a number')
  return n
}

function hashText(text: string | null): number {
  if (text === null) return 0
  let hash = 0
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0
  return hash
}

/** One goods hit of a search; the same goods (by `gid`) whatever its other fields. */
export class SearchGoodsInfo {
  gid: string | null = null
  goodsCommonid: string | null = null
  vid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  goodsMarketprice: string | null = null
  goodsImage: string | null = null
  /** Only a list of strings fills it. */
  goodsLabel: string[] = []
  goodsSalenum: string | null = null
  evaluationGoodStar: string | null = null
  evaluationCount: string | null = null
  isOwnShop: string | null = null
  goodsPromotionPrice: string | null = null
  goodsPromotionType: string | null = null
  isPackage: string | null = null
  /** "1" marks a made-to-order goods. */
  isShowPackage: string | null = null
  packageNum: string | null = null
  isVirtual: string | null = null
  isPresell: string | null = null
  isFcode: string | null = null
  haveGift: string | null = null
  goodsJingle: string | null = null
  storeName: string | null = null
  groupFlag: boolean | null = null
  xianshiFlag: boolean | null = null
  mbuyFlag: boolean | null = null
  pinFlag: boolean | null = null
  goodsImageUrl: string | null = null
  showPrice: number | null = null
  promotionType: string | null = null
  /** 0 when absent or the empty text. */
  promotionPrice = 0
  /** 0 when absent. */
  goodsDonaprice = 0

  /** Throws JsonFormatError on a value of the wrong type. */
  static fromJson(json: JsonMap): SearchGoodsInfo {
    const info = new SearchGoodsInfo()
    readFields(info, json, READ_KEYS)
    const labels = json.get('goods_label')
    info.goodsLabel =
      Array.isArray(labels) && labels.every(label => typeof label === 'string') ? (labels as string[]) : []
    info.promotionPrice = promotionPriceOf(json)
    const dona = json.get('goods_donaprice')
    info.goodsDonaprice = dona === undefined || dona === null ? 0 : (doubleFromText(textForm(dona)) ?? 0)
    return info
  }

  /** The 32 keys in their fixed order. */
  toJson(): JsonMap {
    return writeFields({ ...this, goodsLabel: [...this.goodsLabel] }, KEYS)
  }

  equals(other: unknown): boolean {
    return other instanceof SearchGoodsInfo && other.gid === this.gid
  }

  get hashCode(): number {
    return hashText(this.gid)
  }
}

/** A page of hits of the whole-mall search. */
export class SearchGoodsResult {
  /** The answer's top-level `page_total` when it is an integer, else 1. */
  pageTotal = 1
  goodsList: SearchGoodsInfo[] = []

  /** Reads the whole answer map; throws JsonFormatError on a hit of the wrong types. */
  static fromJson(json: JsonMap): SearchGoodsResult {
    const result = new SearchGoodsResult()
    const total = json.get('page_total')
    result.pageTotal = isInt(total) ? total : 1
    result.goodsList = goodsListOf(json)
    return result
  }
}

/** The hits of `goods_list` inside `datas`; empty when either is missing. */
export function goodsListOf(answer: JsonMap): SearchGoodsInfo[] {
  const datas = answer.get('datas')
  const list = isJsonMap(datas) ? datas.get('goods_list') : undefined
  if (list === undefined || list === null) return []
  if (!Array.isArray(list)) throw new JsonFormatError('goods_list: expected a list')
  return list.map(entry => {
    if (!isJsonMap(entry)) throw new JsonFormatError('goods_list: expected a map')
    return SearchGoodsInfo.fromJson(entry)
  })
}
