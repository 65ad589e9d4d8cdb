import { AppConfig } from '../../config/request_config'
import { CommentResponse, type CommentData } from '../../model/comment/comment_response'
import { DesignerCommentBean } from '../../model/find/designer/designer_comment_bean'
import { isJsonMap, type JsonValue } from '../../utils/json'
import { readMapList, readOr } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'
import {
  LOST,
  lookLaterText,
  lostOr,
  RecordSnapshot,
  type Checked,
  type Lost,
  type SubmitGuard,
} from '../../utils/submit_guard'

/** How many of a works' newest comments a lost comment is looked for among. */
const NEWEST_COMMENTS = 20

/** What a comment that was not made says: where to look when its outcome is unknown. */
export function commentFailureText(checked: Checked<number>): string {
  return checked.kind === 'unknown' ? lookLaterText('评论区') : '评论失败'
}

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
  static async addComment(params: Params): Promise<number | null | Lost> {
    const answer = await PVRequest.goRequest('/api/v2/app/comment', { method: 'post', params })
    // an id that cannot be read: the comment was made, but which is unknown
    if (answer.ok) return intFromText(answer.data) ?? LOST
    return lostOr(answer, null)
  }

  /**
   * Posts a comment on a works through `guard`: a lost answer is looked for among the works' newest
   * comments and their replies that were not there before.
   */
  static sendComment(guard: SubmitGuard, worksId: number, params: Params): Promise<Checked<number>> {
    const content = typeof params.content === 'string' ? params.content.trim() : ''
    return guard.sendChecked({
      snapshot: async () => {
        const comments = await PostCommentUtil._newestComments(worksId)
        return comments && RecordSnapshot.of(comments.map(c => c.id))
      },
      send: () => PostCommentUtil.addComment(params),
      lookUp: async before => {
        const comments = await PostCommentUtil._newestComments(worksId)
        if (!comments) return null
        const found = comments.find(c => before.isNew(c.id) && c.content === content)
        return found?.id != null && { value: found.id }
      },
    })
  }

  /** The first page of a works' comments with their replies, flat; null when it cannot be read. */
  private static async _newestComments(worksId: number): Promise<CommentData[] | null> {
    const answer = await PVRequest.goRequest('/api/v2/app/comment/list', {
      params: { object_id: worksId, page: 1, size: NEWEST_COMMENTS },
    })
    if (!answer.ok || !isJsonMap(answer.data) || !Array.isArray(answer.data.get('list'))) return null
    const data = answer.data
    const page = readOr(null, () => CommentResponse.fromJson(data))
    return page && (page.list ?? []).flatMap(c => [c, ...(c.list ?? [])])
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
