import { TimeLineAlertType } from '../../../model/timeline/time_line_alert_type'
import { MemberModel } from '../../../providers/member_model'
import { readModel } from '../../../toolkit/provider_scope'
import { Common } from '../../../utils/common'
import { isJsonMap, type JsonMap } from '../../../utils/json'
import { intFromText } from '../../../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { PVRequest } from '../../../utils/pv_request'
import { fadeInCustomTransition } from '../../../toolkit/navigator/route_transitions'

/** The space a password opens: `relationId` as a whole number, when the answer names one. */
function relationIdOf(data: unknown): number | null {
  if (!isJsonMap(data)) return null
  const value = data.get('relationId')
  if (value === undefined || value === null) return null
  return intFromText(value) ?? null
}

/** The password page's requests: pending relation requests and the space of a password. */
export class PasswordUtils {
  /** Shows the user's pending relation requests; nothing without a member record or requests. */
  static async queryToReceives(): Promise<void> {
    const member = readModel(MemberModel).member
    if (!member) return
    const answer = await PVRequest.request('/timeline/user/queryToReceives', {
      params: { phoneNumber: member.mobile, sourceType: 1 },
    })
    if (!answer.ok || !Array.isArray(answer.data)) return
    const list = answer.data.filter((entry): entry is JsonMap => isJsonMap(entry))
    if (list.length === 0) return
    KeyValueStore.setString(StorageKeys.scan, 'scan')
    const { TimeLineUtils } = await import('./time_line_utils')
    void TimeLineUtils.timeLineAlertView(Common.navigatorKey, TimeLineAlertType.binding, { list })
  }

  /** Opens touch send (pattern 2, chip type 1) for the space of the password. */
  static async queryRelationIdByPwd(pwd: string): Promise<void> {
    const answer = await PVRequest.request('/timeline/relationSetting/queryRelationIdByPwd', {
      params: { pwd },
    })
    const relationId = answer.ok ? relationIdOf(answer.data) : null
    if (relationId === null) return
    void Common.navigatorKey.pushNamed('/touchSend', [relationId, 2, 1])
  }

  /** Opens the timeline of the space of the password. */
  static async queryThreeRelationIdByPwd(pwd: string): Promise<void> {
    const answer = await PVRequest.request('/timeline/relationSetting/queryThreeRelationIdByPwd', {
      params: { pwd, relationId: '', userId: '' },
    })
    const relationId = answer.ok ? relationIdOf(answer.data) : null
    if (relationId === null) return
    void Common.navigatorKey.pushNamed('/timeLine', [String(relationId), ''], fadeInCustomTransition)
  }
}
