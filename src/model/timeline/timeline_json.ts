import type { JsonMap } from '../../utils/json'
import { readMapList } from '../../utils/json_fields'
import {
  JsonFormatError,
  numberOf,
  readList,
  readMap,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
} from '../../utils/json_reader'
import { ListUtil } from '../../utils/list_util'

// strict readers of the timeline records: a value of another type throws JsonFormatError

export function optInt(json: JsonMap, key: string): number | null {
  return readOptInt(json, key) ?? null
}

export function optText(json: JsonMap, key: string): string | null {
  return readOptString(json, key) ?? null
}

export function optBool(json: JsonMap, key: string): boolean | null {
  return readOptBool(json, key) ?? null
}

/** A text, the empty text when absent. */
export function text(json: JsonMap, key: string): string {
  return readString(json, key, '')
}

/** A list built by the entity factory; absent gives an empty list, anything but a list fails. */
export function factoryList<T>(json: JsonMap, key: string, typeName: string): T[] {
  const list = readList(json, key)
  return list ? ListUtil.generateOBJList<T>(typeName, list) : []
}

/** A nested record; absent gives null, anything but a map fails. */
export function optRecord<T>(json: JsonMap, key: string, build: (json: JsonMap) => T): T | null {
  const map = readMap(json, key)
  return map ? build(map) : null
}

/** A list of nested records, kept only when the key is present. */
export function optRecordList<T>(json: JsonMap, key: string, build: (json: JsonMap) => T): T[] | null {
  return readMapList(json, key)?.map(build) ?? null
}

/** A decimal sent as text: absent or empty gives null; a text that is no decimal fails. */
export function decimalText(json: JsonMap, key: string): number | null {
  const value = json.get(key)
  if (value === undefined || value === null || value === '') return null
  const number = numberOf(value)
  if (number !== undefined) return number
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(value))
    return Number(value)
  throw new JsonFormatError(`${key}: not a decimal`)
}
