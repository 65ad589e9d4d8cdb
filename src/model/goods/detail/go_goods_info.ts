import type { JsonMap } from '../../../utils/json'
import { Loose, readFields, writeFields, type FieldTable } from '../record_fields'
import { isInt } from '../../../utils/json_reader'

const GO_GOODS_FIELDS: FieldTable = [
  ['id', Loose.int],
  ['goods_id', Loose.int],
  ['goods_name', Loose.text],
  ['goods_price', Loose.decimalFromTextFormOr0],
  ['goods_image', Loose.text],
  ['goods_commonid', Loose.int],
  ['old_goods_commonid', Loose.int],
  ['goods_jingle', Loose.text],
  ['template_id', Loose.int],
  ['image_list', Loose.texts],
  ['goods_costprice', Loose.decimalFromTextFormOr0],
  ['content_type_list', { read: v => (Array.isArray(v) ? v.filter(isInt) : null) }],
  ['task_state', Loose.int],
]

/** The go back end's record of a goods, with the swiper's images and its content types. */
export class GoGoodsInfo {
  id: number | null = null
  goodsId: number | null = null
  goodsName: string | null = null
  goodsPrice = 0
  goodsImage: string | null = null
  goodsCommonid: number | null = null
  oldGoodsCommonid: number | null = null
  goodsJingle: string | null = null
  templateId: number | null = null
  /** Images of the swiper, in order. */
  imageList: string[] | null = null
  /** Supply price. */
  goodsCostprice = 0
  /** Decide whether pattern design is allowed. */
  contentTypeList: number[] | null = null
  taskState: number | null = null

  static fromJson(json: JsonMap): GoGoodsInfo {
    const info = new GoGoodsInfo()
    readFields(info, json, GO_GOODS_FIELDS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, GO_GOODS_FIELDS)
  }
}
