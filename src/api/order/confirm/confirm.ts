import { AppConfig } from '../../../config/request_config'
import { ConfirmOrder, LogisticsInfo } from '../../../model/order/confirm_order/confirm_order'
import type { OrderItem } from '../../../model/order/order_item'
import { DateUtil } from '../../../utils/date_util'
import { OrderListUtil } from '../list/list'
import { PayDataBean } from '../../../model/pay/pay_data_bean'
import { isJsonMap, type JsonMap } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { readOptString } from '../../../utils/json_reader'
import { PhpValue } from '../../../utils/php_value'
import { isAnswerLost, PVRequest, TRANSPORT_FAILURE_TEXT, type Params } from '../../../utils/pv_request'
import { Overlay } from '../../../toolkit/overlay'
import { lostOr, RecordSnapshot, type Lost } from '../../../utils/submit_guard'

/** What became of a submission: the shop's answer, a refusal (the shop said why), or a lost answer. */
export type SubmitOutcome = { kind: 'answer'; answer: JsonMap } | { kind: 'refused' } | { kind: 'lost' }

const phpUrl = () => `${AppConfig.phpHost}/index.php`

/** The My-orders tabs of all orders and of the orders that wait for payment. */
const ALL_TAB = 0
const UNPAID_TAB = 1
/** Order states once paid: paid, shipped, completed. */
const PAID_STATES: readonly string[] = ['20', '30', '40']
/** How far the shop's clock may be behind the phone's when an order's time is compared with a tap. */
export const CLOCK_SKEW_MS = 60_000

/** The goods of a checkout or an order as one text, "gid|count" of each line, sorted. */
export function goodsSignature(
  lines: readonly { gid: string | null; count: number | string | null }[],
): string {
  return lines
    .map(line => `${line.gid ?? ''}|${Number(line.count ?? 0)}`)
    .sort()
    .join(',')
}

/** The shop's order time in ms: seconds since 1970, or a date-time text in Beijing time. */
export function shopTimeMs(text: string | null): number | null {
  if (text === null) return null
  if (/^\d+$/.test(text.trim())) return Number(text) * 1000
  const date = DateUtil.tryParse(`${text.trim()}+08:00`) ?? DateUtil.tryParse(text)
  return date ? date.getTime() : null
}

function goodsOfOrder(item: OrderItem): string {
  const lines = (item.orderList ?? []).flatMap(order => order.extendOrderGoods ?? [])
  return goodsSignature(lines.map(line => ({ gid: line.gid, count: line.goodsNum })))
}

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
   * Submits the order; the whole answer (its `total`, `order_id`, `pay_sn`). A lost answer (time-out,
   * HTTP error, unreadable body) says nothing of whether the order was made.
   * The fields may hold the payment password, so they go as a POST form and never in the address.
   */
  static async submitOrderInfo(params: Params): Promise<SubmitOutcome> {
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
    if (answer.ok) return { kind: 'answer', answer: answer.data }
    return isAnswerLost(answer) ? { kind: 'lost' } : { kind: 'refused' }
  }

  /** What `findPlacedOrder` compares with: the unpaid orders before a submission; null when unreadable. */
  static async unpaidOrderSnapshot(): Promise<RecordSnapshot | null> {
    const page = await OrderListUtil.getListData(1, UNPAID_TAB)
    return page ? RecordSnapshot.of(page.orders.map(order => order.paySn)) : null
  }

  /**
   * After a lost submission: the newest unpaid order when it was not in `before`, was placed at
   * `since` or later and holds `goods`; null when there is no such order; 'unknown' when the list
   * could not be read. An equal earlier order never counts.
   */
  static async findPlacedOrder(
    before: RecordSnapshot,
    since: number,
    goods: string,
  ): Promise<OrderItem | null | 'unknown'> {
    const page = await OrderListUtil.getListData(1, UNPAID_TAB)
    if (!page) return 'unknown'
    const newest = page.orders[0]
    if (!newest || newest.paySn === null || !before.isNew(newest.paySn)) return null
    const placedAt = shopTimeMs(newest.addTime ?? newest.orderList?.[0]?.addTime ?? null)
    if (placedAt === null || placedAt < since - CLOCK_SKEW_MS) return null
    return goodsOfOrder(newest) === goods ? newest : null
  }

  // The payment calls below are POST forms, so the payment password never travels in an address.

  /**
   * Pays with the balance; `partial` (pd_pay 1) leaves the rest to WeChat or Alipay. True when paid,
   * false when refused (the shop said why), LOST when the answer was lost: the caller looks it up.
   */
  static async getYuePaymentData(paySn: string, partial: boolean, password: string): Promise<boolean | Lost> {
    const form: Params = { pay_sn: paySn, payment_code: 'predeposit', password }
    if (partial) form.pd_pay = 1
    const answer = await ConfirmOrderUtil._payRequest('pay_new_xcx', form)
    return answer.ok || lostOr(answer, false)
  }

  /**
   * After a lost balance payment: whether the balance paid the orders of `paySn`, read from the
   * newest orders. In full, none of them waits any more; in part, the balance went into one of them.
   * Null when the list cannot be read or no longer shows the payment.
   */
  static async isBalancePaid(paySn: string, partial: boolean): Promise<boolean | null> {
    const page = await OrderListUtil.getListData(1, ALL_TAB)
    const orders = page?.orders.find(item => item.paySn === paySn)?.orderList
    if (!orders || orders.length === 0) return null
    const isPaid = (state: string | null) => state !== null && PAID_STATES.includes(state)
    if (!partial) return orders.every(order => isPaid(order.orderState))
    return orders.some(order => isPaid(order.orderState) || (Number(order.pdAmount ?? 0) || 0) > 0)
  }

  /** The WeChat Pay parameters of an order, or null. */
  static async getPaymentData(paySn: string, options: { pdPay?: boolean } = {}): Promise<PayDataBean | null> {
    const form: Params = { pay_sn: paySn, payment_code: 'weixin' }
    if (options.pdPay === true) form.pd_pay = 1
    const answer = await ConfirmOrderUtil._pay('pay_weixin_app', form)
    const datas = answer?.get('datas')
    const data = isJsonMap(datas) ? readOr(null, () => PayDataBean.fromJson(datas)) : null
    if (answer && !data) Overlay.showError(TRANSPORT_FAILURE_TEXT)
    return data
  }

  /** The signed Alipay order string of an order, or null. */
  static async getAlipayPaymentData(
    paySn: string,
    options: { pdPay?: boolean } = {},
  ): Promise<string | null> {
    const form: Params = { pay_sn: paySn, payment_code: 'alipay' }
    if (options.pdPay === true) form.pd_pay = 1
    const answer = await ConfirmOrderUtil._pay('pay_alipay_app', form)
    const datas = answer?.get('datas')
    const result = isJsonMap(datas)
      ? readOr(undefined, () => readOptString(datas, 'result') ?? null)
      : undefined
    if (answer && result === undefined) Overlay.showError(TRANSPORT_FAILURE_TEXT)
    return result ?? null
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

  /** A payment start; one that got no usable answer says so (a refusal shows the shop's message). */
  private static async _pay(mod: string, form: Params): Promise<JsonMap | null> {
    const answer = await ConfirmOrderUtil._payRequest(mod, form)
    PVRequest.showLostAnswer(answer)
    return answer.ok ? answer.data : null
  }

  private static _payRequest(mod: string, form: Params) {
    return PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      queryParameters: { app: 'pay', mod },
      params: form,
    })
  }
}
