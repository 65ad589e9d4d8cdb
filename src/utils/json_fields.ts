import { JsonDouble, isJsonMap, stringifyJson, type JsonMap, type JsonValue } from './json'
import {
  JsonFormatError,
  intFromText,
  looseBool,
  looseString,
  numberOf,
  readOptBool,
  readOptInt,
  readOptString,
} from './json_reader'

/** A JSON number as sent: an int, or a double that keeps its ".0". */
export type JsonNumber = number | JsonDouble

/**
 * How a record reads one key:
 * - text: a string or null; any other type throws
 * - raw: the value unchanged
 * - int / number / bool: that JSON type or null; any other type throws
 * - textForm: any value in its text form (12 gives "12"); null when missing
 * - { asText }: the same, with that default when missing or null
 * - looseText / looseBool: that JSON type, else null (never throws)
 * - looseInt: a whole number from its text form (3, "3", 3.0), else null (never throws)
 * - { read }: a record's own rule, given the value (undefined when missing) and the key
 */
export type FieldRule =
  | 'text'
  | 'raw'
  | 'int'
  | 'number'
  | 'bool'
  | 'textForm'
  | 'looseText'
  | 'looseInt'
  | 'looseBool'
  | { asText: string }
  | { read: (value: JsonValue | undefined, key: string) => JsonValue }
export type FieldTable = readonly (readonly [key: string, rule: FieldRule])[]

/** The decimal or textual form of a value: 12 gives "12", 12.5 "12.5", lists and maps their JSON text. */
export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value
  if (value instanceof JsonDouble) return value.toString()
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return stringifyJson(value)
}

/** snake_case to lower camel case: `goods_commonid` → `goodsCommonid`, `gc_id_1` → `gcId1`. */
export function fieldName(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase())
}

/** The value read, or `empty` when a record of it cannot be read: the whole answer then gives nothing. */
export function readOr<T>(empty: T, read: () => T): T {
  try {
    return read()
  } catch (error) {
    if (error instanceof JsonFormatError) return empty
    throw error
  }
}

export function readText(json: JsonMap, key: string): string | null {
  return readOptString(json, key) ?? null
}

export function readNumber(json: JsonMap, key: string): JsonNumber | null {
  const value = json.get(key)
  if (value === undefined || value === null) return null
  if (numberOf(value) === undefined) throw new JsonFormatError(`${key}: expected a number`)
  return value as JsonNumber
}

/** A key that holds a list of maps; null when missing or null. A non-list, or an element that is no map, throws. */
export function readMapList(json: JsonMap, key: string): JsonMap[] | null {
  const value = json.get(key)
  if (value === undefined || value === null) return null
  if (!Array.isArray(value)) throw new JsonFormatError(`${key}: expected a list`)
  return value.map(element => asMap(key, element))
}

/** Like readMapList, but null elements are skipped. */
export function readMapListSkippingNulls(json: JsonMap, key: string): JsonMap[] | null {
  const value = json.get(key)
  if (value === undefined || value === null) return null
  if (!Array.isArray(value)) throw new JsonFormatError(`${key}: expected a list`)
  return value.filter(element => element !== null).map(element => asMap(key, element))
}

export function asMap(key: string, value: JsonValue): JsonMap {
  if (isJsonMap(value)) return value
  throw new JsonFormatError(`${key}: expected a map`)
}

function readRule(json: JsonMap, key: string, rule: FieldRule): JsonValue {
  const value = json.get(key)
  const isAbsent = value === undefined || value === null
  switch (rule) {
    case 'text':
      return readText(json, key)
    case 'raw':
      return value ?? null
    case 'int':
      return readOptInt(json, key) ?? null
    case 'number':
      return readNumber(json, key)
    case 'bool':
      return readOptBool(json, key) ?? null
    case 'textForm':
      return isAbsent ? null : textForm(value)
    case 'looseText':
      return looseString(json, key) ?? null
    case 'looseInt':
      return intFromText(value) ?? null
    case 'looseBool':
      return looseBool(json, key) ?? null
    default:
      if ('read' in rule) return rule.read(value, key)
      return isAbsent ? rule.asText : textForm(value)
  }
}

/** Reads every key of the table into the field of its name; the target must declare each field. */
export function readFields(target: object, json: JsonMap, table: FieldTable): void {
  const fields = target as Record<string, unknown>
  for (const [key, rule] of table) {
    const name = fieldName(key)
    if (!Object.hasOwn(fields, name)) throw new Error(`${target.constructor.name} has no field ${name}`)
    fields[name] = readRule(json, key, rule)
  }
}

/** Reads the keys of the table only to check them: a wrong type throws as in readFields. */
export function checkFields(json: JsonMap, table: FieldTable): void {
  for (const [key, rule] of table) readRule(json, key, rule)
}

/** Writes the fields of the table under their keys, in table order. */
export function writeFields(source: object, table: FieldTable, out: JsonMap = new Map()): JsonMap {
  const fields = source as Record<string, JsonValue | undefined>
  for (const [key] of table) out.set(key, fields[fieldName(key)] ?? null)
  return out
}

/** Debug text of a record: `Name{_a: 1, _b: null}`. */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}{${fields.map(([field, value]) => `_${field}: ${valueText(value)}`).join(', ')}}`
}

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`
  if (typeof value === 'string') return value
  if (isJsonMap(value) || value instanceof JsonDouble) return textForm(value)
  return String(value)
}

/** The fields of the table with their current values, for recordText. */
export function tableFields(source: object, table: FieldTable): [string, unknown][] {
  const fields = source as Record<string, unknown>
  return table.map(([key]) => {
    const name = fieldName(key)
    return [name, fields[name]]
  })
}
