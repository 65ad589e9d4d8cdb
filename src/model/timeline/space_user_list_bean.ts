/*
 * Reads a space together with its members from a JSON map and writes the main part of it back.
 * SpaceUserListBean.fromJson hands each nested map to the class that reads it. UserSpace works
 * from a field table in both directions, while User reads key by key and turns the number in
 * isReal into a boolean. Nested parts that are null are left out when writing, whereas plain
 * fields are written as null.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { optInt, optRecord, optRecordList, optText, optBool } from './timeline_json'
import { TimelineSettingModel } from './timeline_setting_model'
import { TlUserResponse } from './tl_user_response'

/**
 * Used by both fromJson and toJson of UserSpace, so a key added here needs its property on the
 * class and is then read and written; the order is that of the written keys.
 */
const SPACE_KEYS: FieldTable = [
  ['id', 'int'],
  ['spaceName', 'text'],
  ['spaceType', 'int'],
  ['creatorName', 'text'],
  ['userId', 'int'],
  ['spaceHead', 'text'],
  ['createTime', 'text'],
  ['updateTime', 'raw'],
  ['status', 'int'],
  ['spaceMessage', 'text'],
  ['markDay', 'text'],
  ['otherLook', 'int'],
  ['isNewRecord', 'bool'],
]

/** A space as the member list gives it. */
export class UserSpace {
  id: number | null = null
  spaceName: string | null = null
  /** 1 couple, 2 family, 3 friends. */
  spaceType: number | null = null
  creatorName: string | null = null
  userId: number | null = null
  /** The space's picture. */
  spaceHead: string | null = null
  createTime: string | null = null
  /**
   * Typed as any JSON value, so code that uses it has to check what it holds first.
   */
  updateTime: JsonValue = null
  /** Of a couple space: 1 together, 2 broken up, 3 reconciled. */
  status: number | null = null
  spaceMessage: string | null = null
  markDay: string | null = null
  otherLook: number | null = null
  isNewRecord: boolean | null = null

  static fromJson(json: JsonMap): UserSpace {
    const space = new UserSpace()
    readFields(space, json, SPACE_KEYS)
    return space
  }

  toJson(): JsonMap {
    return writeFields(this, SPACE_KEYS)
  }
}

/** A member entry of a space. */
export class User {
  id: number | null = null
  userId: number | null = null
  userSpaceId: number | null = null
  userSpaceName: string | null = null
  roleName: string | null = null
  /** The avatar. */
  heardImg: string | null = null
  isNewRecord: boolean | null = null
  /** Null when not sent; else only the number 1 is true. */
  isReal: boolean | null = null

  static fromJson(json: JsonMap): User {
    const user = new User()
    user.id = optInt(json, 'id')
    user.userId = optInt(json, 'userId')
    user.userSpaceId = optInt(json, 'userSpaceId')
    user.userSpaceName = optText(json, 'userSpaceName')
    user.roleName = optText(json, 'roleName')
    user.heardImg = optText(json, 'heardImg')
    user.isNewRecord = optBool(json, 'isNewRecord')
    const isReal = json.get('isReal')
    // The first test keeps "not sent" apart from "sent but not 1": a missing key gives null, 1
    // gives true, 0 gives false. The comparison is strict, so the text "1" gives false as well.
    user.isReal = isReal === undefined || isReal === null ? null : isReal === 1
    return user
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['userId', this.userId],
      ['userSpaceId', this.userSpaceId],
      ['userSpaceName', this.userSpaceName],
      ['roleName', this.roleName],
      ['heardImg', this.heardImg],
      ['isNewRecord', this.isNewRecord],
      ['isReal', this.isReal],
    ])
  }
}

/** The members of one space. */
export class SpaceUserListBean {
  birthday: string | null = null
  userSpace: UserSpace | null = null
  /** Null when the answer has no member list. */
  user: User[] | null = null
  babyUser: TlUserResponse | null = null
  userSpaceBinding: TimelineSettingModel[] | null = null
  /** Never read: the loader stores the id of the space it asked for. */
  spaceId = 0

  static fromJson(json: JsonMap): SpaceUserListBean {
    const bean = new SpaceUserListBean()
    bean.birthday = optText(json, 'birthday')
    // The readers are passed as bare functions; they have to go on naming their class and not use
    // `this`, which would be undefined in such a call.
    bean.userSpace = optRecord(json, 'userSpace', UserSpace.fromJson)
    bean.user = optRecordList(json, 'user', User.fromJson)
    bean.babyUser = optRecord(json, 'babyUser', TlUserResponse.fromJson)
    bean.userSpaceBinding = optRecordList(json, 'userSpaceBinding', TimelineSettingModel.fromJson)
    // spaceId is still 0 at this point, so whoever needs it has to set it after reading.
    return bean
  }

  /**
   * Covers the birthday, the space and the members; babyUser, userSpaceBinding and spaceId are not
   * part of the written map.
   */
  toJson(): JsonMap {
    const out = new Map<string, JsonValue>([['birthday', this.birthday]])
    if (this.userSpace) out.set('userSpace', this.userSpace.toJson())
    // Tests for null, not for length: an empty member list is written as an empty list, and only a
    // missing one drops the key.
    if (this.user)
      out.set(
        'user',
        this.user.map(user => user.toJson()),
      )
    return out
  }
}
