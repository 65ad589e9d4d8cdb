import { PictureFrameData } from '../../model/creative_universe/picture_frame_data'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { JsonFormatError } from '../../utils/json_reader'
import { PVRequest } from '../../utils/pv_request'

/** The frames of the exhibit publish flow. */
export class SelectPictureFrameApi {
  /** The frame categories last loaded; the frame picker reads them when it opens. */
  static pictureFrameDataList: PictureFrameData[] = []

  /** The load under way, null when none is; a frame picker opened before it ends waits for it. */
  static pendingLoad: Promise<PictureFrameData[] | null> | null = null

  /** The frame categories, or null when they could not be loaded (the previous list is kept). */
  static getAllFrame(): Promise<PictureFrameData[] | null> {
    const load = SelectPictureFrameApi._load().finally(() => {
      if (SelectPictureFrameApi.pendingLoad === load) SelectPictureFrameApi.pendingLoad = null
    })
    SelectPictureFrameApi.pendingLoad = load
    return load
  }

  private static async _load(): Promise<PictureFrameData[] | null> {
    const answer = await PVRequest.request('/exhibition/frame/getAll')
    if (!answer.ok || !Array.isArray(answer.data)) return null
    const data = answer.data
    const list = readOr<PictureFrameData[] | null>(null, () =>
      data.map(element => {
        if (!isJsonMap(element)) throw new JsonFormatError('frame category: expected a map')
        return PictureFrameData.fromJson(element)
      }),
    )
    if (list) SelectPictureFrameApi.pictureFrameDataList = list
    return list
  }
}
