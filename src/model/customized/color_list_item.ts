/*
 * Reads one colour entry of a garment design, with the prints placed on its front and back, and
 * writes it back as JSON or as text. ColorListItem.fromJson takes the flat texts from a table,
 * then turns the values of `zheng_list` and `fan_list` into placements, which in turn read an
 * optional Position and Material. Where an object is expected, a missing one and a list both
 * become null. toString uses the same tables as toJson, but leaves out the front and back picture
 * addresses.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import {
  asMap,
  readFields,
  readText,
  recordText,
  tableFields,
  writeFields,
  type FieldTable,
} from '../../utils/json_fields'

const POSITION_KEYS: FieldTable = [
  ['id', 'text'],
  ['position_name', 'text'],
  ['position_no', 'text'],
  ['position_direction', 'text'],
  ['position_img', 'text'],
  ['position_width', 'text'],
  ['position_height', 'text'],
  ['position_margin_top', 'text'],
  ['position_margin_left', 'text'],
  ['dateline', 'text'],
]
/**
 * Position keys that must be texts but have no field, so toJson and toString leave them out.
 */
const POSITION_UNKEPT = ['position_type_id', 'type_name', 'type_en_name']

const MATERIAL_KEYS: FieldTable = [
  ['material_id', 'text'],
  ['mc_id', 'text'],
  ['vid', 'text'],
  ['material_name', 'text'],
  ['material_subtitle', 'text'],
  ['material_img', 'text'],
  ['num', 'text'],
  ['material_sort', 'text'],
  ['dateline', 'text'],
  ['design_img_url', 'text'],
]
const MATERIAL_UNKEPT = ['width', 'height']

const ITEM_KEYS: FieldTable = [
  ['id', 'text'],
  ['design_id', 'text'],
  ['zheng_info', 'text'],
  ['fan_info', 'text'],
  ['font_img', 'text'],
  ['color_type', 'text'],
  ['default_image', 'text'],
  ['dateline', 'text'],
  ['zheng_image', 'text'],
  ['fan_image', 'text'],
]
const ITEM_TEXT_KEYS = ITEM_KEYS.filter(([key]) => key !== 'zheng_image' && key !== 'fan_image')

/** Keys read only to check they are texts. */
function checkTexts(json: JsonMap, keys: string[]) {
  for (const key of keys) readText(json, key)
}

/** An object key read as a record; a missing key, null or a list (the back end's empty object) gives null. */
function optionalObject(json: JsonMap, key: string): JsonMap | null {
  const value = json.get(key)
  // The list test has to come before asMap, which is meant for a map: [] gives null here, while {}
  // gives an empty record.
  if (value === undefined || value === null || Array.isArray(value)) return null
  return asMap(key, value)
}

/** The values of an object key, in the object's key order; null when missing, null or a list. */
function objectValues(json: JsonMap, key: string): JsonMap[] | null {
  const map = optionalObject(json, key)
  // The keys are dropped and the values keep the map's insertion order: {"a": x, "b": y} gives [x,
  // y]. An empty object gives an empty list, since an empty Map is truthy, whereas [] gives null.
  return map ? [...map.values()].map(value => asMap(key, value)) : null
}

/**
 * Keeps null apart from an empty list: null stays null, and [] is written as [].
 */
function recordsJson(records: { toJson(): JsonMap }[] | null): JsonValue {
  return records ? records.map(record => record.toJson()) : null
}

/** Where a print sits on the garment. */
export class Position {
  id: string | null = null
  positionName: string | null = null
  positionNo: string | null = null
  positionDirection: string | null = null
  positionImg: string | null = null
  positionWidth: string | null = null
  positionHeight: string | null = null
  positionMarginTop: string | null = null
  positionMarginLeft: string | null = null
  dateline: string | null = null

  static fromJson(json: JsonMap): Position {
    const position = new Position()
    readFields(position, json, POSITION_KEYS)
    checkTexts(json, POSITION_UNKEPT)
    return position
  }

  toJson(): JsonMap {
    return writeFields(this, POSITION_KEYS)
  }

