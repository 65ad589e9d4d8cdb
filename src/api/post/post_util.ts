import { AppConfig } from '../../config/request_config'
import { GoodsPostBean } from '../../model/post/goods_post_bean'
import { isJsonMap } from '../../utils/json'
import { readOr, textForm } from '../../utils/json_fields'
import { PVRequest, type Params } from '../../utils/pv_request'

/** The goods-post requests of the php forum. */
export class PostUtil {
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

  /** Saves a new post; the `state` inside `datas` as text ("200" on success), null when the request failed. */
  static async add(fields: Params): Promise<string | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      queryParameters: { app: 'bbs', mod: 'save' },
      params: fields,
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    const state = isJsonMap(datas) ? datas.get('state') : undefined
    return state === undefined || state === null ? null : textForm(state)
  }
}
