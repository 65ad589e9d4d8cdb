import { AppConfig } from '../../config/request_config'
import { MyAdvInfo } from '../../model/my/my_adv_info'
import { MyCustomer } from '../../model/my/my_customer'
import { TeamMember } from '../../model/my/team_member'
import { UserInfoBean } from '../../model/my/user_info_bean'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import { unfocusAll } from '../../toolkit/focus_node'
import { readModel } from '../../toolkit/provider_scope'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { readOr, readMapList, textForm } from '../../utils/json_fields'
import { JsonFormatError, doubleFromText, intFromText } from '../../utils/json_reader'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVRequest, type Params } from '../../utils/pv_request'

/** One page of the members who joined under a member. */
export interface TeamMemberPage {
  list: TeamMember[]
  pageTotal: number
  /** How many members there are in all (the answer's `total`). */
  childTotal: number
  /** The answer's `hasmore`, as sent. */
  hasMore: JsonValue
}

export interface SwiperInfo {
  title: string
  subTitle: string
  desc: string
}

const PAGE_SIZE = 10
/** The php status of a token the back end does not know. */
const SIGNED_OUT_STATUS = 401

/** A count sent as a whole number or its text; absent counts as 0, anything else spoils the answer. */
function wholeCount(json: JsonMap, key: string): number {
  const count = intFromText(textForm(json.get(key) ?? 0))
  if (count === undefined) throw new JsonFormatError(`${key}: expected a whole number`)
  return count
}

const STORE_DESC = '通过在贵门店投放的PavorinoAPP广告，\n\n使小小设计师入驻Pavorino人数达标'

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

  /**
   * Whether the signed-in account is still there, read after a lost deletion: its profile came
   * (true), or the back end no longer knows its token (false, "请登录" with 401); null when it
   * cannot tell. Shows nothing and stores nothing.
   */
  static async accountExists(): Promise<boolean | null> {
    const fields = { app: 'usercenter', mod: 'memberInfo_xcx' }
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { ...fields },
      queryParameters: { ...fields },
      quiet: true,
    })
    if (answer.ok) return true
    return answer.kind === 'refused' && answer.status === SIGNED_OUT_STATUS ? false : null
  }

  /** The go user, also kept in the session; null when signed out (nothing is asked) or none came. */
  static async goUserInfo(): Promise<UserInfo | null> {
    if (KeyValueStore.getString(StorageKeys.tokenKey) === '') return null
    const answer = await PVRequest.goRequest('/api/v2/user')
    if (!answer.ok || !isJsonMap(answer.data)) return null
    let info: UserInfo
    try {
      info = UserInfo.fromJson(answer.data)
    } catch {
      return null // a user of the wrong shape is not shown
    }
    readModel(MemberModel).saveGoUserInfo(info)
    return info
  }

  /** How many coupons the member holds: the answer's top-level `num`; 0 when none came. */
  static async getRedNum(): Promise<number> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      queryParameters: { app: 'usercenter', mod: 'getRedNum' },
    })
    return answer.ok ? (intFromText(answer.data.get('num')) ?? 0) : 0
  }

  /** Whether the user belongs to an organisation (its `state` above 0); false when none came. */
  static async getUserType(otherUserId: number): Promise<boolean> {
    const answer = await PVRequest.goRequest('/api/v2/bbc/user/org/type', {
      params: { other_user_id: otherUserId },
    })
    if (!answer.ok || !isJsonMap(answer.data)) return false
    return (doubleFromText(answer.data.get('state')) ?? 0) > 0
  }

  /**
   * Changes the go user ({nickname}, {intro} or {avatar}). Once the back end has taken it the
   * keyboard closes and the session's go user is loaded again; whether it was taken.
   */
  static async updateUserInfo(params: Params): Promise<boolean> {
    const answer = await PVRequest.goRequest('/api/v2/user', { method: 'put', params })
    if (!answer.ok) return false
    unfocusAll()
    await readModel(MemberModel).getUserInfo()
    return true
  }

  /** The five benefits a partner store unlocks, in order. */
  static readonly swiperInfoList: readonly SwiperInfo[] = [
    {
      title: '第一重好礼权益',
      subTitle: 'PavorinoAPP同期全天信息流广告！',
      desc: '1.每天在贵门店高峰时段播放pavorino视频广告\n\n2.Pavorino小程序二维码扫码人数达标',
    },
    {
      title: '第二重好礼权益',
      subTitle: '设计师主页的永久宣传位点！',
      desc: '1.用户扫描Pavorino二维码\n\n2.输入贵门店邀请码并注册成为Pavorino小小设计师',
    },
    { title: '第三重好礼权益', subTitle: 'PavorinoAPP BANNER广告位！', desc: STORE_DESC },
    { title: '第四重好礼权益', subTitle: 'PavorinoAPP主屏广告位！', desc: STORE_DESC },
    { title: '第五重好礼权益', subTitle: 'PavorinoAPP开机广告位！', desc: STORE_DESC },
  ]

  /** The whole answer of the invitation counters (`child_num`, `inviter_num`), or null. */
  static async getUserNum(): Promise<JsonMap | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'usercenter', mod: 'getUserNum' },
    })
    return answer.ok ? answer.data : null
  }

  /** A page of the members who joined under a member (the signed-in one without ids); null when none came. */
  static async getTeamMemberList(
    memberType: number | null,
    pageNo: number,
    pageSize: number,
    { inviterId = null, mcnId = null }: { inviterId?: string | null; mcnId?: string | null } = {},
  ): Promise<TeamMemberPage | null> {
    const params: Params = { app: 'usercenter', mod: 'childListInfo', type: '1', page: pageSize, pn: pageNo }
    if (memberType !== null) params.member_type = memberType
    if (mcnId !== null) params.inviter_id = mcnId
    if (inviterId !== null) params.inviter_id = inviterId
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas) || !datas.has('list')) return null
    // a row of the wrong shape spoils the page: nothing is shown rather than part of it
    return readOr(null, () => ({
      list: (readMapList(datas, 'list') ?? []).map(TeamMember.fromJson),
      pageTotal: wholeCount(answer.data, 'page_total'),
      childTotal: wholeCount(datas, 'total'),
      hasMore: answer.data.get('hasmore') ?? null,
    }))
  }

  /** A page of 10 of the customers who applied to the member; null when none came. */
  static async getMyCustomerList(pageNo: number): Promise<MyCustomer[] | null> {
    return UserUtil._rowPage('getMyCustomerList', pageNo, 'customer_list', MyCustomer.fromJson)
  }

  /** A page of 10 of the member's adverts with their figures; null when none came. */
  static async getAdvInfoList(pageNo: number): Promise<MyAdvInfo[] | null> {
    return UserUtil._rowPage('getMyAdvList', pageNo, 'adv_list', MyAdvInfo.fromJson)
  }

  /** The rows of `datas`.`key` of a paged user-centre list; a row of the wrong shape spoils the page. */
  private static async _rowPage<T>(
    mod: string,
    pageNo: number,
    key: string,
    fromJson: (json: JsonMap) => T,
  ): Promise<T[] | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'get',
      params: { app: 'usercenter', mod, page: PAGE_SIZE, pn: pageNo },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas) || !datas.has(key)) return null
    return readOr(null, () => (readMapList(datas, key) ?? []).map(fromJson))
  }
}
