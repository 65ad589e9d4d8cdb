import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['id', 'int'],
  ['relationId', 'int'],
  ['mediaUrl', 'text'],
  ['name', 'text'],
  ['userId', { asText: '0' }],
  ['createTime', 'text'],
  ['updateTime', 'text'],
  ['type', 'int'],
  ['defaultCopywriting', 'text'],
  ['is_default', 'int'],
  ['isDelete', 'int'],
  ['isNewRecord', 'bool'],
]

/** One emotion: an animation address with the text sent along with it. */
export class LottieData {
  id: number | null = null
  /** The space the entry belongs to. */
  relationId: number | null = null
  /** Address of the animation file. */
  mediaUrl: string | null = null
  name: string | null = null
  /** The owner, in its text form; "0" when not sent. */
  userId: string | null = null
  createTime: string | null = null
  updateTime: string | null = null
  type: number | null = null
  defaultCopywriting: string | null = null
  /** 1 marks the space's default emotion. Key `is_default`. */
  isDefault: number | null = null
  isDelete: number | null = null
  isNewRecord: boolean | null = null

  static fromJson(json: JsonMap): LottieData {
    const data = new LottieData()
    readFields(data, json, KEYS)
    return data
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
