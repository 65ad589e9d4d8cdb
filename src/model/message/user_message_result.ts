import type { JsonMap } from '../../utils/json'
import { readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'

const MESSAGE_FIELDS: FieldTable = [
  ['id', 'int'],
  ['sourceId', 'int'],
  ['sourceType', 'text'],
  ['actionId', 'int'],
  ['actionType', 'text'],
  ['previewImagesUrl', 'text'],
  ['fromUserId', 'int'],
  ['from_user_nickname', 'text'],
  ['from_user_avatar', 'text'],
  ['content', 'text'],
  ['state', 'int'],
  ['createdAt', 'text'],
]

/** One interaction notice of the go back end. */
export class Message {
  /** sent back to mark the notice read */
  id: number | null = null
  /** the works the notice is about */
  sourceId: number | null = null
  sourceType: string | null = null
  actionId: number | null = null
  actionType: string | null = null
  previewImagesUrl: string | null = null
  fromUserId: number | null = null
  fromUserNickname: string | null = null
  fromUserAvatar: string | null = null
  content: string | null = null
  state: number | null = null
  createdAt: string | null = null

  static fromJson(json: JsonMap): Message {
    const message = new Message()
    readFields(message, json, MESSAGE_FIELDS)
    return message
  }

  toJson(): JsonMap {
    return writeFields(this, MESSAGE_FIELDS)
  }
}

const PAGE_FIELDS: FieldTable = [
  ['page', 'int'],
  ['size', 'int'],
  ['total', 'int'],
]

/** One page of interaction notices; `list` is never an empty list: none is null. */
export class UserMessageResult {
  list: Message[] | null = null
  page: number | null = null
  size: number | null = null
  /** more pages exist while the page number is below it */
  total: number | null = null

  static fromJson(json: JsonMap): UserMessageResult {
    const result = new UserMessageResult()
    const list = readMapList(json, 'list')
    if (list && list.length > 0) result.list = list.map(Message.fromJson)
    readFields(result, json, PAGE_FIELDS)
    return result
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    if (this.list)
      out.set(
        'list',
        this.list.map(message => message.toJson()),
      )
    return writeFields(this, PAGE_FIELDS, out)
  }
}
