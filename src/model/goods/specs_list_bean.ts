import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

// php sends these as texts or numbers; both read as text
const KEYS: FieldTable = [
  ['vid', 'textForm'],
  ['gid', 'textForm'],
  ['goods_name', 'textForm'],
  ['color_id', 'textForm'],
  ['goods_image', 'textForm'],
  ['sp_value_name', 'textForm'],
  ['goods_price', 'textForm'],
]

/** One colour variant of a goods. */
export class SpecListBean {
  vid: string | null = null
  gid: string | null = null
  goodsName: string | null = null
  colorId: string | null = null
  goodsImage: string | null = null
  spValueName: string | null = null
  goodsPrice: string | null = null

  static fromJson(json: JsonMap): SpecListBean {
    const bean = new SpecListBean()
    readFields(bean, json, KEYS)
    return bean
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
