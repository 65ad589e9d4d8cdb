import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { PVRequest, type RequestResult } from '../../utils/pv_request'

function tokenOf(answer: RequestResult): string | null {
  const token = answer.ok && isJsonMap(answer.data) ? answer.data.get('token') : undefined
  return typeof token === 'string' && token !== '' ? token : null
}

/** Sign-in calls of the go back end. A refusal has been shown by the transport; these give null. */
export class LoginApi {
  /** Sends an SMS code; the answer's data (0 when sent), or null when nothing was sent. */
  static async smsCode(mobile: string): Promise<JsonValue | null> {
    const answer = await PVRequest.goRequest('/api/v2/passport/login/sms/code', { params: { mobile } })
    return answer.ok ? answer.data : null
  }

  /** The app's token for a number and the code sent to it. */
  static async smsLogin(mobile: string, code: string): Promise<string | null> {
    const answer = await PVRequest.goRequest('/api/v2/passport/login/sms/sms', {
      method: 'post',
      params: { mobile, code },
    })
    return tokenOf(answer)
  }

  /** The app's token for a one-time WeChat code. */
  static async wechatLogin(code: string): Promise<string | null> {
    const answer = await PVRequest.goRequest('/api/v2/passport/login/wechat/app', {
      method: 'post',
      params: { code },
    })
    return tokenOf(answer)
  }

  /** The signed-in user's go record. */
  static async currentUser(): Promise<JsonMap | null> {
    const answer = await PVRequest.goRequest('/api/v2/user')
    return answer.ok && isJsonMap(answer.data) ? answer.data : null
  }

  /** Binds a number to the signed-in account; the token of the bound account. */
  static async bindMobile(mobile: string, code: string): Promise<string | null> {
    const answer = await PVRequest.goRequest('/api/v2/user/mobile', {
      method: 'put',
      params: { mobile, code },
    })
    return tokenOf(answer)
  }
}
