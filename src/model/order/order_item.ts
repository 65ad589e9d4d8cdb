import { jsonRecord, Rules, type RecordSchema } from '../../utils/json_record'
import { extendOrderCommonFields, goodsLineHead, orderHead } from './order_fields'

// The orders of the list and search queries, grouped by payment. Same class names as the detail
// and info trees, different keys and types; the number keys of the goods lines accept a number
// or its text alike.

const t = Rules.text
const any = Rules.any
const flag = Rules.flag

export class ReciverInfo extends jsonRecord({ address: t, phone: t } satisfies RecordSchema) {}

const EXTEND_ORDER_COMMON = extendOrderCommonFields({
  order_message: any,
  deliver_explain: any,
  reciver_info: Rules.record(ReciverInfo),
})

export class ExtendOrderCommon extends jsonRecord(EXTEND_ORDER_COMMON) {}

const EXTEND_ORDER_GOODS = {
  ...goodsLineHead(Rules.textOf('0')),
  goods_image_url: t,
  goods_spec: t,
  /** The goods' creator: that user sees the cost price. */
  create_user_id: Rules.intOfAsText,
  goods_costprice: Rules.realOfAsText,
  /** 1: the goods is on sale. */
  goods_state: Rules.intOfAsText,
  /** 0: putting the goods on sale is not allowed. */
  goods_verify: Rules.intOf,
  /** The designer: member_name, member_nickname, designer_nickname, designer_avatar. */
  designer_info: Rules.looseMap,
} satisfies RecordSchema

/** One goods line of a listed order. */
export class ExtendOrderGoods extends jsonRecord(EXTEND_ORDER_GOODS) {}

const ORDER_LIST = {
  ...orderHead({ vid: t, red_money: any }),
  extend_order_common: Rules.record(ExtendOrderCommon),
  extend_order_goods: Rules.list(ExtendOrderGoods),
  promotion_type: t,
  promotion_type_str: t,
  store_promotion_type: t,
  store_promotion_type_str: t,
  if_cancel: flag,
  if_receive: flag,
  if_lock: flag,
  if_deliver: flag,
  if_delete: flag,
  if_refund_cancel: flag,
  store_comment_status: Rules.int,
  commentStoreInfo: any,
  order_goods_num: Rules.int,
  // unlike the other text forms, an absent refund reads as the text null
  refund: Rules.textOf('null'),
} satisfies RecordSchema

/** One order of a payment group. */
export class OrderList extends jsonRecord(ORDER_LIST) {}

/** One payment with the orders it paid; a row shows its first order. */
export class OrderItem extends jsonRecord({
  order_list: Rules.list(OrderList),
  pay_sn: t,
  pay_amount: Rules.real,
  add_time: t,
} satisfies RecordSchema) {}
