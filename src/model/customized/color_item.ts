import type { JsonValue } from '../../utils/json'
import { asMap } from '../../utils/json_fields'
import { ColorListItem } from './color_list_item'

/** The colour entries of one design, by kind: the last entry of each kind wins. */
export class ColorItem {
  constructor(
    /** Kind "1": its front and back pictures show the design. */
    readonly origin: ColorListItem | null = null,
    readonly zhuang: ColorListItem | null = null,
    readonly tong: ColorListItem | null = null,
  ) {}

  /** Every element is read as a ColorListItem; entries of other kinds are dropped. */
  static fromList(list: JsonValue[]): ColorItem {
    let origin: ColorListItem | null = null
    let zhuang: ColorListItem | null = null
    let tong: ColorListItem | null = null
    for (const element of list) {
      const item = ColorListItem.fromJson(asMap('color_list', element))
      if (item.colorType === '1') origin = item
      else if (item.colorType === '2') zhuang = item
      else if (item.colorType === '3') tong = item
    }
    return new ColorItem(origin, zhuang, tong)
  }

  toString(): string {
    return `ColorItem{origin: ${String(this.origin)}, zhuang: ${String(this.zhuang)}, tong: ${String(this.tong)}}`
  }
}
