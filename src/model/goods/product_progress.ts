import { isJsonMap, type JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

const GOODS_KEYS: FieldTable = [
  ['id', 'looseInt'],
  ['gc_name', 'looseText'],
  ['gc_icon', 'looseText'],
]
const KEYS: FieldTable = [
  ['id', 'looseInt'],
  ['goods_queue_time', 'looseText'],
  ['goods_queue_duration', 'looseInt'],
  ['goods_queue_status', 'looseInt'],
]

/** One goods class of a queued works item. */
export class PPGoods {
  id: number | null = null
  gcName: string | null = null
  /** Picture address. */
  gcIcon: string | null = null

  static fromJson(json: JsonMap): PPGoods {
    const goods = new PPGoods()
    readFields(goods, json, GOODS_KEYS)
    return goods
  }

  toJson(): JsonMap {
    return writeFields(this, GOODS_KEYS)
  }
}

/** One works item in the production queue. */
export class ProductProgress {
  id: number | null = null
  /** Local date and time. */
  goodsQueueTime: string | null = null
  /** Minutes. */
  goodsQueueDuration: number | null = null
  goodsQueueStatus: number | null = null
  /** Null when the key is absent. */
  goodsGcIcon: PPGoods[] | null = null

  static fromJson(json: JsonMap): ProductProgress {
    const progress = new ProductProgress()
    readFields(progress, json, KEYS)
    const icons = json.get('goods_gc_icon')
    progress.goodsGcIcon = Array.isArray(icons) ? icons.filter(isJsonMap).map(PPGoods.fromJson) : null
    return progress
  }

  toJson(): JsonMap {
    const out = writeFields(this, KEYS)
    if (this.goodsGcIcon)
      out.set(
        'goods_gc_icon',
        this.goodsGcIcon.map(goods => goods.toJson()),
      )
    return out
  }
}
