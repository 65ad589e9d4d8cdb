import { AppConfig } from '../../config/request_config'
import { RefundListBean } from '../../model/refund/refund_list_bean'
import { isJsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError, readList } from '../../utils/json_reader'
import { readOr } from '../../utils/json_fields'
import { PVRequest } from '../../utils/pv_request'

/** One page of after-sales cases and the number of pages, as sent. */
export interface RefundPage {
  list: RefundListBean[]
  pageTotal: JsonValue
}

export class RefundUtil {
  static readonly pageSize = 10

  /** Page `pn` (from 1) of the buyer's cases, or null when the back end gave no usable answer. */
  static async getRefundReturnListData(pn: number): Promise<RefundPage | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'userorder', mod: 'refundReturnList', page: RefundUtil.pageSize, pn },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    const items = isJsonMap(datas) ? (readList(datas, 'refund_return_list') ?? []) : []
    const list = readOr(null, () =>
      items.map((item, i) => {
        if (!isJsonMap(item)) throw new JsonFormatError(`refund_return_list[${i}]: expected map`)
        return RefundListBean.fromJson(item)
      }),
    )
    if (!list) return null // unreadable: the list keeps what it showed
    // the page count sits beside datas, not inside it
    return { list, pageTotal: answer.data.get('page_total') ?? null }
  }
}
