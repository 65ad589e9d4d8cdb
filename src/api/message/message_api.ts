import { AppConfig } from '../../config/request_config'
import { AllMessageNumBean } from '../../model/message/all_message_num_bean'
import { GoodMessageRes } from '../../model/message/good_message_res'
import { GoodsAllMessage } from '../../model/message/goods_all_message'
import { MessageListTotalBean } from '../../model/message/message_list_total_bean'
import type { GoodsMsgType, MessageType } from '../../model/message/message_type'
import { UserMessageResult } from '../../model/message/user_message_result'
import { Overlay } from '../../toolkit/overlay'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { PVRequest, type Params } from '../../utils/pv_request'

/** Entries of one page of a php message list. */
export const MESSAGE_PAGE_SIZE = 10

export const CLEARED_TEXT = '已清除全部未读'

/** The message modules answer under `data`; the same map travels as parameters and as query. */
async function phpData(params: Params, cancelToken?: AbortSignal): Promise<JsonValue | undefined | null> {
  const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
    method: 'get',
    params,
    queryParameters: params,
    cancelToken,
  })
  return answer.ok ? answer.data.get('data') : null
}

/** A record of a map, or null for anything else and for a value of the wrong type inside. */
function recordOf<T>(value: JsonValue | undefined | null, read: (json: JsonMap) => T): T | null {
  return isJsonMap(value) ? readOr(null, () => read(value)) : null
}

/** The message centre's requests: php system messages and go interaction notices. */
export class MessageApi {
  static async getAllNumData(): Promise<AllMessageNumBean | null> {
    const data = await phpData({ app: 'usercenter', mod: 'mySystemMsgNewNum' })
    return recordOf(data, AllMessageNumBean.fromJson)
  }

  static async getGoodsAllMsgData(): Promise<GoodsAllMessage | null> {
    const data = await phpData({ app: 'usercenter', mod: 'mySystemMsgNewList' })
    return recordOf(data, GoodsAllMessage.fromJson)
  }

  static async getUserMessageList(
    type: MessageType,
    page: number,
    { size = 10, cancelToken }: { size?: number; cancelToken?: AbortSignal } = {},
  ): Promise<UserMessageResult | null> {
    const answer = await PVRequest.goRequest('/api/v2/user/notify/remind/list', {
      method: 'get',
      params: { action_type: type, page, size },
      cancelToken,
    })
    return answer.ok ? recordOf(answer.data, UserMessageResult.fromJson) : null
  }

  static async getGoodsMsgData(
    cancelToken: AbortSignal | undefined,
    page: number,
    type: GoodsMsgType,
  ): Promise<GoodMessageRes | null> {
    const data = await phpData(
      { app: 'usercenter', mod: 'mySystemMsgNew', pageSize: MESSAGE_PAGE_SIZE, pn: page, type },
      cancelToken,
    )
    return recordOf(data, GoodMessageRes.fromJson)
  }

  static async getListData(page: number): Promise<MessageListTotalBean | null> {
    const data = await phpData({
      app: 'usercenter',
      mod: 'mysystemmsg',
      pageSize: MESSAGE_PAGE_SIZE,
      pn: page,
      type: 'dingdan',
    })
    return recordOf(data, MessageListTotalBean.fromJson)
  }

  /** Marks every php message of the type read; true when the back end took it. */
  static async clearGoodsMSGReadState(type: GoodsMsgType): Promise<boolean> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'usercenter', mod: 'doSystemMsgRead', type },
    })
    if (answer.ok) Overlay.showToast(CLEARED_TEXT, 'center')
    return answer.ok
  }

  /** Marks one interaction notice read; nothing is shown either way. */
  static async clearMessageReadState(id: number): Promise<boolean> {
    const answer = await PVRequest.goRequest('/api/v2/user/notify/state', { method: 'put', params: { id } })
    return answer.ok
  }

  /** Marks every interaction notice of the kind read; true when the back end took it. */
  static async clearAllMessageReadState(type: MessageType): Promise<boolean> {
    const answer = await PVRequest.goRequest('/api/v2/user/notify/all/state', {
      method: 'put',
      params: { action_type: type },
    })
    // a success without data is not taken as done
    const isDone = answer.ok && answer.data !== null && answer.data !== undefined
    if (isDone) Overlay.showToast(CLEARED_TEXT, 'center')
    return isDone
  }
}
