import type { FieldTable } from '../../utils/json_fields'

/** A customised design's keys, make_design_id to dateline, as the design list and the chosen spec send them. */
export const DESIGN_KEYS: FieldTable = [
  ['make_design_id', 'text'],
  ['make_id', 'text'],
  ['material_id', 'text'],
  ['vid', 'text'],
  ['name', 'text'],
  ['subtitle', 'text'],
  ['design_img', 'text'],
  ['zheng_img', 'text'],
  ['fan_img', 'text'],
  ['design_price', 'text'],
  ['design_sort', 'text'],
  ['dateline', 'text'],
]

/** The fields of DESIGN_KEYS. */
export class DesignFields {
  makeDesignId: string | null = null
  makeId: string | null = null
  materialId: string | null = null
  vid: string | null = null
  /** In the design list, the first design's name titles its category. */
  name: string | null = null
  subtitle: string | null = null
  designImg: string | null = null
  /** The design on the goods. */
  zhengImg: string | null = null
  fanImg: string | null = null
  designPrice: string | null = null
  designSort: string | null = null
  dateline: string | null = null
}
