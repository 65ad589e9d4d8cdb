import { ReceiveResidentInfo } from '../../model/creative_universe/receive_resident_info'
import { ReceiveVisitInfo } from '../../model/creative_universe/receive_visit_info'
import { CreativeUniverseData, DEFAULT_PLANET_IMAGE, StarData } from '../../model/creative_universe/star_data'
import { CreativeUniverseDataModel } from '../../providers/creative_universe_data_model'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { PVRequest, type Params } from '../../utils/pv_request'
import { lostOr, type Lost } from '../../utils/submit_guard'

/** The most places an orbit is padded to. */
const MAX_PADDED_PLACES = 5

function listOf(value: JsonValue | undefined): JsonValue[] {
  return Array.isArray(value) ? [...value] : []
}

/**
 * The answer as the universe home draws it: an own orbit that is never empty (a place holder stands in)
 * and both orbits with the same number of places, at most five each, padded with empty records.
 */
export function padStarLists(data: JsonMap): JsonMap {
  const padded: JsonMap = new Map(data)
  const open = listOf(data.get('openStar'))
  let mine = listOf(data.get('MyStar'))
  if (mine.length === 0) mine = [new Map([['image', DEFAULT_PLANET_IMAGE]])]
  const fill = (list: JsonValue[], size: number) => {
    while (list.length < size) list.push(new StarData().toJson())
  }
  if (open.length > mine.length) fill(mine, Math.min(open.length, MAX_PADDED_PLACES))
  if (open.length < mine.length) fill(open, Math.min(mine.length, MAX_PADDED_PLACES))
  padded.set('openStar', open)
  padded.set('MyStar', mine)
  return padded
}

/** The go user id of the session; null when no user is loaded. */
function signedInUserId(): number | null {
  return readModel(MemberModel).goUserInfo?.userId ?? null
}

export class CreativeUniverseApi {
  /** The planets asked for with the universe's push: the go user id they were asked for. */
  static async firstPlanets(): Promise<number | null> {
    const memberId = signedInUserId()
    await CreativeUniverseApi.selectStarClassList()
    return memberId
  }

  /** The open and the own planets; with `morePage` as sent, else padded and kept in the app-wide model. */
  static async selectStarClassList({ morePage = false }: { morePage?: boolean } = {}) {
    const answer = await PVRequest.request('/exhibition/exhibition/selectStarClassList', {
      params: { memberId: signedInUserId() },
    })
    // any status but 1 is a refusal, whatever number it carries
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const map = morePage ? answer.data : padStarLists(answer.data)
    const data = readOr(null, () => CreativeUniverseData.fromJson(map))
    if (data && !morePage) readModel(CreativeUniverseDataModel).setData(data)
    return data
  }

  /** What a resident link means for the signed-in user on the class's planet; null on any failure. */
  static async getReceiveResidentInfo(classId: number): Promise<ReceiveResidentInfo | null> {
    const answer = await PVRequest.request('/exhibition/exhibition/getUserPermanentInfo', {
      params: { classId, memberId: signedInUserId() },
    })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const data = answer.data
    return readOr(null, () => ReceiveResidentInfo.fromJson(data))
  }

  /** What a visit link shows: the work, its planet and the member who shared it; null on any failure. */
  static async getUserAccessInfo(params: Params): Promise<ReceiveVisitInfo | null> {
    const answer = await PVRequest.request('/exhibition/exhibition/getUserAccessInfo', { params })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const data = answer.data
    return readOr(null, () => ReceiveVisitInfo.fromJson(data))
  }

  /** Counts a visit the inviter brought; on success the planets are reloaded, not awaited. */
  static async saveVoucher(classId: number, inviterId: number): Promise<boolean> {
    const answer = await PVRequest.request('/exhibition/exhibitionStudent/saveVoucher', {
      params: { classId, inviterId, state: 1, memberId: signedInUserId() },
    })
    if (!answer.ok) return false
    void CreativeUniverseApi.selectStarClassList()
    return true
  }

  /** Registers the invitation form's designer as a student of the class. */
  static async insertExhibition(params: Params): Promise<true | null | Lost> {
    params.memberId = signedInUserId()
    const answer = await PVRequest.request('/exhibition/exhibitionStudent/insertExhibitionStudent', {
      params,
    })
    return answer.ok ? true : lostOr(answer, null)
  }

  /** After a lost answer: whether the member now holds the class's resident permit; null when it cannot be read. */
  static async holdsResidentPermit(classId: number): Promise<boolean | null> {
    const info = await CreativeUniverseApi.getReceiveResidentInfo(classId)
    return info && (info.state ?? 0) > 0
  }
}
