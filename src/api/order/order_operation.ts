import { AppConfig } from '../../config/request_config'
import { PVRequest } from '../../utils/pv_request'

function phpUrl(): string {
  return `${AppConfig.phpHost}/index.php`
}

/**
 * Receipt and cancellation of one order. Both give null when the back end gave no answer (its
 * message is already shown), else whether the answer's own success field holds the number 200.
 */
export class OrderOperationUtil {
  static async confirmOrder(orderId: string): Promise<boolean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'userorder', mod: 'order_receive_xcx', order_id: orderId },
    })
    return answer.ok ? answer.data.get('code') === 200 : null
  }

  static async cancelOrder(orderId: string): Promise<boolean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { pay_sn: AppConfig.cancelPaySn, payment_code: 'alipay' },
      queryParameters: { app: 'userorder', mod: 'order_cancel_xcx', order_id: orderId },
    })
    return answer.ok ? answer.data.get('state') === 200 : null
  }
}
