import { AppConfig } from '../../../config/request_config'
import { ConfirmOrder, LogisticsInfo } from '../../../model/order/confirm_order/confirm_order'
import { isJsonMap, type JsonMap } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { PhpValue } from '../../../utils/php_value'
import { PVRequest, type Params } from '../../../utils/pv_request'

const phpUrl = () => `${AppConfig.phpHost}/index.php`

/**
 * The checkout calls of the php shop; the buy module answers at the top level, not inside datas.
 * An unreadable answer gives null, like a failed call.
 */
export class ConfirmOrderUtil {
  /** Prices a selection; `app` and `mod` are added to the caller's map. */
  static async getConfirmOrderInfo(params: Params): Promise<ConfirmOrder | null> {
    params.app = 'buy'
    params.mod = 'confirm_xcx'
    const answer = await PVRequest.phpRequest(phpUrl(), { method: 'get', params })
    if (!answer.ok) return null
    const detail = answer.data.get('detail_info')
    if (PhpValue.isAbsent(detail)) return null
    return isJsonMap(detail) ? readOr(null, () => ConfirmOrder.fromJson(detail)) : null
  }

  /** The freight of each store for an address (`freight_hash`, `city_id`, `area_id`). */
  static async changeAddressInfo(params: Params): Promise<LogisticsInfo | null> {
    params.app = 'buy'
    params.mod = 'change_address_xcx'
    const answer = await PVRequest.phpRequest(phpUrl(), { method: 'get', params })
    if (!answer.ok) return null
    const info = answer.data.get('info')
    return isJsonMap(info) ? readOr(null, () => LogisticsInfo.fromJson(info)) : null
  }

  /** The member's available balance; 0 when the call failed or the answer lacks it. */
  static async getMyAvailable(): Promise<number> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'usercenter', mod: 'getMyAvailable' },
    })
    if (!answer.ok) return 0
    const datas = answer.data.get('datas')
    const balance = isJsonMap(datas) ? datas.get('predepoit') : undefined
    return PhpValue.isAbsent(balance) ? 0 : PhpValue.decimal('predepoit', balance)
  }

  /**
   * Submits the order; the whole answer (its `total`, `order_id`, `pay_sn`), or null.
   * The fields may hold the payment password, so they go as a POST form and never in the address.
   */
  static async submitOrderInfo(params: Params): Promise<JsonMap | null> {
    const form: Params = {
      ...params,
      pay_name: 'online',
      invoice_id: 0,
      pd_pay: 0,
      is_bundling: 0,
      bl_id: 0,
      suite: 0,
      pin: 0,
      team_id: 0,
      markgid: 0,
      use_points: 0,
      points_pay: 0,
    }
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      queryParameters: { app: 'buy', mod: 'submitorder_xcx' },
      params: form,
    })
    return answer.ok ? answer.data : null
  }
}
