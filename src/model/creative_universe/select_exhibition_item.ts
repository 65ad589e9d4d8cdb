/*
 * Reads and writes one exhibition record by a single field table, so both directions share the
 * same keys, kinds and order. fromJson fills a fresh item whose fields start as null, and toJson
 * builds a new map from the item.
 */
import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

/**
 * The order here is the order toJson writes, which the tests compare; a new key also needs a field
 * in the class.
 */
const KEYS: FieldTable = [
  ['id', 'int'],
  ['exhibitionName', 'text'],
  ['classId', 'int'],
  ['className', 'text'],
  ['starName', 'text'],
  ['teacherName', 'text'],
  ['remarks', 'text'],
  ['createTime', 'text'],
  ['beginTime', 'text'],
  ['endTime', 'text'],
  ['updateTime', 'text'],
  ['deleteFlag', 'int'],
  ['isNewRecord', 'bool'],
]

/** One exhibition of a planet. */
export class SelectExhibitionItem {
  /** Sent as `show_id` by the exhibit form. */
  id: number | null = null
  exhibitionName: string | null = null
  classId: number | null = null
  className: string | null = null
  starName: string | null = null
  teacherName: string | null = null
  remarks: string | null = null
  createTime: string | null = null
  beginTime: string | null = null
  endTime: string | null = null
  updateTime: string | null = null
  deleteFlag: number | null = null
  isNewRecord: boolean | null = null

  static fromJson(json: JsonMap): SelectExhibitionItem {
    const item = new SelectExhibitionItem()
    readFields(item, json, KEYS)
    return item
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
