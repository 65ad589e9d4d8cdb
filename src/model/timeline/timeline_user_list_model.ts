/*
 * Builds the member list from one JSON map: the user id by a strict read, the members through the
 * entity factory, which is asked for them by type name.
 */
import type { JsonMap } from '../../utils/json'
import { checkFields } from '../../utils/json_fields'
import { factoryList, optInt } from './timeline_json'
import { TimelineUser } from './timeline_user_model'

/** The members of a space, with the signed-in user's id. */
export class TimelineUserList {
  /** The signed-in user (key `nowUserId`). */
  userId: number | null = null
  tluserList: TimelineUser[] = []

  static fromJson(json: JsonMap): TimelineUserList {
    const list = new TimelineUserList()
    list.userId = optInt(json, 'nowUserId')
    list.tluserList = factoryList<TimelineUser>(json, 'tluserList', 'TimelineUser')
    // These keys are checked but not kept; a wrong type, such as `change: true`, fails the whole
    // list.
    checkFields(json, [
      ['id', 'int'],
      ['relation', 'int'],
      ['status', 'int'],
      ['type', 'int'],
      ['change', 'int'],
      ['signDesc', 'text'],
      ['createTime', 'text'],
    ])
    return list
  }
}
