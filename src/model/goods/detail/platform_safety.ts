/*
 * Carries the platform's guarantee texts between a JSON map and an object through one field table,
 * whose order is also the order of the written keys.
 */
import type { JsonMap } from '../../../utils/json'
import { Loose, readFields, writeFields, type FieldTable } from '../record_fields'

const SAFETY_FIELDS: FieldTable = [
  ['exchanged', Loose.text],
  ['compensate', Loose.text],
  ['30day', Loose.text, 'thirtyDay'],
  ['next_day', Loose.text],
]

/** The platform's guarantees shown under the price. */
export class PlatformSafety {
  exchanged: string | null = null
  compensate: string | null = null
  /**
   * Named by the third entry of its table row, because the key 30day begins with a digit; output
   * still uses 30day.
   */
  thirtyDay: string | null = null
  nextDay: string | null = null

  static fromJson(json: JsonMap): PlatformSafety {
    const safety = new PlatformSafety()
    readFields(safety, json, SAFETY_FIELDS)
    return safety
  }

  toJson(): JsonMap {
    return writeFields(this, SAFETY_FIELDS)
  }
}
