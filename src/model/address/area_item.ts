import type { JsonMap } from '../../utils/json'
import { readList, readOptString } from '../../utils/json_reader'
import { asMap } from '../../utils/json_fields'

/** One node of the region tree: a province, a city or a district. */
export class AreaItem {
  value: string | null = null
  label: string | null = null
  /** Carried along; the app does not sort by it. */
  areaSort: string | null = null
  areaParentId: string | null = null
  /** "1" marks a province. */
  areaDeep: string | null = null
  /** Absent (not empty) for a node written without children. */
  children: AreaItem[] | null = null

  static fromJson(json: JsonMap): AreaItem {
    const text = (key: string) => readOptString(json, key) ?? null
    const item = new AreaItem()
    item.value = text('value')
    item.label = text('label')
    item.areaSort = text('area_sort')
    item.areaParentId = text('area_parent_id')
    item.areaDeep = text('area_deep')
    const children = readList(json, 'children')
    item.children = children ? children.map(child => AreaItem.fromJson(asMap('children', child))) : null
    return item
  }

  toJson(): JsonMap {
    const json: JsonMap = new Map([
      ['value', this.value],
      ['label', this.label],
      ['area_sort', this.areaSort],
      ['area_parent_id', this.areaParentId],
      ['area_deep', this.areaDeep],
    ])
    if (this.children)
      json.set(
        'children',
        this.children.map(child => child.toJson()),
      )
    return json
  }
}
