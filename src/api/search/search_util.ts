import { AppConfig } from '../../config/request_config'
import { SearchGoodsResult } from '../../model/search/search_goods_result'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { PVRequest } from '../../utils/pv_request'

/** The goods search of the php shop. */
export class SearchUtil {
  /** One page of hits (10 a page); null when the request failed or came without `datas`. */
  static async searchGoodsByKey(pn: number, keyword: string): Promise<SearchGoodsResult | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'goods', mod: 'goods_list_xcx', rows: 10, pn, keyword },
    })
    if (!answer.ok || !isJsonMap(answer.data.get('datas'))) return null
    return readOr(null, () => SearchGoodsResult.fromJson(answer.data))
  }
}
