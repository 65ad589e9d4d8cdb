import type { JsonMap, JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

// texts, and a few keys kept as whatever value arrives
const FIELDS: FieldTable = [
  ['pdc_id', 'text'],
  ['pdc_sn', 'text'],
  ['pdc_member_id', 'text'],
  ['pdc_member_name', 'text'],
  ['pdc_amount', 'text'],
  ['pdc_bank_name', 'text'],
  ['pdc_bank_no', 'text'],
  ['pdc_bank_user', 'text'],
  ['pdc_add_time', 'text'],
  ['pdc_payment_time', 'text'],
  ['pdc_payment_state', 'text'],
  ['pdc_payment_admin', 'text'],
  ['pdc_refuse_desc', 'raw'],
  ['pdc_payment_fee', 'text'],
  ['pdc_client', 'raw'],
  ['pdc_payment_no', 'raw'],
  ['wx_openid', 'raw'],
  ['pdc_add_time_str', 'text'],
  ['pdc_payment_time_str', 'text'],
  ['pdc_payment_state_desc', 'text'],
]

/** One cash-out application of the member. */
export class WithdrawListBean {
  pdcId: string | null = null
  pdcSn: string | null = null
  pdcMemberId: string | null = null
  pdcMemberName: string | null = null
  /** Shown as it arrives. */
  pdcAmount: string | null = null
  pdcBankName: string | null = null
  pdcBankNo: string | null = null
  /** The row's title. */
  pdcBankUser: string | null = null
  pdcAddTime: string | null = null
  pdcPaymentTime: string | null = null
  /** A state code the app does not interpret. */
  pdcPaymentState: string | null = null
  pdcPaymentAdmin: string | null = null
  pdcRefuseDesc: JsonValue = null
  pdcPaymentFee: string | null = null
  pdcClient: JsonValue = null
  pdcPaymentNo: JsonValue = null
  wxOpenid: JsonValue = null
  /** "yyyy-MM-dd HH:mm:ss", shown as "MM.dd HH:mm". */
  pdcAddTimeStr: string | null = null
  pdcPaymentTimeStr: string | null = null
  /** The state as the back end words it. */
  pdcPaymentStateDesc: string | null = null

  static fromJson(json: JsonMap): WithdrawListBean {
    const bean = new WithdrawListBean()
    readFields(bean, json, FIELDS)
    return bean
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS)
  }
}
