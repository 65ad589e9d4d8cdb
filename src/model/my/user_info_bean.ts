/*
 * Reads a member profile from parsed JSON and writes most of it back. One table, RULES, drives
 * both directions: it pairs each JSON key with a rule, and the field name is derived from the key.
 * On reading, readRule checks and converts the value under that rule, then the bean stores the
 * result under the derived name. On writing, the same table is walked again, leaving out a few
 * keys and choosing the JSON form by rule. Table keys and field names therefore have to change
 * together.
 */
import { JsonDouble, formatDouble, isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import {
  JsonFormatError,
  doubleFromText,
  intFromText,
  numberOf,
  readOptBool,
  readOptInt,
  readOptString,
} from '../../utils/json_reader'

/** The member grade of the php profile. */
export class GradeInfo {
  constructor(
    readonly id: string | null = null,
    readonly gradeName: string | null = null,
    readonly gradeImg: string | null = null,
    readonly gradeValue: string | null = null,
    readonly gradeDiscount: string | null = null,
    readonly gradeImgName: string | null = null,
  ) {}

  static fromJson(json: JsonMap): GradeInfo {
    // The six calls below must stay in constructor order. Every parameter has the same type, so
    // the compiler would accept two swapped values.
    const text = (key: string) => readOptString(json, key) ?? null
    return new GradeInfo(
      text('id'),
      text('grade_name'),
      text('grade_img'),
      text('grade_value'),
      text('grade_discount'),
      text('grade_img_name'),
    )
  }

  /**
   * Null fields are still written, as null, so the map carries all six keys.
   */
  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['grade_name', this.gradeName],
      ['grade_img', this.gradeImg],
      ['grade_value', this.gradeValue],
      ['grade_discount', this.gradeDiscount],
      ['grade_img_name', this.gradeImgName],
    ])
  }
}

/**
 * The rule decides what is accepted and what a missing or null value becomes: the names ending in
 * 0 give 0 or '0', shownText gives '0', the rest give null.
 */
type Rule =
  | 'text'
  | 'intFromText'
  | 'any'
  | 'real0'
  | 'numberOrText0'
  | 'realFromText0'
  | 'shownText'
  | 'textForm0'
  | 'intFromText0'
  | 'int'
  | 'bool'
  | 'textOrNone'
  | 'grade'

// how each key is read; the field is the key in lower camel case
const RULES: Record<string, Rule> = {
  member_id: 'text',
  member_name: 'text',
  member_type: 'intFromText',
  member_nickname: 'any',
  avator: 'text',
  designer_nickname: 'text',
  designer_avatar: 'text',
  point: 'text',
  predepoit: 'real0',
  goodsNum: 'text',
  storeNum: 'text',
  BrowseHistoryNum: 'text',
  voucherNum: 'text',
  dai_fu: 'text',
  dai_fahuo: 'text',
  dai_send: 'text',
  dai_ping: 'text',
  dai_ding: 'text',
  refund_count: 'text',
  grade_info: 'grade',
  if_pin: 'int',
  available_predeposit: 'numberOrText0',
  freeze_predeposit: 'numberOrText0',
  total_predeposit: 'numberOrText0',
  has_open_id: 'bool',
  ban_enter_shop: 'int',
  allow_deposit: 'text',
  power_level_percent: 'real0',
  member_time: 'textOrNone',
  is_mcn: 'text',
  mcn_code: 'text',
  inviter_code: 'text',
  mcn_bk: 'text',
  mcn_subname: 'text',
  inviter_num: 'text',
  child_num: 'text',
  member_sex: 'text',
  member_age: 'text',
  member_birthday: 'text',
  member_cityid_name: 'text',
  is_open_bbs: 'text',
  age: 'textForm0',
  inviter_id: 'textForm0',
  designer_status: 'textForm0',
  scan_number: 'text',
  dona_predeposit: 'numberOrText0',
  done_dona_predeposit: 'realFromText0',
  do_dona_predeposit: 'realFromText0',
  total_dona_predeposit: 'realFromText0',
  dona_count: 'intFromText0',
  designer_sex: 'text',
  designer_age: 'text',
  // read and kept, but not written back
  show_predeposit: 'shownText',
  daijie_predeposit: 'numberOrText0',
  week_predeposit: 'numberOrText0',
  hot_power: 'text',
  inviter_temp_num: 'text',
  is_manager: 'text',
}

