import { jsonRecord, Rules, type RecordSchema } from '../../utils/json_record'
import { goodsLineHead } from '../order/order_fields'
import { REFUND_CASE_KEYS } from '../order/refund_bean'

const t = Rules.text

const ORDER_GOODS = {
  ...goodsLineHead(Rules.textOf('0')),
  designer_id: Rules.textOf(),
  designer_nickname: t,
  designer_avatar: t,
} satisfies RecordSchema

/** One goods line of a refund case. */
export class OrderGoods extends jsonRecord(ORDER_GOODS) {}

/** One refund or return case of the buyer's after-sales list. */
export class RefundListBean extends jsonRecord({
  ...REFUND_CASE_KEYS,
  add_time_wap: t,
  order_goods: Rules.list(OrderGoods),
} satisfies RecordSchema) {}
