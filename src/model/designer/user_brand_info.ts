import type { JsonMap } from '../../utils/json'
import { readOptInt, readOptString } from '../../utils/json_reader'

const TEXTS = [
  'name',
  'nickname',
  'last_name',
  'first_name',
  'birthday',
  'logo',
  'slogan',
  'intro',
  'province_name',
  'city_name',
  'area_name',
] as const
const INTS = ['id', 'age', 'sex', 'lucky_number', 'province_id', 'city_id', 'area_id'] as const

/** A user's micro-brand profile. */
export class UserBrandInfo {
  id: number | null = null
  name: string | null = null
  nickname: string | null = null
  lastName: string | null = null
  firstName: string | null = null
  age: number | null = null
  birthday: string | null = null
  sex: number | null = null
  logo: string | null = null
  /** Absent when the brand has none (an empty text reads as absent). */
  slogan: string | null = null
  intro: string | null = null
  luckyNumber: number | null = null
  provinceId: number | null = null
  cityId: number | null = null
  areaId: number | null = null
  provinceName: string | null = null
  cityName: string | null = null
  areaName: string | null = null

  static fromJson(json: JsonMap): UserBrandInfo {
    const info = new UserBrandInfo()
    const fields = info as unknown as Record<string, unknown>
    for (const key of TEXTS) fields[camel(key)] = readOptString(json, key) ?? null
    for (const key of INTS) fields[camel(key)] = readOptInt(json, key) ?? null
    if (info.slogan === '') info.slogan = null
    return info
  }
}

function camel(key: string): string {
  return key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())
}
