import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['make_id', 'text'],
  ['pid', 'text'],
  ['vid', 'text'],
  ['make_name', 'text'],
  ['make_img', 'text'],
  ['make_content', 'text'],
  ['make_color', 'text'],
  ['make_color_name', 'text'],
  ['make_sort', 'text'],
  ['dateline', 'text'],
  ['make_img_url', 'text'],
]
const WRITTEN = KEYS.filter(([key]) => key !== 'make_color_name')

/** One style of the first customisation step; styles come in groups. */
export class MakeListBean {
  makeId: string | null = null
  pid: string | null = null
  vid: string | null = null
  makeName: string | null = null
  makeImg: string | null = null
  makeContent: string | null = null
  /** "#" and six hex digits. */
  makeColor: string | null = null
  makeColorName: string | null = null
  makeSort: string | null = null
  dateline: string | null = null
  makeImgUrl: string | null = null

  /** Throws JsonFormatError when a text key holds another type. */
  static fromJson(json: JsonMap): MakeListBean {
    const bean = new MakeListBean()
    readFields(bean, json, KEYS)
    return bean
  }

  toJson(): JsonMap {
    return writeFields(this, WRITTEN)
  }
}
