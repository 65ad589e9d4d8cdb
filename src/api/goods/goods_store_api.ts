import { AppConfig } from '../../config/request_config'
import { DesignerRoleType, UserDesignerInfo } from '../../model/designer/user_designer_info'
import { FansMemberData } from '../../model/goods/fans/fans'
import { ProductProgress } from '../../model/goods/product_progress'
import { StoreGoods } from '../../model/goods/store_goods'
import { UserInfoBean } from '../../model/my/user_info_bean'
import { StoreInfo } from '../../model/store/store_info'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { asMap, readOr } from '../../utils/json_fields'
import { PVRequest } from '../../utils/pv_request'

const phpUrl = () => `${AppConfig.phpHost}/index.php`

/** Goods and `hasmore` of one page, or [] when the request failed or a goods could not be read. */
export type GoodsPage = [goods: StoreGoods[], hasMore: JsonValue] | []

/** The goods of `datas`.`goods_list` with the answer's `hasmore`; a page without the list is empty. */
export function goodsPageOf(answer: JsonMap): GoodsPage {
  const datas = answer.get('datas')
  const list = isJsonMap(datas) ? datas.get('goods_list') : undefined
  const goods = readOr(null, () =>
    Array.isArray(list) ? list.map(goods => StoreGoods.fromJson(asMap('goods', goods))) : [],
  )
  return goods ? [goods, answer.get('hasmore') ?? null] : []
}

export class GoodsStoreApi {
  /** The store of the detail answer's top-level `store_info`; null on failure or a value of the wrong kind. */
  static async getGoodsStoreInfo(vid: string): Promise<StoreInfo | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'store', mod: 'store_detail_xcx', vid },
    })
    if (!answer.ok) return null
    const info = answer.data.get('store_info')
    return isJsonMap(info) ? readOr(null, () => StoreInfo.fromJson(info)) : null
  }

  /** Whether the visitor follows the store: only the text "0" means not; null on failure. */
  static async storeIsFavorites(vid: string): Promise<boolean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { vid },
      queryParameters: { app: 'vendorfollow', mod: 'is_favorites' },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (datas === undefined || datas === null) return null
    return !(isJsonMap(datas) && datas.get('is_favorites') === '0')
  }

  /** One page (four goods) of a store's goods in the given sort. */
  static async getStoreGoodsList(pn: number, vid: string, seleType: string): Promise<GoodsPage> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'store', mod: 'goods_list_xcx', vid, sele_type: seleType, pn, rows: 4 },
    })
    return answer.ok ? goodsPageOf(answer.data) : []
  }

  /** One page (four goods) of a designer's goods in the given sort. */
  static async getMemberGoodsList(pn: number, memberId: string, seleType: string): Promise<GoodsPage> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: {
        app: 'store',
        mod: 'getDesignerGoods',
        member_id: memberId,
        sele_type: seleType,
        pn,
        rows: 4,
      },
    })
    return answer.ok ? goodsPageOf(answer.data) : []
  }

  /** Tells the shop a signed-in member shared the goods; nothing is sent without a member record. */
  static async shareGoods(gid: string, member = readModel(MemberModel).member) {
    if (member?.id == null) return
    await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'goods', mod: 'shareGoods', member_id: String(member.id ?? ''), gid },
    })
  }

  /** Counts a share of a designer's brand home by a signed-in member; the answer is not read. */
  static async shareMember(designerId: string, member = readModel(MemberModel).member) {
    if (member?.id == null) return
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

  /** Counts a share of a store by a signed-in member; the answer is not read. */
  static async shareStore(vid: string, member = readModel(MemberModel).member) {
    if (member?.id == null) return
    await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'store', mod: 'shareStore', member_id: String(member.id), vid },
    })
  }

  /** One page (15 rows) of a store's followers; null when the request failed or the answer is unreadable. */
  static async getFollowMemberList(pn: number, vid: string): Promise<FansMemberData | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'store', mod: 'followMemberList', vid, page: 15, pn },
    })
    return answer.ok ? readOr(null, () => FansMemberData.fromJson(answer.data)) : null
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
    const data = answer.data
    const queue = readOr(null, () => data.map(entry => ProductProgress.fromJson(asMap('queue', entry))))
    return (queue ?? []).filter(
      progress => progress.goodsQueueTime !== null && progress.goodsQueueTime !== '',
    )
  }
}
