import { AppConfig } from '../../config/request_config'
import { PVRequest } from '../../utils/pv_request'
import { lostOr, type Lost } from '../../utils/submit_guard'
import { OrderDetailUtil } from './order_detail'

function phpUrl(): string {
  return `${AppConfig.phpHost}/index.php`
}

/**
 * Receipt and cancellation of one order. Both give null when the back end refused (its message is
 * already shown), else whether the answer's own success field holds the number 200; a cancel whose
 * answer was lost gives LOST.
 */
export class OrderOperationUtil {
  static async confirmOrder(orderId: string): Promise<boolean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'userorder', mod: 'order_receive_xcx', order_id: orderId },
    })
    return answer.ok ? answer.data.get('code') === 200 : null
  }

  static async cancelOrder(orderId: string): Promise<boolean | null | Lost> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { pay_sn: AppConfig.cancelPaySn, payment_code: 'alipay' },
      queryParameters: { app: 'userorder', mod: 'order_cancel_xcx', order_id: orderId },
    })
    return answer.ok ? answer.data.get('state') === 200 : lostOr(answer, null)
  }

  /** After a lost cancel: whether the order now reads as cancelled; null when it cannot be read. */
  static async isCancelled(orderId: string): Promise<boolean | null> {
    const order = await OrderDetailUtil.orderLookUp(orderId)
    return order && order.orderState === '0'
  }
}
