/*
 * Reads and writes a recommended goods with strict types, and registers the reader with
 * EntityFactory so that it can be built by name. A mistyped key makes the whole record unreadable
 * instead of just leaving one field null.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import { readOptDouble, readOptString, readString } from '../../utils/json_reader'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { unlessUnreadable, writeNumber } from './record_fields'

/** A recommended goods. Each key must hold its type or be absent. */
export class GoodsCommend {
  gid: string | null = null
  goodsName: string | null = null
  goodsPrice: string | null = null
  /**
   * Without a picture this is "", and that empty text is written back, whereas the other fields
   * fall back to null.
   */
  goodsImageUrl = ''
  /** Displayed price. */
  showPrice: number | null = null

  static fromJson(json: JsonMap): GoodsCommend {
    const commend = new GoodsCommend()
    commend.gid = readOptString(json, 'gid') ?? null
    commend.goodsName = readOptString(json, 'goods_name') ?? null
    commend.goodsPrice = readOptString(json, 'goods_price') ?? null
    commend.goodsImageUrl = readString(json, 'goods_image_url', '')
    commend.showPrice = readOptDouble(json, 'show_price') ?? null
    return commend
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['gid', this.gid],
      ['goods_name', this.goodsName],
      ['goods_price', this.goodsPrice],
      ['goods_image_url', this.goodsImageUrl],
      ['show_price', writeNumber(this.showPrice)],
    ])
  }
}

// For {"gid":102} the number in a text key makes the reader fail, and generateOBJ then gives
// undefined rather than an error.
EntityFactory.register('GoodsCommend', 'object', json => unlessUnreadable(() => GoodsCommend.fromJson(json)))
