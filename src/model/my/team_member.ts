import { DateUtil } from '../../utils/date_util'
import type { JsonMap, JsonValue } from '../../utils/json'
import { JsonFormatError, intFromText } from '../../utils/json_reader'
import { readFields, textForm, writeFields, type FieldTable } from '../../utils/json_fields'

// every key of a member row in order; the password columns the rows also carry are not kept
const KEYS: FieldTable = [
  ['member_id', 'text'],
  ['member_name', 'text'],
  ['member_nickname', 'text'],
  ['member_truename', 'text'],
  ['member_avatar', 'text'],
  ['designer_nickname', 'text'],
  ['designer_avatar', 'text'],
  ['member_sex', 'text'],
  ['member_birthday', 'raw'],
  ['member_email', 'text'],
  ['member_email_bind', 'text'],
  ['member_mobile', 'text'],
  ['member_mobile_bind', 'text'],
  ['member_qq', 'text'],
  ['member_ww', 'raw'],
  ['member_login_num', 'text'],
  ['member_time', 'text'],
  ['member_login_time', 'text'],
  ['member_old_login_time', 'text'],
  ['member_login_ip', 'text'],
  ['member_old_login_ip', 'text'],
  ['member_qqopenid', 'text'],
  ['member_qqinfo', 'text'],
  ['member_sinaopenid', 'text'],
  ['member_sinainfo', 'text'],
  ['weixin_unionid', 'text'],
  ['weixin_info', 'text'],
  ['member_points', 'text'],
  ['available_yongjin', 'text'],
  ['freeze_yongjin', 'text'],
  ['available_predeposit', 'text'],
  ['freeze_predeposit', 'text'],
  ['available_rc_balance', 'text'],
  ['inform_allow', 'text'],
  ['is_buy', 'text'],
  ['is_allowtalk', 'text'],
  ['member_state', 'text'],
  ['member_credit', 'text'],
  ['member_snsvisitnum', 'text'],
  ['member_areaid', 'raw'],
  ['member_cityid', 'raw'],
  ['member_provinceid', 'raw'],
  ['member_areainfo', 'raw'],
  ['member_privacy', 'raw'],
  ['member_growthvalue', 'text'],
  ['union_points', 'text'],
  ['inviter3_id', 'text'],
  ['inviter2_id', 'text'],
  ['inviter_id', 'text'],
  ['inviter_code', 'text'],
  ['parent_member_id', 'text'],
  ['wx_openid', 'text'],
  ['wx_nickname', 'raw'],
  ['wx_area', 'text'],
  ['alipay_user_info', 'text'],
  ['alipay_nickname', 'text'],
  ['alipay_user_id', 'text'],
  ['is_qishou', 'text'],
  ['qishou_lng', 'raw'],
  ['qishou_lat', 'raw'],
  ['qishou_state', 'text'],
  ['qishou_bill_date', 'raw'],
  ['qishou_intro', 'raw'],
  ['qishou_remark', 'raw'],
  ['qishou_update_time', 'text'],
  ['bbs', 'text'],
  ['saler', 'text'],
  ['fans', 'text'],
  ['follow', 'text'],
  ['regId', 'raw'],
  ['background_image', 'raw'],
  ['motto', 'raw'],
  ['goods_type', 'text'],
  ['gold_bean', 'text'],
  ['silver_bean', 'text'],
  ['copper_bean', 'text'],
  ['is_cancel', 'text'],
  ['chat_state', 'text'],
  ['is_designer', 'text'],
  ['hot_power', 'text'],
  ['power_level', 'text'],
  ['is_admin', 'text'],
  ['is_mcn', 'text'],
  ['regester_time', 'raw'], // read by hand
  ['grade_level', 'text'],
  ['goods_count', 'text'],
  ['designer_count', 'text'],
  ['mcn_name', 'text'],
  ['mcn_count', 'text'],
  ['description', 'text'],
  ['designer_type', 'raw'], // read by hand
]
const READ_BY_TABLE = KEYS.filter(([key]) => key !== 'regester_time' && key !== 'designer_type')

