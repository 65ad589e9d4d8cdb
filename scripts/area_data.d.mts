/**
 * Types the region tree and its builder; node fields are strings even for numbers, as in area_deep
 * '3' for a district, which has no children.
 */
export interface AreaNode {
  value: string
  label: string
  area_sort: string
  area_parent_id: string
  area_deep: string
  children?: AreaNode[]
}

export interface DivisionList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

export const AREA_DATA_PATH: string
export const SHOP_ID_OFFSET: number
export function shopId(code: string): string
export function buildAreaTree(list?: DivisionList): AreaNode[]
export function areaDataText(list?: DivisionList): string
