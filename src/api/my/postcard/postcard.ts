import { Postcard, PostcardRes } from '../../../model/my/postcard/postcard'
import { Plugins } from '../../../platform/plugins'
import { MemberModel } from '../../../providers/member_model'
import { RecordingModel } from '../../../providers/recording_model'
import { readModel } from '../../../toolkit/provider_scope'
import { isJsonMap, type JsonValue } from '../../../utils/json'
import { readOr, textForm } from '../../../utils/json_fields'
import { looseString, numberOf } from '../../../utils/json_reader'
import { PVRequest, type RequestResult } from '../../../utils/pv_request'
import { lostOr, type Lost } from '../../../utils/submit_guard'

const PAGE_SIZE = 10
const UPLOAD_PATH = '/common/upl/file/uploadFiles'

/** "mm:ss" of a length in ms read as a UTC time of day; the milliseconds are dropped. */
export function voiceTimeOf(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`
}

/** A save or bind: only an accepted answer whose data is present and not 0 counts. */
function isDone(answer: RequestResult): boolean {
  return answer.ok && answer.data !== null && numberOf(answer.data) !== 0
}

/** The voice postcards of the signed-in user. Failures are the result: null or false. */
export class PostCardApi {
  /** One page of the user's cards, ten a page. */
  static async selectPostCardByUser(pageNo: number): Promise<PostcardRes | null> {
    const answer = await PVRequest.request('/order/postCard/selectPostCard', {
      params: { userId: await PostCardApi._userId(), pageSize: PAGE_SIZE, pageNo },
    })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const data = answer.data
    return readOr(null, () => PostcardRes.fromJson(data))
  }

  /** Whether the card is bound to somebody; false too when the back end refused. */
  static async selectPsCardById(id: number): Promise<boolean> {
    const card = await PostCardApi.getDetail(id)
    return card !== null && card.userId !== null
  }

  static async getDetail(id: number): Promise<Postcard | null> {
    const answer = await PVRequest.request('/order/postCard/selectPsCardById', { params: { id } })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const data = answer.data
    return readOr(null, () => Postcard.fromJson(data))
  }

  /** Saves the uploaded recording with the length recorded so far. */
  static async saveVoice(id: number, voiceUrl: string): Promise<boolean> {
    const voiceTime = voiceTimeOf(readModel(RecordingModel).elapsed)
    const answer = await PVRequest.request('/order/postCard/saveVoice', {
      params: { id, voiceUrl, voiceTime },
    })
    return isDone(answer)
  }

  /**
   * Saves the remark: true when saved, LOST when the answer was lost, else the refusal with the back
   * end's message (shown by the request layer; empty when it gave none).
   */
  static async saveRemarks(id: number, remarks: string): Promise<true | Lost | { refused: string }> {
    const answer = await PVRequest.request('/order/postCard/saveVoice', { params: { id, remarks } })
    if (isDone(answer)) return true
    if (answer.ok) return { refused: '' }
    return lostOr(answer, { refused: answer.kind === 'refused' ? answer.message : '' })
  }

  /** The remark the card holds now; null when the card cannot be read. */
  static async remarkOf(id: number): Promise<string | null> {
    const card = await PostCardApi.getDetail(id)
    if (!card) return null
    const remarks = card.remarks
    return remarks === undefined || remarks === null ? '' : textForm(remarks)
  }

  /** Binds the card to the signed-in user. */
  static async bingPostcard(id: number): Promise<boolean> {
    const answer = await PVRequest.request('/order/postCard/BingPostCard', {
      params: { id, userId: await PostCardApi._userId() },
    })
    return isDone(answer)
  }

  /** Uploads a recorded file; the address it is stored at, or null. */
  static async uploadRecordFile(path: string): Promise<string | null> {
    const file = await Plugins.audioRecorder.readFile(path).catch(() => null)
    if (!file) return null
    const name = path.slice(path.lastIndexOf('/') + 1)
    const form = new FormData()
    form.append('files', new File([file], name, { type: file.type || 'audio/aac' }))
    const answer = await PVRequest.uploadFileJava(UPLOAD_PATH, form)
    if (!answer.ok || !Array.isArray(answer.data)) return null
    return firstMediaUrl(answer.data)
  }

  /** The go user's id; right after start or a sign-in it may still be on its way. */
  private static async _userId(): Promise<number | null> {
    const session = readModel(MemberModel)
    if (!session.goUserInfo && session.isSignedIn) await session.getUserInfo()
    return session.goUserInfo?.userId ?? null
  }
}

function firstMediaUrl(list: JsonValue[]): string | null {
  const first = list[0]
  const url = isJsonMap(first) ? looseString(first, 'mediaUrl') : undefined
  return url === undefined || url === '' ? null : url
}
