import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { CouponFields } from './coupon_fields'

// the keys in the order they are read and written; amounts and `prent` must be JSON integers
const FIELDS: FieldTable = [
  ['id', 'text'],
  ['red_id', 'text'],
  ['red_vid', 'text'],
  ['red_cid', 'text'],
  ['redinfo_cat', 'text'],
  ['redinfo_money', 'int'],
  ['redinfo_start', 'text'],
  ['redinfo_end', 'text'],
  ['redinfo_type', 'text'],
  ['redinfo_ids', 'raw'],
  ['redinfo_self', 'text'],
  ['redinfo_store', 'text'],
  ['redinfo_full', 'int'],
  ['redinfo_create', 'text'],
  ['redinfo_together', 'text'],
  ['red_title', 'text'],
  ['red_type', 'text'],
  ['red_status', 'text'],
  ['red_limit', 'text'],
  ['red_hasget', 'text'],
  ['red_rach_max', 'text'],
  ['red_receive_end', 'text'],
  ['red_receive_start', 'text'],
  ['prent', 'int'],
  ['red_receive_end_text', 'text'],
  ['have', { asText: '0' }],
  ['red_type_text', 'text'],
  ['red_status_text', 'text'],
  ['redinfo_start_text', 'text'],
  ['redinfo_end_text', 'text'],
  ['str', 'text'],
]

/** A coupon on offer in the coupon centre. */
export class GetCouponListBean extends CouponFields {
  /** The minimum order amount in whole yuan. */
  redinfoFull: number | null = null
  /** "0": the member does not hold it yet. */
  have = '0'

  /** A value of the wrong kind throws JsonFormatError: the whole answer is then unreadable. */
  static fromJson(json: JsonMap): GetCouponListBean {
    const bean = new GetCouponListBean()
    readFields(bean, json, FIELDS)
    return bean
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS)
  }
}
