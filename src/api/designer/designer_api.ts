import { AppConfig } from '../../config/request_config'
import { BModuleData } from '../../model/designer/b_module_data'
import { BrandManagerInfo } from '../../model/designer/brand_manager_info'
import { BrandTemplateHolder } from '../../model/designer/brand_template_holder'
import { CDInvitationData } from '../../model/designer/creative_designer_invitation'
import { DesignatedGoods } from '../../model/designer/designated_goods'
import { DesignerGoodsWorksResult } from '../../model/designer/designer_works'
import { DesignerUsers } from '../../model/designer/designer_users'
import { DesignerWorksGoodsBean } from '../../model/designer/designer_works_goods_bean'
import { FollowType } from '../../model/designer/follow_type'
import { GoodsDetailBean } from '../../model/find/designer/goods_detail_bean'
import { GoType } from '../../model/designer/go_type'
import { UserBrandInfo } from '../../model/designer/user_brand_info'
import { DesignerRoleType, UserDesignerInfo } from '../../model/designer/user_designer_info'
import { WorksGoodsInfo } from '../../model/designer/works_goods_info'
import { SpecListBean } from '../../model/goods/specs_list_bean'
import { GoodsPostTotalBean } from '../../model/post/goods_post_total_bean'
import { UserInfo } from '../../model/user_info'
import { isJsonMap, tryParseJson, type JsonMap, type JsonValue } from '../../utils/json'
import { readOr, textForm } from '../../utils/json_fields'
import { intFromText } from '../../utils/json_reader'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { PVRequest, type HttpMethod, type Params, type RequestResult } from '../../utils/pv_request'

const ACTIVE_ROLES: readonly string[] = [DesignerRoleType.brandManager, DesignerRoleType.creativeDesigner]
const PAGE_SIZE = 10

/** What a like or unlike gave: the reply's data, or 0 when it gave none; `ok` tells a failure. */
export type LikeResult = { ok: true; value: JsonValue } | { ok: false; value: 0 }

/** The signed-in user's record when no id is given, else the given user's. */
function ownOrOther(path: string, userId: string | null | undefined): string {
  return userId === null || userId === undefined ? path : `${path}/${encodeURIComponent(userId)}`
}

/** The envelope's data; null on any failure and when the data itself is null. */
function dataOf(answer: RequestResult): JsonValue {
  return answer.ok ? answer.data : null
}

function mapOf(answer: RequestResult): JsonMap | null {
  const data = dataOf(answer)
  return isJsonMap(data) ? data : null
}

function phpUrl(): string {
  return `${AppConfig.phpHost}/index.php`
}

/** A php `state` inside `datas` that reads "200". */
function isDatasState200(answer: RequestResult<JsonMap>): boolean {
  if (!answer.ok) return false
  const datas = answer.data.get('datas')
  const state = isJsonMap(datas) ? datas.get('state') : undefined
  return state !== undefined && state !== null && textForm(state) === '200'
}

/** The designer centre's requests; each gives its failure value instead of throwing. */
export class DesignerApi {
  /** Without a method: the user's micro-brand or null; with one: the reply itself, null on failure. */
  static async brandUserInfo(options?: {
    otherUserId?: string | null
    params?: Params
  }): Promise<UserBrandInfo | null>
  static async brandUserInfo(options: {
    method: HttpMethod
    otherUserId?: string | null
    params?: Params
  }): Promise<JsonValue>
  static async brandUserInfo(
    options: { method?: HttpMethod; otherUserId?: string | null; params?: Params } = {},
  ): Promise<UserBrandInfo | JsonValue> {
    const answer = await PVRequest.goRequest(ownOrOther('/api/v2/user/brand', options.otherUserId), {
      method: options.method ?? 'get',
      params: options.params,
    })
    if (options.method !== undefined) return dataOf(answer)
    const json = mapOf(answer)
    return json ? UserBrandInfo.fromJson(json) : null
  }

