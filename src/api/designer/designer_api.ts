import { DesignerRoleType, UserDesignerInfo } from '../../model/designer/user_designer_info'
import { UserInfo } from '../../model/user_info'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { PVRequest } from '../../utils/pv_request'

const ACTIVE_ROLES: readonly string[] = [DesignerRoleType.brandManager, DesignerRoleType.creativeDesigner]

/** Designer look-ups of other users. */
export class DesignerApi {
  /** Another user's last granted designer role, or null when he has none or the request failed. */
  static async getOtherDesignerInfo(
    userId: string,
    cancelToken?: AbortSignal,
  ): Promise<UserDesignerInfo | null> {
    const answer = await PVRequest.goRequest(`/api/v2/user/designers/${encodeURIComponent(userId)}`, {
      cancelToken,
    })
    if (!answer.ok || !Array.isArray(answer.data)) return null
    let found: UserDesignerInfo | null = null
    for (const element of answer.data) {
      // an entry that cannot be read is passed over
      const role = isJsonMap(element) ? readOr(null, () => UserDesignerInfo.fromJson(element)) : null
      if (role?.state === 0 && role.type !== null && ACTIVE_ROLES.includes(role.type)) found = role
    }
    return found
  }

  /** Another user's public profile, or null. */
  static async otherUserInfo(userId: string, cancelToken?: AbortSignal): Promise<UserInfo | null> {
    const answer = await PVRequest.goRequest(`/api/v2/user/${encodeURIComponent(userId)}`, { cancelToken })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const json = answer.data
    return readOr(null, () => UserInfo.fromJson(json))
  }
}