/**
 * A profile passed through toJson and then fromJson comes back with the defaults for these keys,
 * and with hasShowPredeposit false.
 */
const NOT_WRITTEN = new Set([
  'show_predeposit',
  'daijie_predeposit',
  'week_predeposit',
  'hot_power',
  'inviter_temp_num',
  'is_manager',
])

/**
 * Rules whose numbers toJson wraps in JsonDouble. The integer rules stay out, so dona_count is
 * written as a plain number.
 */
const REAL_RULES = new Set<Rule>(['real0', 'numberOrText0', 'realFromText0'])

/**
 * Lowers the first letter, then folds each underscore plus small letter into a capital:
 * member_cityid_name gives memberCityidName, BrowseHistoryNum gives browseHistoryNum, and goodsNum
 * stays as it is.
 */
function camel(key: string): string {
  const lowered = key.charAt(0).toLowerCase() + key.slice(1)
  return lowered.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())
}

/** A scalar as the text it prints as. */
function textForm(key: string, value: JsonValue): string {
  if (typeof value === 'string') return value
  if (value instanceof JsonDouble) return formatDouble(value.value)
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  // Null, lists and maps end here, so callers deal with absent values first.
  throw new JsonFormatError(`${key}: expected a scalar`)
}

/**
 * Goes through the text form so that the number 12.5 and the text "12.5" take one path and give
 * the same result.
 */
function realFromText(key: string, value: JsonValue): number {
  const n = doubleFromText(textForm(key, value))
  if (n === undefined) throw new JsonFormatError(`${key}: not a number`)
  return n
}

function intFrom(key: string, value: JsonValue): number {
  const n = intFromText(textForm(key, value))
  if (n === undefined) throw new JsonFormatError(`${key}: not an integer`)
  return n
}

function readRule(json: JsonMap, key: string, rule: Rule): unknown {
  const v = json.get(key)
  // Missing and null count as the same. Both v and this flag are const, which lets TypeScript
  // narrow v wherever the flag is tested below.
  const absent = v === undefined || v === null
  switch (rule) {
    case 'text':
      return readOptString(json, key) ?? null
    case 'intFromText':
      return absent ? null : intFrom(key, v)
    // No type check: a text, number, list or map is kept as parsed.
    case 'any':
      return v ?? null
    case 'real0': {
      if (absent) return 0
      const n = numberOf(v)
      if (n === undefined) throw new JsonFormatError(`${key}: expected a number`)
      return n
    }
    case 'numberOrText0':
      if (absent) return 0
      // The kind is tested first because textForm would also let a boolean through.
      if (typeof v === 'string' || numberOf(v) !== undefined) return realFromText(key, v)
      throw new JsonFormatError(`${key}: expected a number or its text`)
    case 'realFromText0':
      return absent ? 0 : realFromText(key, v)
    case 'shownText':
      if (absent) return '0'
      // Text is kept unchanged and not checked for being numeric, so "12.50" keeps its last zero.
      if (typeof v === 'string' || numberOf(v) !== undefined) return textForm(key, v)
      throw new JsonFormatError(`${key}: expected a text or a number`)
    case 'textForm0':
      return absent ? '0' : textForm(key, v)
    case 'intFromText0':
      return absent ? 0 : intFrom(key, v)
    case 'int':
      return readOptInt(json, key) ?? null
    case 'bool':
      return readOptBool(json, key) ?? null
    // The lenient case: a value that is not text becomes null instead of failing the record.
    case 'textOrNone':
      return typeof v === 'string' ? v : null
    case 'grade':
      if (absent) return null
      // Only a map is accepted, so an empty list fails the record too.
      if (!isJsonMap(v)) throw new JsonFormatError(`${key}: expected a map`)
      return GradeInfo.fromJson(v)
  }
}

