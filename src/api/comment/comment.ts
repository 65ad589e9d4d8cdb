import { CommentResponse } from '../../model/comment/comment_response'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'

/** The go comments of works items. */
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
}
