import type { JsonMap } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import {
  camelKey,
  jsonRecord,
  Rules,
  textForm,
  type FieldRule,
  type RecordSchema,
} from '../../utils/json_record'
import { Coupons } from '../coupon/coupons'
import { storeFields } from './store_fields'

const t = Rules.text
const n = Rules.number

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/

/** Any value's text parsed as a number ("12" and 12 give 12); absent stays none; no number fails. */
const numberOfText: FieldRule<number | null> = {
  read(json, key) {
    const value = json.get(key)
    if (value === undefined || value === null) return null
    const text = textForm(value).trim()
    if (!DECIMAL.test(text)) throw new JsonFormatError(`${key}: not a number: ${JSON.stringify(text)}`)
    return Number(text)
  },
  write: value => value,
}

/** One score of a store: its label and its value as sent. */
export class StoreDesccredit extends jsonRecord({ text: t, credit: n } satisfies RecordSchema) {}

export class StoreCredit extends jsonRecord({
  store_desccredit: Rules.record(StoreDesccredit),
  store_servicecredit: Rules.record(StoreDesccredit),
  store_deliverycredit: Rules.record(StoreDesccredit),
} satisfies RecordSchema) {}

// the keys in the order read and written
const STORE_INFO = {
  ...storeFields(
    { vid: t, store_company_name: t, store_credit: Rules.record(StoreCredit), store_collect: numberOfText },
    { member_nickname: t },
  ),
  store_credit_average: n,
  store_credit_percent: n,
  all_goods: t,
  hot_goods: t,
  collect_goods: t,
  dongtai_num: n,
  xin_num: t,
  open_time: t,
  dian_num: n,
  is_designer: Rules.dropped(Rules.checkText),
  member_hot_power: t,
  member_power_level: Rules.dropped(Rules.checkText),
  member_avatar: t,
  /** 0 or none: ordinary designer; 1: brand manager; above: creative designer. */
  designer_type: Rules.intOf,
  red_list: Rules.list(Coupons),
} satisfies RecordSchema

// read and kept for the page, but never written back
const UNWRITTEN = new Set(['member_hot_power', 'member_avatar', 'designer_type'])

/** A designer's store as its detail answer gives it; a value of the wrong kind fails the whole record. */
export class StoreInfo extends jsonRecord(STORE_INFO) {
  /** Every stored key in order, none included; the credits and coupons only when set; the designer type last. */
  override toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>
    const out: JsonMap = new Map()
    const write = (key: string, rule: FieldRule<unknown>) => {
      const value = rule.write(fields[camelKey(key)])
      if (value !== undefined) out.set(key, value)
    }
    for (const [key, rule] of Object.entries(STORE_INFO)) {
      if ('dropped' in rule || UNWRITTEN.has(key)) continue
      write(key, rule as FieldRule<unknown>)
    }
    write('designer_type', STORE_INFO.designer_type)
    return out
  }
}
