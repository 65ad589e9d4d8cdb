import { AreaListUtil } from '../../../api/address/area_list'
import { AreaItem } from '../../../model/address/area_item'
import type { JsonValue } from '../../../utils/json'
import { asMap } from '../../../utils/json_fields'

/** The district the region picker opens at when none has been chosen. */
export const DEFAULT_AREA_ID = '767514'

export interface AreaEntry {
  name: string
  /** Always "a": the picker's letter index sees a single group. */
  alpha: string
}

export interface AreaOption {
  label: string
  value: string
  children?: AreaOption[]
}

/** What a confirmed pick gives the form. */
export interface RegionChoice {
  areaInfo: string
  cityId: string
  areaId: string
}

function putFirst<V>(table: Map<string, V>, key: string, value: V) {
  if (!table.has(key)) table.set(key, value)
}

/**
 * The region picker's two lookup tables: provinces by id, and for every province id its cities and
 * for every city id its districts. The first node read wins a clash of ids.
 */
export class AreaPickerTables {
  readonly provinces = new Map<string, string>()
  readonly cities = new Map<string, Map<string, AreaEntry>>()

  /**
   * Adds the decoded tree. A node that cannot be read stops the filling there; what came before it
   * stays. True when the whole tree went in.
   */
  fill(list: readonly JsonValue[]): boolean {
    for (const element of list) {
      let province: AreaItem
      try {
        province = AreaItem.fromJson(asMap('area', element))
      } catch {
        return false
      }
      this._addProvince(province)
    }
    return true
  }

  /**
   * Reads the region asset into the tables: null when it cannot be read, is empty or `isStale` by
   * then (nothing filled), else the answer of `fill`.
   */
  async load(isStale: () => boolean): Promise<boolean | null> {
    let list
    try {
      list = await AreaListUtil.getListData()
    } catch {
      return null
    }
    if (list.length === 0 || isStale()) return null
    return this.fill(list)
  }

  get isEmpty(): boolean {
    return this.provinces.size === 0
  }

  /** The picker's three columns: provinces, their cities, the cities' districts. */
  options(): AreaOption[] {
    return [...this.provinces].map(([provinceId, provinceName]) => ({
      label: provinceName,
      value: provinceId,
      children: [...(this.cities.get(provinceId) ?? [])].map(([cityId, city]) => ({
        label: city.name,
        value: cityId,
        children: [...(this.cities.get(cityId) ?? [])].map(([areaId, area]) => ({
          label: area.name,
          value: areaId,
        })),
      })),
    }))
  }

  /** A province-and-city picker's two columns. */
  provinceCityOptions(): AreaOption[] {
    return [...this.provinces].map(([provinceId, provinceName]) => ({
      label: provinceName,
      value: provinceId,
      children: [...(this.cities.get(provinceId) ?? [])].map(([cityId, city]) => ({
        label: city.name,
        value: cityId,
      })),
    }))
  }

  /**
   * Where a province-and-city picker opens for a city (or a district, by its city): its province and
   * city ids, else the first province, else nothing.
   */
  provinceCityPath(wanted: string): string[] {
    for (const [provinceId] of this.provinces) {
      const cities = this.cities.get(provinceId)
      if (cities?.has(wanted)) return [provinceId, wanted]
      for (const cityId of cities?.keys() ?? []) {
        if (this.cities.get(cityId)?.has(wanted)) return [provinceId, cityId]
      }
    }
    const first = this.provinces.keys().next()
    return first.done ? [] : [first.value]
  }

  /** Province, city and district ids of a district; empty when the tables do not hold it. */
  pathOf(areaId: string): string[] {
    for (const provinceId of this.provinces.keys()) {
      for (const cityId of this.cities.get(provinceId)?.keys() ?? []) {
        if (this.cities.get(cityId)?.has(areaId)) return [provinceId, cityId, areaId]
      }
    }
    return []
  }

  /** The form's region from the picked ids; a missing level is left out of the text. */
  choiceOf(ids: readonly (string | null | undefined)[]): RegionChoice {
    const [provinceId, cityId, areaId] = ids
    const names = [
      provinceId == null ? undefined : this.provinces.get(provinceId),
      provinceId == null || cityId == null ? undefined : this.cities.get(provinceId)?.get(cityId)?.name,
      cityId == null || areaId == null ? undefined : this.cities.get(cityId)?.get(areaId)?.name,
    ]
    return {
      areaInfo: names.filter(name => name !== undefined).join(' '),
      cityId: cityId ?? '',
      areaId: areaId ?? '',
    }
  }

  private _addProvince(province: AreaItem) {
    const provinceId = province.value ?? ''
    if (province.areaDeep === '1') putFirst(this.provinces, provinceId, province.label ?? '')
    const cityTable = new Map<string, AreaEntry>()
    for (const city of province.children ?? []) {
      const cityId = city.value ?? ''
      putFirst(cityTable, cityId, { name: city.label ?? '', alpha: 'a' })
      const areaTable = new Map<string, AreaEntry>()
      // a fourth level below the districts is not offered
      for (const area of city.children ?? []) {
        putFirst(areaTable, area.value ?? '', { name: area.label ?? '', alpha: 'a' })
      }
      putFirst(this.cities, cityId, areaTable)
    }
    putFirst(this.cities, provinceId, cityTable)
  }
}
