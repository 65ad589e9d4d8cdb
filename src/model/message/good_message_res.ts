import type { JsonMap, JsonValue } from '../../utils/json'
import { readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'
import { readMap } from '../../utils/json_reader'

const PAGINATION_FIELDS: FieldTable = [
  ['current', 'int'],
  ['pageSize', 'int'],
  ['total', 'int'],
]

/** The paging block of the php message lists. */
export class Pagination {
  current: number | null = null
  pageSize: number | null = null
  /** more pages exist while the page number is below it */
  total: number | null = null

  static fromJson(json: JsonMap): Pagination {
    const pagination = new Pagination()
    readFields(pagination, json, PAGINATION_FIELDS)
    return pagination
  }

  /** The block under `pagination`, or null when there is none. */
  static under(json: JsonMap): Pagination | null {
    const map = readMap(json, 'pagination')
    return map ? Pagination.fromJson(map) : null
  }

  toJson(): JsonMap {
    return writeFields(this, PAGINATION_FIELDS)
  }
}

const GOOD_MESSAGE_FIELDS: FieldTable = [
  ['message_id', 'text'],
  ['message_parent_id', 'text'],
  ['from_member_id', 'text'],
  ['to_member_id', 'text'],
  ['message_title', 'text'],
  ['message_body', 'text'],
  ['message_time', 'text'],
  ['message_update_time', 'text'],
  ['message_open', 'text'],
  ['message_state', 'text'],
  ['message_type', 'text'],
  ['del_member_id', 'text'],
  ['message_ismore', 'text'],
  ['from_member_name', 'text'],
  ['to_member_name', 'text'],
  ['system_type', 'text'],
  ['link', 'text'],
  ['source_id', 'raw'],
  ['message_date', 'text'],
  ['is_read', 'bool'],
  ['redirect_type', 'text'],
  ['redirect_param', 'text'],
]

/** One php goods notice. */
export class GoodMessage {
  messageId: string | null = null
  messageParentId: string | null = null
  fromMemberId: string | null = null
  toMemberId: string | null = null
  messageTitle: string | null = null
  messageBody: string | null = null
  messageTime: string | null = null
  messageUpdateTime: string | null = null
  messageOpen: string | null = null
  messageState: string | null = null
  messageType: string | null = null
  delMemberId: string | null = null
  messageIsmore: string | null = null
  fromMemberName: string | null = null
  toMemberName: string | null = null
  systemType: string | null = null
  link: string | null = null
  /** held as sent, whatever its type */
  sourceId: JsonValue = null
  messageDate: string | null = null
  isRead: boolean | null = null
  redirectType: string | null = null
  redirectParam: string | null = null

  static fromJson(json: JsonMap): GoodMessage {
    const message = new GoodMessage()
    readFields(message, json, GOOD_MESSAGE_FIELDS)
    return message
  }

  toJson(): JsonMap {
    return writeFields(this, GOOD_MESSAGE_FIELDS)
  }
}

/** One page of goods notices; a `list` key, even an empty one, gives a list. */
export class GoodMessageRes {
  list: GoodMessage[] | null = null
  pagination: Pagination | null = null

  static fromJson(json: JsonMap): GoodMessageRes {
    const res = new GoodMessageRes()
    res.list = readMapList(json, 'list')?.map(GoodMessage.fromJson) ?? null
    res.pagination = Pagination.under(json)
    return res
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    if (this.list)
      out.set(
        'list',
        this.list.map(message => message.toJson()),
      )
    if (this.pagination) out.set('pagination', this.pagination.toJson())
    return out
  }
}
