import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

// texts as the php shop sends them; a number under a key reads as its text, anything else as null
const FIELDS: FieldTable = [
  ['pl_type', 'looseText'],
  ['pl_points', 'looseText'],
  ['pl_type_image', 'looseText'],
  ['pl_type_name', 'looseText'],
  ['pl_desc', 'looseText'],
  ['pl_addtime', 'looseText'],
  ['goods_name', 'looseText'],
  ['red_msg', 'looseText'],
]

/** One entry of the settled income or of the donations. */
export class ProfitBean {
  /** Decides the sign of the amount ("fenxiao_…" kinds add, the others deduct). */
  plType: string | null = null
  /** Yuan, shown as sent. */
  plPoints: string | null = null
  plTypeImage: string | null = null
  plTypeName: string | null = null
  plDesc: string | null = null
  /** "yyyy-MM-dd HH:mm:ss". */
  plAddtime: string | null = null
  goodsName: string | null = null
  redMsg: string | null = null

  static fromJson(json: JsonMap): ProfitBean {
    const bean = new ProfitBean()
    readFields(bean, json, FIELDS)
    return bean
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS)
  }
}
