import { AppConfig } from '../../config/request_config'
import { ProfitBean } from '../../model/profit/profit_bean'
import { UnsettledBean } from '../../model/profit/unsettled_bean'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { PVRequest, type Params } from '../../utils/pv_request'

/** One page of an income list and whether more follow. */
export interface ProfitPage<T> {
  list: T[]
  hasMore: boolean
}

/** Entries of one income page. */
export const PROFIT_PAGE_SIZE = 15

/** The php paging flag: true, 1 and "1" mean more; a missing flag means none. */
export function hasMoreOf(value: JsonValue | undefined): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

export async function phpGet(params: Params): Promise<JsonMap | null> {
  const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params })
  return answer.ok ? answer.data : null
}

/** The records of `datas[key]` with the top-level `hasmore`; null without `datas` or without the list. */
function listPage<T>(answer: JsonMap | null, key: string, read: (json: JsonMap) => T): ProfitPage<T> | null {
  const datas = answer?.get('datas')
  if (!answer || !isJsonMap(datas)) return null
  const list = datas.get(key)
  if (!Array.isArray(list)) return null
  // an element that is no map is passed over
  return { list: list.filter(isJsonMap).map(read), hasMore: hasMoreOf(answer.get('hasmore')) }
}

export class ProfitUtil {
  /** Settled income and balance changes. */
  static async getProfitList(page: number): Promise<ProfitPage<ProfitBean> | null> {
    const answer = await phpGet({ app: 'usercenter', mod: 'useryue', page: PROFIT_PAGE_SIZE, pn: page })
    return listPage(answer, 'points_list', ProfitBean.fromJson)
  }

  /** Income not settled yet. */
  static async getUnsettledList(page: number): Promise<ProfitPage<UnsettledBean> | null> {
    const answer = await phpGet({ app: 'usercenter', mod: 'unsettled', page: PROFIT_PAGE_SIZE, pn: page })
    return listPage(answer, 'list', UnsettledBean.fromJson)
  }

  /** Donations made from the income. */
  static async getDonaList(page: number): Promise<ProfitPage<ProfitBean> | null> {
    const answer = await phpGet({ app: 'usercenter', mod: 'dona', page: PROFIT_PAGE_SIZE, pn: page })
    return listPage(answer, 'points_list', ProfitBean.fromJson)
  }
}
