import { jsonRecord, Rules, type RecordSchema } from '../../utils/json_record'
import { REFUND_CASE_KEYS } from '../order/refund_bean'

const t = Rules.text

const ORDER_GOODS = {
  rec_id: t,
  order_id: t,
  gid: t,
  goods_name: t,
  goods_price: t,
  goods_yongjin: t,
  goods_num: t,
  goods_image: t,
  goods_pay_price: t,
  vid: t,
  buyer_id: t,
  goods_type: t,
  promotions_id: t,
  commis_rate: t,
  gc_id: Rules.textOf('0'),
  comment_status: t,
  spec_num: t,
  has_spec: t,
  recommender_user_id: t,
  classification: t,
  is_delete: t,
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
