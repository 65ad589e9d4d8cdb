import { AppConfig } from '../../config/request_config'
import { DeliverBean } from '../../model/order/deliver_bean'
import { OrderDetailItem, type OrderInfo } from '../../model/order/order_detail_item'
import { OrderInfoBean } from '../../model/order/order_info_bean'
import { RefundBean } from '../../model/order/refund_bean'
import { isJsonMap, type JsonMap } from '../../utils/json'
import { intFromText, JsonFormatError } from '../../utils/json_reader'
import { readOr } from '../../utils/json_fields'
import { textForm } from '../../utils/json_record'
import { PVRequest } from '../../utils/pv_request'
import { lostOr, type Lost } from '../../utils/submit_guard'

function phpUrl(): string {
  return `${AppConfig.phpHost}/index.php`
}

/** The answer's `datas`, which must be a map. */
export function datasOf(answer: JsonMap): JsonMap {
  const datas = answer.get('datas')
  if (!isJsonMap(datas)) throw new JsonFormatError('datas: expected map')
  return datas
}

/**
 * Queries and after-sales submissions of one order. A query gives null when the back end gave no
 * answer (its message is already shown) or a malformed one.
 */
export class OrderDetailUtil {
  static async orderDetail(orderId: string | null | undefined): Promise<OrderDetailItem | null> {
    const answer = await OrderDetailUtil._orderQuery('order_info_xcx', orderId)
    return answer && readOr(null, () => OrderDetailItem.fromJson(datasOf(answer)))
  }

  static async orderInfo(orderId: string | null | undefined): Promise<OrderInfoBean | null> {
    const answer = await OrderDetailUtil._orderQuery('order_info', orderId)
    return answer && readOr(null, () => OrderInfoBean.fromJson(datasOf(answer)))
  }

  /** The carrier, tracking number and trace of an order's parcel. */
  static async deliverDetail(orderId: string): Promise<DeliverBean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { order_id: orderId },
      queryParameters: { app: 'userorder', mod: 'search_deliver' },
    })
    return answer.ok ? readOr(null, () => DeliverBean.fromJson(datasOf(answer.data))) : null
  }

  /** One refund or return case with the merchant's address and the express companies. */
  static async orderRefundInfo(refundId: string): Promise<RefundBean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'userorder', mod: 'get_refund_info', refund_id: refundId },
    })
    return answer.ok ? readOr(null, () => RefundBean.fromJson(datasOf(answer.data))) : null
  }

  /**
   * The order as the detail query gives it, read after a lost answer: a refusal shows nothing.
   * Null when it cannot be read.
   */
  static async orderLookUp(orderId: string): Promise<OrderInfo | null> {
    const answer = await OrderDetailUtil._orderQuery('order_info_xcx', orderId, { quiet: true })
    return answer && readOr(null, () => OrderDetailItem.fromJson(datasOf(answer)).orderInfo)
  }

  /**
   * After a lost application: whether the order holds a case of the line (`gid`; "0" is the whole
   * order) that was not refused; null when the order cannot be read.
   */
  static async hasRefundCase(orderId: string, gid: string): Promise<boolean | null> {
    const order = await OrderDetailUtil.orderLookUp(orderId)
    if (!order) return null
    return (order.refundList ?? []).some(c => c.gid === gid && c.sellerState !== '3')
  }

  /**
   * Asks a refund (type 1) or a return (type 2) of one goods line; true when it was accepted, LOST
   * when its answer was lost.
   */
  static async refund(
    goodsId: string,
    quantity: string | number,
    orderId: string,
    amount: string,
    reason: string,
    refundType: number,
  ): Promise<boolean | Lost> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: {
        goods_num: quantity,
        refund_msg: reason,
        refund_type: refundType,
        order_id: orderId,
        gid: goodsId,
        refund_amount: amount,
      },
      queryParameters: { app: 'userorder', mod: 'add_refund' },
    })
    if (!answer.ok) return lostOr(answer, false)
    return (intFromText(answer.data.get('code')) ?? 0) === 200
  }

  /** Cancels a paid order with a refund of all of it; true when it was accepted, LOST when its answer was lost. */
  static async orderRefund(orderId: string, reason: string): Promise<boolean | Lost> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { refund_msg: reason, order_id: orderId },
      queryParameters: { app: 'userorder', mod: 'add_refund_all' },
    })
    if (!answer.ok) return lostOr(answer, false)
    const datas = answer.data.get('datas')
    return isJsonMap(datas) && intFromText(datas.get('state')) === 200
  }

  /** Reports the return shipment of a case: true, false, or null when nothing came back. */
  static async refundDeliver(
    refundId: string,
    expressId: string,
    trackingNo: string,
  ): Promise<boolean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { id: refundId, wuliu_company: expressId, refund_wuliu_order: trackingNo },
      queryParameters: { app: 'userorder', mod: 'update_fahuo' },
    })
    if (!answer.ok) return null
    return answer.data.get('code') === 200
  }

  /**
   * Reviews the goods of an order; each list holds one entry per goods, joined with ",". True on
   * success, false when the answer does not report it, null when refused, LOST when no answer came.
   */
  static async orderComment(
    orderId: string,
    evaluateTag: string,
    gid: string,
    evaluateLevel: string,
    score1: string,
    score2: string,
    score3: string,
  ): Promise<boolean | null | Lost> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: {
        order_id: orderId,
        gid,
        evaluate_level: evaluateLevel,
        evaluate_tag: evaluateTag,
        evaluate_score1: score1,
        evaluate_score2: score2,
        evaluate_score3: score3,
      },
      queryParameters: { app: 'userorder', mod: 'appGoodsComments' },
    })
    if (!answer.ok) return lostOr(answer, null)
    const datas = answer.data.get('datas')
    const state = isJsonMap(datas) ? datas.get('state') : undefined
    return state !== undefined && textForm(state) === '200'
  }

  private static async _orderQuery(
    mod: string,
    orderId: string | null | undefined,
    { quiet = false } = {},
  ): Promise<JsonMap | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      queryParameters: { app: 'userorder', mod, order_id: orderId },
      quiet,
    })
    return answer.ok ? answer.data : null
  }
}
