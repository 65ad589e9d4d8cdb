/*
 * Reads the design categories and the designs inside them, and writes or prints them again. Key
 * tables drive the plain texts for both directions, while the nested parts, colours and designs,
 * are handled by hand around them. Designs arrive under `list` but leave under `lists`, so
 * toJson's output is not input for fromJson.
 */
import type { JsonMap } from '../../utils/json'
import {
  readFields,
  readMapList,
  recordText,
  tableFields,
  writeFields,
  type FieldTable,
} from '../../utils/json_fields'
import { ColorItem } from './color_item'
import { DESIGN_KEYS, DesignFields } from './design_fields'

/**
 * The order here fixes the key order of toJson and the field order of toString. `color_list` is
 * left out, so the colours never reach toJson.
 */
const LISTS_KEYS: FieldTable = [
  ...DESIGN_KEYS,
  ['mc_id', 'text'],
  ['design_img_url', 'text'],
  ['zheng_img_url', 'text'],
  ['fan_img_url', 'text'],
]

const CATEGORY_KEYS: FieldTable = [
  ['category_image', 'text'],
  ['mc_sort', { asText: '0' }],
]

/** One design of a category. */
export class Lists extends DesignFields {
  mcId: string | null = null
  designImgUrl: string | null = null
  zhengImgUrl: string | null = null
  fanImgUrl: string | null = null
  /** Null unless `color_list` is a list. */
  colorList: ColorItem | null = null

  static fromJson(json: JsonMap): Lists {
    const design = new Lists()
    readFields(design, json, LISTS_KEYS)
    const colors = json.get('color_list')
    // `[]` still gives a ColorItem, with its slots null; `{}`, "" or a missing key gives null.
    design.colorList = Array.isArray(colors) ? ColorItem.fromList(colors) : null
    return design
  }

  toJson(): JsonMap {
    return writeFields(this, LISTS_KEYS)
  }

  toString(): string {
    return recordText('Lists', [...tableFields(this, LISTS_KEYS), ['colorList', this.colorList]])
  }
}

/** A design category of the second customisation step. */
export class MakeListDesignBean {
  lists: Lists[] | null = null
  categoryImage: string | null = null
  mcSort = '0'

  static fromJson(json: JsonMap): MakeListDesignBean {
    const category = new MakeListDesignBean()
    category.lists = readMapList(json, 'list')?.map(Lists.fromJson) ?? null
    readFields(category, json, CATEGORY_KEYS)
    return category
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    // An empty array is truthy and is written as `[]`; just null leaves the key out.
    if (this.lists)
      out.set(
        'lists',
        this.lists.map(design => design.toJson()),
      )
    return writeFields(this, CATEGORY_KEYS, out)
  }

  toString(): string {
    return recordText('MakeListDesignBean', [
      ['lists', this.lists],
      ['categoryImage', this.categoryImage],
      ['mcSort', this.mcSort],
    ])
  }
}
