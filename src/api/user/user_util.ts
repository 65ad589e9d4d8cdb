import { AppConfig } from '../../config/request_config'
import { UserInfoBean } from '../../model/my/user_info_bean'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { isJsonMap } from '../../utils/json'
import { intFromText } from '../../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVRequest } from '../../utils/pv_request'

export class UserUtil {
  /** The php member profile, also stored in the session; null when signed out or not loaded. */
  static async userInfo(): Promise<UserInfoBean | null> {
    if (KeyValueStore.getString(StorageKeys.tokenKey) === '') return null
    const fields = { app: 'usercenter', mod: 'memberInfo_xcx' }
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { ...fields },
      queryParameters: { ...fields },
    })
    if (!answer.ok || intFromText(answer.data.get('state')) === 250) return null
    const memberInfo = answer.data.get('member_info')
    if (!isJsonMap(memberInfo)) return null
    let bean: UserInfoBean
    try {
      bean = UserInfoBean.fromJson(memberInfo)
    } catch {
      return null // a profile of the wrong shape is not shown
    }
    readModel(MemberModel).saveUserInfo(bean)
    return bean
  }
}
