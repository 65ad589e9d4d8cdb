import { AppConfig } from '../../config/request_config'
import { Coupons } from '../../model/coupon/coupons'
import { GetCouponListBean } from '../../model/coupon/get_coupon_list_bean'
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readMapList, readOr, textForm } from '../../utils/json_fields'
import { isInt } from '../../utils/json_reader'
import { PVRequest, type HttpMethod, type Params } from '../../utils/pv_request'
import { lostOr, type Lost } from '../../utils/submit_guard'

/** One page of a coupon list and the number of pages the back end counts. */
export interface CouponPage<T> {
  coupons: T[]
  pageTotal: number
}

/** How many pages of held coupons a look-up reads at most. */
const MAX_HELD_PAGES = 20

/** Coupons of one request page. */
export const COUPON_PAGE_SIZE = 10

/** The back end's word for a tab of the member's coupons: 0 not used, 1 used, 2 expired. */
export function couponStateWord(status: number): string {
  switch (status) {
    case 0:
      return 'not_used'
    case 1:
      return 'used'
    case 2:
      return 'expired'
    default:
      return '0'
  }
}

// the same fields travel as the parameters and in the query
function request(method: HttpMethod, fields: Params) {
  return PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
    method,
    params: { ...fields },
    queryParameters: { ...fields },
  })
}

/** The coupons of `datas.red` and the top-level `page_total`; null when either cannot be read. */
function couponPage<T>(answer: JsonMap, read: (json: JsonMap) => T): CouponPage<T> | null {
  const pageTotal = answer.get('page_total')
  if (!isInt(pageTotal)) return null
  const datas = answer.get('datas')
  return readOr(null, () => ({
    coupons: (isJsonMap(datas) ? (readMapList(datas, 'red') ?? []) : []).map(read),
    pageTotal,
  }))
}

export class CouponUtil {
  /** A page of the member's coupons in one state; null when it failed or could not be read. */
  static async getListData(page: number, status: number): Promise<CouponPage<Coupons> | null> {
    const answer = await request('get', {
      app: 'red',
      mod: 'red_list',
      sld_addons: 'red',
      page: COUPON_PAGE_SIZE,
      pn: page,
      red_status: couponStateWord(status),
    })
    return answer.ok ? couponPage(answer.data, Coupons.fromJson) : null
  }

  /** Gives a coupon to the member of that mobile; whether the back end took it, null when it failed. */
  static async sendCoupon(mobile: string, redId: string): Promise<boolean | null | Lost> {
    const answer = await request('post', { app: 'usercenter', mod: 'giveRed', mobile, red_id: redId })
    if (!answer.ok) return lostOr(answer, null)
    const datas = answer.data.get('datas')
    const state = isJsonMap(datas) ? datas.get('state') : undefined
    return state !== undefined && state !== null && textForm(state) === '200'
  }

  /** A page of the coupons on offer; null when it failed or could not be read. */
  static async getCouponListData(page: number): Promise<CouponPage<GetCouponListBean> | null> {
    const answer = await request('get', {
      app: 'red',
      mod: 'red_get_list',
      sld_addons: 'red',
      page: COUPON_PAGE_SIZE,
      pn: page,
    })
    return answer.ok ? couponPage(answer.data, GetCouponListBean.fromJson) : null
  }

  /** Receives a coupon on offer: true only when `datas` is the text "1"; null when it failed. */
  static async getCouponData(redId: string): Promise<boolean | null | Lost> {
    const answer = await request('get', {
      app: 'red',
      mod: 'send_red',
      sld_addons: 'red',
      page: COUPON_PAGE_SIZE,
      red_id: redId,
    })
    return answer.ok ? answer.data.get('datas') === '1' : lostOr(answer, null)
  }

  /**
   * The ids of the coupons the member holds unused, every page of them; null when a page cannot be
   * read. After a lost answer it tells whether a coupon arrived or left.
   */
  static async heldCouponIds(): Promise<Set<string> | null> {
    const ids = new Set<string>()
    for (let page = 1; page <= MAX_HELD_PAGES; page++) {
      const found = await CouponUtil.getListData(page, 0)
      if (!found) return null
      for (const coupon of found.coupons) if (coupon.id !== null) ids.add(coupon.id)
      if (page >= found.pageTotal) break
    }
    return ids
  }

  /**
   * Whether the member still holds the coupon unused, read page by page until it shows up; null when a
   * page cannot be read. After a lost give-away it tells whether the coupon left.
   */
  static async holdsCoupon(id: string): Promise<boolean | null> {
    for (let page = 1; page <= MAX_HELD_PAGES; page++) {
      const found = await CouponUtil.getListData(page, 0)
      if (!found) return null
      if (found.coupons.some(coupon => coupon.id === id)) return true
      if (page >= found.pageTotal) return false
    }
    return null // more pages than a look-up reads: it cannot tell
  }
}
