import type { JsonMap, JsonValue } from '../../utils/json'
import { asMap, readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const ORDER_FIELDS: FieldTable = [
  ['message_id', 'text'],
  ['message_title', 'raw'],
  ['message_body', 'text'],
  ['message_time', 'text'],
  ['message_time_str', 'text'],
  ['read_member_id', 'text'],
  ['link', 'text'],
  ['system_type', 'text'],
]

/** The latest system message of one kind. */
export class Order {
  messageId: string | null = null
  /** held as sent, whatever its type */
  messageTitle: JsonValue = null
  messageBody: string | null = null
  messageTime: string | null = null
  messageTimeStr: string | null = null
  readMemberId: string | null = null
  link: string | null = null
  systemType: string | null = null

  static fromJson(json: JsonMap): Order {
    const order = new Order()
    readFields(order, json, ORDER_FIELDS)
    return order
  }

  toJson(): JsonMap {
    return writeFields(this, ORDER_FIELDS)
  }
}

/** A record under `key`; php sends an empty list for "none", so a list counts as absent. */
function optOrder(json: JsonMap, key: string): Order | null {
  const value = json.get(key)
  if (value === undefined || value === null || Array.isArray(value)) return null
  return Order.fromJson(asMap(key, value))
}

/** The latest order, goods and works messages. */
export class GoodsAllMessage {
  order: Order | null = null
  goods: Order | null = null
  works: Order | null = null

  static fromJson(json: JsonMap): GoodsAllMessage {
    const all = new GoodsAllMessage()
    all.order = optOrder(json, 'order')
    all.goods = optOrder(json, 'goods')
    all.works = optOrder(json, 'works')
    return all
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    for (const [key, order] of [
      ['order', this.order],
      ['goods', this.goods],
      ['works', this.works],
    ] as const) {
      if (order) out.set(key, order.toJson())
    }
    return out
  }
}
