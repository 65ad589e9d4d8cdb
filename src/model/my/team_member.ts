import type { JsonMap, JsonValue } from '../../utils/json'
import { JsonFormatError, intFromText } from '../../utils/json_reader'
import { readFields, textForm, writeFields, type FieldTable } from '../../utils/json_fields'

const TEXT_FIELDS: FieldTable = [
  ['member_id', 'text'],
  ['designer_nickname', 'text'],
  ['designer_avatar', 'text'],
  ['goods_count', 'text'],
]

/** One member who joined under the signed-in member, as the php user centre lists them. */
export class TeamMember {
  memberId: string | null = null
  designerNickname: string | null = null
  designerAvatar: string | null = null
  goodsCount: string | null = null
  /** 1 brand manager, 2 creative designer, anything else an ordinary designer. */
  designerType = 0
  /** The join time as sent; only a text is kept. */
  regesterTime: string | null = null

  /** A text key of another kind, or a `designer_type` that is no whole number, fails the record. */
  static fromJson(json: JsonMap): TeamMember {
    const member = new TeamMember()
    readFields(member, json, TEXT_FIELDS)
    const type = json.get('designer_type')
    if (type !== undefined && type !== null) {
      const value = intFromText(textForm(type))
      if (value === undefined) throw new JsonFormatError('designer_type: expected a whole number')
      member.designerType = value
    }
    const joined = json.get('regester_time')
    member.regesterTime = typeof joined === 'string' ? joined : null
    return member
  }

  toJson(): JsonMap {
    const out = writeFields(this, TEXT_FIELDS)
    out.set('designer_type', this.designerType)
    out.set('regester_time', this.regesterTime as JsonValue)
    return out
  }
}
