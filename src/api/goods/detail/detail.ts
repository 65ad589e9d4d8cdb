import { AppConfig } from '../../../config/request_config'
import type { Coupons } from '../../../model/coupon/coupons'
import { ArticleInfo } from '../../../model/goods/detail/article_info'
import { GoGoodsInfo } from '../../../model/goods/detail/go_goods_info'
import { GoodsBody } from '../../../model/goods/detail/goods_body'
import { GoodsComment } from '../../../model/goods/detail/goods_comment'
import { GoodsDetail } from '../../../model/goods/detail/goods_detail'
import { GoodsDetailCommend } from '../../../model/goods/detail/goods_detail_commend'
import { LatestBuy } from '../../../model/goods/detail/latest_buy'
import { PlatformSafety } from '../../../model/goods/detail/platform_safety'
import { TemplateBean, TemplateGoodsBean } from '../../../model/goods/detail/template_bean'
import { mapList, textForm, unlessUnreadable } from '../../../model/goods/record_fields'
import { Overlay } from '../../../toolkit/overlay'
import { isJsonMap, stringifyJson, tryParseJson, type JsonMap, type JsonValue } from '../../../utils/json'
import { intFromText, looseMap } from '../../../utils/json_reader'
import { isAnswerLost, PVRequest, type Params } from '../../../utils/pv_request'
import { lookLaterText, lostOr, refusedAsNull, type Lost, type SubmitGuard } from '../../../utils/submit_guard'

/** The goods page's first two answers: the go record and the php body. */
export type GoodsDetailFirstAnswers = readonly [GoGoodsInfo | null, GoodsBody | null]

export type FavoriteMod = 'favorites_add' | 'favorites_del'

function phpGet(params: Params, cancelToken?: AbortSignal) {
  return PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params, cancelToken })
}

/** A top-level object of a php answer, or null when the request failed or the answer lacks it. */
async function phpObject<T>(
  params: Params,
  key: string,
  build: (json: JsonMap) => T,
  cancelToken?: AbortSignal,
): Promise<T | null> {
  const answer = await phpGet(params, cancelToken)
  const json = answer.ok ? looseMap(answer.data, key) : undefined
  return json ? build(json) : null
}

/** An object inside the answer's `datas`. */
async function phpDatasObject<T>(
  params: Params,
  key: string,
  build: (json: JsonMap) => T,
  cancelToken?: AbortSignal,
): Promise<T | null> {
  const answer = await phpGet(params, cancelToken)
  const json = answer.ok ? looseMap(looseMap(answer.data, 'datas'), key) : undefined
  return json ? build(json) : null
}

/** Records of the readable elements; one that cannot be read is left out. */
function readableList<T>(value: JsonValue | undefined, build: (json: JsonMap) => T): T[] | null {
  if (!Array.isArray(value)) return null
  const out: T[] = []
  for (const element of value) {
    const record = isJsonMap(element) ? unlessUnreadable(() => build(element)) : undefined
    if (record !== undefined) out.push(record)
  }
  return out
}

/** The goods detail requests. */
export class GoodsDetailUtil {
  /** The php goods detail; a cancelled request gives null without a message. */
  static async getGoodsDetail(gid: string, cancelToken?: AbortSignal): Promise<GoodsDetail | null> {
    return (await GoodsDetailUtil.readGoodsDetail(gid, cancelToken)).detail
  }

  /**
   * The php goods detail, and whether it came without a usable answer (failed on the way, or not
   * readable) rather than refused, which the transport has already told the buyer.
   */
  static async readGoodsDetail(
    gid: string,
    cancelToken?: AbortSignal,
  ): Promise<{ detail: GoodsDetail | null; isLost: boolean }> {
    const answer = await phpGet({ app: 'goods', mod: 'goods_detail', gid }, cancelToken)
    if (!answer.ok) return { detail: null, isLost: isAnswerLost(answer) }
    const json = looseMap(answer.data, 'goods_info')
    return json ? { detail: GoodsDetail.fromJson(json), isLost: false } : { detail: null, isLost: true }
  }

