import { createElement } from 'react'
import { SpaceApi } from '../../../api/space/space_api'
import { ReceivesDataModel } from '../../../model/timeline/receives_data_model'
import { Story } from '../../../model/timeline/story_item_model'
import { UserSpace } from '../../../model/timeline/user_space'
import { MemberModel } from '../../../providers/member_model'
import { TimeLineModel } from '../../../providers/time_line_model'
import { Overlay } from '../../../toolkit/overlay'
import { readModel } from '../../../toolkit/provider_scope'
import { appParts } from '../../../utils/app_parts'
import { Common } from '../../../utils/common'
import { InputOverlayEntry } from '../../../utils/input_overlay_entry'
import { EventBusUtil, TouchNFC } from '../../../utils/event_util'
import { isJsonMap, type JsonMap, type JsonValue } from '../../../utils/json'
import { asMap, readOr, textForm } from '../../../utils/json_fields'
import { intFromText, isInt, numberOf, readList } from '../../../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../../../utils/key_value_store'
import { NFC_BINDING_MARK, nfcPageMarker } from '../../../utils/nfc_page_marker'
import { PVDialogUtil } from '../../../utils/pv_dialog_util'
import { PVRequest, type RequestResult } from '../../../utils/pv_request'
import { fadeInCustomTransition } from '../../../toolkit/navigator/route_transitions'

/** A picked picture ("2") or video of a post, as the story editor takes it. */
export interface MediaEntry {
  mediaType: string
  mediaUrl: string
  /** The position from 0, where the sender gives one. */
  sort?: number
}

/** What the story editor opens with. */
export interface EditPostPageProps {
  spaceId: number
  /** The story to change; none for a new one. */
  story?: Story | null
  /** "detail" or "index": who opened the editor. */
  source: string
  /** Media the opener already uploaded. */
  mediasList: MediaEntry[] | null
}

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

/** What "/timeline/space/CheckNFCPower" says a chip may do for the signed-in user. */
export interface ChipPower {
  nfcType: number
  isBing: number
  isOpenSpace: number
  isBingUserSpace: number
  spaceType: number | null
  spaceId: number | null
  userId: number | null
  isFull: number
  /** Read only where it is used: the couple member's touch send. */
  pattern: JsonValue | undefined
}

/** An integer field; absent or null gives `absent`, any other kind of value makes the answer unreadable. */
function intField<T>(json: JsonMap, key: string, absent: T): number | T | undefined {
  const value = json.get(key)
  if (value === undefined || value === null) return absent
  return isInt(value) ? value : undefined
}

/** The answer as the dispatcher reads it; null when it is malformed. */
export function readChipPower(data: JsonMap): ChipPower | null {
  if (!isInt(data.get('nfcType'))) return null
  const ints = {
    isBing: intField(data, 'isBing', 0),
    isOpenSpace: intField(data, 'isOpenSpace', 0),
    isBingUserSpace: intField(data, 'isBingUserSpace', 0),
    isFull: intField(data, 'isFull', 0),
  }
  const optional = {
    spaceType: intField(data, 'spaceType', null),
    spaceId: intField(data, 'spaceId', null),
    userId: intField(data, 'userId', null),
  }
  if (Object.values(ints).includes(undefined) || Object.values(optional).includes(undefined)) return null
  return {
    nfcType: data.get('nfcType') as number,
    ...(ints as Record<keyof typeof ints, number>),
    ...(optional as Record<keyof typeof optional, number | null>),
    pattern: data.get('pattern'),
  }
}

type OwnSpace = { kind: 'none' } | { kind: 'space'; space: UserSpace | null } | { kind: 'failed' }

/**
 * The user's own space. A refusal or a lost answer is `failed`: nothing may open then. A success
 * without data, or without `queryUserSpaceResponse`, is `none`; an unreadable one gives a null space.
 */
