import { tryParseJson, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError, readOptInt, readOptString } from '../../utils/json_reader'
import { EntityFactory } from '../../utils/list_factory/entity_factory'
import { ListUtil } from '../../utils/list_util'
import { unlessUnreadable } from './record_fields'

/** One design of a theme, with its front and back views. */
export class DesignThemeItem {
  id: number | null = null
  src: string | null = null
  frontSrc: string | null = null
  backSrc: string | null = null

  static fromJson(json: JsonMap): DesignThemeItem {
    const item = new DesignThemeItem()
    item.id = readOptInt(json, 'id') ?? null
    item.src = readOptString(json, 'src') ?? null
    item.frontSrc = readOptString(json, 'frontSrc') ?? null
    item.backSrc = readOptString(json, 'backSrc') ?? null
    return item
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['src', this.src],
      ['frontSrc', this.frontSrc],
      ['backSrc', this.backSrc],
    ])
  }

  toString(): string {
    return `id: ${this.id}src: ${this.src}frontSrc: ${this.frontSrc}backSrc: ${this.backSrc}`
  }
}

/** A list of maps, or a text holding one; absent is an empty list. */
export function objectList<T>(typeName: string, key: string, value: JsonValue | undefined): T[] {
  if (value === undefined || value === null) return []
  const list = typeof value === 'string' ? tryParseJson(value) : value
  if (!Array.isArray(list)) throw new JsonFormatError(`${key}: expected a list`)
  return ListUtil.generateOBJList<T>(typeName, list)
}

/** A theme with its designs. */
export class DesignTheme {
  id: number | null = null
  designThemeItem: DesignThemeItem[] = []

  /** The designs come under `list`; designs that cannot be read are left out. */
  static fromJson(json: JsonMap): DesignTheme {
    const theme = new DesignTheme()
    theme.id = readOptInt(json, 'id') ?? null
    theme.designThemeItem = objectList<DesignThemeItem>('DesignThemeItem', 'list', json.get('list'))
    return theme
  }

  /** The designs go out under `designThemeItem`, as records. */
  toJson(): Map<string, JsonValue | DesignThemeItem[]> {
    return new Map<string, JsonValue | DesignThemeItem[]>([
      ['id', this.id],
      ['designThemeItem', this.designThemeItem],
    ])
  }

  toString(): string {
    return `id: ${this.id}designThemeItem: [${this.designThemeItem.map(String).join(', ')}]`
  }
}

EntityFactory.register('DesignThemeItem', 'object', json =>
  unlessUnreadable(() => DesignThemeItem.fromJson(json)),
)
EntityFactory.register('DesignTheme', 'object', json => unlessUnreadable(() => DesignTheme.fromJson(json)))
