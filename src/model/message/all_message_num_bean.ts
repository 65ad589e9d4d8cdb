import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const FIELDS: FieldTable = [
  ['sys', 'text'],
  ['dingdan', 'text'],
  ['yue', 'text'],
  ['pinglun', 'text'],
  ['zan', 'text'],
  ['guanzhu', 'text'],
  ['zuopin', 'text'],
]

/** Unread counts of the php system messages, each a decimal number as text. */
export class AllMessageNumBean {
  sys: string | null = null
  /** order notices */
  dingdan: string | null = null
  yue: string | null = null
  pinglun: string | null = null
  zan: string | null = null
  guanzhu: string | null = null
  /** works and goods notices */
  zuopin: string | null = null

  /** Throws JsonFormatError on a value of the wrong type. */
  static fromJson(json: JsonMap): AllMessageNumBean {
    const bean = new AllMessageNumBean()
    readFields(bean, json, FIELDS)
    return bean
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS)
  }
}
