import { AppConfig } from '../../config/request_config'
import { Overlay } from '../../toolkit/overlay'
import { isJsonMap, type JsonValue } from '../../utils/json'
import { intFromText } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'

export class DesignerPromoteApi {
  /** A document of the php back end: [agreement HTML, title], or null without an answer or `datas`. */
  static async getDoc(code: string): Promise<[string, string] | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'index', mod: 'getDoc', code },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return null
    const text = (key: string) => {
      const value = datas.get(key)
      return typeof value === 'string' ? value : ''
    }
    return [text('agreement'), text('title')]
  }

  /** Binds the inviter (the callers pass the inviter's user id); whether the server accepted it. */
  static async bindActivityInviter(inviteCode: string): Promise<boolean> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'usercenter', mod: 'bindActivityInviter', invite_code: inviteCode },
    })
    if (answer.ok) {
      const datas = answer.data.get('datas')
      if (isJsonMap(datas) && intFromText(datas.get('state')) === 200) return true
      if (datas === undefined) return false
    } else if (answer.kind !== 'refused') {
      return false // no answer: nothing to say about the code
    }
    Overlay.showToast('请输入正确邀请码', 'center')
    return false
  }

  /** Records the goods classes a works will be published with; the reply's data, or null on failure. */
  static async insertWishList(params: Params): Promise<JsonValue | null> {
    const answer = await PVRequest.request('/order/wish/insertWishList', { params })
    return answer.ok ? (answer.data ?? null) : null
  }
}
