import { ProfitVouchersList } from '../../model/profit/profit_voucher'
import { REDEEM_GOODS_FIELDS, RedeemGoods } from '../../model/profit/redeem_goods'
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readFields } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { AppConfig } from '../../config/request_config'
import { PVRequest, type Params } from '../../utils/pv_request'
import { lostOr, type Lost } from '../../utils/submit_guard'
import { hasMoreOf, phpGet } from './profit_util'

/** Which vouchers a list holds. */
export const RedeemType = { unused: 0, used: 1, expired: 2 } as const

/** One page of the member's vouchers. */
export interface RedeemPage {
  hasMore: boolean
  pageTotal: number
  vouchers: ProfitVouchersList
}

/** Vouchers of one page. */
export const REDEEM_PAGE_SIZE = 10

export class ProfitApi {
  /** A page of vouchers of one type; null when it failed or the answer has no `datas`. */
  static async getRedeemList(type: number, page: number): Promise<RedeemPage | null> {
    const params: Params = { app: 'usercenter', mod: 'redeemList', pn: page, page: REDEEM_PAGE_SIZE }
    if (type === RedeemType.unused) Object.assign(params, { is_redeem: 0, is_expired: 0 })
    else if (type === RedeemType.used) params.is_redeem = 1
    else if (type === RedeemType.expired) params.is_expired = 1
    const answer = await phpGet(params)
    const datas = answer?.get('datas')
    if (!answer || !isJsonMap(datas)) return null
    const vouchers = ProfitVouchersList.fromJson(datas)
    vouchers.list ??= []
    return {
      hasMore: hasMoreOf(answer.get('hasmore')),
      pageTotal: intFromText(answer.get('page_total')) ?? 0,
      vouchers,
    }
  }

  /** The goods classes of a voucher, from the top level of the answer; empty when none came. */
  static async getRedeemGoodsList(id: number): Promise<RedeemGoods[]> {
    const answer = await phpGet({ app: 'usercenter', mod: 'redeemGoodsList', id })
    const list = answer?.get('goods_class_list')
    if (!Array.isArray(list)) return []
    return list.filter(isJsonMap).map(element => {
      const goods = new RedeemGoods()
      readFields(goods, element, REDEEM_GOODS_FIELDS)
      return goods
    })
  }

  /** Exchanges a code as typed; the whole answer (its `msg` and `state`), null when refused, LOST when the answer was lost. */
  static async getRedeemRed(code: string): Promise<JsonMap | null | Lost> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'usercenter', mod: 'getRedeemRed', verifyCode: code },
    })
    return answer.ok ? answer.data : lostOr(answer, null)
  }
}
