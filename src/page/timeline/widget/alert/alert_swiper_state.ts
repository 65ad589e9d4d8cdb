import { makeAutoObservable, observableShallow, runInAction } from 'mobx'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Common } from '../../../../utils/common'
import type { JsonMap } from '../../../../utils/json'
import { looseInt, looseMap, looseText } from '../../../../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { PVRequest, type RequestResult } from '../../../../utils/pv_request'
import { TimelineHomeUtils, type ReceiveTimeLineAnswer } from '../../utils/timeline_home_utils'

/** What one card shows of a request; a missing field shows empty. */
export interface BindRequestCard {
  title: string
  name: string
  /** The requester's avatar as sent (no image-host prefix), empty for the app logo. */
  headImg: string
  text: string
}

export function bindRequestCard(request: JsonMap, index: number, count: number): BindRequestCard {
  const initiator = looseMap(request, 'initiateUser')
  const phone = looseText(initiator, 'phone') ?? ''
  return {
    title: count === 1 ? '绑定请求' : `绑定请求(${index + 1}/${count})`,
    name: looseText(initiator, 'name') ?? '',
    headImg: looseText(initiator, 'headImg') ?? '',
    text: `手机号为${Common.encryptionPhoneNumber(phone)}的用户请求与你绑定为情侣，接受请求吗？`,
  }
}

/** The server took the answer: a success whose data is neither 0 nor empty. */
function isAnswered(result: RequestResult): boolean {
  return result.ok && result.data !== null && result.data !== undefined && result.data !== 0
}

export class AlertSwiperPageState {
  list: JsonMap[]
  /** Changes at every rebuild, so the pager starts again at the first request. */
  pagerKey = 0

  constructor(list: readonly JsonMap[]) {
    this.list = [...list]
    // the requests stay plain maps: only the list itself is observed
    makeAutoObservable(this, { list: observableShallow }, { autoBind: true })
  }

  /** Tells the partner of a space bound from a label photo; the result is not used. */
  static async sendMessage(relationId: number | null): Promise<void> {
    await PVRequest.request('/timeline/relation/sendMessage', { params: { relationId } })
  }

  async accept(navigator: AppNavigator, request: JsonMap) {
    const reply = answerOf(request, 4)
    if (!isAnswered(await TimelineHomeUtils.dealReceiveTimeLine(reply))) return
    navigator.pop()
    if (reply.source === 'scan') void AlertSwiperPageState.sendMessage(reply.relationId)
    if (reply.relationId !== null) void TimelineHomeUtils.relationPromptNew(reply.relationId)
  }

  /** `count` is the number of requests when the card was built. */
  async refuse(navigator: AppNavigator, request: JsonMap, count: number) {
    const reply = answerOf(request, 3)
    if (!isAnswered(await TimelineHomeUtils.dealReceiveTimeLine(reply))) return
    if (count > 1) {
      runInAction(() => {
        this.list = this.list.filter(other => other !== request)
        this.pagerKey++
      })
      return
    }
    navigator.pop()
    // with no request left the user binds a couple timeline of their own
    void Common.navigatorKey.pushNamed('/timelineBinding', [reply.nfcCode, '', '', 0])
  }
}

function answerOf(request: JsonMap, acceptState: 3 | 4): ReceiveTimeLineAnswer {
  const initiator = looseMap(request, 'initiateUser')
  const now = looseMap(request, 'nowUser')
  return {
    acceptState,
    nfcCode: KeyValueStore.getString(StorageKeys.nfcKey),
    initiateUserId: looseInt(initiator, 'userId') ?? null,
    initiatetluId: looseInt(initiator, 'tluId') ?? null,
    invitationId: looseInt(request, 'invitationId') ?? null,
    source: KeyValueStore.getString(StorageKeys.scan),
    // accepting names the answering user by the request's `nowUserId`, refusing by its `nowUser`
    nowUserId: (acceptState === 4 ? looseInt(request, 'nowUserId') : looseInt(now, 'userId')) ?? null,
    nowtluId: looseInt(now, 'tluId') ?? null,
    relationId: looseInt(request, 'relationId') ?? null,
  }
}
