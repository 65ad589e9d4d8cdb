import { AppConfig } from '../../../config/request_config'
import { ConfirmOrder, LogisticsInfo } from '../../../model/order/confirm_order/confirm_order'
import { PayDataBean } from '../../../model/pay/pay_data_bean'
import { isJsonMap, type JsonMap } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { readOptString } from '../../../utils/json_reader'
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

  // The payment calls below are POST forms, so the payment password never travels in an address.

  /** Pays with the balance; `partial` (pd_pay 1) leaves the rest to WeChat or Alipay. True when paid. */
  static async getYuePaymentData(paySn: string, partial: boolean, password: string): Promise<boolean> {
    const form: Params = { pay_sn: paySn, payment_code: 'predeposit', password }
    if (partial) form.pd_pay = 1
    return (await ConfirmOrderUtil._pay('pay_new_xcx', form)) !== null
  }

  /** The WeChat Pay parameters of an order, or null. */
  static async getPaymentData(paySn: string, options: { pdPay?: boolean } = {}): Promise<PayDataBean | null> {
    const form: Params = { pay_sn: paySn, payment_code: 'weixin' }
    if (options.pdPay === true) form.pd_pay = 1
    const datas = (await ConfirmOrderUtil._pay('pay_weixin_app', form))?.get('datas')
    return isJsonMap(datas) ? readOr(null, () => PayDataBean.fromJson(datas)) : null
  }

  /** The signed Alipay order string of an order, or null. */
  static async getAlipayPaymentData(
    paySn: string,
    options: { pdPay?: boolean } = {},
  ): Promise<string | null> {
    const form: Params = { pay_sn: paySn, payment_code: 'alipay' }
    if (options.pdPay === true) form.pd_pay = 1
    const datas = (await ConfirmOrderUtil._pay('pay_alipay_app', form))?.get('datas')
    return isJsonMap(datas) ? readOr(null, () => readOptString(datas, 'result') ?? null) : null
  }

  /** Whether the member's payment password is right (the shop shows its message when not). */
  static async checkPayPwd(password: string): Promise<boolean> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      queryParameters: { app: 'buy', mod: 'check_pay_pwd' },
      params: { password },
    })
    return answer.ok
  }

  private static async _pay(mod: string, form: Params): Promise<JsonMap | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      queryParameters: { app: 'pay', mod },
      params: form,
    })
    return answer.ok ? answer.data : null
  }
}
