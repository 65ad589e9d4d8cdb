import { isJsonMap, type JsonMap } from '../../utils/json'
import { intFromText } from '../../utils/json_reader'
import { GoodsPostBean } from './goods_post_bean'

/** One page of posts, read from an answer's `datas`. */
export class GoodsPostTotalBean {
  /** All posts of the goods; 0 when absent. */
  bbsTotal = 0
  /** Posts of category 1 ("开箱买家"). */
  bbsTotalKx = 0
  /** Posts of category 2 ("全身穿搭"). */
  bbsTotalCd = 0
  /** 1 in a record made without JSON; null when the answer gave none. */
  pageTotal: number | null = 1
  /** Null when the key is absent. */
  bbsList: GoodsPostBean[] | null = null

  static fromJson(json: JsonMap): GoodsPostTotalBean {
    const total = new GoodsPostTotalBean()
    total.bbsTotal = intFromText(json.get('bbs_total')) ?? 0
    total.bbsTotalKx = intFromText(json.get('bbs_total_kx')) ?? 0
    total.bbsTotalCd = intFromText(json.get('bbs_total_cd')) ?? 0
    total.pageTotal = intFromText(json.get('page_total')) ?? null
    const list = json.get('bbs_list')
    total.bbsList = Array.isArray(list) ? list.filter(isJsonMap).map(GoodsPostBean.fromJson) : null
    return total
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map([
      ['bbs_total', this.bbsTotal],
      ['bbs_total_kx', this.bbsTotalKx],
      ['bbs_total_cd', this.bbsTotalCd],
      ['page_total', this.pageTotal],
    ])
    if (this.bbsList)
      out.set(
        'bbs_list',
        this.bbsList.map(post => post.toJson()),
      )
    return out
  }
}
