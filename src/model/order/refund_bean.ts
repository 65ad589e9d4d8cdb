import { jsonRecord, Rules, type RecordSchema } from '../../utils/json_record'

const t = Rules.text

// the merchant's return address
const DADDRESS_INFO = {
  address_id: t,
  vid: t,
  seller_name: t,
  area_id: t,
  city_id: t,
  area_info: t,
  address: t,
  telphone: t,
  company: t,
  is_default: t,
} satisfies RecordSchema

/** The merchant's return address: "seller_name：telphone", then "area_info address". */
export class Daddress_info extends jsonRecord(DADDRESS_INFO) {}

/** An express company the buyer may pick for a return shipment; `id` is what the report sends. */
export class Express_list extends jsonRecord({ id: t, value: t } satisfies RecordSchema) {}

const REFUND = {
  refund_id: t,
  gid: t,
  goods_name: t,
  order_id: t,
  refund_amount: t,
  refund_sn: t,
  order_sn: t,
  add_time: t,
  goods_img_360: t,
  // the picture comes nested and goes back flat under goodsImage
  goods_img_list: Rules.dropped(),
  goodsImage: Rules.nestedText('goods_img_list', 'goods_image'),
  seller_state: t,
  /** "1" waiting for the merchant, "2" agreed, "3" refused. */
  seller_state_num: t,
  admin_state: t,
  /** "3": the case is finished. */
  refund_state: t,
  vid: t,
  store_name: t,
  reason_info: t,
  buyer_message: t,
  seller_message: t,
  admin_message: t,
  express_id: t,
  express_name: t,
  invoice_no: t,
  return_type: t,
  /** "2" is a return of goods, anything else a refund of money. */
  refund_type: t,
  /** "1": the goods have not been sent back. */
  goods_state: t,
  daddress_info: Rules.looseRecord(Daddress_info),
} satisfies RecordSchema

/** One refund or return case as the detail query gives it. */
export class Refund extends jsonRecord(REFUND) {}

const REFUND_BEAN = {
  refund: Rules.record(Refund),
  pic_list: Rules.textList,
  detail_array: Rules.textList,
  express_list: Rules.list(Express_list),
} satisfies RecordSchema

/** The refund detail answer: the case, the merchant's address inside it, and the express companies. */
export class RefundBean extends jsonRecord(REFUND_BEAN) {}

// one refund case as an order carries it; five keys hold any value
const REFUND_CASE = {
  refund_id: t,
  order_id: t,
  order_sn: t,
  refund_sn: t,
  vid: t,
  store_name: t,
  buyer_id: t,
  buyer_name: t,
  gid: t,
  order_gid: t,
  goods_name: t,
  goods_num: t,
  refund_amount: t,
  goods_image: t,
  order_goods_type: t,
  refund_type: t,
  seller_state: t,
  refund_state: t,
  return_type: t,
  order_lock: t,
  goods_state: t,
  add_time: t,
  seller_time: t,
  admin_time: t,
  reason_id: t,
  reason_info: t,
  pic_info: t,
  buyer_message: t,
  seller_message: Rules.any,
  admin_message: Rules.any,
  express_id: t,
  invoice_no: Rules.any,
  ship_time: t,
  delay_time: t,
  receive_time: t,
  receive_message: Rules.any,
  commis_rate: t,
  pd_points: t,
  red_money: t,
  trade_no: Rules.any,
} satisfies RecordSchema

/** The keys of a refund case, shared by the list query's record. */
export const REFUND_CASE_KEYS = REFUND_CASE

/** One element of an order's `refund_list`. */
export class RefundList extends jsonRecord(REFUND_CASE) {}

/** The refund of one goods line of an order. */
export class ExtendRefund extends jsonRecord(REFUND_CASE) {}