  /** The creative designer's invitation summary; null when the request failed. */
  static async creativeDesignerInvitation(): Promise<CDInvitationData | null> {
    const json = mapOf(
      await PVRequest.goRequest('/api/v2/user/designer/creative/invitation', { method: 'get' }),
    )
    return json ? CDInvitationData.fromJson(json) : null
  }

  /** The designated goods an invited member sold; an empty list when there is none or the request failed. */
  static async designatedGoodsSales(checkUserId: number): Promise<DesignatedGoods[]> {
    const data = dataOf(
      await PVRequest.goRequest('/api/v2/user/goods/class/designated/sales', {
        method: 'get',
        params: { check_user_id: checkUserId },
      }),
    )
    return Array.isArray(data) ? data.filter(isJsonMap).map(g => DesignatedGoods.fromJson(g)) : []
  }

  /**
   * Accepts a creative-designer invitation; null when it was not accepted. An acceptance reloads the
   * signed-in user's designer roles (not awaited).
   */
  static async creativeDesignerAgree(inviteCode: number): Promise<JsonValue> {
    const answer = await PVRequest.goRequest('/api/v2/user/designer/creative/agree', {
      method: 'post',
      params: { invite_code: inviteCode },
    })
    if (!answer.ok) return null
    void readModel(MemberModel).getDesignersInfo()
    return answer.data
  }

  /** One page of the user's fans (the signed-in user's without an id). */
  static async getDesignerFansList(userId: string | null, page: number): Promise<DesignerUsers | null> {
    const answer = await PVRequest.goRequest(ownOrOther('/api/v2/user/fans/list', userId), {
      params: { page },
    })
    const json = mapOf(answer)
    return json ? DesignerUsers.fromJson(json) : null
  }

  /** The users this user follows, first page. */
  static async getDesignerFollowList(userId: string | null): Promise<DesignerUsers | null> {
    const answer = await PVRequest.goRequest(ownOrOther('/api/v2/user/follow/list', userId), {
      params: { page: 1 },
    })
    const json = mapOf(answer)
    return json ? DesignerUsers.fromJson(json) : null
  }

  /**
   * Without a method, the signed-in user's relation to the user; with one, follows (post) or
   * unfollows (delete) and gives the relation that follows from it.
   */
  static async userFollow(
    userId: number,
    options: { cancelToken?: AbortSignal; method?: GoType } = {},
  ): Promise<FollowType | null> {
    const { method, cancelToken } = options
    if (method === undefined) {
      const answer = await PVRequest.goRequest(`/api/v2/user/follow/${userId}`, { cancelToken })
      const type = mapOf(answer)?.get('type')
      return [FollowType.empty, FollowType.follower, FollowType.friend].find(name => name === type) ?? null
    }
    const answer = await PVRequest.goRequest('/api/v2/user/follow', {
      method: goMethod(method),
      params: { following_user_id: userId },
      cancelToken,
    })
    if (dataOf(answer) === null) return null
    return method === GoType.delete ? FollowType.empty : FollowType.follower
  }

  /** Another user's last granted designer role, or null when he has none or the request failed. */
  static async getOtherDesignerInfo(
    userId: string,
    cancelToken?: AbortSignal,
  ): Promise<UserDesignerInfo | null> {
    const answer = await PVRequest.goRequest(`/api/v2/user/designers/${encodeURIComponent(userId)}`, {
      cancelToken,
    })
    if (!answer.ok || !Array.isArray(answer.data)) return null
    let found: UserDesignerInfo | null = null
    for (const element of answer.data) {
      const role = isJsonMap(element) ? UserDesignerInfo.fromJson(element) : null
      if (role?.state === 0 && role.type !== null && ACTIVE_ROLES.includes(role.type)) found = role
    }
    return found
  }

  /** One page of a user's works. */
  static async getUserWorksList(userId: number, page: number): Promise<DesignerGoodsWorksResult | null> {
    const answer = await PVRequest.goRequest(`/api/v2/user/works/list/${userId}`, {
      params: { page, size: PAGE_SIZE },
    })
    const json = mapOf(answer)
    return json ? DesignerGoodsWorksResult.fromJson(json) : null
  }

