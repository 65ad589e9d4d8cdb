import { createElement } from 'react'
import { Story } from '../../../model/timeline/story_item_model'
import { TimeLineModel } from '../../../providers/time_line_model'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { Common } from '../../../utils/common'
import { InputOverlayEntry } from '../../../utils/input_overlay_entry'
import { isJsonMap, type JsonMap } from '../../../utils/json'
import { asMap, readOr, textForm } from '../../../utils/json_fields'
import { intFromText, numberOf, readList } from '../../../utils/json_reader'
import { PVRequest, type RequestResult } from '../../../utils/pv_request'

/** The answer to one bind request, as the swiper sends it. */
export interface ReceiveTimeLineAnswer {
  acceptState: number
  nfcCode: string
  initiateUserId: number | null
  initiatetluId: number | null
  invitationId: number | null
  /** "scan" when the entry came from a label photo or the password page: no chip code is sent. */
  source: string
  nowUserId: number | null
  nowtluId: number | null
  relationId: number | null
}

function flagText(json: JsonMap, key: string): string {
  const value = json.get(key)
  return value === undefined || value === null ? '0' : textForm(value)
}

/** Space lists, chip relation, label photos, new-story prompts and bind-request answers. */
export class TimelineHomeUtils {
  /** The spaces shared with the partner and the partner's other spaces, as answered; null on failure. */
  static async queryTimeLineList(spaceId: number): Promise<JsonMap | null> {
    const answer = await PVRequest.request('/timeline/spaceUser/queryTimeLineList', { params: { spaceId } })
    return answer.ok && isJsonMap(answer.data) ? answer.data : null
  }

  /** Whether the space's chip is bound (`isBing`, 0 on failure); keeps the chip-relation flags. */
  static async checkNfcRelation(spaceId: number): Promise<number> {
    const answer = await PVRequest.request('/timeline/relation/checkNfcBindRelation', { params: { spaceId } })
    if (!answer.ok || !isJsonMap(answer.data)) return 0
    const data = answer.data
    readModel(TimeLineModel).setNfcBindRelation(
      flagText(data, 'editType'),
      flagText(data, 'inputPwd'),
      flagText(data, 'resultType'),
      intFromText(data.get('nfcType')) ?? 0,
    )
    return intFromText(data.get('isBing')) ?? 0
  }

  /** Accepts (4) or refuses (3) a bind request; the answer as it came. */
  static dealReceiveTimeLine(reply: ReceiveTimeLineAnswer): Promise<RequestResult> {
    const params: Record<string, unknown> = {
      acceptState: reply.acceptState,
      initiateUserId: reply.initiateUserId,
      initiatetluId: reply.initiatetluId,
      invitationId: reply.invitationId,
      nowUserId: reply.nowUserId,
      nowtluId: reply.nowtluId,
      relationId: reply.relationId,
    }
    if (reply.source !== 'scan') params.nfcCode = reply.nfcCode
    return PVRequest.request('/timeline/user/receiveTimeLine', { params })
  }

  /** Opens the space after its relation was settled, with the newest story to announce when there is one. */
  static async relationPromptNew(spaceId: number): Promise<void> {
    const answer = await PVRequest.request('/timeline/spaceStory/spacePromptNew', { params: { spaceId } })
    if (!answer.ok || !isJsonMap(answer.data)) return
    const data = answer.data
    const story = readOr<Story | null | undefined>(undefined, () => {
      const last = (readList(data, 'storys') ?? []).at(-1)
      return last === undefined ? null : Story.fromJson(asMap('storys', last))
    })
    if (story === undefined) return // a story that cannot be read: as a failed request
    const args: unknown[] = story ? [String(spaceId), '', story] : [String(spaceId), '']
    void Common.replaceTopNamed('/timeLine', args)
  }

  /** Whether a photographed garment label was recognised. */
  static async uploadImage(file: File): Promise<boolean> {
    Overlay.showLoading('识别中')
    const form = new FormData()
    form.append('file', file, file.name.slice(file.name.lastIndexOf('/') + 1))
    const answer = await PVRequest.uploadFileJava('/common/upl/bdbce/checkBaiduBceImage', form)
    Overlay.dismiss()
    if (answer.ok && isJsonMap(answer.data)) {
      const data = answer.data
      const count = numberOf(data.get('result_num'))
      if (data.get('result') !== undefined && data.get('result') !== null && count !== undefined && count > 0)
        return true
    }
    Overlay.showInfo('未识别')
    return false
  }

  /**
   * Lays the hold-to-talk input over the screen for the space. No couple status does nothing; a
   * broken-up couple (2) posts nothing.
   */
  static async releaseAudioBtnHandle(status: number | null, spaceId: string): Promise<void> {
    if (status === null || status === 2) return
    const { MyVoiceWidget } = await import('../../../widget/voice_widget/voice_widget')
    InputOverlayEntry.show(close => createElement(MyVoiceWidget, { close, spaceId: intFromText(spaceId) ?? 0 }))
  }
}
