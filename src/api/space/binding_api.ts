import { createElement } from 'react'
import { SpaceUser } from '../../model/timeline/space/space_user'
import { MemberModel } from '../../providers/member_model'
import { FadeInCustomRoute } from '../../toolkit/navigator/custom_routes'
import { appNavigator, replaceTopNamed, type AppNavigator } from '../../toolkit/navigator/navigator'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { appParts } from '../../utils/app_parts'
import { isJsonMap, type JsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'
import { fadeInCustomTransition } from '../../toolkit/navigator/route_transitions'

/** The values the accept pages send; one left out goes as null. */
export interface InviteValues {
  birthday?: string | null
  nickname?: string | null
  roleName?: string | null
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

/** The picture and name the space-opened page shows, by space type. */
function openedFace(spaceType: number, params: Params): [picture: string, name: string] | null {
  switch (spaceType) {
    case 1:
      return [textOf(params.headImg), textOf(params.nickname)]
    case 2: {
      const baby = recordOf(params.baByUserRequest)
      return [textOf(baby.headImg), textOf(baby.nickname)]
    }
    case 3:
      return [textOf(params.headImg), textOf(params.spaceName)]
    default:
      return null
  }
}

/** Creating a space on a chip, joining a space and binding a chip to a space. */
export class BindingApi {
  /** The space of an invitation with the inviter's record in it; null when none came. */
  static async queryUserSpace(spaceId: number, userId: number): Promise<SpaceUser | null> {
    const answer = await PVRequest.request('/timeline/space/queryUserSpace', { params: { spaceId, userId } })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const data: JsonMap = answer.data
    return readOr(null, () => SpaceUser.fromJson(data))
  }

  /** Creates the space on the chip; on success the space-opened page comes over the form. */
  static async addNFCAndSpace(context: AppNavigator | null | undefined, params: Params): Promise<boolean> {
    const answer = await PVRequest.request('/timeline/space/addNFCAndSpace', { params: { ...params } })
    if (!answer.ok || answer.data === null) return false
    const spaceType = intFromText(params.spaceType) ?? 0
    const face = openedFace(spaceType, params)
    if (!face) return false
    const spaceId = isJsonMap(answer.data) ? (intFromText(answer.data.get('spaceId')) ?? 0) : 0
    void (context ?? appNavigator()).pushNamed('/bindingSuccess', [spaceType, [face[0]], face[1], spaceId])
    return true
  }

  /**
   * Joins the space of an invitation; on success the chip binding page for it replaces the accept
   * page. A refusal or a lost answer keeps the page and what was entered.
   */
  static async inviteUserSpace(
    context: AppNavigator | null | undefined,
    headImg: string,
    spaceId: number,
    userId: number,
    { birthday = null, nickname = null, roleName = null }: InviteValues = {},
  ): Promise<boolean> {
    const answer = await PVRequest.request('/timeline/space/inviteUserSpace', {
      params: { birthday, headImg, nickname, roleName, spaceId, userId },
    })
    if (!answer.ok) {
      PVRequest.showLostAnswer(answer)
      return false
    }
    const NFCBindingPage = await appParts().loadNFCBindingPage()
    const page = createElement(NFCBindingPage, { spaceSet: null, spaceId, userId })
    void (context ?? appNavigator()).pushReplacement(new FadeInCustomRoute(page, { name: '/nfcBinding' }))
    return true
  }

  /** Binds a touched chip to a space; on success the space's timeline replaces the page. */
  static async manualNfcBinding(
    context: AppNavigator | null | undefined,
    nfcCode: string,
    spaceId: number,
  ): Promise<boolean> {
    const member = readModel(MemberModel).member
    if (!member) {
      Overlay.showInfo('您未登录，请先登录')
      return false
    }
    const answer = await PVRequest.request('/timeline/nfc/manualNfcBinding', {
      params: { nfcCode, spaceId, userId: member.id },
    })
    if (!answer.ok) {
      if (answer.kind === 'refused') Overlay.showError('绑定失败')
      else PVRequest.showLostAnswer(answer)
      return false
    }
    void replaceTopNamed(
      context ?? appNavigator(),
      '/timeLine',
      [String(spaceId), ''],
      fadeInCustomTransition,
    )
    return true
  }
}
