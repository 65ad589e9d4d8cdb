import { AppConfig } from '../../config/request_config'
import { DesignerRoleType, UserDesignerInfo } from '../../model/designer/user_designer_info'
import { ProductProgress } from '../../model/goods/product_progress'
import { UserInfoBean } from '../../model/my/user_info_bean'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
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

  /** A designer's php profile, or null. */
  static async getMemberInfo(memberId: string): Promise<UserInfoBean | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'store', mod: 'getDesignerInfo', member_id: memberId },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    const info = isJsonMap(datas) ? datas.get('designer_info') : undefined
    return isJsonMap(info) ? readOr(null, () => UserInfoBean.fromJson(info)) : null
  }

  /** The role a store page shows: the first granted brand manager, else the last granted creative designer. */
  static async getOtherDesignerInfo(userId: number): Promise<UserDesignerInfo | null> {
    const answer = await PVRequest.goRequest(`/api/v2/user/designers/${userId}`)
    if (!answer.ok || !Array.isArray(answer.data)) return null
    let creative: UserDesignerInfo | null = null
    for (const element of answer.data) {
      if (!isJsonMap(element)) continue
      const role = UserDesignerInfo.fromJson(element)
      if (role.state !== 0) continue
      if (role.type === DesignerRoleType.brandManager) return role
      if (role.type === DesignerRoleType.creativeDesigner) creative = role
    }
    return creative
  }

  /** The signed-in designer's works in the production queue that have a queue time; empty on failure. */
  static async getWorksQueueList(): Promise<ProductProgress[]> {
    const answer = await PVRequest.goRequest('/api/v2/planet/works/goods/queue/list')
    if (!answer.ok || !Array.isArray(answer.data)) return []
    return answer.data
      .filter(isJsonMap)
      .map(ProductProgress.fromJson)
      .filter(progress => progress.goodsQueueTime !== null && progress.goodsQueueTime !== '')
  }
}
