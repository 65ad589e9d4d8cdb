import { PVRequest } from '../../../utils/pv_request'
import { lostOr, type Lost } from '../../../utils/submit_guard'

/** Posting to a story's message board. */
export class CommentUtil {
  /** True when the back end answers 1; null for any other answer or a refusal; LOST when no answer came. */
  static async addComment(
    spaceId: number,
    storyId: number,
    messageContent: string,
  ): Promise<true | null | Lost> {
    const answer = await PVRequest.request('/timeline/messageBoard/addMessageBoard', {
      params: { spaceId, storyId, messageContent },
    })
    if (answer.ok) return answer.data === 1 ? true : null
    return lostOr(answer, null)
  }
}
