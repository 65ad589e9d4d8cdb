import { JsonDouble, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError, numberOf, readOptInt, readOptString } from '../../utils/json_reader'

type Rule =
  | 'text'
  | 'money'
  | 'any'
  | 'number'
  | 'int'
  | 'textForm'
  | 'sheng'
  | 'numberFromText'
  | 'canUse'
  | 'intFromText'

// the keys in the order they are read and written
const RULES: [string, Rule][] = [
  ['member_id', 'text'],
  ['member_name', 'text'],
  ['member_truename', 'text'],
  ['member_nickname', 'text'],
  ['id', 'text'],
  ['red_id', 'text'],
  ['red_vid', 'text'],
  ['red_cid', 'text'],
  ['redinfo_cat', 'text'],
  ['redinfo_money', 'money'],
  ['redinfo_start', 'text'],
  ['redinfo_end', 'text'],
  ['redinfo_type', 'text'],
  ['redinfo_ids', 'any'],
  ['redinfo_self', 'text'],
  ['redinfo_store', 'text'],
  ['redinfo_full', 'number'],
  ['redinfo_create', 'text'],
  ['redinfo_together', 'text'],
  ['reduser_uid', 'text'],
  ['reduser_proof', 'text'],
  ['redinfo_id', 'text'],
  ['reduser_use', 'textForm'],
  ['reduser_get', 'text'],
  ['redinfo_amount', 'text'],
  ['red_title', 'text'],
  ['red_type', 'text'],
  ['red_status', 'text'],
  ['sheng', 'sheng'],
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
  ['have', 'numberFromText'],
  ['can_use', 'canUse'],
  ['support_transfer', 'intFromText'],
  ['red_cashback', 'numberFromText'],
]

function textForm(value: JsonValue): string {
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

function readRule(json: JsonMap, key: string, rule: Rule): JsonValue {
  const v = json.get(key)
  const absent = v === undefined || v === null
  switch (rule) {
    case 'text':
      return readOptString(json, key) ?? null
    case 'any':
      return v ?? null
    case 'int':
      return readOptInt(json, key) ?? null
    case 'number':
      if (absent) return null
      if (numberOf(v) === undefined) throw new JsonFormatError(`${key}: expected a number`)
      return v
    case 'money':
      return absent ? null : parsedNumber(key, textForm(v), true)
    case 'textForm':
      return absent ? null : textForm(v)
    case 'sheng':
      return absent ? '0' : textForm(v)
    case 'numberFromText':
      return absent || v === '' ? null : parsedNumber(key, textForm(v), false)
    case 'canUse':
      return absent ? null : v === 1 || v === '1'
    case 'intFromText': {
      if (absent) return null
      const n = parsedNumber(key, textForm(v), false)
      if (n instanceof JsonDouble || !Number.isInteger(n)) throw new JsonFormatError(`${key}: not an integer`)
      return n
    }
  }
}

function camel(key: string): string {
  return key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())
}

/** A coupon of the php shop: a fixed discount, usually above a minimum amount. */
export class Coupons {
  memberId: string | null = null
  memberName: string | null = null
  memberTruename: string | null = null
  memberNickname: string | null = null
  id: string | null = null
  redId: string | null = null
  /** "0" is a platform coupon, anything else a store's. */
  redVid: string | null = null
  redCid: string | null = null
  redinfoCat: string | null = null
  /** The discount in yuan. */
  redinfoMoney: number | null = null
  redinfoStart: string | null = null
  /** End of validity, Unix seconds as text. */
  redinfoEnd: string | null = null
  redinfoType: string | null = null
  redinfoIds: JsonValue = null
  redinfoSelf: string | null = null
  redinfoStore: string | null = null
  /** The minimum order amount, as sent (1 and 1.0 kept apart). */
  redinfoFull: number | JsonDouble | null = null
  redinfoCreate: string | null = null
  redinfoTogether: string | null = null
  reduserUid: string | null = null
  reduserProof: string | null = null
  redinfoId: string | null = null
  reduserUse: string | null = null
  reduserGet: string | null = null
  redinfoAmount: string | null = null
  redTitle: string | null = null
  redType: string | null = null
  redStatus: string | null = null
  sheng = '0'
  redTypeText: string | null = null
  redStatusText: string | null = null
  redinfoStartText: string | null = null
  redinfoEndText: string | null = null
  str: string | null = null
  redLimit: string | null = null
  redHasget: string | null = null
  redRachMax: string | null = null
  redReceiveEnd: string | null = null
  redReceiveStart: string | null = null
  /** "1": valid for red_days days after receiving; otherwise a fixed date range. */
  redTimeType: string | null = null
  redDays: string | null = null
  prent: number | null = null
  redReceiveEndText: string | null = null
  isGive: string | null = null
  have: number | JsonDouble | null = null
  canUse: boolean | null = null
  supportTransfer: number | null = null
  redCashback: number | JsonDouble | null = null

  /** Reads every key by its rule; a value of the wrong kind fails the whole record (JsonFormatError). */
  static fromJson(json: JsonMap): Coupons {
    const coupon = new Coupons()
    const fields = coupon as unknown as Record<string, unknown>
    for (const [key, rule] of RULES) {
      const value = readRule(json, key, rule)
      fields[camel(key)] = key === 'redinfo_money' && value instanceof JsonDouble ? value.value : value
    }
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
    const out: JsonMap = new Map()
    const fields = this as unknown as Record<string, JsonValue>
    for (const [key] of RULES) {
      if (key === 'is_give') continue
      const value = fields[camel(key)] ?? null
      out.set(key, key === 'redinfo_money' && typeof value === 'number' ? new JsonDouble(value) : value)
    }
    return out
  }
}
