import type { JsonMap } from '../../utils/json'
import { checkFields, readFields, type FieldTable } from '../../utils/json_fields'
import { factoryList, optRecord } from './timeline_json'
import { TlUserResponse } from './tl_user_response'

const KEYS: FieldTable = [
  ['id', 'int'],
  ['hide', 'int'],
  ['heardImg', 'text'],
  ['spaceHead', 'text'],
  ['babyImg', 'text'],
  ['nickname', 'text'],
  ['roleName', 'text'],
  ['birthday', 'text'],
  ['spaceName', 'text'],
  ['userSpaceName', 'text'],
  ['spaceMessage', 'text'],
  ['babyNickname', 'text'],
  ['otherLook', 'int'],
  ['hideButton', 'int'],
  ['sex', 'int'],
  ['realId', 'int'],
  ['userId', 'int'],
  ['pattern', 'int'],
]

const CHECKED: FieldTable = [
  ['spaceId', 'int'],
  ['spaceType', 'int'],
  ['createTime', 'text'],
  ['lookPwd', 'text'],
  ['signDesc', 'text'],
  ['status', 'int'],
]

/** One member's settings in one space. */
export class TimelineSettingModel {
  id: number | null = null
  /** 1: the space's timeline is hidden. */
  hide: number | null = null
  /** The member's own head picture in the space. */
  heardImg: string | null = null
  /** The space's picture (friends spaces). */
  spaceHead: string | null = null
  /** The baby's head picture (family spaces). */
  babyImg: string | null = null
  nickname: string | null = null
  roleName: string | null = null
  birthday: string | null = null
  spaceName: string | null = null
  userSpaceName: string | null = null
  spaceMessage: string | null = null
  babyNickname: string | null = null
  /** 1: others may view the space by touching the member's chip. */
  otherLook: number | null = null
  /** 1: the couple settings offer the hide switch. */
  hideButton: number | null = null
  sex: number | null = null
  /** 1 or more: real-name verified. */
  realId: number | null = null
  userId: number | null = null
  /** The touch mode: 2 manual, else one-touch. */
  pattern: number | null = null
  babyUser: TlUserResponse | null = null
  queryTlUserResponseList: TlUserResponse[] = []

  static fromJson(json: JsonMap): TimelineSettingModel {
    const setting = new TimelineSettingModel()
    readFields(setting, json, KEYS)
    setting.babyUser = optRecord(json, 'babyUser', TlUserResponse.fromJson)
    setting.queryTlUserResponseList = factoryList<TlUserResponse>(
      json,
      'queryTlUserResponseList',
      'TlUserResponse',
    )
    checkFields(json, CHECKED)
    return setting
  }
}
