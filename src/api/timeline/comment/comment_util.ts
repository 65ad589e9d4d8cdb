import { PVRequest } from '../../../utils/pv_request'

/** Posting to a story's message board. */
export class CommentUtil {
  /** True when the back end answers 1; false for any other answer or a refusal; null when no answer came. */
  static async addComment(spaceId: number, storyId: number, messageContent: string): Promise<boolean | null> {
    const answer = await PVRequest.request('/timeline/messageBoard/addMessageBoard', {
      params: { spaceId, storyId, messageContent },
    })
    if (answer.ok) return answer.data === 1
    return answer.kind === 'refused' ? false : null
  }
}
