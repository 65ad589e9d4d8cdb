import { AppConfig } from '../../config/request_config'
import { CollectionGoodsBean } from '../../model/collection/collection_goods_bean'
import { FootPrintBean } from '../../model/foot/foot_print_bean'
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readMapList, readOr } from '../../utils/json_fields'
import { isInt } from '../../utils/json_reader'
import { PVRequest } from '../../utils/pv_request'

const PAGE_SIZE = 10

/** The rows under datas → `listKey` and the top-level `page_total`; null when either cannot be read. */
function readPage<T>(answer: JsonMap, listKey: string, read: (json: JsonMap) => T): [T[], number] | null {
  const pageTotal = answer.get('page_total')
  if (!isInt(pageTotal)) return null
  const datas = answer.get('datas')
  const rows = readOr(null, () => (isJsonMap(datas) ? (readMapList(datas, listKey) ?? []) : []).map(read))
  return rows === null ? null : [rows, pageTotal]
}

/** The member's favourite goods and browsing history on the php mall. */
export class CollectionUtil {
  /** One page of favourites (10) with the page total; null when the request failed or could not be read. */
  static async getGoodsListData(pn: number): Promise<[CollectionGoodsBean[], number] | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      params: {},
      queryParameters: { app: 'userfollow', mod: 'favorites_list', page: PAGE_SIZE, pn },
    })
    return answer.ok ? readPage(answer.data, 'favorites_list', CollectionGoodsBean.fromJson) : null
  }

  /** Removes one favourite by its record id; true when taken, null when the request failed. */
  static async delGoodsData(favId: string): Promise<boolean | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      params: { fav_id: favId },
      queryParameters: { app: 'userfollow', mod: 'favorites_del' },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    return isJsonMap(datas) && datas.get('state') === 200
  }

  /** One page of the browsing history (10) with the page total; [] when the request failed or could not be read. */
  static async getFootListData(pn: number): Promise<[FootPrintBean[], number] | []> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'usercenter', mod: 'getUserFootorList', page: PAGE_SIZE, pn },
    })
    return (answer.ok ? readPage(answer.data, 'browse_history', FootPrintBean.fromJson) : null) ?? []
  }

  /** Clears the whole browsing history; true when taken, null when the request failed. */
  static async delFootListData(): Promise<boolean | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      params: { gid: 'all' },
      queryParameters: { app: 'usercenter', mod: 'delFooter' },
    })
    return answer.ok ? answer.data.get('code') === 200 : null
  }
}
