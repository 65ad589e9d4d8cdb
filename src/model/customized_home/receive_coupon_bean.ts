/*
 * Reads a coupon gift with its two nested objects, the giver and the coupon, and writes it back.
 * The flat keys go through the key tables, while "member_info" and "info" are read separately and
 * passed to their own classes. Writing mirrors this, with the nested objects after the flat keys.
 */
import type { JsonMap } from '../../utils/json'
import { readMap } from '../../utils/json_reader'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { Coupons } from '../coupon/coupons'

/**
 * Each key pairs with the camelCase field of MemberInfo, member_id with memberId, so rename both
 * together.
 */
const MEMBER_KEYS: FieldTable = [
  ['member_id', 'text'],
  ['member_name', 'text'],
  ['member_nickname', 'text'],
  ['member_avatar', 'text'],
  ['hot_power', 'text'],
  ['is_designer', 'text'],
]

/**
 * Ids and flags are all "text" here: an id sent as a number fails the read instead of being
 * converted.
 */
const GIFT_KEYS: FieldTable = [
  ['id', 'text'],
  ['member_id', 'text'],
  ['give_member_id', 'text'],
  ['red_id', 'text'],
  ['is_read', 'text'],
  ['dateline', 'text'],
]

/** The member who gives a coupon. */
export class MemberInfo {
  memberId: string | null = null
  memberName: string | null = null
  /** The giver's name shown with the gift. */
  memberNickname: string | null = null
  memberAvatar: string | null = null
  hotPower: string | null = null
  isDesigner: string | null = null

  static fromJson(json: JsonMap): MemberInfo {
    const member = new MemberInfo()
    readFields(member, json, MEMBER_KEYS)
    return member
  }

  toJson(): JsonMap {
    return writeFields(this, MEMBER_KEYS)
  }
}

/** A coupon another member gave to the user. */
export class ReceiveCouponBean {
  id: string | null = null
  memberId: string | null = null
  giveMemberId: string | null = null
  /** Sent back when the gift has been seen. */
  redId: string | null = null
  /**
   * Kept as the text that was sent, so compare it with a text, not with a number or a boolean.
   */
  isRead: string | null = null
  dateline: string | null = null
  memberInfo: MemberInfo | null = null
  info: Coupons | null = null

  /** Throws JsonFormatError when a key holds another type. */
  static fromJson(json: JsonMap): ReceiveCouponBean {
    const gift = new ReceiveCouponBean()
    readFields(gift, json, GIFT_KEYS)
    const member = readMap(json, 'member_info')
    const info = readMap(json, 'info')
    // An empty object still counts as present and gives a MemberInfo whose fields are all null.
    gift.memberInfo = member ? MemberInfo.fromJson(member) : null
    gift.info = info ? Coupons.fromJson(info) : null
    return gift
  }

  toJson(): JsonMap {
    const out = writeFields(this, GIFT_KEYS)
    // An absent giver or coupon leaves its key out, whereas the six flat keys are written even
    // when null.
    if (this.memberInfo) out.set('member_info', this.memberInfo.toJson())
    if (this.info) out.set('info', this.info.toJson())
    return out
  }
}
