import { AppConfig } from '../../../config/request_config'
import { RecentPurchaseBean } from '../../../model/goods/recent_purchase_bean'
import { unlessUnreadable } from '../../../model/goods/record_fields'
import { isJsonMap } from '../../../utils/json'
import { looseList, looseMap } from '../../../utils/json_reader'
import { PVRequest } from '../../../utils/pv_request'

/** The recent purchases of a goods. */
export class RecentPurchaselUtil {
  /** In answer order; empty when the request failed or there are none. A purchase that cannot be read is left out. */
  static async getListData(goodsCommonid: string): Promise<RecentPurchaseBean[]> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'goods', mod: 'getLatestBuyList', goods_commonid: goodsCommonid },
      queryParameters: { goods_commonid: goodsCommonid },
    })
    if (!answer.ok) return []
    const out: RecentPurchaseBean[] = []
    for (const element of looseList(looseMap(answer.data, 'datas'), 'latestList') ?? []) {
      const bean = isJsonMap(element)
        ? unlessUnreadable(() => RecentPurchaseBean.fromJson(element))
        : undefined
      if (bean) out.push(bean)
    }
    return out
  }
}
