import { isJsonMap, JsonDouble, type JsonMap, type JsonValue } from '../../../utils/json'
import {
  JsonFormatError,
  numberOf,
  readMap,
  readOptBool,
  readOptInt,
  readOptString,
} from '../../../utils/json_reader'
import { PhpValue } from '../../../utils/php_value'
import { readOr } from '../../../utils/json_fields'
import { AddressItem } from '../../address/address_item'
import { Coupons } from '../../coupon/coupons'

// Every reader here is strict: a value of another kind fails the whole checkout answer.

const text = (json: JsonMap, key: string): string | null => readOptString(json, key) ?? null
const int = (json: JsonMap, key: string): number | null => readOptInt(json, key) ?? null

function decimal(json: JsonMap, key: string): number | null {
  const v = json.get(key)
  return PhpValue.isAbsent(v) ? null : PhpValue.decimal(key, v)
}

function intFromText(json: JsonMap, key: string): number | null {
  const v = json.get(key)
  return PhpValue.isAbsent(v) ? null : PhpValue.integer(key, v)
}

function num(json: JsonMap, key: string): number | JsonDouble | null {
  const v = json.get(key)
  if (PhpValue.isAbsent(v)) return null
  if (numberOf(v) === undefined) throw new JsonFormatError(`${key}: expected a number`)
  return v as number | JsonDouble
}

function isEmpty(value: JsonValue): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0
  return isJsonMap(value) && value.size === 0
}

function map(value: JsonValue | undefined, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonFormatError(`${what}: expected a map`)
  return value
}

/** Coupons from a list or from an object's values; another kind of value gives an empty list. */
function readCoupons(json: JsonMap, key: string): Coupons[] | null {
  const v = json.get(key)
  if (PhpValue.isAbsent(v)) return null
  const items = isJsonMap(v) ? [...v.values()] : Array.isArray(v) ? v : []
  return items.map(item => Coupons.fromJson(map(item, key)))
}

/** Keys a record checks for type and drops. */
type Rule =
  | 'text'
  | 'textForm'
  | 'textOrEmpty'
  | 'textFormZero'
  | 'flag'
  | 'any'
  | 'int'
  | 'decimal'
  | 'decimal0'
  | 'intFromText'
  | 'intFromText0'
  | 'intRequired'
  | 'xianshi'

function readRule(json: JsonMap, key: string, rule: Rule): unknown {
  const v = json.get(key)
  switch (rule) {
    case 'text':
      return text(json, key)
    case 'textForm':
      return PhpValue.textForm(v)
    case 'textOrEmpty':
      return readOptString(json, key) ?? ''
    case 'textFormZero':
      return PhpValue.isAbsent(v) ? '0' : PhpValue.textForm(v)
    case 'flag':
      return readOptBool(json, key) ?? null
    case 'any':
      return v ?? null
    case 'int':
      return int(json, key)
    case 'decimal':
      return decimal(json, key)
    case 'decimal0':
      return decimal(json, key) ?? 0
    case 'intFromText':
      return intFromText(json, key)
    case 'intFromText0':
      return intFromText(json, key) ?? 0
    case 'intRequired':
      return PhpValue.integer(key, v)
    case 'xianshi': {
      const info = readMap(json, key)
      return info ? XianShiInfo.fromJson(info) : null
    }
  }
}

/** The time-limited count discount of a line. */
export class XianShiInfo {
  /** The smallest quantity from which the discount applies. */
  lowerLimit: string | null = null
  xianshiPrice: string | null = null
  downPrice: string | null = null

  static fromJson(json: JsonMap): XianShiInfo {
    const info = new XianShiInfo()
    info.lowerLimit = text(json, 'lower_limit')
    info.xianshiPrice = text(json, 'xianshi_price')
    info.downPrice = text(json, 'down_price')
    return info
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['lower_limit', this.lowerLimit],
      ['xianshi_price', this.xianshiPrice],
      ['down_price', this.downPrice],
    ])
  }
}

