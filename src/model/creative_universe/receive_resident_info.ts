import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['mcnName', 'text'],
  ['mcnImage', 'text'],
  ['starName', 'text'],
  ['starImage', 'text'],
  ['teacherName', 'text'],
  ['className', 'text'],
  ['state', 'int'],
]

/** What the back end says of one planet for a resident invitation of the signed-in user. */
export class ReceiveResidentInfo {
  mcnName: string | null = null
  mcnImage: string | null = null
  starName: string | null = null
  starImage: string | null = null
  teacherName: string | null = null
  className: string | null = null
  /** Absent or below 1: no resident permit yet; 1 or more: the user holds one. */
  state: number | null = null

  /** A value of the wrong type throws a JsonFormatError. */
  static fromJson(json: JsonMap): ReceiveResidentInfo {
    const info = new ReceiveResidentInfo()
    readFields(info, json, KEYS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