/** The php member profile: balances, order counts, designer and inviter data. */
export class UserInfoBean {
  /**
   * These initial values equal what readRule gives for absent keys, so a new bean matches one read
   * from an empty map. Keep the two in step.
   */
  memberId: string | null = null
  memberName: string | null = null
  memberType: number | null = null
  memberNickname: JsonValue = null
  avator: string | null = null
  designerNickname: string | null = null
  designerAvatar: string | null = null
  point: string | null = null
  /**
   * Spelled exactly like its key, since fromJson and toJson find the field through camel.
   */
  predepoit = 0
  goodsNum: string | null = null
  storeNum: string | null = null
  browseHistoryNum: string | null = null
  voucherNum: string | null = null
  daiFu: string | null = null
  daiFahuo: string | null = null
  daiSend: string | null = null
  daiPing: string | null = null
  daiDing: string | null = null
  refundCount: string | null = null
  gradeInfo: GradeInfo | null = null
  ifPin: number | null = null
  availablePredeposit = 0
  freezePredeposit = 0
  totalPredeposit = 0
  hasOpenId: boolean | null = null
  banEnterShop: number | null = null
  allowDeposit: string | null = null
  powerLevelPercent = 0
  memberTime: string | null = null
  isMcn: string | null = null
  mcnCode: string | null = null
  inviterCode: string | null = null
  mcnBk: string | null = null
  mcnSubname: string | null = null
  inviterNum: string | null = null
  childNum: string | null = null
  memberSex: string | null = null
  memberAge: string | null = null
  memberBirthday: string | null = null
  memberCityidName: string | null = null
  isOpenBbs: string | null = null
  age = '0'
  inviterId = '0'
  designerStatus = '0'
  scanNumber: string | null = null
  donaPredeposit = 0
  doneDonaPredeposit = 0
  doDonaPredeposit = 0
  totalDonaPredeposit = 0
  donaCount = 0
  designerSex: string | null = null
  designerAge: string | null = null
  showPredeposit = '0'
  /** False when the profile carried no `show_predeposit` (the balance then shows as "0.00"). */
  hasShowPredeposit = false
  daijiePredeposit = 0
  weekPredeposit = 0
  hotPower: string | null = null
  inviterTempNum: string | null = null
  isManager: string | null = null

  /** A value of the wrong kind fails the record (JsonFormatError). */
  static fromJson(json: JsonMap): UserInfoBean {
    const bean = new UserInfoBean()
    // The cast allows access by computed name and switches off checking: a key without a matching
    // field would silently create an extra property.
    const fields = bean as unknown as Record<string, unknown>
    for (const [key, rule] of Object.entries(RULES)) fields[camel(key)] = readRule(json, key, rule)
    const shown = json.get('show_predeposit')
    // Recorded separately because showPredeposit is '0' both for an absent value and for a real 0.
    bean.hasShowPredeposit = shown !== undefined && shown !== null
    return bean
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    const fields = this as unknown as Record<string, unknown>
    // Output keys follow the order of RULES, as a Map keeps insertion order.
    for (const [key, rule] of Object.entries(RULES)) {
      if (NOT_WRITTEN.has(key)) continue
      const value = fields[camel(key)]
      if (rule === 'grade') {
        // Without a grade the key is left out altogether, whereas other empty fields are written
        // as null.
        if (value instanceof GradeInfo) out.set(key, value.toJson())
      } else if (REAL_RULES.has(rule)) {
        // The wrapper marks the value as a real, so a whole amount such as 5 is not passed on as
        // an integer.
        out.set(key, new JsonDouble(value as number))
      } else {
        out.set(key, (value ?? null) as JsonValue)
      }
    }
    return out
  }
}
