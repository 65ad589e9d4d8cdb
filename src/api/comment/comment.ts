import { AppConfig } from '../../config/request_config'
import { CommentResponse } from '../../model/comment/comment_response'
import { DesignerCommentBean } from '../../model/find/designer/designer_comment_bean'
import { isJsonMap, type JsonValue } from '../../utils/json'
import { readMapList, readOr } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'

/** The go comments of works items and the php comments of community posts. */
export class PostCommentUtil {
  /** One page of a works' comments; null when the request failed or the page holds no comment. */
  static async getCommentList(
    objectId: number,
    page: number,
    options: { size?: number; cancelToken?: AbortSignal } = {},
  ): Promise<CommentResponse | null> {
    const { size = 10, cancelToken } = options
    const answer = await PVRequest.goRequest('/api/v2/app/comment/list', {
      params: { object_id: objectId, page, size },
      cancelToken,
    })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const list = answer.data.get('list')
    if (!Array.isArray(list) || list.length === 0) return null
    const data = answer.data
    return readOr(null, () => CommentResponse.fromJson(data))
  }

  /** Posts a comment or a reply; the new comment's id, or null. */
  static async addComment(params: Params): Promise<number | null> {
    const answer = await PVRequest.goRequest('/api/v2/app/comment', { method: 'post', params })
    return answer.ok ? (intFromText(answer.data) ?? null) : null
  }

  /**
   * The first page of a post's comments: [records, `countSum` as sent], or [] when the request
   * failed or the answer is not of that shape.
   */
  static async getDesignerListData(bbsId: string): Promise<[DesignerCommentBean[], JsonValue] | []> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'bbs', mod: 'comment_list', bbs_id: bbsId, page: 10, pn: 1 },
    })
    if (!answer.ok) return []
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return []
    const list = readOr(null, () => readMapList(datas, 'clist')?.map(DesignerCommentBean.fromJson) ?? null)
    return list === null ? [] : [list, datas.get('countSum') ?? null]
  }
}