  toString(): string {
    return recordText('Position', tableFields(this, POSITION_KEYS))
  }
}

/** The material printed at a position. */
export class Material {
  materialId: string | null = null
  mcId: string | null = null
  vid: string | null = null
  materialName: string | null = null
  materialSubtitle: string | null = null
  materialImg: string | null = null
  num: string | null = null
  materialSort: string | null = null
  dateline: string | null = null
  designImgUrl: string | null = null

  static fromJson(json: JsonMap): Material {
    const material = new Material()
    readFields(material, json, MATERIAL_KEYS)
    checkTexts(json, MATERIAL_UNKEPT)
    return material
  }

  toJson(): JsonMap {
    return writeFields(this, MATERIAL_KEYS)
  }

  toString(): string {
    return recordText('Material', tableFields(this, MATERIAL_KEYS))
  }
}

/**
 * The shared part of front and back placements. A subclass creates itself in its own fromJson and
 * then calls `read`, which fills both fields; until then they are null.
 */
abstract class Placement {
  position: Position | null = null
  material: Material | null = null

  protected read(json: JsonMap) {
    const position = optionalObject(json, 'position')
    const material = optionalObject(json, 'material')
    // Either part may be absent without affecting the other; an empty object still counts as
    // present and gives a Position whose fields are null.
    this.position = position ? Position.fromJson(position) : null
    this.material = material ? Material.fromJson(material) : null
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    // An absent part is left out here, unlike a null field of a table, which is still written as
    // null.
    if (this.position) out.set('position', this.position.toJson())
    if (this.material) out.set('material', this.material.toJson())
    return out
  }

  /**
   * The class name is passed in, so both subclasses share one text form.
   */
  protected text(name: string): string {
    return recordText(name, [
      ['position', this.position],
      ['material', this.material],
    ])
  }
}

/** A placement on the front. */
export class ZhengList extends Placement {
  static fromJson(json: JsonMap): ZhengList {
    const placement = new ZhengList()
    placement.read(json)
    return placement
  }

  toString(): string {
    return this.text('ZhengList')
  }
}

/** A placement on the back. */
export class FanList extends Placement {
  static fromJson(json: JsonMap): FanList {
    const placement = new FanList()
    placement.read(json)
    return placement
  }

  toString(): string {
    return this.text('FanList')
  }
}

/** One colour entry of a design, with its front and back placements. */
export class ColorListItem {
  id: string | null = null
  designId: string | null = null
  zhengInfo: string | null = null
  fanInfo: string | null = null
  fontImg: string | null = null
  /** "1" origin, "2" and "3" the other two colour kinds. */
  colorType: string | null = null
  defaultImage: string | null = null
  dateline: string | null = null
  /** Front picture address. */
  zhengImage: string | null = null
  /** Back picture address. */
  fanImage: string | null = null
  zhengList: ZhengList[] | null = null
  fanList: FanList[] | null = null

  static fromJson(json: JsonMap): ColorListItem {
    const item = new ColorListItem()
    readFields(item, json, ITEM_KEYS)
    // fromJson can be handed to map without its class because it names ZhengList itself and does
    // not use `this`. A null from objectValues stays null, so a missing `zheng_list` differs from
    // an empty object.
    item.zhengList = objectValues(json, 'zheng_list')?.map(ZhengList.fromJson) ?? null
    item.fanList = objectValues(json, 'fan_list')?.map(FanList.fromJson) ?? null
    return item
  }

  toJson(): JsonMap {
    const out = writeFields(this, ITEM_KEYS)
    // Both lists follow the ten table keys, which makes 12 keys; a null list is written as null,
    // not left out.
    out.set('zheng_list', recordsJson(this.zhengList))
    out.set('fan_list', recordsJson(this.fanList))
    return out
  }

  toString(): string {
    return recordText('ColorListItem', [
      ...tableFields(this, ITEM_TEXT_KEYS),
      ['zhengList', this.zhengList],
      ['fanList', this.fanList],
    ])
  }
}
