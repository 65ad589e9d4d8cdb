import { isJsonMap, type JsonMap, type JsonValue } from '../../../utils/json'
import { JsonFormatError, readList, readOptInt, readOptString } from '../../../utils/json_reader'
import { EntityFactory } from '../../../utils/list_factory/entity_factory'
import { unlessUnreadable } from '../record_fields'

/** One value of a spec group; the SKU sheets flip `default` in place when the buyer taps a value. */
export class GoodsSpecValue {
  specsValueId: number | null = null
  specsValueName: string | null = null
  /** 1 marks the chosen value of its group; anything else (absent included) is not chosen. */
  default: number | null = null

  get isChosen(): boolean {
    return this.default === 1
  }

  /** Ids and the flag must be integers: a text in their place makes the value unreadable. */
  static fromJson(json: JsonMap): GoodsSpecValue {
    const value = new GoodsSpecValue()
    value.specsValueId = readOptInt(json, 'specs_value_id') ?? null
    value.specsValueName = readOptString(json, 'specs_value_name') ?? null
    value.default = readOptInt(json, 'default') ?? null
    return value
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['specs_value_id', this.specsValueId],
      ['specs_value_name', this.specsValueName],
      ['default', this.default],
    ])
  }
}

/** One spec group of a goods (colour, size …) with its values in display order. */
export class GoodsSpec {
  goodsSpecId: number | null = null
  goodsSpecName: string | null = null
  /** Absent when the group came without values; the sheets show it as empty. */
  goodsSpecValue: GoodsSpecValue[] | null = null

  static fromJson(json: JsonMap): GoodsSpec {
    const spec = new GoodsSpec()
    spec.goodsSpecId = readOptInt(json, 'goods_spec_id') ?? null
    spec.goodsSpecName = readOptString(json, 'goods_spec_name') ?? null
    spec.goodsSpecValue =
      readList(json, 'goods_spec_value')?.map(value => {
        if (!isJsonMap(value)) throw new JsonFormatError('goods_spec_value: expected maps')
        return GoodsSpecValue.fromJson(value)
      }) ?? null
    return spec
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map<string, JsonValue>([
      ['goods_spec_id', this.goodsSpecId],
      ['goods_spec_name', this.goodsSpecName],
    ])
    if (this.goodsSpecValue)
      out.set(
        'goods_spec_value',
        this.goodsSpecValue.map(value => value.toJson()),
      )
    return out
  }
}

// a group the factory cannot read is left out of its list
EntityFactory.register('GoodsSpec', 'object', json => unlessUnreadable(() => GoodsSpec.fromJson(json)))
