import { isJsonMap, type JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { GoodsPostBean } from './goods_post_bean'

const KEYS: FieldTable = [
  ['bbs_total', 'looseInt'],
  ['bbs_total_kx', 'looseInt'],
  ['bbs_total_cd', 'looseInt'],
  ['page_total', 'looseInt'],
]

/** One page of posts, read from an answer's `datas`. */
export class GoodsPostTotalBean {
  bbsTotal: number | null = null
  bbsTotalKx: number | null = null
  bbsTotalCd: number | null = null
  /** Number of pages; null when the answer gave none. */
  pageTotal: number | null = null
  /** Null when the key is absent. */
  bbsList: GoodsPostBean[] | null = null

  static fromJson(json: JsonMap): GoodsPostTotalBean {
    const total = new GoodsPostTotalBean()
    readFields(total, json, KEYS)
    const list = json.get('bbs_list')
    total.bbsList = Array.isArray(list) ? list.filter(isJsonMap).map(GoodsPostBean.fromJson) : null
    return total
  }

  toJson(): JsonMap {
    const out = writeFields(this, KEYS)
    if (this.bbsList)
      out.set(
        'bbs_list',
        this.bbsList.map(post => post.toJson()),
      )
    return out
  }
}
