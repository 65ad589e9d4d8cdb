import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['id', 'int'],
  ['labelName', 'text'],
  ['type', 'int'],
  ['useCount', 'int'],
]

/** One topic the story editor offers as a chip. */
export class Topic {
  id: number | null = null
  /** The chip's text, inserted into the story as it stands. */
  labelName: string | null = null
  type: number | null = null
  useCount: number | null = null

  static fromJson(json: JsonMap): Topic {
    const topic = new Topic()
    readFields(topic, json, KEYS)
    return topic
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
