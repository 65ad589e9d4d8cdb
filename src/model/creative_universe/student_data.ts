import type { JsonMap, JsonValue } from '../../utils/json'
import { readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'
import { shownNickname } from './exhibit_item'

const ITEM_KEYS: FieldTable = [
  ['id', 'int'],
  ['designerAvatar', 'text'],
  ['designerNickname', 'text'],
  ['designerAge', 'text'],
  ['designerSex', 'text'],
  ['exhibitNum', 'int'],
  ['memberId', 'int'],
  ['memberNickname', 'text'],
  ['remarks', 'text'],
  ['introduce', 'raw'],
  ['relation', 'text'],
  ['cityName', 'text'],
]

const PAGE_KEYS: FieldTable = [
  ['pageNo', 'int'],
  ['pageSize', 'int'],
  ['pageCount', 'int'],
  ['count', 'int'],
]

/** One designer or student of a class. */
export class StudentItem {
  id: number | null = null
  designerAvatar: string | null = null
  /** Never null; the back end's "&amp;" arrives as a plain "&". */
  designerNickname = ''
  designerAge: string | null = null
  designerSex: string | null = null
  exhibitNum: number | null = null
  /** Sent as `works_user_id` by the exhibit form. */
  memberId: number | null = null
  memberNickname: string | null = null
  remarks: string | null = null
  introduce: JsonValue = null
  relation: string | null = null
  cityName: string | null = null

  static fromJson(json: JsonMap): StudentItem {
    const item = new StudentItem()
    readFields(item, json, ITEM_KEYS)
    item.designerNickname = shownNickname(item.designerNickname as string | null)
    return item
  }

  toJson(): JsonMap {
    return writeFields(this, ITEM_KEYS)
  }
}

/** One page of the designers and students of a class. */
export class StudentData {
  pageNo: number | null = null
  pageSize: number | null = null
  pageCount: number | null = null
  count: number | null = null
  /** Null when the answer had no `list`. */
  list: StudentItem[] | null = null

  static fromJson(json: JsonMap): StudentData {
    const data = new StudentData()
    readFields(data, json, PAGE_KEYS)
    data.list = readMapList(json, 'list')?.map(StudentItem.fromJson) ?? null
    return data
  }

  toJson(): JsonMap {
    const json = writeFields(this, PAGE_KEYS)
    if (this.list)
      json.set(
        'list',
        this.list.map(item => item.toJson()),
      )
    return json
  }
}
