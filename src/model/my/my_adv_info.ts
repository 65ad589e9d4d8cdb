import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['adv_id', 'text'],
  ['ap_id', 'text'],
  ['adv_title', 'text'],
  ['adv_content', 'text'],
  ['adv_start_date', 'text'],
  ['adv_end_date', 'text'],
  ['slide_sort', 'text'],
  ['member_id', 'text'],
  ['member_name', 'text'],
  ['click_num', 'text'],
  ['is_allow', 'text'],
  ['buy_style', 'text'],
  ['goldpay', 'text'],
  ['mcn_id', 'text'],
  ['address', 'text'],
  ['lng', 'text'],
  ['lat', 'text'],
  ['show_num', 'text'],
  ['click_count', 'text'],
  ['v_show_num', 'text'],
  ['v_click_count', 'text'],
  ['total_show_num', 'textForm'],
  ['total_click_num', 'textForm'],
]

/** One of the member's adverts with how often it was shown and clicked. */
export class MyAdvInfo {
  advId: string | null = null
  apId: string | null = null
  advTitle: string | null = null
  advContent: string | null = null
  /** Unix seconds. */
  advStartDate: string | null = null
  /** Unix seconds. */
  advEndDate: string | null = null
  slideSort: string | null = null
  memberId: string | null = null
  memberName: string | null = null
  clickNum: string | null = null
  isAllow: string | null = null
  buyStyle: string | null = null
  goldpay: string | null = null
  mcnId: string | null = null
  address: string | null = null
  lng: string | null = null
  lat: string | null = null
  showNum: string | null = null
  clickCount: string | null = null
  vShowNum: string | null = null
  vClickCount: string | null = null
  /** The text form of whatever was sent (120 gives "120"). */
  totalShowNum: string | null = null
  totalClickNum: string | null = null

  /** A text key of another kind fails the record. */
  static fromJson(json: JsonMap): MyAdvInfo {
    const info = new MyAdvInfo()
    readFields(info, json, KEYS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
