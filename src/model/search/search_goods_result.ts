import { isJsonMap, type JsonMap } from '../../utils/json'
import { textForm } from '../../utils/json_fields'
import { doubleFromText, intFromText } from '../../utils/json_reader'

function text(json: JsonMap, key: string): string | null {
  const value = json.get(key)
  return value === undefined || value === null ? null : textForm(value)
}

/** One hit of the goods search. */
export class SearchGoodsInfo {
  gid: string | null = null
  goodsName: string | null = null
  goodsJingle: string | null = null
  goodsPrice: string | null = null
  goodsMarketprice: string | null = null
  goodsImageUrl: string | null = null
  goodsLabel: string[] = []
  isShowPackage: string | null = null
  promotionType: string | null = null
  /** 0 when absent or empty. */
  promotionPrice = 0

  static fromJson(json: JsonMap): SearchGoodsInfo {
    const info = new SearchGoodsInfo()
    info.gid = text(json, 'gid')
    info.goodsName = text(json, 'goods_name')
    info.goodsJingle = text(json, 'goods_jingle')
    info.goodsPrice = text(json, 'goods_price')
    info.goodsMarketprice = text(json, 'goods_marketprice')
    info.goodsImageUrl = text(json, 'goods_image_url')
    const labels = json.get('goods_label')
    info.goodsLabel = Array.isArray(labels) ? labels.filter(label => typeof label === 'string') : []
    info.isShowPackage = text(json, 'isShow_package')
    info.promotionType = text(json, 'promotion_type')
    info.promotionPrice = doubleFromText(json.get('promotion_price')) ?? 0
    return info
  }
}

/** A page of search hits with the page total. */
export class SearchGoodsResult {
  /** 1 when the answer's total is not a number. */
  pageTotal = 1
  goodsList: SearchGoodsInfo[] = []

  static fromJson(json: JsonMap): SearchGoodsResult {
    const result = new SearchGoodsResult()
    const datas = json.get('datas')
    const total = json.get('page_total') ?? (isJsonMap(datas) ? datas.get('page_total') : undefined)
    result.pageTotal = intFromText(total) ?? 1
    const list = isJsonMap(datas) ? datas.get('goods_list') : undefined
    result.goodsList = Array.isArray(list) ? list.filter(isJsonMap).map(SearchGoodsInfo.fromJson) : []
    return result
  }
}
