import type { JsonMap } from '../../utils/json'
import { checkFields } from '../../utils/json_fields'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { factoryList, optInt, optText, text } from './timeline_json'

/** A member in the summary of a space. */
export class SummaryUser {
  name = ''
  /** The avatar. */
  handUrl = ''
  sex: number | null = null

  static fromJson(json: JsonMap): SummaryUser {
    const user = new SummaryUser()
    user.name = text(json, 'name')
    user.handUrl = text(json, 'handUrl')
    user.sex = optInt(json, 'sex')
    checkFields(json, [['phoneNumber', 'text']])
    return user
  }
}

/** The summary of a space: its members, the number of stories and the couple status. */
export class RelationSummary {
  userId: number | null = null
  /** The number of stories. */
  momentSum: number | null = null
  status: number | null = null
  createTime: string | null = null
  tlUsers: SummaryUser[] = []

  static fromJson(json: JsonMap): RelationSummary {
    const summary = new RelationSummary()
    summary.userId = optInt(json, 'userId')
    summary.momentSum = optInt(json, 'momentSum')
    summary.status = optInt(json, 'status')
    summary.createTime = optText(json, 'createTime')
    summary.tlUsers = factoryList<SummaryUser>(json, 'tlUsers', 'SummaryUser')
    checkFields(json, [
      ['relationId', 'int'],
      ['signDesc', 'text'],
    ])
    return summary
  }
}

EntityFactory.register('SummaryUser', 'object', json => SummaryUser.fromJson(json))
