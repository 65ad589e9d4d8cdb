import { jsonRecord, Rules, type RecordSchema } from '../../utils/json_record'

// The orders of the list and search queries, grouped by payment. Same class names as the detail
// and info trees, different keys and types; the number keys of the goods lines accept a number
// or its text alike.

const t = Rules.text
const any = Rules.any
const flag = Rules.flag

export class ReciverInfo extends jsonRecord({ address: t, phone: t } satisfies RecordSchema) {}

const EXTEND_ORDER_COMMON = {
  order_id: t,
  vid: t,
  shipping_time: t,
  shipping_express_id: t,
  evaluation_time: t,
  evalseller_state: t,
  evalseller_time: t,
  order_message: any,
  order_pointscount: t,
  quan_price: any,
  voucher_code: any,
  deliver_explain: any,
  daddress_id: t,
  reciver_name: t,
  reciver_info: Rules.record(ReciverInfo),
  reciver_province_id: t,
  invoice_info: Rules.rawList,
  promotion_info: t,
  pai_dian_id: any,
  grade_discount: any,
  is_dzmd: t,
} satisfies RecordSchema

export class ExtendOrderCommon extends jsonRecord(EXTEND_ORDER_COMMON) {}

const EXTEND_ORDER_GOODS = {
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
  order_id: t,
  order_sn: t,
  pay_sn: t,
  real_pay_sn: t,
  trade_no: t,
  vid: t,
  store_name: t,
  buyer_id: t,
  buyer_name: t,
  buyer_email: t,
  add_time: t,
  payment_code: t,
  payment_time: t,
  finnshed_time: t,
  goods_amount: t,
  order_amount: t,
  pd_points: t,
  points_ratio: any,
  pd_amount: t,
  shipping_fee: t,
  evaluation_state: t,
  order_state: t,
  refund_state: t,
  lock_state: t,
  delete_state: t,
  refund_amount: t,
  delay_time: t,
  order_from: t,
  chain_code: t,
  chain_id: t,
  shipping_code: t,
  dian_id: t,
  to_dian: t,
  ziti: t,
  pin_id: t,
  red_id: any,
  red_money: any,
  vred_id: any,
  is_check: any,
  service_id: any,
  service_time: any,
  pin_order_id: t,
  pre_order_id: any,
  is_package: t,
  state_desc: t,
  payment_name: t,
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
