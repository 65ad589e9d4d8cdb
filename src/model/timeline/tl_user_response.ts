/*
 * Reads a profile whose kept fields are all null when absent, then type-checks further keys it
 * does not store. Loading the module registers the builder, which lets the settings record create
 * its member list by type name.
 */
import type { JsonMap } from '../../utils/json'
import { checkFields } from '../../utils/json_fields'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { optInt, optText } from './timeline_json'

/** The profile of a space member, or of a family space's baby. */
export class TlUserResponse {
  birthday: string | null = null
  /** The avatar. */
  heardImg: string | null = null
  bloodType: string | null = null
  /** Decimal text in cm. */
  height: string | null = null
  /** Decimal text in kg. */
  weight: string | null = null
  userSpaceName: string | null = null
  sex: number | null = null
  userId: number | null = null

  static fromJson(json: JsonMap): TlUserResponse {
    const user = new TlUserResponse()
    user.birthday = optText(json, 'birthday')
    user.heardImg = optText(json, 'heardImg')
    user.bloodType = optText(json, 'bloodType')
    user.height = optText(json, 'height')
    user.weight = optText(json, 'weight')
    user.userSpaceName = optText(json, 'userSpaceName')
    user.sex = optInt(json, 'sex')
    user.userId = optInt(json, 'userId')
    // `headImg` is only checked here; the avatar comes from `heardImg`, so a record with `headImg`
    // alone has a null avatar.
    checkFields(json, [
      ['editUid', 'int'],
      ['headImg', 'text'],
      ['id', 'int'],
      ['name', 'text'],
      ['phone', 'text'],
      ['roleState', 'int'],
      ['relationId', 'int'],
    ])
    return user
  }
}

// The settings record asks for this exact name.
EntityFactory.register('TlUserResponse', 'object', json => TlUserResponse.fromJson(json))
