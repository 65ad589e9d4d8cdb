/*
 * Reads one member strictly, with empty texts for absent names and null for absent numbers, and
 * registers the builder under its type name when the module loads.
 */
import type { JsonMap } from '../../utils/json'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { optInt, text } from './timeline_json'

/** A member of a space. */
export class TimelineUser {
  name = ''
  phone = ''
  headImg = ''
  sex: number | null = null
  userId: number | null = null
  /** Passed real-name registration: only the number 1 counts. */
  isReal = false

  static fromJson(json: JsonMap): TimelineUser {
    const user = new TimelineUser()
    user.name = text(json, 'name')
    user.phone = text(json, 'phone')
    user.headImg = text(json, 'headImg')
    user.sex = optInt(json, 'sex')
    user.userId = optInt(json, 'userId')
    // Not a strict read: '1', true or a missing key gives false instead of failing.
    user.isReal = json.get('isReal') === 1
    return user
  }

  toString(): string {
    return (
      `TimelineUser{name: ${this.name}, phone: ${this.phone}, headImg: ${this.headImg}, ` +
      `sex: ${String(this.sex)}, userId: ${String(this.userId)}, isReal: ${String(this.isReal)}}`
    )
  }
}

// Must match the name TimelineUserList passes to `factoryList`.
EntityFactory.register('TimelineUser', 'object', json => TimelineUser.fromJson(json))
