/*
 * Carries one message board entry between a JSON map and typed fields. A single field table drives
 * both directions, so a key added to it needs its property on the class. Loading the module also
 * registers the reader under the name that Story passes to factoryList for its messageBoards.
 */
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { EntityFactory } from '../../utils/list_factory/entity_factory'

/**
 * Keys are the wire names: `update_time` fills the property updateTime.
 */
const KEYS: FieldTable = [
  ['id', 'int'],
  ['relationId', 'int'],
  ['messageContent', 'text'],
  ['userId', 'int'],
  ['messageObj', 'raw'],
  ['createTime', 'text'],
  ['update_time', 'text'],
  ['name', 'text'],
  ['isDelete', 'int'],
  ['isRead', 'int'],
  ['storyId', 'int'],
  ['isNewRecord', 'bool'],
]

/** One entry of a story's message board. */
export class MessageBean {
  id: number | null = null
  relationId: number | null = null
  messageContent: string | null = null
  userId: number | null = null
  messageObj: JsonValue = null
  createTime: string | null = null
  updateTime: string | null = null
  /** The writer's name. */
  name: string | null = null
  isDelete: number | null = null
  isRead: number | null = null
  storyId: number | null = null
  isNewRecord: boolean | null = null

  static fromJson(json: JsonMap): MessageBean {
    const message = new MessageBean()
    readFields(message, json, KEYS)
    return message
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}

// The callback tests the value itself: anything but a map gives undefined instead of reaching
// fromJson.
EntityFactory.register('MessageBean', 'any', json =>
  isJsonMap(json) ? MessageBean.fromJson(json) : undefined,
)
