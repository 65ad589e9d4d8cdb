import { AppConfig } from '../../../config/request_config'
import { OrderItem } from '../../../model/order/order_item'
import { isJsonMap, type JsonMap, type JsonValue } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { JsonFormatError } from '../../../utils/json_reader'
import { PVRequest, type RequestResult } from '../../../utils/pv_request'
import { Overlay } from '../../../toolkit/overlay'
import { datasOf } from '../order_detail'

/** One page of payment groups and the number of pages, as the back end sent it. */
export interface OrderListAnswer {
  orders: OrderItem[]
  pageTotal: JsonValue | undefined
}

/** The order-state filter `s` of each My-orders tab. */
export const ORDER_TAB_STATES: readonly string[] = ['0', '1', '255', '256', '1024', 'nocomment']

const PAGE_SIZE = 10

function phpUrl(): string {
  return `${AppConfig.phpHost}/index.php`
}

/** 266 is php's "no data": an empty page, so the lists can show their empty view. */
const NO_DATA: OrderListAnswer = { orders: [], pageTotal: 0 }

function isNoData(answer: RequestResult<JsonMap>): boolean {
  return !answer.ok && answer.kind === 'refused' && answer.status === 266
}

function readPage(answer: JsonMap): OrderListAnswer | null {
  return readOr(null, () => {
    const groups = datasOf(answer).get('order_group_list')
    if (!Array.isArray(groups)) throw new JsonFormatError('order_group_list: expected list')
    return {
      orders: groups.map(group => {
        if (!isJsonMap(group)) throw new JsonFormatError('order_group_list: expected maps')
        return OrderItem.fromJson(group)
      }),
      pageTotal: answer.get('page_total'),
    }
  })
}

/** The order list queries and the two order changes that live beside them. */
export class OrderListUtil {
  /** One page of a tab's orders; null when the back end gave nothing usable. */
  static async getListData(pn: number, tabIndex: number): Promise<OrderListAnswer | null> {
    const query = {
      app: 'userorder',
      mod: 'order_list_state_xcx',
      page: PAGE_SIZE,
      pn,
      s: ORDER_TAB_STATES[tabIndex] ?? '0',
    }
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { ...query },
      queryParameters: query,
    })
    if (isNoData(answer)) return NO_DATA
    return answer.ok ? readPage(answer.data) : null
  }

  /** One page of the orders whose goods match the keyword, sent as given. */
  static async searchListData(pn: number, keyword: string): Promise<OrderListAnswer | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { keyword },
      queryParameters: { app: 'userorder', mod: 'order_list_state_xcx', page: PAGE_SIZE, pn },
    })
    if (isNoData(answer)) return NO_DATA
    return answer.ok ? readPage(answer.data) : null
  }

  /** True only when the back end's `code` is the number 200. */
  static async delOrder(orderId: string): Promise<boolean> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { order_id: orderId },
      queryParameters: { app: 'userorder', mod: 'order_delete' },
    })
    return answer.ok && answer.data.get('code') === 200
  }

  /**
   * The goods of an old order that can be bought again, as the JSON text of [{gid, num}], when the
   * answer's `status` is the number 200. Another status shows the answer's message; a `data` that
   * is not text gives null.
   */
  static async buyAgain(orderId: string): Promise<string | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { order_id: orderId },
      queryParameters: { app: 'buy', mod: 'buyagain' },
    })
    if (!answer.ok) return null
    if (answer.data.get('status') !== 200) {
      const message = answer.data.get('msg')
      if (typeof message === 'string' && message !== '') Overlay.showInfo(message)
      return null
    }
    const data = answer.data.get('data')
    return typeof data === 'string' ? data : null
  }
}