  static getGoodsBody(gid: string, cancelToken?: AbortSignal): Promise<GoodsBody | null> {
    return phpObject(
      { app: 'goods', mod: 'goods_body_xcx', gid },
      'goods_detail',
      GoodsBody.fromJson,
      cancelToken,
    )
  }

  /** The go record; a gid that is not a whole number is not sent. */
  /** The go record and the php body of a goods, asked for at once: what the goods page waits for first. */
  static firstAnswers(gid: string, cancelToken?: AbortSignal): Promise<GoodsDetailFirstAnswers> {
    return Promise.all([
      GoodsDetailUtil.goGetGoodsDetail(gid, cancelToken),
      GoodsDetailUtil.getGoodsBody(gid, cancelToken),
    ])
  }

  static async goGetGoodsDetail(gid: string, cancelToken?: AbortSignal): Promise<GoGoodsInfo | null> {
    if (!/^\s*[-+]?\d+\s*$/.test(gid)) return null
    const answer = await PVRequest.goRequest('/api/v2/shops/goods', {
      params: { id: parseInt(gid, 10) },
      cancelToken,
    })
    return answer.ok && isJsonMap(answer.data) ? GoGoodsInfo.fromJson(answer.data) : null
  }

  static goodsDetailTotalComment(
    gid: string,
    goodsCommonid: string,
    cancelToken?: AbortSignal,
  ): Promise<GoodsComment | null> {
    return phpObject(
      { app: 'goods', mod: 'goods_detail_total_comment', gid, goods_commonid: goodsCommonid },
      'total_comment',
      GoodsComment.fromJson,
      cancelToken,
    )
  }

  /** Every latest purchase, in order; null when there is none. */
  static async getLatestBuyList(
    goodsCommonid: string,
    cancelToken?: AbortSignal,
  ): Promise<LatestBuy[] | null> {
    const answer = await phpGet(
      { app: 'goods', mod: 'getLatestBuyList', goods_commonid: goodsCommonid },
      cancelToken,
    )
    if (!answer.ok) return null
    const list = mapList(looseMap(answer.data, 'datas')?.get('latestList'), LatestBuy.fromJson)
    return list && list.length > 0 ? list : null
  }

  static getPlatformSafety(cancelToken?: AbortSignal): Promise<PlatformSafety | null> {
    return phpDatasObject(
      { app: 'goods', mod: 'getPlatformSafety' },
      'list',
      PlatformSafety.fromJson,
      cancelToken,
    )
  }

  /** The recommended goods; an empty list when there are none or the request failed. */
  static async getGoodsDetailCommendList(cancelToken?: AbortSignal): Promise<GoodsDetailCommend[]> {
    const answer = await phpGet({ app: 'goods', mod: 'goods_detail_commend' }, cancelToken)
    if (!answer.ok) return []
    return mapList(answer.data.get('goods_commend_list'), GoodsDetailCommend.fromJson) ?? []
  }

  static getArticleInfo(id: string, cancelToken?: AbortSignal): Promise<ArticleInfo | null> {
    return phpDatasObject(
      { app: 'index', mod: 'article_info', id },
      'article_info',
      ArticleInfo.fromJson,
      cancelToken,
    )
  }

  /** Reports the goods to the browse history; whether the back end took it. */
  static async addUserBrowserGoods(gid: string, cancelToken?: AbortSignal): Promise<boolean> {
    return (await phpGet({ app: 'usercenter', mod: 'addUserBrowserGoods_xcx', gid }, cancelToken)).ok
  }

