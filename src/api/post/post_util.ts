import { AppConfig } from '../../config/request_config'
import { GoodsPostBean } from '../../model/post/goods_post_bean'
import { GoodsPostTotalBean } from '../../model/post/goods_post_total_bean'
import { Overlay } from '../../toolkit/overlay'
import { isJsonMap } from '../../utils/json'
import { readOr, textForm } from '../../utils/json_fields'
import { lostOr, type Lost } from '../../utils/submit_guard'
import { PVRequest, type Params } from '../../utils/pv_request'

/** The goods-post requests of the php forum. */
export class PostUtil {
  /**
   * One page (10 posts) of a goods' posts; `categoryId` 2 and 3 pick categories 1 and 2, 0 and 1 all.
   * Null when the request failed or came without `datas`.
   */
  static async getListData(
    pn: number,
    goodsCommonid: string,
    { bbsId, categoryId = 0 }: { bbsId?: string; categoryId?: number } = {},
  ): Promise<GoodsPostTotalBean | null> {
    const params: Params = { app: 'bbs', mod: 'bbs_list', page: 10, pn, goods_commonid: goodsCommonid }
    if (bbsId !== undefined) params.bbs_id = bbsId
    if (categoryId > 1) params.category = categoryId - 1
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return null
    // the page total at the top is the one that counts
    const page = new Map(datas)
    page.set('page_total', answer.data.get('page_total') ?? null)
    return GoodsPostTotalBean.fromJson(page)
  }

  /** Likes or unlikes a post: true only for `state` 200 inside `datas`; null when the request failed. */
  static async zan(bbsId: string, like: boolean): Promise<boolean | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'bbs', mod: 'zan', bbs_id: bbsId, type: like ? 1 : 2 },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    const state = isJsonMap(datas) ? datas.get('state') : undefined
    if (state !== undefined && state !== null && textForm(state) === '200') return true
    const msg = isJsonMap(datas) ? datas.get('msg') : undefined
    if (typeof msg === 'string' && msg !== '') Overlay.showToast(msg, 'center')
    return false
  }

  /** One post by its id; null when the request failed or came without a post. */
  static async getDetailData(id: string): Promise<GoodsPostBean | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'bbs', mod: 'read', id },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    const post = isJsonMap(datas) ? datas.get('data') : undefined
    return isJsonMap(post) ? readOr(null, () => GoodsPostBean.fromJson(post)) : null
  }

  /**
   * Saves a new post; the `state` inside `datas` as text ("200" on success, "" without one), null when
   * the request failed.
   */
  static async add(fields: Params): Promise<string | null | Lost> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      queryParameters: { app: 'bbs', mod: 'save' },
      params: fields,
    })
    if (!answer.ok) return lostOr(answer, null)
    const datas = answer.data.get('datas')
    const state = isJsonMap(datas) ? datas.get('state') : undefined
    return state === undefined || state === null ? '' : textForm(state)
  }
}
