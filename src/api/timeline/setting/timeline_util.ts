import { SpaceUserListBean } from '../../../model/timeline/space_user_list_bean'
import { isJsonMap } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { intFromText, JsonFormatError } from '../../../utils/json_reader'
import { PVRequest } from '../../../utils/pv_request'

/** The spaces of a user and the switch of the user's default space. */
export class TimelineUtil {
  /**
   * The user's spaces in the server's order; null when no answer came. A refusal (its message shown)
   * gives an empty list; an answer that cannot be read gives null.
   */
  static async getSpaceList(userId: number): Promise<SpaceUserListBean[] | null> {
    const answer = await PVRequest.request('/timeline/spaceUser/querySpaceListByUserId', {
      params: { userId },
    })
    if (!answer.ok) return answer.kind === 'refused' ? [] : null
    const data = answer.data
    if (!Array.isArray(data)) return null
    return readOr<SpaceUserListBean[] | null>(null, () =>
      data.map(item => {
        if (!isJsonMap(item)) throw new JsonFormatError('a space entry is not a map')
        return SpaceUserListBean.fromJson(item)
      }),
    )
  }

  /**
   * Makes the space the user's default one: true when the server's `defaultSpace` is that space,
   * false on a refusal or another space, null when no answer came.
   */
  static async setSpace(userId: number, spaceId: number): Promise<boolean | null> {
    const answer = await PVRequest.request('/timeline/spaceUser/switchSpace', { params: { userId, spaceId } })
    if (!answer.ok) return answer.kind === 'refused' ? false : null
    const data = answer.data
    return isJsonMap(data) && intFromText(data.get('defaultSpace')) === spaceId
  }
}
