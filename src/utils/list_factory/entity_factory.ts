import { isJsonMap, tryParseJson, type JsonMap, type JsonValue } from '../json'

type Input = 'object' | 'list' | 'any'
interface Row {
  input: Input
  build?: (value: never) => unknown
}

// the known type names, in the order they are looked up; each model's module fills in its reader
const table = new Map<string, Row>(
  (
    [
      ['GoodsItem', 'object'],
      ['DesignTheme', 'object'],
      ['DesignThemeItem', 'object'],
      ['ColorItem', 'object'],
      ['Stickers', 'object'],
      ['Medias', 'object'],
      ['SummaryUser', 'object'],
      ['TimelineUser', 'object'],
      ['TlUserResponse', 'object'],
      ['Story', 'object'],
      ['GoodsCommend', 'object'],
      ['GoodsSpec', 'object'],
      ['Store', 'list'],
      ['MessageBean', 'any'],
      ['CartGoods', 'object'],
    ] as const
  ).map(([name, input]) => [name, { input }]),
)

/** Builds models by their type name. */
export class EntityFactory {
  /** Gives a type name its reader: objects get a JsonMap, lists an array, 'any' the value unchecked. */
  static register(name: string, input: 'object', build: (json: JsonMap) => unknown): void
  static register(name: string, input: 'list', build: (json: JsonValue[]) => unknown): void
  static register(name: string, input: 'any', build: (json: JsonValue) => unknown): void
  static register(name: string, input: Input, build: (json: never) => unknown) {
    const row = table.get(name)
    if (row) row.build = build
    else table.set(name, { input, build })
  }

  /** The model of that type name, or undefined when the name is unknown or the input of the wrong kind. */
  static generateOBJ<T>(typeName: string, value: unknown): T | undefined {
    const json = typeof value === 'string' ? tryParseJson(value) : (value as JsonValue)
    const row = table.get(typeName)
    if (!row?.build || json === undefined) return undefined
    if (row.input === 'object' && !isJsonMap(json)) return undefined
    if (row.input === 'list' && !Array.isArray(json)) return undefined
    return (row.build as (json: JsonValue) => T)(json)
  }
}
