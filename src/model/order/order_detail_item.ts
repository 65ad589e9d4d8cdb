import { isJsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { jsonRecord, Rules, type FieldRule, type RecordSchema } from '../../utils/json_record'
import {
  extendOrderCommonFields,
  extendStoreFields,
  goodsLineHead,
  orderHead,
  orderTail,
} from './order_fields'
import { ExtendRefund, RefundList } from './refund_bean'

// The order as the detail query gives it. The info and list queries have their own trees of the
// same class names: the types of their keys differ, so records never move between trees.

const t = Rules.text
const any = Rules.any

export class ReciverInfo extends jsonRecord({ address: t, phone: t } satisfies RecordSchema) {}

const EXTEND_ORDER_COMMON = extendOrderCommonFields({
  order_message: t,
  deliver_explain: t,
  reciver_info: Rules.record(ReciverInfo),
})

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

const EXTEND_STORE = extendStoreFields(Rules.textOf(), Rules.record(StoreCredit), {})

/** The seller's store; stored and written back whole. */
export class ExtendStore extends jsonRecord(EXTEND_STORE) {}

export class ExpressInfo extends jsonRecord({ e_code: t, e_name: t, e_url: t } satisfies RecordSchema) {}

// the keys every goods line starts with, rec_id to refund
const GOODS_LINE_HEAD = {
  ...goodsLineHead(Rules.textOf('0.0')),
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
  ...orderHead({ vid: Rules.textOf(), red_money: t }),
  extend_order_common: Rules.record(ExtendOrderCommon),
  extend_store: Rules.looseRecord(ExtendStore),
  extend_order_goods: Rules.list(ExtendOrderGoods),
  refund_list: refundList,
  store_member_id: t,
  store_phone: any,
  shipping_time: t,
  order_message: t,
  ...orderTail({ express_info: Rules.record(ExpressInfo), goods_list: Rules.list(GoodsList) }),
  real_pay_amount: Rules.real,
} satisfies RecordSchema

export class OrderInfo extends jsonRecord(ORDER_INFO) {}

/** The detail query's answer; made without a map it holds no order. */
export class OrderDetailItem extends jsonRecord({
  order_info: Rules.record(OrderInfo),
} satisfies RecordSchema) {}