  /** Adds or removes a favourite; the `state` inside `datas` (200 = done), or null on failure. */
  static async changeFavorite(gid: string, mod: FavoriteMod): Promise<number | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      queryParameters: { app: 'userfollow', mod },
      params: { gid },
    })
    return answer.ok ? (intFromText(looseMap(answer.data, 'datas')?.get('state')) ?? null) : null
  }

  /**
   * Adds the goods to the cart and shows the server's message; false when it was refused, LOST when
   * its answer was lost (the goods may be in the cart).
   */
  static async addGoodsCar(gid: string, quantity: number): Promise<boolean | Lost> {
    const answer = await phpGet({ app: 'cart', mod: 'cart_add_xcx', gid, quantity })
    if (!answer.ok) return lostOr(answer, false)
    const msg = answer.data.get('msg')
    if (typeof msg === 'string' && msg !== '') Overlay.showToast(msg, 'center')
    return true
  }

  /**
   * A cart add of a sheet, through its guard; true once the cart took it. Nothing tells one add of
   * the goods from another, so a lost answer is not looked up: the member is told where to look, and
   * the next tap asks before it adds again.
   */
  static async addGoodsCarOnce(guard: SubmitGuard, gid: string, quantity: number): Promise<boolean> {
    const checked = await guard.sendChecked({
      send: async () => refusedAsNull(await GoodsDetailUtil.addGoodsCar(gid, quantity)),
    })
    if (checked.kind === 'unknown') Overlay.showToast(lookLaterText('购物车'), 'center')
    return checked.kind === 'done'
  }

  /**
   * Receives a coupon: true when granted; false after showing why it was not; null when the request
   * failed (the request layer has shown the message).
   */
  static async receiveCoupon(redId: string): Promise<boolean | null> {
    const answer = await phpGet({ app: 'red', mod: 'send_red', sld_addons: 'red', red_id: redId })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (textForm(datas) === '1') return true
    const reason = isJsonMap(datas) && datas.has('msg') ? datas.get('msg') : datas
    const message = reason === undefined || reason === null ? '' : (textForm(reason) ?? stringifyJson(reason))
    // a refusal must not look like a success
    if (message !== '') Overlay.showError(message)
    return false
  }

  /**
   * The coupon of the largest amount whose threshold the price reaches (of equal amounts, the later
   * one), or null. Sorts the list in place by amount, smallest first; equal amounts keep their order.
   * A coupon without an amount sorts as 0; one without an amount or a threshold is never chosen.
   */
  static calcMaxCouponPrice(coupons: Coupons[], price: number): Coupons | null {
    coupons.sort((left, right) => left.money - right.money) // a stable sort
    let best: Coupons | null = null
    for (const coupon of coupons) {
      const full = coupon.full
      if (coupon.redinfoMoney !== null && full !== null && full <= price) best = coupon
    }
    return best
  }

  /** Pattern design needs a content type other than plain goods (1). */
  static allowPatternDesign(contentTypes: readonly number[]): boolean {
    if (contentTypes.length === 0) return false
    return !(contentTypes.length === 1 && contentTypes[0] === 1)
  }

  /** The goods' templates in order; null when the request failed or the answer holds no list. */
  static async getGoodsTemplates(gid: string, cancelToken?: AbortSignal): Promise<TemplateBean[] | null> {
    const answer = await PVRequest.goRequest('/api/v2/bbc/shops/goods/info/template', {
      params: { id: gid },
      cancelToken,
    })
    if (!answer.ok) return null
    // the templates come as a JSON text inside the data
    const text = isJsonMap(answer.data) ? answer.data.get('template_details') : undefined
    const decoded = typeof text === 'string' ? tryParseJson(text) : undefined
    return readableList(decoded, TemplateBean.fromJson)
  }

  /** The related goods of the templates; null when the answer is not a list. */
  static async getRelationGoods(
    goodsCommonid: string | null,
    cancelToken?: AbortSignal,
  ): Promise<TemplateGoodsBean[] | null> {
    const answer = await PVRequest.request('/order/goods/getRelationGoods', {
      params: { goodsCommonid },
      cancelToken,
    })
    return answer.ok ? readableList(answer.data, TemplateGoodsBean.fromJson) : null
  }
}
