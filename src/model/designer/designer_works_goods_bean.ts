/*
 * Reads and writes a nested goods answer: the outer bean holds the paging fields and one Datas,
 * which holds the goods and two counts. Each level fills its plain fields from a key table and
 * handles its nested part by hand. A nested part that is null is left out on writing, while null
 * plain fields still go out under their keys.
 */
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'
import { Goods_list } from '../goods/goods_list'
import { mapsOf } from './designer_works'

const BEAN_KEYS: FieldTable = [
  ['code', 'looseInt'],
  ['hasmore', 'looseBool'],
  ['page_total', 'looseInt'],
]
/**
 * With textForm a count sent as the number 1 is kept as the text "1" and written back as that
 * text.
 */
const DATAS_KEYS: FieldTable = [
  ['yes_count', 'textForm'],
  ['no_count', 'textForm'],
]

/** The goods part of the designer's goods list. */
export class Datas {
  goodsList: Goods_list[] | null = null
  yesCount: string | null = null
  noCount: string | null = null

  static fromJson(json: JsonMap): Datas {
    const datas = new Datas()
    datas.goodsList = mapsOf(json.get('goods_list'))?.map(Goods_list.fromJson) ?? null
    readFields(datas, json, DATAS_KEYS)
    return datas
  }

  toJson(): JsonMap {
    // The list is set before writeFields adds the counts, because a Map keeps insertion order and
    // goods_list comes first in the output.
    const out: JsonMap = new Map()
    if (this.goodsList)
      out.set(
        'goods_list',
        this.goodsList.map(goods => goods.toJson()),
      )
    return writeFields(this, DATAS_KEYS, out)
  }
}

/** The php answer of the signed-in designer's goods list; `page_total` counts pages. */
export class DesignerWorksGoodsBean {
  code: number | null = null
  hasmore: boolean | null = null
  pageTotal: number | null = null
  datas: Datas | null = null

  static fromJson(json: JsonMap): DesignerWorksGoodsBean {
    const bean = new DesignerWorksGoodsBean()
    readFields(bean, json, BEAN_KEYS)
    const datas = json.get('datas')
    bean.datas = isJsonMap(datas) ? Datas.fromJson(datas) : null
    return bean
  }

  toJson(): JsonMap {
    const out = writeFields(this, BEAN_KEYS)
    if (this.datas) out.set('datas', this.datas.toJson())
    return out
  }
}
