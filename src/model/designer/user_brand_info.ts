import type { JsonMap } from '../../utils/json'
import { readFields, writeFields, type FieldTable } from '../../utils/json_fields'

// read leniently: a region code or age sent as text still reads as its number
const KEYS: FieldTable = [
  ['id', 'looseInt'],
  ['name', 'looseText'],
  ['nickname', 'looseText'],
  ['last_name', 'looseText'],
  ['first_name', 'looseText'],
  ['age', 'looseInt'],
  ['birthday', 'looseText'],
  ['sex', 'looseInt'],
  ['logo', 'looseText'],
  ['slogan', 'looseText'],
  ['intro', 'looseText'],
  ['lucky_number', 'looseInt'],
  ['province_id', 'looseInt'],
  ['city_id', 'looseInt'],
  ['area_id', 'looseInt'],
  ['province_name', 'looseText'],
  ['city_name', 'looseText'],
  ['area_name', 'looseText'],
]

/** A user's micro-brand profile. */
export class UserBrandInfo {
  id: number | null = null
  name: string | null = null
  nickname: string | null = null
  lastName: string | null = null
  firstName: string | null = null
  /** 0 or null: not given. */
  age: number | null = null
  birthday: string | null = null
  /** 1 male, 2 female, 0 or null not given. */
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
    readFields(info, json, KEYS)
    if (info.slogan === '') info.slogan = null
    return info
  }

  /** All eighteen keys, nulls included. */
  toJson(): JsonMap {
    return writeFields(this, KEYS)
  }
}
