import { StudentData } from '../../model/creative_universe/student_data'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { intFromText, JsonFormatError } from '../../utils/json_reader'
import { Overlay } from '../../toolkit/overlay'
import { isAnswerLost, PVRequest, TRANSPORT_FAILURE_TEXT } from '../../utils/pv_request'
import { LOST, lostOr, type Lost } from '../../utils/submit_guard'
import { UploadUtil } from '../upload/upload'

/** What the exhibit form sends to publish a works. */
export interface PublishExhibitBody {
  org_id: number
  show_id: number
  works_user_id: number
  teacher_id: number
  name: string
  summary: string
  url: string
  url_frame: string
}

/** One works of an exhibition, as the exhibit form looks for the one it published. */
export interface ExhibitedWorks {
  id: number | null
  worksUserId: number | null
  url: string
  urlFrame: string
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * A picture's upload name: local date and time to the millisecond, then its place in the batch, so
 * that the pictures of one tap never share a name.
 */
export function uploadFileName(now: Date, position: number): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  const ms = String(now.getMilliseconds()).padStart(3, '0')
  return `${date} ${time}.${ms}_${position}.png`
}

/** The requests of the exhibit form. */
export class ExhibitInfoApi {
  /** One page of ten designers and students of a class; null when the request failed. */
  static async selectStudentList(classId: number, pageNo: number): Promise<StudentData | null> {
    const answer = await PVRequest.request('/exhibition/exhibitionStudent/selectStudentList', {
      params: { classId, pageNo, pageSize: 10 },
    })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const data = answer.data
    return readOr(null, () => StudentData.fromJson(data))
  }

  /** True when the back end created the exhibition, null when it refused (shown already), LOST when no answer came. */
  static async insertExhibition(params: {
    classId: number
    mcnId: number
    exhibitionName: string
  }): Promise<true | null | Lost> {
    const answer = await PVRequest.request('/exhibition/exhibition/insertExhibition', {
      params: { ...params },
    })
    return answer.ok ? true : lostOr(answer, null)
  }

  /**
   * A class's exhibitions, empty ones too, as id and name, without touching the list the screens
   * share; null when they cannot be read.
   */
  static async exhibitionsOf(classId: number): Promise<{ id: number | null; name: string }[] | null> {
    const answer = await PVRequest.request('/exhibition/exhibition/getExhibitionList', {
      params: { classId, isFilter: 0 },
    })
    if (!answer.ok) return null
    // no exhibition yet may come as nothing at all
    if (answer.data === null) return []
    const list = answer.data
    if (!Array.isArray(list)) return null
    return readOr(null, () =>
      list.map(entry => {
        if (!isJsonMap(entry)) throw new JsonFormatError('exhibition: expected a map')
        return { id: intFromText(entry.get('id')) ?? null, name: textOr(entry.get('exhibitionName')) }
      }),
    )
  }

  /** The stored addresses of the pictures in their order; [] when the upload failed (a lost answer is told). */
  static async uploadImages(images: readonly Uint8Array[]): Promise<string[]> {
    const now = new Date()
    const files = images.map(
      (bytes, i) =>
        new File([bytes as Uint8Array<ArrayBuffer>], uploadFileName(now, i), { type: 'image/png' }),
    )
    const answer = await UploadUtil.javaUploadFileListResult(files, { compress: true })
    // a refusal was shown by the request layer; an answer that never came or cannot be read was not
    if (isAnswerLost(answer)) Overlay.showToast(TRANSPORT_FAILURE_TEXT, 'center')
    return answer.ok && answer.data.length > 0 ? answer.data : []
  }

  /**
   * The works published into an exhibition, newest first, as id, author and the two picture
   * addresses; null when the list cannot be read.
   */
  static async exhibitWorks(showId: number): Promise<ExhibitedWorks[] | null> {
    const answer = await PVRequest.goRequest('/api/v2/bbc/exhibit/works/list', {
      params: { show_id: showId },
    })
    const list = answer.ok && isJsonMap(answer.data) ? answer.data.get('list') : undefined
    if (!Array.isArray(list)) return null
    return readOr(null, () =>
      list.map(entry => {
        if (!isJsonMap(entry)) throw new JsonFormatError('list: expected a map')
        return {
          id: intFromText(entry.get('id')) ?? null,
          worksUserId: intFromText(entry.get('works_user_id')) ?? null,
          url: textOr(entry.get('url')),
          urlFrame: textOr(entry.get('url_frame')),
        }
      }),
    )
  }

  /** The new works' id; null when the publication failed. */
  static async goPublishExhibit(body: PublishExhibitBody): Promise<number | null | Lost> {
    const answer = await PVRequest.goRequest('/api/v2/bbc/exhibit/works', {
      method: 'post',
      params: { ...body },
    })
    // an id that cannot be read: the works was made, but which is unknown
    if (answer.ok) return intFromText(answer.data) ?? LOST
    // a refusal was shown by the request layer
    return lostOr(answer, null)
  }
}
