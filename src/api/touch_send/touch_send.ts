import { createElement } from 'react'
import { LottieData } from '../../model/timeline/lottie_data'
import type { BaiduLocation } from '../../platform/baidu_location/baidu_location_plugin'
import { FadeInCustomRoute } from '../../toolkit/navigator/custom_routes'
import { Overlay } from '../../toolkit/overlay'
import { appParts } from '../../utils/app_parts'
import { Common } from '../../utils/common'
import { EventBusUtil, UpdateTimeInfo } from '../../utils/event_util'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { PVRequest } from '../../utils/pv_request'

export const NO_EMOTION_TEXT = '请选择此时的心情'
export const NO_LOCATION_TEXT = '您需完成授权位置之后，才能将你此时此地的心情发送给对方哦！'

const two = (n: number) => String(n).padStart(2, '0')

/** Local time as "2024-03-08 09:05:07". */
export function occurDateText(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** The requests of touch send: the emotions to send and the post itself. */
export class TouchSendUtil {
  private constructor() {}

  /** The last entry marked as the space's default; nothing when none is marked or no list came. */
  static async getDefaultStory(spaceId: number, city?: string | null): Promise<LottieData | null> {
    const answer = await PVRequest.request('/timeline/default/getDefaultStory', {
      params: { spaceId, city: city ?? null },
    })
    if (!answer.ok || !Array.isArray(answer.data)) return null
    let found: LottieData | null = null
    for (const entry of answer.data) {
      if (!isJsonMap(entry) || entry.get('is_default') !== 1) continue
      found = readOr(found, () => LottieData.fromJson(entry))
    }
    return found
  }

  /** The emotion tied to a chip; only a map answer gives one. */
  static async getMagicStory(nfcCode: string, city: string | null): Promise<LottieData | null> {
    const answer = await PVRequest.request('/timeline/default/getVelcroStory', { params: { nfcCode, city } })
    if (!answer.ok || !isJsonMap(answer.data)) return null
    const data = answer.data
    return readOr(null, () => LottieData.fromJson(data))
  }

  /**
   * Posts the emotion as a story of the space; on success the timeline reloads and the success view
   * replaces the page on top. True when the post was taken. `isPageShown` tells whether the sending
   * page is still there when the answer comes: a page closed meanwhile is not replaced, nor the one below.
   */
  static async postStoryAdd(
    face: string,
    location: BaiduLocation | null,
    spaceId: number,
    text: string,
    isPageShown: () => boolean = () => true,
  ): Promise<boolean> {
    if (face === '') {
      Overlay.showInfo(NO_EMOTION_TEXT)
      return false
    }
    const description = location?.locationDetail ?? ''
    if (!location || description === '') {
      Overlay.showInfo(NO_LOCATION_TEXT, undefined, 2000)
      return false
    }
    const answer = await PVRequest.request('/timeline/spaceStory/addSpaceStory', {
      params: {
        spaceId,
        face,
        text,
        occurDate: occurDateText(new Date()),
        adressDesc: description,
        dimension: location.latitude ?? null,
        longitude: location.longitude ?? null,
      },
    })
    if (!answer.ok) {
      PVRequest.showLostAnswer(answer)
      return false
    }
    if (answer.data === 0) return false
    EventBusUtil.getInstance().fire(new UpdateTimeInfo(true, '', 0))
    if (!isPageShown()) return true
    const TouchSendSuccessPage = await appParts().loadTouchSendSuccessPage()
    const page = createElement(TouchSendSuccessPage, { spaceId, face, text, location })
    if (!isPageShown()) return true
    void Common.navigatorKey.pushReplacement(new FadeInCustomRoute(page, { name: 'TouchSendSuccessPage' }))
    return true
  }
}
