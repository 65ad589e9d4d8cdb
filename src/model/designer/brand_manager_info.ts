import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['hot_power', 'looseInt'],
  ['hot_power_max', 'looseInt'],
  ['apply_state', 'looseInt'],
]

/** The brand manager's hot value: what has been earned, what the upgrade needs, the application state. */
export class BrandManagerInfo {
  hotPower: number | null = null
  hotPowerMax: number | null = null
  applyState: number | null = null

  static fromJson(json: JsonMap): BrandManagerInfo {
    const info = new BrandManagerInfo()
    readFields(info, json, KEYS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
