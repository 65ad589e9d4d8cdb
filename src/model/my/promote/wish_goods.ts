import type { JsonMap, JsonValue } from '../../../utils/json'
import { readFields, readMapList, writeFields, type FieldTable } from '../../../utils/json_fields'
import { JsonFormatError } from '../../../utils/json_reader'

const INFO_FIELDS: FieldTable = [
  ['gcId', 'int'],
  ['gcName', 'text'],
  ['gcIcon', 'text'],
  ['gcSupplyInfo', 'text'],
  ['gcVideo', 'text'],
]

/** One goods class a works can be made into. */
export class WishGoodsInfo {
  gcId: number | null = null
  gcName: string | null = null
  gcIcon: string | null = null
  gcSupplyInfo: string | null = null
  gcVideo: string | null = null

  /** A value of the wrong kind fails the record (JsonFormatError). */
  static fromJson(json: JsonMap): WishGoodsInfo {
    const info = new WishGoodsInfo()
    readFields(info, json, INFO_FIELDS)
    return info
  }

  toJson(): JsonMap {
    return writeFields(this, INFO_FIELDS)
  }
}

/** The goods classes on offer for a works, with the banner pictures above them. */
export class WishGoods {
  constructor(
    readonly queryGoodsClassResponses: WishGoodsInfo[] | null = null,
    readonly roundImg: string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): WishGoods {
    const classes = readMapList(json, 'queryGoodsClassResponses')
    const images = json.get('roundImg')
    let roundImg: string[] | null = null
    if (Array.isArray(images)) {
      roundImg = images.map(image => {
        if (typeof image !== 'string') throw new JsonFormatError('roundImg: expected texts')
        return image
      })
    } else if (images !== undefined && images !== null) {
      throw new JsonFormatError('roundImg: expected a list')
    }
    return new WishGoods(classes?.map(WishGoodsInfo.fromJson) ?? null, roundImg)
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map()
    if (this.queryGoodsClassResponses)
      out.set(
        'queryGoodsClassResponses',
        this.queryGoodsClassResponses.map(info => info.toJson()),
      )
    out.set('roundImg', (this.roundImg ?? null) as JsonValue)
    return out
  }
}
