import type { JsonMap } from '../../utils/json'
import { asMap, readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'
import { Pagination } from './good_message_res'

const BBS_INFO_FIELDS: FieldTable = [
  ['id', 'text'],
  ['img', 'text'],
  ['user_id', 'text'],
]

/** The post an order notice may carry; read, then dropped. */
export class BbsInfoBean {
  id: string | null = null
  img: string | null = null
  userId: string | null = null

  static fromJson(json: JsonMap): BbsInfoBean {
    const info = new BbsInfoBean()
    readFields(info, json, BBS_INFO_FIELDS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, BBS_INFO_FIELDS)
  }
}

const MESSAGE_FIELDS: FieldTable = [
  ['message_id', 'text'],
  ['message_title', 'text'],
  ['message_body', 'text'],
  ['message_time', 'text'],
  ['system_type', 'text'],
  ['is_read', 'bool'],
  ['redirect_type', 'text'],
  ['redirect_param', 'text'],
  ['message_date', 'text'],
  ['link', 'text'],
]

/** One php order notice of the message centre. */
export class MessageBean {
  messageId: string | null = null
  messageTitle: string | null = null
  messageBody: string | null = null
  messageTime: string | null = null
  /** "1" or "2" an order, "4" an after-sales case */
  systemType: string | null = null
  isRead: boolean | null = null
  redirectType: string | null = null
  /** the id a tap opens; empty makes the row inert */
  redirectParam: string | null = null
  messageDate: string | null = null
  link: string | null = null

  static fromJson(json: JsonMap): MessageBean {
    const bean = new MessageBean()
    readFields(bean, json, MESSAGE_FIELDS)
    // checked like any field, then not kept: nothing shows it
    const info = json.get('bbs_info')
    if (info !== undefined && info !== null && !Array.isArray(info))
      BbsInfoBean.fromJson(asMap('bbs_info', info))
    return bean
  }

  /** This notice marked read. */
  asRead(): MessageBean {
    return Object.assign(new MessageBean(), this, { isRead: true })
  }

  toJson(): JsonMap {
    return writeFields(this, MESSAGE_FIELDS)
  }
}

/** One page of order notices; `list` is always a list. */
export class MessageListTotalBean {
  list: MessageBean[] = []
  pagination: Pagination | null = null

  static fromJson(json: JsonMap): MessageListTotalBean {
    const total = new MessageListTotalBean()
    // anything but a list in `list` leaves it empty
    const list = json.get('list')
    if (Array.isArray(list)) total.list = readMapList(json, 'list')!.map(MessageBean.fromJson)
    total.pagination = Pagination.under(json)
    return total
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    out.set(
      'list',
      this.list.map(bean => bean.toJson()),
    )
    if (this.pagination) out.set('pagination', this.pagination.toJson())
    return out
  }
}