  /** A user's public profile (the signed-in user's without an id), or null. */
  static async otherUserInfo(userId: string | null, cancelToken?: AbortSignal): Promise<UserInfo | null> {
    const answer = await PVRequest.goRequest(ownOrOther('/api/v2/user', userId), { cancelToken })
    const json = mapOf(answer)
    return json ? readOr(null, () => UserInfo.fromJson(json)) : null
  }

  /** The php goods body's `goods_detail`, or null; a body of the wrong types gives null as well. */
  static async getLinkGoodsDetail(goodsId: string): Promise<GoodsDetailBean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'goods', mod: 'goods_body_xcx', gid: goodsId },
    })
    const detail = answer.ok ? answer.data.get('goods_detail') : undefined
    return isJsonMap(detail) ? readOr(null, () => GoodsDetailBean.fromJson(detail)) : null
  }

  /** One page of the signed-in designer's goods on sale. */
  static async getStoreGoodsListData(pn: number): Promise<DesignerWorksGoodsBean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'usercenter', mod: 'getDesignerGoodsList', page: PAGE_SIZE, pn, is_product: 1 },
    })
    return answer.ok ? DesignerWorksGoodsBean.fromJson(answer.data) : null
  }

  /** One page of the works recommended with goods. */
  static async getRecommendGoodsWorksList(page: number): Promise<DesignerGoodsWorksResult | null> {
    const answer = await PVRequest.goRequest('/api/v2/app/recommend/goods/works/list', {
      params: { page, size: PAGE_SIZE },
    })
    const json = mapOf(answer)
    return json ? DesignerGoodsWorksResult.fromJson(json) : null
  }

  /** The colour variants of a goods, in order; null without an answer or its `list`. */
  static async getGoodsSpec(goodsCommonId: string): Promise<SpecListBean[] | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: { app: 'bbs', mod: 'getGoodsSpec', goods_commonid: goodsCommonId },
    })
    const list = answer.ok ? answer.data.get('list') : undefined
    return Array.isArray(list) ? list.filter(isJsonMap).map(SpecListBean.fromJson) : null
  }

  /** How many likes the signed-in user gave the object (above 0: liked), or null. */
  static async getLikeCount(cancelToken: AbortSignal | undefined, objectId: number): Promise<number | null> {
    const answer = await PVRequest.goRequest('/api/v2/app/like/count', {
      params: { object_id: objectId },
      cancelToken,
    })
    return intFromText(mapOf(answer)?.get('count')) ?? null
  }

  /** The goods linked to a works; an answer that is not a list gives none. */
  static async getWorksGoodsInfoList(
    cancelToken: AbortSignal | undefined,
    worksId: number,
  ): Promise<WorksGoodsInfo[] | null> {
    const answer = await PVRequest.goRequest('/api/v2/planet/works/goods', {
      params: { id: worksId },
      cancelToken,
    })
    if (!answer.ok || answer.data === null) return null
    return Array.isArray(answer.data) ? answer.data.filter(isJsonMap).map(WorksGoodsInfo.fromJson) : []
  }

  /**
   * Saves a goods' design prices; the caller's map (with `app` and `mod`) goes as the form and,
   * the token included, as the query. Null when the request failed.
   */
  static async setDesignFee(params: Params): Promise<boolean | null> {
    const fields: Params = { ...params }
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: fields,
      queryParameters: fields,
    })
    return answer.ok ? isDatasState200(answer) : null
  }

  /** One page of community posts matching the keyword; null without an answer or its `datas`. */
  static async getListData(pn: number, keyword: string): Promise<GoodsPostTotalBean | null> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'get',
      params: {
        app: 'bbs',
        mod: 'bbs_list',
        is_follow: 0,
        page: PAGE_SIZE,
        pn,
        bbs_type: 1,
        refreshNum: 0,
        keyword,
      },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return null
    const page = new Map(datas)
    page.set('page_total', answer.data.get('page_total') ?? null)
    return GoodsPostTotalBean.fromJson(page)
  }

  /** Likes (post) or unlikes (delete) a works or a comment. */
  static async setLike(objectId: number, method: GoType, objectType: string | null): Promise<LikeResult> {
    const params: Params = { object_id: objectId }
    if (method === GoType.post) params.object_type = objectType
    const answer = await PVRequest.goRequest('/api/v2/app/like', { method: goMethod(method), params })
    if (!answer.ok) return { ok: false, value: 0 }
    return { ok: true, value: answer.data ?? 0 }
  }

  /** Follows or unfollows a user on the php back end; whether it was done. */
  static async follow(userId: string, follow: boolean): Promise<boolean> {
    const answer = await PVRequest.phpRequest(phpUrl(), {
      method: 'post',
      params: { app: 'follow', mod: 'fans', user_id: userId, type: follow ? 1 : 2 },
    })
    return isDatasState200(answer)
  }

  /** Applies for the brand-manager role; true only when the reply carried data. */
  static async brandManagerApply(): Promise<boolean> {
    const answer = await PVRequest.goRequest('/api/v2/user/brand/manager/apply', { method: 'post' })
    return dataOf(answer) !== null
  }

  /** The signed-in user's hot value; null when the request failed or the user has no record. */
  static async getBrandManagerInfo(): Promise<BrandManagerInfo | null> {
    const json = mapOf(await PVRequest.goRequest('/api/v2/user/brand/manager', { method: 'post' }))
    return json ? BrandManagerInfo.fromJson(json) : null
  }

  /** Claims the brand-manager role once the hot value is reached; true only when the reply carried data. */
  static async brandManagerAchievement(): Promise<boolean> {
    const answer = await PVRequest.goRequest('/api/v2/user/brand/manager/achievement', { method: 'post' })
    return dataOf(answer) !== null
  }

  /**
   * Loads (get) or stores (post, put with the record id) the brand manager's homepage template held
   * by `BrandTemplateHolder`. A load gives [record id, template] or false when none is stored; a
   * store gives whether it was done.
   */
  static async goBrandManagerCenterCreate(
    id: number | null,
    method: GoType.get,
    userId?: string | null,
  ): Promise<[number | null, BModuleData] | false>
  static async goBrandManagerCenterCreate(
    id: number | null,
    method: GoType.post | GoType.put | GoType.delete,
    userId?: string | null,
  ): Promise<boolean>
  static async goBrandManagerCenterCreate(
    id: number | null,
    method: GoType,
    userId?: string | null,
  ): Promise<[number | null, BModuleData] | boolean>
  static async goBrandManagerCenterCreate(
    id: number | null,
    method: GoType,
    userId: string | null = null,
  ): Promise<[number | null, BModuleData] | boolean> {
    const params: Params = {}
    if (method !== GoType.get) params.template_data = BrandTemplateHolder.encode()
    if (method === GoType.put) params.id = id
    const answer = await PVRequest.goRequest(ownOrOther('/api/v2/user/brand/manager/homepage', userId), {
      method: goMethod(method),
      params,
    })
    if (method !== GoType.get) return dataOf(answer) !== null
    const reply = mapOf(answer)
    const text = reply?.get('template_data')
    if (typeof text !== 'string' || text === '' || text === '{}') return false
    // a stored text that is no JSON object reads as no template
    const decoded = tryParseJson(text)
    if (!isJsonMap(decoded)) return false
    return [intFromText(reply?.get('id')) ?? null, BModuleData.fromJson(decoded)]
  }
}

function goMethod(verb: GoType): HttpMethod {
  switch (verb) {
    case GoType.get:
      return 'get'
    case GoType.post:
      return 'post'
    case GoType.put:
      return 'put'
    case GoType.delete:
      return 'delete'
  }
}
