import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { intFromText, looseString } from '../../utils/json_reader'

/** A text key; an empty text reads as absent. */
function nonEmptyText(json: JsonMap, key: string): string | null {
  const text = looseString(json, key)
  return text === undefined || text === '' ? null : text
}

/** One member invited by a creative designer. */
export class CDInvitationMemberData {
  userId: number | null = null
  userNickname: string | null = null
  userAvatar: string | null = null
  brandName: string | null = null
  brandLogo: string | null = null
  saleCount: number | null = null

  static fromJson(json: JsonMap): CDInvitationMemberData {
    const member = new CDInvitationMemberData()
    member.userId = intFromText(json.get('user_id')) ?? null
    member.userNickname = nonEmptyText(json, 'user_nickname')
    member.userAvatar = nonEmptyText(json, 'user_avatar')
    member.brandName = nonEmptyText(json, 'brand_name')
    member.brandLogo = nonEmptyText(json, 'brand_logo')
    member.saleCount = intFromText(json.get('sale_count')) ?? null
    return member
  }

  /** The picture shown for the member: the brand's logo, else the avatar, else the empty text. */
  get picture(): string {
    return this.brandLogo ?? this.userAvatar ?? ''
  }

  /** The name shown for the member: the brand's name, else the nickname, else the empty text. */
  get displayName(): string {
    return this.brandName ?? this.userNickname ?? ''
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['user_id', this.userId],
      ['user_nickname', this.userNickname],
      ['user_avatar', this.userAvatar],
      ['brand_name', this.brandName],
      ['brand_logo', this.brandLogo],
      ['sale_count', this.saleCount],
    ])
  }
}

/** The inviter's invitation summary; an absent `list` means it has not been loaded yet. */
export class CDInvitationData {
  inviteCode: number | null = null
  inviteUserCount: number | null = null
  inviteUserWorksCount: number | null = null
  inviteUserSaleCount: number | null = null
  list: CDInvitationMemberData[] | null = null

  static fromJson(json: JsonMap): CDInvitationData {
    const data = new CDInvitationData()
    data.inviteCode = intFromText(json.get('invite_code')) ?? null
    data.inviteUserCount = intFromText(json.get('invite_user_count')) ?? null
    data.inviteUserWorksCount = intFromText(json.get('invite_user_works_count')) ?? null
    data.inviteUserSaleCount = intFromText(json.get('invite_user_sale_count')) ?? null
    const list = json.get('list')
    // elements that are no JSON object are skipped
    if (Array.isArray(list)) data.list = list.filter(isJsonMap).map(m => CDInvitationMemberData.fromJson(m))
    return data
  }

  /** A copy with the given list (the summary's numbers kept). */
  withList(list: CDInvitationMemberData[]): CDInvitationData {
    const copy = Object.assign(new CDInvitationData(), this)
    copy.list = list
    return copy
  }

  toJson(): JsonMap {
    const json = new Map<string, JsonValue>([
      ['invite_code', this.inviteCode],
      ['invite_user_count', this.inviteUserCount],
      ['invite_user_works_count', this.inviteUserWorksCount],
      ['invite_user_sale_count', this.inviteUserSaleCount],
    ])
    if (this.list !== null)
      json.set(
        'list',
        this.list.map(m => m.toJson()),
      )
    return json
  }
}
