import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['id', 'text'],
  ['mcn_id', 'text'],
  ['customer_name', 'text'],
  ['mobile', 'text'],
  ['note', 'text'],
  ['dateline', 'text'],
  ['dateline_str', 'text'],
]

/** One customer who applied to the member. */
export class MyCustomer {
  id: string | null = null
  mcnId: string | null = null
  customerName: string | null = null
  mobile: string | null = null
  note: string | null = null
  /** The application time as the back end sends it. */
  dateline: string | null = null
  /** The application time as a date-time text. */
  datelineStr: string | null = null

  /** A key that is not a text fails the record. */
  static fromJson(json: JsonMap): MyCustomer {
    const customer = new MyCustomer()
    readFields(customer, json, KEYS)
    return customer
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
