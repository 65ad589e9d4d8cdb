import { AppConfig } from '../../config/request_config'
import { StoreGoods } from '../../model/goods/store_goods'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { asMap, readOr } from '../../utils/json_fields'
import { PVRequest } from '../../utils/pv_request'

/** A template's goods and its `tp_title`, or [] when the request failed or a goods could not be read. */
export type TemplateGoods = [goods: StoreGoods[], title: JsonValue] | []

const mapOf = (map: JsonMap | null, key: string): JsonMap | null => {
  const value = map?.get(key)
  return isJsonMap(value) ? value : null
}

export class GoodsListApi {
  /** The goods of a template: only its first ten are ever asked for. */
  static async getGoodsList(tpId: string): Promise<TemplateGoods> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'index', mod: 'getTemplateInfo', pn: 1, rows: 10, tp_id: tpId },
    })
    if (!answer.ok) return []
    const data = mapOf(mapOf(answer.data, 'datas'), 'data')
    const list = mapOf(data, 'tp_content')?.get('child_goods_list')
    // an answer without the list is a template without goods
    const goods = readOr(null, () =>
      Array.isArray(list) ? list.map(goods => StoreGoods.fromJson(asMap('goods', goods))) : [],
    )
    return goods ? [goods, data?.get('tp_title') ?? null] : []
  }
}
