import type { JsonMap } from '../../utils/json'
import { readFields, readMapList, writeFields, type FieldTable } from '../../utils/json_fields'

// a value of another kind fails the record, and with it the whole queue answer
const GOODS_KEYS: FieldTable = [
  ['id', 'int'],
  ['gc_name', 'text'],
  ['gc_icon', 'text'],
]
const KEYS: FieldTable = [
  ['id', 'int'],
  ['goods_queue_time', 'text'],
  ['goods_queue_duration', 'int'],
  ['goods_queue_status', 'int'],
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
    progress.goodsGcIcon = readMapList(json, 'goods_gc_icon')?.map(PPGoods.fromJson) ?? null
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
