import { UserBrandInfo } from '../../../model/designer/user_brand_info'
import { MemberModel } from '../../../providers/member_model'
import { readModel } from '../../../toolkit/provider_scope'
import { isJsonMap, stringifyJson, tryParseJson, type JsonMap } from '../../../utils/json'
import { KeyValueStore } from '../../../utils/key_value_store'
import type { Params } from '../../../utils/pv_request'

const ADDRESS_KEYS = ['provinceName', 'provinceId', 'cityName', 'cityId'] as const

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return null
}

/** The chosen province and city of the set-up wizard, ids as texts. */
export class AddressMap {
  provinceName: string | null = null
  provinceId: string | null = null
  cityName: string | null = null
  cityId: string | null = null

  static fromJson(json: JsonMap | Record<string, unknown>): AddressMap {
    const map = new AddressMap()
    const read = (key: string) => (json instanceof Map ? json.get(key) : json[key])
    for (const key of ADDRESS_KEYS) map[key] = textOrNull(read(key))
    return map
  }

  toJson(): JsonMap {
    return new Map(ADDRESS_KEYS.map(key => [key, this[key]]))
  }
}

/** The current go user's id as the key of the stored set-up record; null without one. */
function storeKey(): string | null {
  const userId = readModel(MemberModel).goUserInfo?.userId
  return userId === null || userId === undefined ? null : String(userId)
}

/** The micro-brand set-up: the record the three steps share and its copy kept per user. */
export class InputBrandInfo {
  /** The profile being set up; every step reads and changes this one object. */
  static brandInfo: UserBrandInfo | null = null
  /** The chosen province and city, for display. */
  static addressMap: AddressMap | null = null

  /** Stores the profile as the current user's set-up record; nothing without a go user. */
  static setLocalData(info: UserBrandInfo) {
    const key = storeKey()
    if (key === null) return
    KeyValueStore.setString(key, stringifyJson(info.toJson()))
  }

  /** The current user's stored set-up record, or null. */
  static getLocalData(): UserBrandInfo | null {
    const key = storeKey()
    if (key === null) return null
    const json = tryParseJson(KeyValueStore.getString(key))
    if (!isJsonMap(json)) return null
    try {
      return UserBrandInfo.fromJson(json)
    } catch {
      return null // a damaged record reads as none
    }
  }

  /** The body that saves the profile; an update (`id` given) names the record last. */
  static Params(info: UserBrandInfo, id: number | null = null): Params {
    const params: Params = {
      name: info.name,
      nickname: `${info.lastName ?? ''}${info.firstName ?? ''}`,
      last_name: info.lastName,
      first_name: info.firstName,
      age: info.age,
      birthday: info.birthday,
      province_id: info.provinceId,
      city_id: info.cityId,
      area_id: info.areaId,
      slogan: info.slogan,
      lucky_number: info.luckyNumber,
    }
    if (id !== null) params.id = id
    return params
  }
}
