import type { JsonMap, JsonValue } from '../../utils/json'
import { textForm } from '../../utils/json_fields'
import { optInt, optText } from './timeline_json'

function textOf(json: JsonMap, key: string): string | null {
  const value: JsonValue | undefined = json.get(key)
  return value === undefined || value === null ? null : textForm(value)
}

/** The signed-in user's own space, as the chip relation query gives it. */
export class UserSpace {
  /** Key `user_id`. */
  userId: number | null = null
  headImg: string | null = null
  name: string | null = null
  /** Any value in its text form: a number gives its digits. */
  phone: string | null = null
  birthday: string | null = null
  nickname: string | null = null
  /** Any value in its text form. */
  spaceId: string | null = null
  spaceType: number | null = null
  spaceHead: string | null = null
  roleName: string | null = null
  spaceName: string | null = null
  babyName: string | null = null
  babyImg: string | null = null

  static fromJson(json: JsonMap): UserSpace {
    const space = new UserSpace()
    space.userId = optInt(json, 'user_id')
    space.headImg = optText(json, 'headImg')
    space.name = optText(json, 'name')
    space.phone = textOf(json, 'phone')
    space.birthday = optText(json, 'birthday')
    space.nickname = optText(json, 'nickname')
    space.spaceId = textOf(json, 'spaceId')
    space.spaceType = optInt(json, 'spaceType')
    space.spaceHead = optText(json, 'spaceHead')
    space.roleName = optText(json, 'roleName')
    space.spaceName = optText(json, 'spaceName')
    space.babyName = optText(json, 'babyName')
    space.babyImg = optText(json, 'babyImg')
    return space
  }
}
