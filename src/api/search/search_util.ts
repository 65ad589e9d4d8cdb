import { AppConfig } from '../../config/request_config'
import { SearchGoodsResult, goodsListOf, type SearchGoodsInfo } from '../../model/search/search_goods_result'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { PVRequest, type Params } from '../../utils/pv_request'

async function linkGoods(params: Params): Promise<SearchGoodsInfo[] | null> {
  const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params })
  if (!answer.ok) return null
  return readOr(null, () => goodsListOf(answer.data))
}

/** The goods searches of the php shop, 10 hits a page. */
export class SearchUtil {
  /** One page of the whole-mall search; null when the request failed or came without `datas`. */
  static async searchGoodsByKey(pn: number, keyword: string): Promise<SearchGoodsResult | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'goods', mod: 'goods_list_xcx', rows: 10, pn, keyword },
    })
    if (!answer.ok || !isJsonMap(answer.data.get('datas'))) return null
    return readOr(null, () => SearchGoodsResult.fromJson(answer.data))
  }

  /** One page of a store's goods; empty when the answer lists none, null when the request failed. */
  static searchLinkGoodsByKey(pn: number, vid: string, keyword: string): Promise<SearchGoodsInfo[] | null> {
    return linkGoods({ app: 'store', mod: 'goods_list_xcx', rows: 10, pn, keyword, vid })
  }

  /** One page of a designer's goods, as searchLinkGoodsByKey. */
  static searchMemberLinkGoodsByKey(
    memberId: string,
    pn: number,
    keyword: string,
  ): Promise<SearchGoodsInfo[] | null> {
    return linkGoods({ app: 'store', mod: 'getDesignerGoods', rows: 10, pn, keyword, member_id: memberId })
  }
}
