import { AppConfig } from '../../config/request_config'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { PVRequest } from '../../utils/pv_request'

export class GoodsStoreApi {
  /** Tells the shop a signed-in member shared the goods; nothing is sent without a member record. */
  static async shareGoods(gid: string, member = readModel(MemberModel).member) {
    if (!member) return
    await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'goods', mod: 'shareGoods', member_id: String(member.id ?? ''), gid },
    })
  }

  /** Counts a share of a designer's brand home by a signed-in member; the answer is not read. */
  static async shareMember(designerId: string, member = readModel(MemberModel).member) {
    if (!member) return
    await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: {
        app: 'store',
        mod: 'shareDesigner',
        member_id: String(member.id ?? ''),
        designer_id: designerId,
      },
    })
  }
}
