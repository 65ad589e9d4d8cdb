import { tryParseJson } from './json'
import { EntityFactory } from './list_factory/entity_factory'

export class ListUtil {
  /** Every element built as that type; elements that give nothing are left out. */
  static generateOBJList<T>(typeName: string, value: unknown): T[] {
    const list = typeof value === 'string' ? tryParseJson(value) : value
    if (!Array.isArray(list)) return []
    const out: T[] = []
    for (const element of list) {
      const model = EntityFactory.generateOBJ<T>(typeName, element)
      if (model !== undefined) out.push(model)
    }
    return out
  }
}