// reading order of a goods line; the ones with a field name are kept
const GOODS_RULES: [key: string, rule: Rule, field?: keyof ConfirmOrderGoods][] = [
  ['cart_id', 'textForm', 'cartId'],
  ['buyer_id', 'text'],
  ['vid', 'text'],
  ['store_name', 'text'],
  ['gid', 'textForm', 'gid'],
  ['goods_name', 'text', 'goodsName'],
  ['goods_price', 'decimal0', 'goodsPrice'],
  ['goods_num', 'intRequired', 'goodsNum'],
  ['goods_image', 'textForm', 'goodsImage'],
  ['bl_id', 'textForm'],
  ['has_spec', 'textForm'],
  ['spec_num', 'text'],
  ['sld_is_supplier', 'textForm'],
  ['recommender_user_id', 'text'],
  ['package_id', 'text'],
  ['is_package', 'textOrEmpty'],
  ['isShow_package', 'textOrEmpty'],
  ['make_design_id', 'text'],
  ['make_spec', 'text', 'makeSpec'],
  ['state', 'flag'],
  ['storage_state', 'flag'],
  ['gc_id', 'textFormZero'],
  ['gc_id_1', 'textFormZero'],
  ['goods_commonid', 'text'],
  ['transport_id', 'text'],
  ['goods_freight', 'text'],
  ['fenxiao_yongjin', 'text'],
  ['goods_vat', 'text'],
  ['goods_storage', 'text', 'goodsStorage'],
  ['goods_type', 'text'],
  ['goods_storage_alarm', 'text'],
  ['goods_total', 'any'],
  ['goods_image_url', 'text', 'goodsImageUrl'],
  ['xianshi_info', 'xianshi', 'xianshiInfo'],
  ['xianshi_discount', 'text'],
  ['promotion_type', 'text'],
  ['promotion_price', 'decimal0', 'promotionPrice'],
  ['promotion_run_flag', 'int'],
  ['promotion_start_time', 'text'],
  ['promotion_end_time', 'text'],
  ['lower_limit', 'text'],
  ['show_price', 'decimal0'],
  ['progress_num', 'int'],
  ['down_price', 'text'],
  ['goods_state', 'intFromText'],
  ['goods_state_str', 'text'],
  ['goods_spec', 'text', 'goodsSpec'],
  ['goods_donaprice', 'decimal0', 'goodsDonaprice'],
  ['goods_costprice', 'decimal0', 'goodsCostprice'],
  ['designer_nickname', 'text', 'designerNickname'],
  ['goods_brandprice_show', 'decimal'],
  ['goods_rightprice_show', 'decimal', 'goodsRightpriceShow'],
  ['goods_rightprice_type', 'intFromText', 'goodsRightpriceType'],
  ['designer_id', 'intFromText', 'designerId'],
  ['create_user_id', 'intFromText0', 'createUserId'],
  ['is_alliance', 'intFromText'],
]

/** One goods line of the checkout. */
export class ConfirmOrderGoods {
  /** The cart line's id, or for a buy-now checkout the id the shop gave the line; "null" when missing. */
  cartId = 'null'
  gid = 'null'
  goodsName: string | null = null
  /** Unit price for a buyer who is not the goods' designer. */
  goodsPrice = 0
  goodsNum = 0
  goodsImage = 'null'
  makeSpec: string | null = null
  /** Stock as decimal text: the stepper's upper limit. */
  goodsStorage: string | null = null
  goodsImageUrl: string | null = null
  xianshiInfo: XianShiInfo | null = null
  promotionPrice = 0
  /** Size, colour …, separated by ",". */
  goodsSpec: string | null = null
  /** Charity donation per piece. */
  goodsDonaprice = 0
  /** Replaces goodsPrice when the viewer is the goods' designer. */
  goodsCostprice = 0
  designerNickname: string | null = null
  /** Rights fee of the line. */
  goodsRightpriceShow: number | null = null
  /** 1 adds the rights fee, 0 deducts it. */
  goodsRightpriceType: number | null = null
  designerId: number | null = null
  /** 1: the buyer may list the goods in their own shop after buying. */
  createUserId = 0