async function queryOwnSpace(): Promise<OwnSpace> {
  const answer = await PVRequest.request('/timeline/space/queryRelationOrSpace')
  if (!answer.ok) return { kind: 'failed' }
  const data = answer.data
  const response = isJsonMap(data) ? data.get('queryUserSpaceResponse') : undefined
  if (!isJsonMap(response)) return { kind: 'none' }
  return { kind: 'space', space: readOr<UserSpace | null>(null, () => UserSpace.fromJson(response)) }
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

  /**
   * Asks what the touched or scanned chip may do here and opens the matching page. False when the
   * request failed, its answer is malformed or the chip went to the open chip binding page; true
   * after any dispatch, also one that ends in a toast or opens nothing.
   */
  static async checkNfcBindRelation(chipCode: string): Promise<boolean> {
    const answer = await PVRequest.request('/timeline/space/CheckNFCPower', { params: { nfcCode: chipCode } })
    if (!answer.ok || !isJsonMap(answer.data)) return false
    if (nfcPageMarker.value === NFC_BINDING_MARK) {
      // the binding page needs only to know whether the chip is taken, whatever else the answer says
      const isBing = answer.data.get('isBing')
      EventBusUtil.getInstance().fire(new TouchNFC(isInt(isBing) && isBing !== 0, chipCode))
      return false
    }
    const power = readChipPower(answer.data)
    if (!power) return false
    return TimelineHomeUtils._dispatch(power, chipCode)
  }

  /**
   * After a lost binding: the space the signed-in user's own binding of the code made; false when
   * the code is free or bound by someone else, null when that cannot be read. Shows nothing.
   */
  static async ownBindingOf(code: string): Promise<number | false | null> {
    const answer = await PVRequest.request('/timeline/space/CheckNFCPower', {
      params: { nfcCode: code },
      quiet: true,
    })
    const power = answer.ok && isJsonMap(answer.data) ? readChipPower(answer.data) : null
    if (!power) return null
    if (power.isBing === 0 || power.isBingUserSpace === 0) return false
    return power.spaceId ?? null
  }

  private static async _dispatch(power: ChipPower, chipCode: string): Promise<boolean> {
    const navigator = Common.navigatorKey
    const { nfcType, isOpenSpace, spaceType, spaceId, userId } = power
    if (nfcType === 3) {
      if (isOpenSpace === 0) Overlay.showInfo('请先开通空间再体验')
      else await TimelineHomeUtils._openOwnSpaceForTouchSend(chipCode)
      return true
    }
    if (nfcType !== 1 && nfcType !== 2) return true
    if (power.isBing === 0) {
      void navigator.pushNamed('/createSpace')
      return true
    }
    const isMember = power.isBingUserSpace !== 0
    const isCouple = spaceType === 1
    const isFull = power.isFull === 1
    if (isOpenSpace === 0) {
      if (spaceId === null) Overlay.showInfo('空间为空')
      else if (!isCouple) void SpaceApi.isInviteUserSpace(spaceId, userId ?? 0)
      else if (isFull && !isMember)
        void navigator.pushNamed('/timeLine', [String(spaceId), '0'], fadeInCustomTransition)
      else void navigator.pushNamed('/timeLine', [String(spaceId)], fadeInCustomTransition)
      return true
    }
    // a page that names the chip's space opens only with its id: without one the answer is malformed
    const open = (name: string, args: unknown[], replace = false) => {
      if (spaceId === null) return false
      const transition = name === '/timeLine' ? fadeInCustomTransition : undefined
      void (replace
        ? Common.replaceTopNamed(name, args, transition)
        : navigator.pushNamed(name, args, transition))
      return true
    }
    if (isMember) {
      if (spaceType === null) Overlay.showInfo('空间类型未知')
      else if (!isCouple) return open('/timeLine', [String(spaceId)], true)
      else if (!isInt(power.pattern)) return false
      else return open('/touchSend', [spaceId, power.pattern, nfcType])
      return true
    }
    if (isCouple && isFull) return open('/timeLine', [String(spaceId)])
    if (userId === null) {
      Overlay.showInfo('邀请人id为空')
      return true
    }
    return open('/faceToFace', [spaceId, userId])
  }

  /** A touch-send chip sends from the user's own space. */
  private static async _openOwnSpaceForTouchSend(chipCode: string) {
    const own = await queryOwnSpace()
    if (own.kind === 'failed') return
    KeyValueStore.remove(StorageKeys.nfcKey)
    if (own.kind === 'none') {
      void Common.navigatorKey.pushNamed('/createSpace')
      return
    }
    const spaceId = own.space ? intFromText(own.space.spaceId) : undefined
    if (spaceId === undefined) {
      Overlay.showInfo('请先开通空间再体验')
      return
    }
    void Common.navigatorKey.pushNamed('/touchSend', [spaceId, 1, 3, chipCode])
  }

  /** Opens the user's own space, or the create-space page when there is none. */
  static async queryTimeLinesByUserId() {
    readModel(TimeLineModel).clearNfcBindRelation()
    const own = await queryOwnSpace()
    if (own.kind === 'failed') return
    KeyValueStore.remove(StorageKeys.nfcKey)
    const spaceId = own.kind === 'space' ? (own.space?.spaceId ?? '') : ''
    if (spaceId !== '') void Common.navigatorKey.pushNamed('/timeLine', [spaceId], fadeInCustomTransition)
    else void Common.navigatorKey.pushNamed('/createSpace')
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
    void Common.replaceTopNamed('/timeLine', args, fadeInCustomTransition)
  }

  /** The signed-in user's pending couple notices; the first of them is shown. */
  static async queryToReceives(): Promise<void> {
    const mobile = readModel(MemberModel).member?.mobile
    if (!mobile) return
    const answer = await PVRequest.request('/timeline/user/queryToReceives', {
      params: { phoneNumber: mobile, sourceType: 2 },
    })
    if (!answer.ok || !Array.isArray(answer.data)) return
    const list = answer.data
    const notices = readOr<ReceivesDataModel[] | null>(null, () =>
      list.map(entry => ReceivesDataModel.fromJson(asMap('notice', entry))),
    )
    if (notices) await TimelineHomeUtils.alertStatusChangeDialog(notices)
  }

  /** Shows the first notice of the list; its close action drops it, the rest wait for the next call. */
  static async alertStatusChangeDialog(list: ReceivesDataModel[]): Promise<void> {
    const notice = list[0]
    if (!notice) return
    const { AlertStatusChangeNoticeWidget } =
      await import('../widget/alert/alert_status_change_notice_widget')
    PVDialogUtil.showStatusChangeNoticeDialog(
      Common.navigatorKey,
      () => {
        if (list[0] === notice) list.shift()
      },
      notice,
      (entry, close) => createElement(AlertStatusChangeNoticeWidget, { notice: entry, close }),
    )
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
   * The post button for pictures and video, after the user picked them. No couple status does
   * nothing; a broken-up couple (2) is told that posting is blocked; otherwise the story editor opens.
   */
  static async releaseBtnHandle(
    status: number | null,
    spaceId: string,
    { mediasList = null }: { mediasList?: MediaEntry[] | null } = {},
  ): Promise<void> {
    if (status === null) return
    if (status === 2) return TimelineHomeUtils.showSeparateStatus()
    await TimelineHomeUtils.openEditPostPage({
      spaceId: intFromText(spaceId) ?? 0,
      source: 'index',
      mediasList,
    })
  }

  /**
   * Lays the hold-to-talk input over the screen for the space. No couple status does nothing; a
   * broken-up couple (2) is told that posting is blocked.
   */
  static async releaseAudioBtnHandle(status: number | null, spaceId: string): Promise<void> {
    if (status === null) return
    if (status === 2) return TimelineHomeUtils.showSeparateStatus()
    const { MyVoiceWidget } = await import('../../../widget/voice_widget/voice_widget')
    InputOverlayEntry.show(close =>
      createElement(MyVoiceWidget, { close, spaceId: intFromText(spaceId) ?? 0 }),
    )
  }

  /** The notice that a separated couple cannot post, with its way to reconcile. */
  static async showSeparateStatus(): Promise<void> {
    const AlertSeparateStatusWidget = await appParts().loadAlertSeparateStatusWidget()
    PVDialogUtil.showSeparateStatusDialog(Common.navigatorKey, createElement(AlertSeparateStatusWidget))
  }

  /** Opens the story editor as an ordinary page on the app navigator. */
  static openEditPostPage: (props: EditPostPageProps) => Promise<void> = async props => {
    const EditPostPage = await appParts().loadEditPostPage()
    void Common.navigatorKey.push({ name: 'EditPostPage', build: () => createElement(EditPostPage, props) })
  }
}
