import type { JsonMap } from '../../utils/json'
import { readFields, readOr, writeFields } from '../../utils/json_fields'
import { UserInfo } from '../user_info'
import { PAGE_KEYS, mapsOf } from './designer_works'

/** One page of users (fans or follows); `total` counts the users on the server. */
export class DesignerUsers {
  /** Null when the answer has no list. */
  list: UserInfo[] | null = null
  page: number | null = null
  size: number | null = null
  total: number | null = null

  static fromJson(json: JsonMap): DesignerUsers {
    const users = new DesignerUsers()
    const maps = mapsOf(json.get('list'))
    // a user that cannot be read is passed over, the rest of the page is kept
    users.list = maps?.flatMap(map => readOr<UserInfo[]>([], () => [UserInfo.fromJson(map)])) ?? null
    readFields(users, json, PAGE_KEYS)
    return users
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    if (this.list)
      out.set(
        'list',
        this.list.map(user => user.toJson()),
      )
    return writeFields(this, PAGE_KEYS, out)
  }
}
