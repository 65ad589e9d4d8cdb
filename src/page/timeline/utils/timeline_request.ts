import { TimelineSettingModel } from '../../../model/timeline/timeline_setting_model'
import { MemberModel } from '../../../providers/member_model'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { isJsonMap } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { intFromText } from '../../../utils/json_reader'
import { PVRequest, type Params, type RequestResult } from '../../../utils/pv_request'

/** One change of a member's or baby's settings; keys not given are sent as null. */
export interface SpaceSettingChange {
  userSpaceName?: string | null
  spaceId?: number | null
  /** 1 couple, 2 family, 3 friends. */
  spaceType?: number | null
  /** "2021-01-01 08:30:00". */
  babyBirthday?: string | null
  babyBloodType?: string | null
  babyHeardImg?: string | null
  /** cm with one decimal. */
  babyHeight?: string | null
  babyName?: string | null
  babySex?: number | null
  /** kg with one decimal. */
  babyWeight?: string | null
  /** "2021-01-01". */
  birthday?: string | null
  heardImg?: string | null
  hide?: number | null
  otherLook?: number | null
  pattern?: number | null
  roleName?: string | null
  /** The space's picture (the record calls it spaceHead). */
  spaceHeard?: string | null
  spaceMessage?: string | null
  spaceName?: string | null
}

const SETTING_KEYS = [
  'userSpaceName',
  'spaceId',
  'spaceType',
  'babyBirthday',
  'babyBloodType',
  'babyHeardImg',
  'babyHeight',
  'babyName',
  'babySex',
  'babyWeight',
  'birthday',
  'heardImg',
  'hide',
  'otherLook',
  'pattern',
  'roleName',
  'spaceHeard',
  'spaceMessage',
  'spaceName',
] as const satisfies readonly (keyof SpaceSettingChange)[]

/** What the settings query gave: the record, a refusal (keep what is shown), or nothing. */
export type SettingAnswer = TimelineSettingModel | 'refused' | null

async function withLoading<T>(send: () => Promise<T>): Promise<T> {
  Overlay.showLoading('')
  try {
    return await send()
  } finally {
    // a refusal's toast has taken the loading indicator's place; a silent one leaves it up
    Overlay.dismissLoading()
  }
}

/** The integer a successful change answers; a success without one counts as 1, a refusal as none. */
function changeResult(answer: RequestResult): number | null {
  if (!answer.ok) return null
  return intFromText(answer.data) ?? 1
}

/** Reading and changing space data for the settings, real-name, story detail and status notice screens. */
export class TimelineRequest {
  /** The space setting update: every key, null where `change` leaves it unchanged. */
  static spaceSettingUpdate(change: SpaceSettingChange): Params {
    const params: Params = {}
    for (const key of SETTING_KEYS) params[key] = change[key] ?? null
    return params
  }

  static async requestTimelineSettingData(spaceId: number): Promise<SettingAnswer> {
    const userId = readModel(MemberModel).member?.id ?? null
    const answer = await PVRequest.request('/timeline/spaceSetting/querySpaceSetting', {
      params: { spaceId, userId },
    })
    if (!answer.ok) return answer.kind === 'refused' ? 'refused' : null
    const data = answer.data
    if (!isJsonMap(data)) return null
    return readOr<TimelineSettingModel | null>(null, () => TimelineSettingModel.fromJson(data))
  }

  /** 1 when saved. */
  static async requestEditeUserInfo(params: Params): Promise<number | null> {
    return changeResult(
      await withLoading(() => PVRequest.request('/timeline/spaceSetting/updateSpaceSetting', { params })),
    )
  }

  /** Status 3 deletes the story; any result but null means done. */
  static async requesteditStoryStatus(params: { id: number | null; status: number }): Promise<number | null> {
    return changeResult(
      await withLoading(() =>
        PVRequest.request('/timeline/spaceStory/editStoryStatusNew', { params: { ...params } }),
      ),
    )
  }

  /** Answers a reconcile request: 3 refuse, 7 accept, 8 break-up notice read. */
  static async requestIsReceiveComposite(params: {
    acceptState: number
    invitationId: number | null
    spaceId: number | null
  }): Promise<boolean> {
    const answer = await withLoading(() =>
      PVRequest.request('/timeline/user/isReceiveComposite', { params: { ...params } }),
    )
    return answer.ok && answer.data === 1
  }

  static requestRealData(params: { realUserId: number | null }): Promise<RequestResult> {
    return PVRequest.request('/timeline/realUser/queryById', { params: { ...params } })
  }

  static requestAddRealData(params: {
    idCard: string
    name: string
    phoneNumber: string | null
  }): Promise<RequestResult> {
    return withLoading(() => PVRequest.request('/timeline/realUser/add', { params: { ...params } }))
  }
}
