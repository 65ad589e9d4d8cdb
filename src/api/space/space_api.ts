import { SpaceSet } from '../../model/timeline/space/space_set'
import { MemberModel } from '../../providers/member_model'
import { Overlay } from '../../toolkit/overlay'
import { appNavigator, replaceTopNamed } from '../../toolkit/navigator/navigator'
import { readModel } from '../../toolkit/provider_scope'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { PVRequest } from '../../utils/pv_request'
import { fadeInCustomTransition } from '../../toolkit/navigator/route_transitions'

const ACCEPT_ROUTES: Record<number, string> = { 1: '/loversAccept', 2: '/familyAccept', 3: '/commonAccept' }

export class SpaceApi {
  /** The kinds of space offered for creation, in the server's order; empty on any failure. */
  static async querySpace(): Promise<SpaceSet[]> {
    const answer = await PVRequest.request('/timeline/space/querySpace')
    if (!answer.ok || !Array.isArray(answer.data)) return []
    const list = answer.data
    return readOr([], () => list.filter(isJsonMap).map(SpaceSet.fromJson))
  }

  /** Opens the space's timeline or the accept page of an invitation into it, as the back end allows. */
  static async isInviteUserSpace(spaceId: number, userId: number) {
    Overlay.showLoading('请稍等')
    const member = readModel(MemberModel).member
    if (!member) {
      Overlay.showInfo('请先登录')
      return
    }
    const answer = await PVRequest.request('/timeline/space/IsInviteUserSpace', {
      params: { spaceId, userId: member.id },
    })
    if (!answer.ok) {
      if (answer.kind !== 'refused') Overlay.dismiss() // a refusal's message has replaced the indicator
      return
    }
    Overlay.dismiss()
    const data = isJsonMap(answer.data) ? answer.data : new Map()
    const flag = (key: string) => intFromText(data.get(key))
    const timeline = () =>
      replaceTopNamed(appNavigator(), '/timeLine', [String(spaceId)], fadeInCustomTransition)
    if (flag('acceptable') === 1) {
      if (flag('is_member') === 1) return void timeline()
      const route = ACCEPT_ROUTES[flag('spaceType') ?? 0]
      if (route) void appNavigator().pushNamed(route, [spaceId, userId])
    } else if (flag('otherLook') === 1) {
      void timeline()
    } else {
      Overlay.showInfo('不可查看该空间')
      // the app's home with nothing to go back to
      void appNavigator().pushNamedAndRemoveUntil('/pavorinoApp', () => false)
    }
  }
}
