/*
 * Reads one unsettled commission from JSON and writes it back. A single key list is expanded into
 * the field table that both directions use, so reading and writing cover the same keys in the same
 * order.
 */
import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS = [
  'id',
  'reciver_member_id',
  'contribution_member_id',
  'contribution_member_name',
  'order_id',
  'order_total',
  'yongjin',
  'add_time',
  'description',
  'status',
  'order_sn',
  'gid',
  'order_state',
  'order_add_time',
  'member_nickname',
  'member_avatar',
  'member_mobile',
  'order_desc',
  'fenxiao_status_desc',
  'des',
  'image',
  'goods_name',
  'red_msg',
] as const

/**
 * Gives every key the same kind, for example ['yongjin', 'looseText']; a key that needs another
 * kind cannot stay in this plain mapping.
 */
const FIELDS: FieldTable = KEYS.map(key => [key, 'looseText'] as const)

/** One commission that is not settled yet. */
export class UnsettledBean {
  id: string | null = null
  /**
   * The spelling follows the JSON key reciver_member_id, from which the property name is derived;
   * correcting it on one side only would break the link.
   */
  reciverMemberId: string | null = null
  contributionMemberId: string | null = null
  contributionMemberName: string | null = null
  orderId: string | null = null
  orderTotal: string | null = null
  /** The commission in yuan. */
  yongjin: string | null = null
  addTime: string | null = null
  /** A numeric code: 4 and 6 deduct, anything else adds. */
  description: string | null = null
  status: string | null = null
  orderSn: string | null = null
  gid: string | null = null
  orderState: string | null = null
  /** Unix seconds as text. */
  orderAddTime: string | null = null
  memberNickname: string | null = null
  memberAvatar: string | null = null
  memberMobile: string | null = null
  orderDesc: string | null = null
  fenxiaoStatusDesc: string | null = null
  /**
   * Filled from its own key des, separate from description, which holds the code.
   */
  des: string | null = null
  image: string | null = null
  goodsName: string | null = null
  redMsg: string | null = null

  static fromJson(json: JsonMap): UnsettledBean {
    const bean = new UnsettledBean()
    readFields(bean, json, FIELDS)
    return bean
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS)
  }
}
