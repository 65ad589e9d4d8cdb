import type { JsonMap, JsonValue } from '../../utils/json'
import { readOptString } from '../../utils/json_reader'

/** The keys of an address, in the order they are read and written. */
export const ADDRESS_KEYS = [
  'address_id',
  'member_id',
  'true_name',
  'area_id',
  'city_id',
  'area_info',
  'address',
  'tel_phone',
  'mob_phone',
  'is_default',
] as const

export interface AddressFields {
  addressId: string | null
  memberId: string | null
  trueName: string | null
  areaId: string | null
  cityId: string | null
  /** Province, city and district names joined by spaces. */
  areaInfo: string | null
  /** The address below district level. */
  address: string | null
  telPhone: JsonValue
  mobPhone: string | null
  /** "1" marks the default address. */
  isDefault: string | null
}

/** Reads the ten keys; each must be text or null, except tel_phone when `anyTelPhone` is set. */
export function readAddressFields(json: JsonMap, anyTelPhone: boolean): AddressFields {
  const text = (key: string) => readOptString(json, key) ?? null
  return {
    addressId: text('address_id'),
    memberId: text('member_id'),
    trueName: text('true_name'),
    areaId: text('area_id'),
    cityId: text('city_id'),
    areaInfo: text('area_info'),
    address: text('address'),
    telPhone: anyTelPhone ? (json.get('tel_phone') ?? null) : text('tel_phone'),
    mobPhone: text('mob_phone'),
    isDefault: text('is_default'),
  }
}

export function writeAddressFields(a: AddressFields): JsonMap {
  const values: JsonValue[] = [
    a.addressId,
    a.memberId,
    a.trueName,
    a.areaId,
    a.cityId,
    a.areaInfo,
    a.address,
    a.telPhone,
    a.mobPhone,
    a.isDefault,
  ]
  return new Map(ADDRESS_KEYS.map((key, i) => [key, values[i] ?? null]))
}

/** A delivery address as the app passes it around. */
export class AddressItem implements AddressFields {
  addressId: string | null = null
  memberId: string | null = null
  trueName: string | null = null
  areaId: string | null = null
  cityId: string | null = null
  areaInfo: string | null = null
  address: string | null = null
  telPhone: string | null = null
  mobPhone: string | null = null
  isDefault: string | null = null

  static fromJson(json: JsonMap): AddressItem {
    return Object.assign(new AddressItem(), readAddressFields(json, false))
  }

  toJson(): JsonMap {
    return writeAddressFields(this)
  }
}
