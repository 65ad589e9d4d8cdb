import { JsonDouble, type JsonValue } from '../../../utils/json'
import { JsonFormatError } from '../../../utils/json_reader'
import { jsonRecord, Rules, textForm, type FieldRule, type RecordSchema } from '../../../utils/json_record'

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/

/** Any value's text form read as a decimal number; absent gives 0; written as a number. */
const realOfAnyValue: FieldRule<number> = {
  read(json, key) {
    const v: JsonValue | undefined = json.get(key)
    if (v === undefined || v === null) return 0
    const text = textForm(v).trim()
    if (!DECIMAL.test(text)) throw new JsonFormatError(`${key}: not a number: ${JSON.stringify(text)}`)
    return Number(text)
  },
  write: value => new JsonDouble(value ?? 0),
}

/** One donor of a member's public-welfare donations. */
export class PublicWelfareDonationData extends jsonRecord({
  member_name: Rules.text,
  new_av_amount: Rules.text,
  total_av_amount: realOfAnyValue,
  /** 1: the newest donation is shown beside the total. */
  is_new: Rules.int,
} satisfies RecordSchema) {}

export class PublicWelfareDonationRes extends jsonRecord({
  list: Rules.list(PublicWelfareDonationData),
  msg: Rules.text,
  state: Rules.int,
  total_dona_amount: Rules.text,
} satisfies RecordSchema) {}

/** One page of donors, the whole php answer. */
export class PublicWelfareDonationBean extends jsonRecord({
  code: Rules.int,
  hasmore: Rules.flag,
  page_total: Rules.int,
  datas: Rules.record(PublicWelfareDonationRes),
} satisfies RecordSchema) {}
