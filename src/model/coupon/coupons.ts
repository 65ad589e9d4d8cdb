import { JsonDouble, type JsonMap, type JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldRule, type FieldTable } from '../../utils/json_fields'
import { JsonFormatError, numberOf } from '../../utils/json_reader'
import { CouponFields } from './coupon_fields'

/** A scalar in its text form; a list or a map throws. */
function scalarText(value: JsonValue): string {
  if (typeof value === 'string') return value
  if (value instanceof JsonDouble) return value.toString()
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  throw new JsonFormatError('expected a scalar')
}

function parsedNumber(key: string, text: string, asDecimal: boolean): number | JsonDouble {
  const t = text.trim()
  if (t === '' || !Number.isFinite(Number(t))) throw new JsonFormatError(`${key}: not a number`)
  const n = Number(t)
  return asDecimal || /[.eE]/.test(t) ? new JsonDouble(n) : n
}

const isAbsent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null

/** The rules of the keys that the shared readers do not cover. */
const Rules = {
  /** Any scalar as a decimal, kept as a plain number. */
  money: {
    read: (v, key) => (isAbsent(v) ? null : (parsedNumber(key, scalarText(v), true) as JsonDouble).value),
  },
  scalarText: { read: v => (isAbsent(v) ? null : scalarText(v)) },
  sheng: { read: v => (isAbsent(v) ? '0' : scalarText(v)) },
  numberFromText: {
    read: (v, key) => (isAbsent(v) || v === '' ? null : parsedNumber(key, scalarText(v), false)),
  },
  canUse: { read: v => (isAbsent(v) ? null : v === 1 || v === '1') },
  intFromText: {
    read: (v, key) => {
      if (isAbsent(v)) return null
      const n = parsedNumber(key, scalarText(v), false)
      if (n instanceof JsonDouble || !Number.isInteger(n)) throw new JsonFormatError(`${key}: not an integer`)
      return n
    },
  },
} satisfies Record<string, FieldRule>

// the keys in the order they are read and written
const FIELDS: FieldTable = [
  ['member_id', 'text'],
  ['member_name', 'text'],
  ['member_truename', 'text'],
  ['member_nickname', 'text'],
  ['id', 'text'],
  ['red_id', 'text'],
  ['red_vid', 'text'],
  ['red_cid', 'text'],
  ['redinfo_cat', 'text'],
  ['redinfo_money', Rules.money],
  ['redinfo_start', 'text'],
  ['redinfo_end', 'text'],
  ['redinfo_type', 'text'],
  ['redinfo_ids', 'raw'],
  ['redinfo_self', 'text'],
  ['redinfo_store', 'text'],
  ['redinfo_full', 'number'],
  ['redinfo_create', 'text'],
  ['redinfo_together', 'text'],
  ['reduser_uid', 'text'],
  ['reduser_proof', 'text'],
  ['redinfo_id', 'text'],
  ['reduser_use', Rules.scalarText],
  ['reduser_get', 'text'],
  ['redinfo_amount', 'text'],
  ['red_title', 'text'],
  ['red_type', 'text'],
  ['red_status', 'text'],
  ['sheng', Rules.sheng],
  ['red_type_text', 'text'],
  ['red_status_text', 'text'],
  ['redinfo_start_text', 'text'],
  ['redinfo_end_text', 'text'],
  ['str', 'text'],
  ['red_limit', 'text'],
  ['red_hasget', 'text'],
  ['red_rach_max', 'text'],
  ['red_receive_end', 'text'],
  ['red_receive_start', 'text'],
  ['red_time_type', 'text'],
  ['red_days', 'text'],
  ['prent', 'int'],
  ['red_receive_end_text', 'text'],
  ['is_give', 'text'],
  ['have', Rules.numberFromText],
  ['can_use', Rules.canUse],
  ['support_transfer', Rules.intFromText],
  ['red_cashback', Rules.numberFromText],
]
/** `is_give` is read but never written back. */
const WRITTEN = FIELDS.filter(([key]) => key !== 'is_give')

/** A coupon of the php shop: a fixed discount, usually above a minimum amount. */
export class Coupons extends CouponFields {
  memberId: string | null = null
  memberName: string | null = null
  memberTruename: string | null = null
  memberNickname: string | null = null
  /** The minimum order amount, as sent (1 and 1.0 kept apart). */
  redinfoFull: number | JsonDouble | null = null
  reduserUid: string | null = null
  reduserProof: string | null = null
  redinfoId: string | null = null
  reduserUse: string | null = null
  reduserGet: string | null = null
  redinfoAmount: string | null = null
  sheng = '0'
  /** "1": valid for red_days days after receiving; otherwise a fixed date range. */
  redTimeType: string | null = null
  redDays: string | null = null
  isGive: string | null = null
  have: number | JsonDouble | null = null
  canUse: boolean | null = null
  supportTransfer: number | null = null
  redCashback: number | JsonDouble | null = null

  /** Reads every key by its rule; a value of the wrong kind fails the whole record (JsonFormatError). */
  static fromJson(json: JsonMap): Coupons {
    const coupon = new Coupons()
    readFields(coupon, json, FIELDS)
    return coupon
  }

  /** The amount as a number, 0 when absent. */
  get money(): number {
    return this.redinfoMoney ?? 0
  }

  /** The minimum amount as a plain number, or null. */
  get full(): number | null {
    return this.redinfoFull === null ? null : (numberOf(this.redinfoFull) ?? null)
  }

  toJson(): JsonMap {
    const out = writeFields(this, WRITTEN)
    if (typeof this.redinfoMoney === 'number') out.set('redinfo_money', new JsonDouble(this.redinfoMoney))
    return out
  }
}
