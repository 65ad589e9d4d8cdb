import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['mcnName', 'text'],
  ['mcnImage', 'text'],
  ['constellationName', 'text'],
  ['starName', 'text'],
  ['inviteName', 'text'],
  ['inviteImg', 'text'],
  ['designerNickname', 'text'],
  ['bbsInfoImg', 'text'],
  ['bbsName', 'text'],
  ['classId', 'int'],
  ['className', 'text'],
  ['starImage', 'text'],
  ['exhibitionName', 'text'],
  ['teacherName', 'text'],
  ['bbsId', 'int'],
]

/** What the back end says of one visit invitation: the exhibited work, its planet and who shared it. */
export class ReceiveVisitInfo {
  mcnName: string | null = null
  mcnImage: string | null = null
  constellationName: string | null = null
  starName: string | null = null
  /** The member who shared the permit. */
  inviteName: string | null = null
  inviteImg: string | null = null
  designerNickname: string | null = null
  bbsInfoImg: string | null = null
  /** The work's title; shown in 《》 only when present. */
  bbsName: string | null = null
  /** Selects the voucher and the exhibitions to open. */
  classId: number | null = null
  className: string | null = null
  starImage: string | null = null
  exhibitionName: string | null = null
  teacherName: string | null = null
  bbsId: number | null = null

  /** A value of the wrong type throws a JsonFormatError. */
  static fromJson(json: JsonMap): ReceiveVisitInfo {
    const info = new ReceiveVisitInfo()
    readFields(info, json, KEYS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
