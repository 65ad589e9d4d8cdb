import type { JsonMap } from '../../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../../utils/json_fields'

const KEYS: FieldTable = [
  ['user_id', 'int'],
  ['headImg', 'text'],
  ['name', 'text'],
  ['phone', 'text'],
  ['birthday', 'text'],
  ['nickname', 'text'],
  ['spaceId', 'int'],
  ['spaceType', 'int'],
  ['spaceHead', 'text'],
  ['roleName', 'text'],
  ['spaceName', 'text'],
  ['babyName', 'text'],
  ['babyImg', 'text'],
]

/** A space as someone invited into it sees it, with the inviting member's own record there. */
export class SpaceUser {
  /** The inviting member (key `user_id`). */
  userId: number | null = null
  headImg: string | null = null
  name: string | null = null
  phone: string | null = null
  birthday: string | null = null
  nickname: string | null = null
  spaceId: number | null = null
  spaceType: number | null = null
  /** The space's picture (friends spaces). */
  spaceHead: string | null = null
  /** The inviter's role in a family space (妈妈 …). */
  roleName: string | null = null
  spaceName: string | null = null
  babyName: string | null = null
  babyImg: string | null = null

  static fromJson(json: JsonMap): SpaceUser {
    const user = new SpaceUser()
    readFields(user, json, KEYS)
    return user
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
