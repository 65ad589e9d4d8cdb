import { Rules, type FieldRule, type RecordSchema } from '../../utils/json_record'
import { storeFields } from '../store/store_fields'

// The keys the order queries (detail, info, list and search, refund cases) share, in the order
// the back end sends them. A key whose type differs between the queries is handed in, so each
// record keeps its own reading; the records of each query stay their own classes.

const t = Rules.text
const any = Rules.any
const flag = Rules.flag

/** The keys every goods line starts with, rec_id to is_delete. */
export function goodsLineHead<G>(gc_id: FieldRule<G>) {
  return {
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
    gc_id,
    comment_status: t,
    spec_num: t,
    has_spec: t,
    recommender_user_id: t,
    classification: t,
    is_delete: t,
  } satisfies RecordSchema
}

/** The order's common part (extend_order_common), with the tree's own receiver record. */
export function extendOrderCommonFields<M, D, R>(differing: {
  order_message: FieldRule<M>
  deliver_explain: FieldRule<D>
  reciver_info: FieldRule<R>
}) {
  return {
    order_id: t,
    vid: t,
    shipping_time: t,
    shipping_express_id: t,
    evaluation_time: t,
    evalseller_state: t,
    evalseller_time: t,
    order_message: differing.order_message,
    order_pointscount: t,
    quan_price: any,
    voucher_code: any,
    deliver_explain: differing.deliver_explain,
    daddress_id: t,
    reciver_name: t,
    reciver_info: differing.reciver_info,
    reciver_province_id: t,
    invoice_info: Rules.rawList,
    promotion_info: t,
    pai_dian_id: any,
    grade_discount: any,
    is_dzmd: t,
  } satisfies RecordSchema
}

/** The keys every order starts with, order_id to payment_name. */
export function orderHead<V, M>(differing: { vid: FieldRule<V>; red_money: FieldRule<M> }) {
  return {
    order_id: t,
    order_sn: t,
    pay_sn: t,
    real_pay_sn: t,
    trade_no: t,
    vid: differing.vid,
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
    red_money: differing.red_money,
    vred_id: any,
    is_check: any,
    service_id: any,
    service_time: any,
    pin_order_id: t,
    pre_order_id: any,
    is_package: t,
    state_desc: t,
    payment_name: t,
  } satisfies RecordSchema
}

/** The seller's store (extend_store), with the tree's own credit record. */
export function extendStoreFields<V, C, N extends RecordSchema>(
  vid: FieldRule<V>,
  store_credit: FieldRule<C>,
  afterMemberName: N,
) {
  return {
    ...storeFields({ vid, store_company_name: any, store_credit, store_collect: t }, afterMemberName),
    store_credit_average: Rules.real,
    store_credit_percent: Rules.int,
  } satisfies RecordSchema
}

/** The order's keys invoice to goods_count, with the tree's own express and goods line records. */
export function orderTail<E, G>(records: { express_info: FieldRule<E>; goods_list: FieldRule<G> }) {
  return {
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
    express_info: records.express_info,
    order_confirm_day: Rules.int,
    goods_list: records.goods_list,
    goods_count: Rules.int,
  } satisfies RecordSchema
}
