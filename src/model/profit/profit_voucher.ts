import { JsonDouble, isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readFields, textForm, writeFields, type FieldTable, type JsonNumber } from '../../utils/json_fields'

const FIELDS: FieldTable = [
  ['id', 'looseText'],
  ['redeem_id', 'looseText'],
  ['redeeminfo_id', 'looseText'],
  ['member_id', 'looseText'],
  ['user_id', 'looseText'],
  ['code', 'looseText'],
  ['is_redeem', 'looseInt'],
  ['redeem_time', 'looseText'],
  ['redeem_rach_max', 'looseText'],
  ['dateline', 'looseText'],
  ['redeem_title', 'looseText'],
  ['redeem_type', 'looseText'],
  ['redeem_time_type', 'looseText'],
  ['redeem_status', 'looseInt'],
  ['redeeminfo_start', 'looseText'],
  ['redeeminfo_end', 'looseText'],
  // read by hand below: "100" is the whole number 100, "12.50" the decimal 12.5
  ['redeeminfo_money', 'raw'],
  ['redeem_status_text', 'looseText'],
]

/** A whole number for a text without a point, a decimal otherwise; null when it reads as no number. */
function moneyOf(value: JsonValue | undefined): JsonNumber | null {
  if (value === undefined || value === null || isJsonMap(value) || Array.isArray(value)) return null
  const text = textForm(value).trim()
  if (text === '' || !Number.isFinite(Number(text))) return null
  const n = Number(text)
  return /[.eE]/.test(text) ? new JsonDouble(n) : n
}

/** A redeem voucher of the member. */
export class ProfitVoucher {
  /** Sent as a whole number to ask for the goods classes of the voucher. */
  id: string | null = null
  redeemId: string | null = null
  redeeminfoId: string | null = null
  memberId: string | null = null
  userId: string | null = null
  /** The code shown on the card and copied. */
  code: string | null = null
  /** 1 for a used voucher ("1" and 1 alike). */
  isRedeem: number | null = null
  redeemTime: string | null = null
  redeemRachMax: string | null = null
  dateline: string | null = null
  redeemTitle: string | null = null
  redeemType: string | null = null
  redeemTimeType: string | null = null
  redeemStatus: number | null = null
  redeeminfoStart: string | null = null
  redeeminfoEnd: string | null = null
  /** Face value in yuan. */
  redeeminfoMoney: JsonNumber | null = null
  redeemStatusText: string | null = null

  static fromJson(json: JsonMap): ProfitVoucher {
    const voucher = new ProfitVoucher()
    readFields(voucher, json, FIELDS)
    voucher.redeeminfoMoney = moneyOf(json.get('redeeminfo_money'))
    return voucher
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS)
  }
}

/** The vouchers of one page; null when the answer held no list. */
export class ProfitVouchersList {
  list: ProfitVoucher[] | null = null

  /** Elements that are no map are passed over. */
  static fromJson(json: JsonMap): ProfitVouchersList {
    const page = new ProfitVouchersList()
    const list = json.get('list')
    if (Array.isArray(list)) page.list = list.filter(isJsonMap).map(ProfitVoucher.fromJson)
    return page
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    if (this.list !== null)
      out.set(
        'list',
        this.list.map(voucher => voucher.toJson()),
      )
    return out
  }
}
