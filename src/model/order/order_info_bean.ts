import { jsonRecord, Rules, type RecordSchema } from '../../utils/json_record'
import * as OrderFields from './order_fields'

// The order as the info query gives it (review and refund request pages). Same class names as the
// detail tree, different types: `vid` and `real_pay_amount` are text here, `bili` is added, and
// the goods lines carry `show_tag` but no refunds.

const t = Rules.text
const any = Rules.any

export class ReciverInfo extends jsonRecord({ address: t, phone: t } satisfies RecordSchema) {}

const EXTEND_ORDER_COMMON = OrderFields.extendOrderCommonFields({
  order_message: any,
  deliver_explain: t,
  reciver_info: Rules.record(ReciverInfo),
})

export class ExtendOrderCommon extends jsonRecord(EXTEND_ORDER_COMMON) {}

/** Its `credit` is kept as sent, whole or real. */
export class StoreDesccredit extends jsonRecord({ text: t, credit: Rules.number } satisfies RecordSchema) {}
export class StoreServicecredit extends jsonRecord({ text: t, credit: Rules.real } satisfies RecordSchema) {}
export class StoreDeliverycredit extends jsonRecord({ text: t, credit: Rules.real } satisfies RecordSchema) {}

export class StoreCredit extends jsonRecord({
  store_desccredit: Rules.record(StoreDesccredit),
  store_servicecredit: Rules.record(StoreServicecredit),
  store_deliverycredit: Rules.record(StoreDeliverycredit),
} satisfies RecordSchema) {}

const EXTEND_STORE = OrderFields.extendStoreFields(t, Rules.record(StoreCredit), { member_nickname: t })

export class ExtendStore extends jsonRecord(EXTEND_STORE) {}

export class ExpressInfo extends jsonRecord({ e_code: t, e_name: t, e_url: t } satisfies RecordSchema) {}

// rec_id to goods_serial, shared by both goods line records of this tree
const GOODS_LINE_HEAD = {
  ...OrderFields.goodsLineHead(Rules.textOf('0.0')),
  fenxiao_yongjin: t,
  goods_serial: t,
} satisfies RecordSchema

const GOODS_LIST = {
  ...GOODS_LINE_HEAD,
  goods_image_url: t,
  /** "1" adds the quality section to the review form. */
  show_tag: Rules.textOf('0'),
  refund: t,
  image_60_url: t,
  image_url: t,
  goods_type_cn: t,
  goods_url: t,
} satisfies RecordSchema

/** One goods line; `new GoodsList()` is a line with every field empty. */
export class GoodsList extends jsonRecord(GOODS_LIST) {}

export class ExtendOrderGoods extends jsonRecord({
  ...GOODS_LINE_HEAD,
  goods_image_url: t,
  refund: t,
} satisfies RecordSchema) {}

const ORDER_INFO = {
  ...OrderFields.orderHead({ vid: t, red_money: any }),
  extend_order_common: Rules.record(ExtendOrderCommon),
  extend_store: Rules.looseRecord(ExtendStore),
  extend_order_goods: Rules.list(ExtendOrderGoods),
  store_member_id: t,
  store_phone: any,
  shipping_time: t,
  ...OrderFields.orderTail({ express_info: Rules.record(ExpressInfo), goods_list: Rules.list(GoodsList) }),
  real_pay_amount: t,
  bili: Rules.int,
} satisfies RecordSchema

export class OrderInfo extends jsonRecord(ORDER_INFO) {}

/** The info query's answer. */
export class OrderInfoBean extends jsonRecord({
  order_info: Rules.record(OrderInfo),
} satisfies RecordSchema) {}
