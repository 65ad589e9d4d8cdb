import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { WishGoods } from '../../model/my/promote/wish_goods'
import { isJsonMap, type JsonValue } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'
import { lostOr, type Lost } from '../../utils/submit_guard'

export class DesignerPromoteApi {
  /** A document of the php back end: [agreement HTML, title], or null without an answer or `datas`. */
  static async getDoc(code: string): Promise<[string, string] | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'index', mod: 'getDoc', code },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return null
    const text = (key: string) => {
      const value = datas.get(key)
      return typeof value === 'string' ? value : ''
    }
    return [text('agreement'), text('title')]
  }

  /** Binds the inviter (the callers pass the inviter's user id); whether the server accepted it. */
  static async bindActivityInviter(inviteCode: string): Promise<boolean> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'usercenter', mod: 'bindActivityInviter', invite_code: inviteCode },
    })
    if (answer.ok) {
      const datas = answer.data.get('datas')
      if (isJsonMap(datas) && intFromText(datas.get('state')) === 200) return true
      if (datas === undefined) return false
    } else if (answer.kind !== 'refused') {
      return false // no answer: nothing to say about the code
    }
    Overlay.showToast('请输入正确邀请码', 'center')
    return false
  }

  /**
   * Sends an institution's cooperation application as a multipart form. True when `datas.state` is
   * 200, as a number or as the text "200" (the transport reads both as success).
   */
  static async submitCooperation(form: Params): Promise<boolean> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      queryParameters: { app: 'usercenter', mod: 'applyMcn' },
      params: form,
    })
    if (!answer.ok) return false // the transport has shown the server's message
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return false
    if (intFromText(datas.get('state')) === 200) return true
    const message = datas.get('msg')
    if (typeof message === 'string' && message !== '') Overlay.showToast(message, 'center')
    return false
  }

  /**
   * Records the goods classes a works will be published with; the reply's data, null when refused,
   * LOST when the answer was lost (the wish may have been recorded).
   */
  static async insertWishList(params: Params): Promise<JsonValue | null | Lost> {
    const answer = await PVRequest.request('/order/wish/insertWishList', { params })
    return answer.ok ? (answer.data ?? null) : lostOr(answer, null)
  }

  /** The goods classes a works can be made into; null on failure or when the reply is 0. */
  static async getGoodsClassByWish(): Promise<WishGoods | null> {
    const answer = await PVRequest.request('/order/class/getGoodsClassByWish', { params: {} })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const data = answer.data
    return readOr(null, () => WishGoods.fromJson(data))
  }

  /**
   * The production queue of a works: "get" answers its figures (`queue_count`, `queue_day`), "post" puts
   * the goods classes into production. Only "post" sends the classes.
   */
  static async worksQueue(
    worksId: number,
    method: 'get' | 'post',
    { gcIds }: { gcIds?: string } = {},
  ): Promise<JsonValue | null> {
    const params: Params = { id: worksId }
    if (method === 'post' && gcIds !== undefined) params.gc_ids = gcIds
    const answer = await PVRequest.goRequest('/api/v2/planet/works/goods/queue', { method, params })
    return answer.ok ? (answer.data ?? null) : null
  }
}
