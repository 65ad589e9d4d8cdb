import { isJsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { jsonRecord, Rules, type FieldRule, type RecordSchema } from '../../utils/json_record'
import { ExtendRefund, RefundList } from './refund_bean'

// The order as the detail query gives it. The info and list queries have their own trees of the
// same class names: the types of their keys differ, so records never move between trees.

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
  order_message: t,
  order_pointscount: t,
  quan_price: any,
  voucher_code: any,
  deliver_explain: t,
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

const CREDIT_ITEM = { text: t, credit: Rules.real } satisfies RecordSchema

export class StoreDesccredit extends jsonRecord(CREDIT_ITEM) {}
export class StoreServicecredit extends jsonRecord(CREDIT_ITEM) {}
export class StoreDeliverycredit extends jsonRecord(CREDIT_ITEM) {}

export class StoreCredit extends jsonRecord({
  store_desccredit: Rules.record(StoreDesccredit),
  store_servicecredit: Rules.record(StoreServicecredit),
  store_deliverycredit: Rules.record(StoreDeliverycredit),
} satisfies RecordSchema) {}

const EXTEND_STORE = {
  vid: Rules.textOf(),
  store_name: t,
  store_auth: t,
  name_auth: t,
  grade_id: t,
  member_id: t,
  member_name: t,
  seller_name: t,
  store_owner_card: t,
  sc_id: t,
  store_company_name: any,
  province_id: t,
  city_id: t,
  area_id: t,
  area_info: t,
  store_address: t,
  store_longitude: t,
  store_latitude: t,
  store_category: t,
  sotre_address: any,
  store_zip: t,
  store_tel: t,
  store_image: any,
  store_image1: any,
  store_state: t,
  store_close_info: t,
  store_sort: t,
  store_time: t,
  store_end_time: any,
  store_label: t,
  store_banner: t,
  store_avatar: any,
  store_keywords: t,
  store_description: t,
  store_qq: any,
  store_ww: any,
  store_phone: any,
  description: any,
  store_zy: t,
  store_domain: any,
  store_domain_times: t,
  store_recommend: t,
  store_theme: t,
  store_credit: Rules.record(StoreCredit),
  praise_rate: t,
  store_desccredit: t,
  store_servicecredit: t,
  store_deliverycredit: t,
  store_collect: t,
  store_slide: t,
  store_slide_url: t,
  store_stamp: any,
  store_printdesc: any,
  store_sales: t,
  store_presales: any,
  store_aftersales: any,
  store_workingtime: any,
  store_free_price: t,
  store_decoration_switch: t,
  store_decoration_only: t,
  store_decoration_image_count: t,
  live_store_name: any,
  live_store_address: any,
  live_store_tel: any,
  live_store_bus: any,
  is_own_shop: t,
  bind_all_gc: t,
  store_vrcode_prefix: any,
  store_baozh: t,
  store_baozhopen: t,
  store_baozhrmb: t,
  store_qtian: t,
  store_zhping: t,
  store_erxiaoshi: t,
  store_tuihuo: t,
  store_shiyong: t,
  store_shiti: t,
  store_xiaoxie: t,
  store_huodaofk: t,
  is_display_shop: t,
  store_offline_label: any,
  sld_is_supplier: t,
  cash_on_delivery: t,
  grade_on_price: t,
  store_banner_h5: t,
  goods_count: t,
  store_credit_average: Rules.real,
  store_credit_percent: Rules.int,
} satisfies RecordSchema

/** The seller's store; stored and written back whole. */
export class ExtendStore extends jsonRecord(EXTEND_STORE) {}

export class ExpressInfo extends jsonRecord({ e_code: t, e_name: t, e_url: t } satisfies RecordSchema) {}

// the keys every goods line starts with, rec_id to refund
const GOODS_LINE_HEAD = {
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
  gc_id: Rules.textOf('0.0'),
  comment_status: t,
  spec_num: t,
  has_spec: t,
  recommender_user_id: t,
  classification: t,
  is_delete: t,
  fenxiao_yongjin: t,
  goods_serial: t,
  goods_image_url: t,
  refund: t,
} satisfies RecordSchema

const { goods_image_url, refund, ...GOODS_LINE_TO_SERIAL } = GOODS_LINE_HEAD

const GOODS_LIST = {
  ...GOODS_LINE_TO_SERIAL,
  // read for its type only
  goods_spec: Rules.dropped(Rules.checkText),
  goods_image_url,
  refund,
  extend_refund: Rules.looseRecord(ExtendRefund),
  image_60_url: t,
  image_url: t,
  goods_type_cn: t,
  goods_url: t,
  package_id: t,
  /** Donation per piece, whole or real as sent. */
  goods_donaprice: Rules.numberOrText,
  designer_nickname: t,
  goods_costprice: Rules.realText,
  designer_id: Rules.intText,
  /** The designer: member_name, member_nickname, designer_nickname, designer_avatar. */
  designer_info: Rules.looseMap,
} satisfies RecordSchema

/** One goods line of the order as the pages show it. */
export class GoodsList extends jsonRecord(GOODS_LIST) {}

const EXTEND_ORDER_GOODS = {
  ...GOODS_LINE_HEAD,
  extend_refund: Rules.looseRecord(ExtendRefund),
  /** 1: the goods is on sale. */
  goods_state: Rules.intText,
  /** 0: putting the goods on sale is not allowed. */
  goods_verify: Rules.intOf,
} satisfies RecordSchema

/** One goods line with its sale state. */
export class ExtendOrderGoods extends jsonRecord(EXTEND_ORDER_GOODS) {}

/** A list of refund cases, or a map of them read in key order; always written as a list. */
const refundList: FieldRule<RefundList[] | null> = {
  read(json, key) {
    const value: JsonValue | undefined = json.get(key)
    if (value === null || value === undefined) return null
    let items: JsonValue[]
    if (isJsonMap(value)) items = [...value.values()]
    else if (Array.isArray(value)) items = value
    else throw new JsonFormatError(`${key}: expected list or map`)
    return items.filter(isJsonMap).map(item => RefundList.fromJson(item))
  },
  write: value => value?.map(item => item.toJson()) ?? undefined,
}

const ORDER_INFO = {
  order_id: t,
  order_sn: t,
  pay_sn: t,
  real_pay_sn: t,
  trade_no: t,
  vid: Rules.textOf(),
  store_name: t,
  buyer_id: t,
  buyer_name: t,
  buyer_email: t,
  add_time: t,
  /** "offline" marks an offline payment. */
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
  /** "0" cancelled, "10" awaiting payment, "20" paid, "30" shipped, "40" completed. */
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
  red_money: t,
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
  extend_store: Rules.looseRecord(ExtendStore),
  extend_order_goods: Rules.list(ExtendOrderGoods),
  refund_list: refundList,
  store_member_id: t,
  store_phone: any,
  shipping_time: t,
  order_message: t,
  invoice: t,
  reciver_phone: t,
  reciver_name: t,
  reciver_addr: t,
  promotion: Rules.rawList,
  if_delete: flag,
  if_lock: flag,
  if_buyer_cancel: flag,
  if_refund_cancel: flag,
  if_complain: flag,
  if_receive: flag,
  if_deliver: flag,
  if_evaluation: flag,
  if_share: flag,
  ownshop: flag,
  express_info: Rules.record(ExpressInfo),
  order_confirm_day: Rules.int,
  goods_list: Rules.list(GoodsList),
  goods_count: Rules.int,
  real_pay_amount: Rules.real,
} satisfies RecordSchema

export class OrderInfo extends jsonRecord(ORDER_INFO) {}

/** The detail query's answer; made without a map it holds no order. */
export class OrderDetailItem extends jsonRecord({
  order_info: Rules.record(OrderInfo),
} satisfies RecordSchema) {}
