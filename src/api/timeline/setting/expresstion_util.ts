import { LottieData } from '../../../model/timeline/lottie_data'
import { isJsonMap } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { PVRequest, type RequestResult } from '../../../utils/pv_request'

/** What the list request gave: the entries, a refusal (keep what is shown), or nothing. */
export type ExpressionListAnswer = LottieData[] | 'refused' | null

/** True only for data equal to the number 1; false for another answer; null when none came. */
function savedOnOne(answer: RequestResult): boolean | null {
  if (answer.ok) return answer.data === 1
  return answer.kind === 'refused' ? false : null
}

/** The emotion entries of a space: the list, adding an uploaded picture, deleting an own entry. */
export class ExpressionUtil {
  private constructor() {}

  /** The space's entries in the server's order; entries that cannot be read are left out. */
  static async getExpressionList(spaceId: number): Promise<ExpressionListAnswer> {
    const answer = await PVRequest.request('/timeline/default/getDefaultStory', { params: { spaceId } })
    if (!answer.ok) return answer.kind === 'refused' ? 'refused' : null
    if (!Array.isArray(answer.data)) return []
    const entries: LottieData[] = []
    for (const item of answer.data) {
      if (!isJsonMap(item)) continue
      const entry = readOr<LottieData | null>(null, () => LottieData.fromJson(item))
      if (entry) entries.push(entry)
    }
    return entries
  }

  static async addExpression(
    spaceId: number,
    mediaUrl: string,
    name: string,
    copyWriting: string,
  ): Promise<boolean | null> {
    return savedOnOne(
      await PVRequest.request('/timeline/default/addDefaultStory', {
        params: { spaceId, mediaUrl, name, copyWriting },
      }),
    )
  }

  static async deleteExpression(id: number): Promise<boolean | null> {
    return savedOnOne(
      await PVRequest.request('/timeline/default/EditDefaultStory', { params: { id, isDelete: 1 } }),
    )
  }
}

/** A member's own entry: a picture that is not the fixed one. Only these can be deleted. */
export function isOwnExpression(entry: LottieData): boolean {
  return entry.type === 2 && entry.isDefault !== 1
}
