import { formatDouble, isJsonMap, parseJson, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError } from '../../utils/json_reader'
import { readFields, readMapList, textForm, writeFields, type FieldTable } from '../../utils/json_fields'

const MODULE_KEYS: FieldTable = [
  ['id', 'int'],
  ['pageId', 'int'],
  ['sort', 'int'],
  ['moduleName', 'text'],
  ['isShowTitle', 'int'],
  ['moduleType', 'int'],
  ['createTime', 'text'],
  ['update_time', 'text'],
  ['state', 'int'],
  ['isDelete', 'int'],
  ['moduleDetails', 'raw'],
  ['isNewRecord', 'bool'],
]
const PLAIN_KEYS = MODULE_KEYS.filter(([key]) => key !== 'moduleDetails')

const DETAIL_KEYS: FieldTable = [
  ['bg_image', 'text'],
  ['path', 'text'],
]

const TILE_KEYS = [
  'topDetails',
  'bottomLeftDetails',
  'bottomRightDetails',
  'leftDetails',
  'topRightDetails',
  'rightBottomDetails',
  'unitDetails',
] as const

function isBlank(value: JsonValue | undefined): value is null | undefined | '' {
  return value === undefined || value === null || value === ''
}

/** An integer from the value's text form: 2 and "2" give 2; null and "" give null. */
function intFromAnyText(key: string, value: JsonValue | undefined): number | null {
  if (isBlank(value)) return null
  return parseIntText(key, textForm(value))
}

/** An integer from a text; null and "" give null; a value that is no text fails. */
function intFromTextOnly(key: string, value: JsonValue | undefined): number | null {
  if (isBlank(value)) return null
  if (typeof value !== 'string') throw new JsonFormatError(`${key}: expected string`)
  return parseIntText(key, value)
}

function parseIntText(key: string, text: string): number {
  const trimmed = text.trim()
  if (!/^[-+]?\d+$/.test(trimmed)) throw new JsonFormatError(`${key}: not an integer`)
  return parseInt(trimmed, 10)
}

/** A decimal from a text; null and "" give null; a value that is no text fails. */
function doubleFromTextOnly(key: string, value: JsonValue | undefined): number | null {
  if (isBlank(value)) return null
  if (typeof value !== 'string') throw new JsonFormatError(`${key}: expected string`)
  const trimmed = value.trim()
  if (trimmed === '' || !Number.isFinite(Number(trimmed))) throw new JsonFormatError(`${key}: not a number`)
  return Number(trimmed)
}

/** One picture of a tile and the route it opens. */
export class ModuleDetail {
  bgImage: string | null = null
  /** Route path with an `id` query parameter; null or "" opens nothing. */
  path: string | null = null

  static fromJson(json: JsonMap): ModuleDetail {
    const detail = new ModuleDetail()
    readFields(detail, json, DETAIL_KEYS)
    return detail
  }

  toJson(): JsonMap {
    return writeFields(this, DETAIL_KEYS)
  }
}

/** The layout content of one module. */
export class ModuleDetailsData {
  /** 1 one big tile over two, 2 one tall tile beside two, 3 a row of units. */
  moduleType: number | null = null
  topDetails: ModuleDetail[] | null = null
  bottomLeftDetails: ModuleDetail[] | null = null
  bottomRightDetails: ModuleDetail[] | null = null
  leftDetails: ModuleDetail[] | null = null
  topRightDetails: ModuleDetail[] | null = null
  rightBottomDetails: ModuleDetail[] | null = null
  unitDetails: ModuleDetail[] | null = null
  /** The unit row runs as a marquee. */
  autoplay: boolean | null = null
  /** One marquee pass takes speed × 10 s. */
  speed: number | null = null
  /** Unit size in units of a 750-wide design. */
  unitWidth: number | null = null
  unitHigh: number | null = null

  static fromJson(json: JsonMap): ModuleDetailsData {
    const details = new ModuleDetailsData()
    details.moduleType = intFromAnyText('moduleType', json.get('moduleType'))
    for (const key of TILE_KEYS) details[key] = readMapList(json, key)?.map(ModuleDetail.fromJson) ?? null
    readFields(details, json, [['autoplay', 'bool']])
    details.speed = intFromTextOnly('speed', json.get('speed'))
    details.unitWidth = doubleFromTextOnly('unitWidth', json.get('unitWidth'))
    details.unitHigh = doubleFromTextOnly('unitHigh', json.get('unitHigh'))
    return details
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map([['moduleType', this.moduleType]])
    for (const key of TILE_KEYS) {
      const tiles = this[key]
      if (tiles)
        out.set(
          key,
          tiles.map(tile => tile.toJson()),
        )
    }
    out.set('autoplay', this.autoplay)
    out.set('speed', this.speed)
    out.set('unitWidth', this.unitWidth === null ? null : formatDouble(this.unitWidth))
    out.set('unitHigh', this.unitHigh === null ? null : formatDouble(this.unitHigh))
    return out
  }
}

/** One module of a secondary page. */
export class BcModuleData {
  id: number | null = null
  pageId: number | null = null
  sort: number | null = null
  moduleName: string | null = null
  /** 1 shows `moduleName` as the title. */
  isShowTitle: number | null = null
  /** As held by the back office; the layout follows the details' own type. */
  moduleType: number | null = null
  createTime: string | null = null
  updateTime: string | null = null
  /** 1 shows the module. */
  state: number | null = null
  isDelete: number | null = null
  moduleDetails: ModuleDetailsData | null = null
  isNewRecord: boolean | null = null

  /** Throws JsonFormatError on a wrong type or a `moduleDetails` that is no JSON object text. */
  static fromJson(json: JsonMap): BcModuleData {
    const module = new BcModuleData()
    readFields(module, json, PLAIN_KEYS)
    const details = json.get('moduleDetails')
    module.moduleDetails =
      details === undefined || details === null ? null : ModuleDetailsData.fromJson(decodeDetails(details))
    return module
  }

  toJson(): JsonMap {
    // the details go out as an object, in their place among the keys
    const out = writeFields(this, MODULE_KEYS)
    out.set('moduleDetails', this.moduleDetails?.toJson() ?? null)
    return out
  }
}

function decodeDetails(value: JsonValue): JsonMap {
  if (typeof value !== 'string') throw new JsonFormatError('moduleDetails: expected string')
  let decoded: JsonValue
  try {
    decoded = parseJson(value)
  } catch {
    throw new JsonFormatError('moduleDetails: not JSON')
  }
  if (!isJsonMap(decoded)) throw new JsonFormatError('moduleDetails: expected an object')
  return decoded
}
