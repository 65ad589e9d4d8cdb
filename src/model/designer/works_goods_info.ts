/*
 * Maps a goods item linked to a works to and from JSON through one key table, with the labels
 * narrowed by hand after the table has run.
 */
import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const KEYS: FieldTable = [
  ['id', 'looseInt'],
  ['gid', 'looseInt'],
  ['goods_image', 'looseText'],
  ['goods_common_id', 'looseInt'],
  ['is_package', 'looseInt'],
  ['goods_label', 'raw'],
]

/** A goods item linked to a works. */
export class WorksGoodsInfo {
  id: number | null = null
  gid: number | null = null
  goodsImage: string | null = null
  goodsCommonId: number | null = null
  isPackage: number | null = null
  goodsLabel: string[] | null = null

  static fromJson(json: JsonMap): WorksGoodsInfo {
    const info = new WorksGoodsInfo()
    readFields(info, json, KEYS)
    // The table takes goods_label as raw, so this must follow readFields to replace what it
    // stored: ['a', 1] becomes ['a'], and a value that is no list becomes null.
    const labels = json.get('goods_label')
    info.goodsLabel = Array.isArray(labels) ? labels.filter(label => typeof label === 'string') : null
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
