import type { JsonMap, JsonValue } from '../utils/json'
import { readOptInt, readOptString } from '../utils/json_reader'

type Kind = 'int' | 'text' | 'any'

// the keys in the order they are read and written
const KEYS: [keyof MemberFields, Kind][] = [
  ['id', 'int'],
  ['name', 'text'],
  ['username', 'text'],
  ['mobile', 'text'],
  ['accessToken', 'text'],
  ['headUrl', 'text'],
  ['unionId', 'text'],
  ['openId', 'any'],
  ['nickname', 'text'],
  ['sex', 'any'],
  ['cityId', 'any'],
  ['cityNm', 'any'],
  ['birthday', 'any'],
  ['hasPassword', 'int'],
  ['sdkAppId', 'any'],
  ['userSig', 'any'],
  ['isGiveSweet', 'any'],
  ['kaiYuan', 'any'],
  ['isBind', 'any'],
  ['phpKey', 'text'],
  ['loginTime', 'text'],
  ['memberId', 'int'],
  ['level', 'any'],
  ['levelName', 'text'],
  ['memberType', 'int'],
  ['newUser', 'int'],
  ['newMemberId', 'int'],
]

interface MemberFields {
  id: number | null
  name: string | null
  username: string | null
  mobile: string | null
  accessToken: string | null
  headUrl: string | null
  unionId: string | null
  openId: JsonValue
  nickname: string | null
  sex: JsonValue
  cityId: JsonValue
  cityNm: JsonValue
  birthday: JsonValue
  hasPassword: number | null
  sdkAppId: JsonValue
  userSig: JsonValue
  isGiveSweet: JsonValue
  kaiYuan: JsonValue
  isBind: JsonValue
  phpKey: string | null
  loginTime: string | null
  memberId: number | null
  level: JsonValue
  levelName: string | null
  memberType: number | null
  newUser: number | null
  newMemberId: number | null
}

/** The stored member record of the signed-in user. */
export class Member implements MemberFields {
  id: number | null = null
  name: string | null = null
  username: string | null = null
  mobile: string | null = null
  accessToken: string | null = null
  headUrl: string | null = null
  unionId: string | null = null
  openId: JsonValue = null
  nickname: string | null = null
  sex: JsonValue = null
  cityId: JsonValue = null
  cityNm: JsonValue = null
  birthday: JsonValue = null
  hasPassword: number | null = null
  sdkAppId: JsonValue = null
  userSig: JsonValue = null
  isGiveSweet: JsonValue = null
  kaiYuan: JsonValue = null
  isBind: JsonValue = null
  phpKey: string | null = null
  loginTime: string | null = null
  memberId: number | null = null
  level: JsonValue = null
  levelName: string | null = null
  memberType: number | null = null
  newUser: number | null = null
  newMemberId: number | null = null

  /** A value of the wrong kind fails the record (JsonFormatError). */
  static fromJson(json: JsonMap): Member {
    const member = new Member()
    const fields = member as unknown as Record<string, JsonValue>
    for (const [key, kind] of KEYS) {
      fields[key] =
        kind === 'int'
          ? (readOptInt(json, key) ?? null)
          : kind === 'text'
            ? (readOptString(json, key) ?? null)
            : (json.get(key) ?? null)
    }
    return member
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<MemberFields>): Member {
    return Object.assign(Member.fromJson(this.toJson()), changes)
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    const fields = this as unknown as Record<string, JsonValue>
    for (const [key] of KEYS) out.set(key, fields[key] ?? null)
    return out
  }
}
