import type { JsonMap } from '../../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../../utils/json_fields'

const KEYS: FieldTable = [
  ['id', 'int'],
  ['spaceName', 'text'],
  ['spaceNumber', 'int'],
  ['spaceType', 'int'],
  ['spaceDescribe', 'text'],
  ['imgUrl', 'text'],
  ['createTime', 'text'],
]

/** One kind of space offered for creation; a value of another type throws JsonFormatError. */
export class SpaceSet {
  id: number | null = null
  spaceName: string | null = null
  spaceNumber: number | null = null
  /** 1 couple, 2 family, 3 friends. */
  spaceType: number | null = null
  spaceDescribe: string | null = null
  imgUrl: string | null = null
  createTime: string | null = null

  static fromJson(json: JsonMap): SpaceSet {
    const set = new SpaceSet()
    readFields(set, json, KEYS)
    return set
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