/** One member who joined under a member (partner, organisation or designer), as the php user centre lists them. */
export class TeamMember {
  memberId: string | null = null
  memberName: string | null = null
  memberNickname: string | null = null
  memberTruename: string | null = null
  memberAvatar: string | null = null
  designerNickname: string | null = null
  designerAvatar: string | null = null
  memberSex: string | null = null
  memberBirthday: JsonValue = null
  memberEmail: string | null = null
  memberEmailBind: string | null = null
  memberMobile: string | null = null
  memberMobileBind: string | null = null
  memberQq: string | null = null
  memberWw: JsonValue = null
  memberLoginNum: string | null = null
  memberTime: string | null = null
  memberLoginTime: string | null = null
  memberOldLoginTime: string | null = null
  memberLoginIp: string | null = null
  memberOldLoginIp: string | null = null
  memberQqopenid: string | null = null
  memberQqinfo: string | null = null
  memberSinaopenid: string | null = null
  memberSinainfo: string | null = null
  weixinUnionid: string | null = null
  weixinInfo: string | null = null
  memberPoints: string | null = null
  availableYongjin: string | null = null
  freezeYongjin: string | null = null
  availablePredeposit: string | null = null
  freezePredeposit: string | null = null
  availableRcBalance: string | null = null
  informAllow: string | null = null
  isBuy: string | null = null
  isAllowtalk: string | null = null
  memberState: string | null = null
  memberCredit: string | null = null
  memberSnsvisitnum: string | null = null
  memberAreaid: JsonValue = null
  memberCityid: JsonValue = null
  memberProvinceid: JsonValue = null
  memberAreainfo: JsonValue = null
  memberPrivacy: JsonValue = null
  memberGrowthvalue: string | null = null
  unionPoints: string | null = null
  inviter3Id: string | null = null
  inviter2Id: string | null = null
  inviterId: string | null = null
  inviterCode: string | null = null
  parentMemberId: string | null = null
  wxOpenid: string | null = null
  wxNickname: JsonValue = null
  wxArea: string | null = null
  alipayUserInfo: string | null = null
  alipayNickname: string | null = null
  alipayUserId: string | null = null
  isQishou: string | null = null
  qishouLng: JsonValue = null
  qishouLat: JsonValue = null
  qishouState: string | null = null
  qishouBillDate: JsonValue = null
  qishouIntro: JsonValue = null
  qishouRemark: JsonValue = null
  qishouUpdateTime: string | null = null
  bbs: string | null = null
  saler: string | null = null
  fans: string | null = null
  follow: string | null = null
  regId: JsonValue = null
  backgroundImage: JsonValue = null
  motto: JsonValue = null
  goodsType: string | null = null
  goldBean: string | null = null
  silverBean: string | null = null
  copperBean: string | null = null
  isCancel: string | null = null
  chatState: string | null = null
  isDesigner: string | null = null
  hotPower: string | null = null
  powerLevel: string | null = null
  isAdmin: string | null = null
  isMcn: string | null = null
  /** The join time when sent as a text (a date-time, local when it has no zone); else null. */
  regesterTime: string | null = null
  gradeLevel: string | null = null
  goodsCount: string | null = null
  designerCount: string | null = null
  mcnName: string | null = null
  mcnCount: string | null = null
  description: string | null = null
  /** 1 brand manager, 2 creative designer, anything else an ordinary designer. */
  designerType = 0

  /** A key of another kind, or a `designer_type` that is no whole number, fails the record. */
  static fromJson(json: JsonMap): TeamMember {
    const member = new TeamMember()
    readFields(member, json, READ_BY_TABLE)
    const joined = json.get('regester_time')
    member.regesterTime = typeof joined === 'string' ? joined : null
    const type = intFromText(textForm(json.get('designer_type') ?? '0'))
    if (type === undefined) throw new JsonFormatError('designer_type: expected a whole number')
    member.designerType = type
    return member
  }

  /** The same keys in the same order; `designer_type` as a number. */
  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}

/** How long ago a member joined: "3天前", "1小时前", "刚刚", or the join text itself after a year. */
export function joinText(regesterTime: string | null, now: Date = new Date()): string {
  if (regesterTime === null) return '刚刚' // no time counts as now
  const joined = DateUtil.tryParse(regesterTime)
  return joined ? DateUtil.agoText(joined, regesterTime, now) : regesterTime // not a date: shown as sent
}
