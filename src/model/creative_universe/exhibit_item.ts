import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

// `id` is read by hand: only an integer counts
const KEYS: FieldTable = [
  ['bbsId', 'int'],
  ['exhibitionId', 'int'],
  ['exhibitionName', 'text'],
  ['designerId', 'int'],
  ['designerAvatar', 'text'],
  ['designerNickname', 'text'],
  ['classId', 'int'],
  ['className', 'text'],
  ['mcnName', 'text'],
  ['mcnImage', 'text'],
  ['teacherName', 'text'],
  ['title', 'text'],
  ['img', 'text'],
  ['commentNum', 'int'],
  ['groundingFlag', 'int'],
  ['littleRedFlowerNum', 'int'],
  ['viewNum', 'int'],
  ['accessNum', 'int'],
  ['information', 'text'],
  ['isZan', 'int'],
  ['zanNum', 'int'],
  ['createTime', 'text'],
]

/** A designer's nickname as shown: the back ends send "&" escaped as "&amp;". */
export function shownNickname(nickname: string | null | undefined): string {
  return (nickname ?? '').replaceAll('amp;', '')
}

/** One exhibited work, as the exhibition web page reports it. */
export class ExhibitItem {
  id: number | null = null
  /** The community post behind the work: comments and likes are keyed by it. */
  bbsId: number | null = null
  exhibitionId: number | null = null
  exhibitionName: string | null = null
  designerId: number | null = null
  designerAvatar: string | null = null
  designerNickname: string | null = null
  classId: number | null = null
  className: string | null = null
  mcnName: string | null = null
  mcnImage: string | null = null
  teacherName: string | null = null
  title: string | null = null
  img: string | null = null
  commentNum: number | null = null
  groundingFlag: number | null = null
  littleRedFlowerNum: number | null = null
  viewNum: number | null = null
  accessNum: number | null = null
  information: string | null = null
  /** 1 when the signed-in user likes the work. */
  isZan: number | null = null
  zanNum: number | null = null
  createTime: string | null = null

  /** Any value of a wrong type but `id` throws a JsonFormatError. */
  static fromJson(json: JsonMap): ExhibitItem {
    const item = new ExhibitItem()
    const id = json.get('id')
    item.id = typeof id === 'number' && Number.isInteger(id) ? id : null
    readFields(item, json, KEYS)
    return item
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map([['id', this.id]])
    return writeFields(this, KEYS, out)
  }
}
