/*
 * Converts one goods class and its sale count between a JSON map and a read-only record. Reading
 * and writing use the same four keys. A value the lenient readers give nothing for becomes null,
 * and toJson still writes that null under its key.
 */
import type { JsonMap, JsonValue } from '../../utils/json'
import { intFromText, looseString } from '../../utils/json_reader'

/** One designated goods class with the number of it a member sold. */
export class DesignatedGoods {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly gcIcon: string | null = null,
    readonly saleCount: number | null = null,
  ) {}

  static fromJson(json: JsonMap): DesignatedGoods {
    return new DesignatedGoods(
      intFromText(json.get('id')) ?? null,
      looseString(json, 'name') ?? null,
      looseString(json, 'gc_icon') ?? null,
      intFromText(json.get('sale_count')) ?? null,
    )
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['name', this.name],
      ['gc_icon', this.gcIcon],
      ['sale_count', this.saleCount],
    ])
  }
}