  static fromJson(json: JsonMap): ConfirmOrderGoods {
    const goods = new ConfirmOrderGoods()
    const fields = goods as unknown as Record<string, unknown>
    for (const [key, rule, field] of GOODS_RULES) {
      const value = readRule(json, key, rule)
      if (field) fields[field] = value
    }
    return goods
  }
}

/** The content of one store block. */
export class StoreCart {
  goodsList: ConfirmOrderGoods[] | null = null
  /** The store's goods total as the shop computed it, as text. */
  storeGoodsTotal: string | null = null
  storePromotionTotal: number | null = null
  /** The store's freight; the checkout replaces it with the freight of the chosen address. */
  yunfeiPrice = 0
  red: Coupons[] | null = null

  static fromJson(json: JsonMap): StoreCart {
    const cart = new StoreCart()
    const list = json.get('goods_list')
    if (!PhpValue.isAbsent(list)) {
      if (!Array.isArray(list)) throw new JsonFormatError('goods_list: expected a list')
      cart.goodsList = list.map(item => ConfirmOrderGoods.fromJson(map(item, 'goods_list')))
    }
    const total = json.get('store_goods_total')
    cart.storeGoodsTotal = PhpValue.isAbsent(total) ? null : PhpValue.textForm(total)
    cart.storePromotionTotal = decimal(json, 'store_promotion_total')
    cart.yunfeiPrice = PhpValue.decimal('yunfei_price', json.get('yunfei_price'))
    cart.red = readCoupons(json, 'red')
    text(json, 'yunfei_info')
    text(json, 'freight_message')
    text(json, 'store_name')
    const freight = json.get('freight')
    if (!PhpValue.isAbsent(freight)) {
      if (typeof freight !== 'string') throw new JsonFormatError('freight: expected text')
      PhpValue.decimal('freight', freight)
    }
    int(json, 'vid')
    return cart
  }
}

/** One store of the checkout. */
export class StoreCartItem {
  storeId: string | null = null
  storeCart: StoreCart | null = null

  static fromJson(json: JsonMap): StoreCartItem {
    const item = new StoreCartItem()
    item.storeId = text(json, 'store_id')
    if (json.has('store_cart')) item.storeCart = StoreCart.fromJson(map(json.get('store_cart'), 'store_cart'))
    return item
  }
}

const MEMBER_TEXT_KEYS = [
  'member_id',
  'member_name',
  'member_nickname',
  'member_truename',
  'member_avatar',
  'member_sex',
  'member_birthday',
  'member_paypwd',
  'member_email',
  'member_email_bind',
  'member_mobile',
  'member_mobile_bind',
  'member_qq',
  'member_ww',
  'member_login_num',
  'member_time',
  'member_login_time',
  'member_old_login_time',
  'member_login_ip',
  'member_old_login_ip',
  'member_qqopenid',
  'member_qqinfo',
  'member_sinaopenid',
  'member_sinainfo',
  'member_points',
  'available_yongjin',
  'freeze_yongjin',
  'available_predeposit',
  'freeze_predeposit',
  'available_rc_balance',
  'inform_allow',
  'is_buy',
  'is_allowtalk',
  'member_state',
  'member_credit',
  'member_snsvisitnum',
  'member_growthvalue',
  'union_points',
  'inviter3_id',
  'inviter2_id',
  'inviter_id',
  'inviter_code',
  'parent_member_id',
  'wx_openid',
  'wx_nickname',
  'wx_area',
  'alipay_user_info',
  'alipay_nickname',
  'alipay_user_id',
  'is_qishou',
  'qishou_state',
  'qishou_update_time',
  'bbs',
  'saler',
  'fans',
  'follow',
  'goods_type',
  'gold_bean',
  'silver_bean',
  'copper_bean',
  'is_cancel',
  'chat_state',
  'is_admin',
]

