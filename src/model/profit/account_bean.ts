import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

// all texts; a value of another kind throws, and the whole list is then unusable
const FIELDS: FieldTable = [
  ['id', 'text'],
  ['member_id', 'text'],
  ['account_name', 'text'],
  ['account_user', 'text'],
  ['account_bank_name', 'text'],
  ['account_type', 'text'],
  ['add_time', 'text'],
  ['account_type_name', 'text'],
]

/** One withdrawal account of the member. */
export class AccountBean {
  /** Sent as `account_id` with an application. */
  id: string | null = null
  memberId: string | null = null
  /** The label shown on the withdraw page and in the chooser. */
  accountName: string | null = null
  accountUser: string | null = null
  accountBankName: string | null = null
  accountType: string | null = null
  addTime: string | null = null
  accountTypeName: string | null = null

  static fromJson(json: JsonMap): AccountBean {
    const bean = new AccountBean()
    readFields(bean, json, FIELDS)
    return bean
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS)
  }
}
