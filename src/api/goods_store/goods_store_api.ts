import { AppConfig } from '../../config/request_config'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { PVRequest } from '../../utils/pv_request'

/** Requests of the stores and their designers. */
export class GoodsStoreApi {
  /** Counts a share of a designer's page; only for a signed-in member, and the answer is not read. */
  static async shareMember(designerId: string) {
    const member = readModel(MemberModel)
    if (!member.isSignedIn) return
    await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: {
        app: 'store',
        mod: 'shareDesigner',
        member_id: String(member.member?.id ?? member.goUserInfo?.userId ?? ''),
        designer_id: designerId,
      },
    })
  }
}