/** The buyer block of the checkout answer: checked for type, nothing kept. */
export class Member {
  static fromJson(json: JsonMap): Member {
    for (const key of MEMBER_TEXT_KEYS) text(json, key)
    int(json, 'is_has_pass')
    for (const key of ['client_type', 'openid', 'token', 'vid']) text(json, key)
    return new Member()
  }
}

/** The pricing of one checkout. */
export class ConfirmOrder {
  /** The goods grouped by store, in the answer's order; null when there are none. */
  storeCartList: StoreCartItem[] | null = null
  /** Sent back when the address changes. */
  freightHash: string | null = null
  /** The address the shop proposes. */
  addressInfo: AddressItem | null = null
  /** Sent back with the submission. */
  vatHash: string | null = null
  /** Platform coupons; null when the answer has none. */
  red: Coupons[] | null = null
  /** 1 offers the welfare deduction. */
  isWelfare: number | null = null
  /** The welfare deduction as text. */
  welfarePrice = '0.0'

  static fromJson(json: JsonMap): ConfirmOrder {
    const order = new ConfirmOrder()
    const stores = json.get('store_cart_list')
    if (!PhpValue.isAbsent(stores) && !isEmpty(stores)) {
      order.storeCartList = [...map(stores, 'store_cart_list')].map(([storeId, storeCart]) =>
        StoreCartItem.fromJson(
          new Map<string, JsonValue>([
            ['store_id', storeId],
            ['store_cart', storeCart],
          ]),
        ),
      )
    }
    order.freightHash = text(json, 'freight_hash')
    const address = json.get('address_info')
    if (!PhpValue.isAbsent(address) && !isEmpty(address))
      order.addressInfo = AddressItem.fromJson(map(address, 'address_info'))
    order.vatHash = text(json, 'vat_hash')
    const invoice = readMap(json, 'inv_info')
    if (invoice) text(invoice, 'content')
    readOptBool(json, 'vat_deny')
    readOptBool(json, 'is_allow_show_red')
    for (const key of ['allow_use_points', 'member_points', 'points_max_use', 'points_purpose_rebate'])
      text(json, key)
    int(json, 'member_can_use_points')
    num(json, 'member_max_decfee')
    order.isWelfare = int(json, 'is_welfare')
    const welfare = json.get('welfare_price')
    // an amount that is no number reads as nothing to deduct
    order.welfarePrice = PhpValue.isAbsent(welfare)
      ? '0.0'
      : readOr(null, () => PhpValue.decimal('welfare_price', welfare)) === null
        ? '0'
        : PhpValue.textForm(welfare)
    const member = readMap(json, 'member')
    if (member) Member.fromJson(member)
    order.red = readCoupons(json, 'red')
    return order
  }
}

/** The freight of one store for the chosen address. */
export class KeyValItem {
  value = 'null'

  static fromJson(json: JsonMap): KeyValItem {
    const item = new KeyValItem()
    text(json, 'id')
    item.value = PhpValue.textForm(json.get('value'))
    return item
  }
}

/** The freight answer for one address. */
export class LogisticsInfo {
  /** One freight per store, in the answer's order. */
  content: KeyValItem[] | null = null
  offpayHash: string | null = null
  offpayHashBatch: string | null = null

  static fromJson(json: JsonMap): LogisticsInfo {
    const info = new LogisticsInfo()
    text(json, 'state')
    const content = json.get('content')
    if (!PhpValue.isAbsent(content)) {
      info.content = [...map(content, 'content')].map(([id, value]) =>
        KeyValItem.fromJson(
          new Map<string, JsonValue>([
            ['id', id],
            ['value', value],
          ]),
        ),
      )
    }
    text(json, 'allow_offpay')
    info.offpayHash = text(json, 'offpay_hash')
    info.offpayHashBatch = text(json, 'offpay_hash_batch')
    return info
  }
}
