import { JsonDouble, isJsonMap, stringifyJson, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError, doubleFromText, intFromText, isInt, numberOf } from '../../utils/json_reader'

type Raw = JsonValue | undefined

/** How one key of a lenient record is read, and written back when the stored value needs converting. */
export interface FieldRule {
  read(value: Raw): unknown
  write?(value: unknown): JsonValue
}

/** Key, rule and (when it is not the key in lower camel case) the field name. */
export type FieldTable = readonly (readonly [key: string, rule: FieldRule, field?: string])[]

/** Any scalar as its text (numbers as the back end wrote them); maps and lists have none. */
export function textForm(value: Raw): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  if (value instanceof JsonDouble) return value.toString()
  return undefined
}

/** The text form of any value, maps and lists included. */
export function anyText(value: Raw): string | undefined {
  if (value === undefined || value === null) return undefined
  return textForm(value) ?? stringifyJson(value)
}

/** A JSON string holding a decimal integer ("12"); a number or "12.5" gives undefined. */
export function intParsedFromText(value: Raw): number | undefined {
  if (typeof value !== 'string' || !/^\s*[-+]?\d+\s*$/.test(value)) return undefined
  return parseInt(value, 10)
}

/** A JSON string holding a decimal number ("12.5"); a number gives undefined. */
export function decimalParsedFromText(value: Raw): number | undefined {
  return typeof value === 'string' ? doubleFromText(value) : undefined
}

/** A number of either kind, written as a whole number when it is one, else as a decimal. */
export function writeNumber(value: unknown): JsonValue {
  if (typeof value !== 'number') return null
  return Number.isInteger(value) ? value : new JsonDouble(value)
}

function writeDecimal(value: unknown): JsonValue {
  return typeof value === 'number' ? new JsonDouble(value) : null
}

function writeTextForm(value: unknown): JsonValue {
  return typeof value === 'number' ? String(value) : null
}

const rule = (read: (v: Raw) => unknown, write?: (v: unknown) => JsonValue): FieldRule => ({ read, write })

/** The reading kinds of the lenient goods records: a value of the wrong kind gives the absent value. */
export const Loose = {
  text: rule(v => (typeof v === 'string' ? v : null)),
  textOr: (fallback: string) => rule(v => (typeof v === 'string' ? v : fallback)),
  textForm: rule(v => textForm(v) ?? null),
  textFormOr: (fallback: string) => rule(v => textForm(v) ?? fallback),
  anyText: rule(v => anyText(v) ?? null),
  int: rule(v => (isInt(v) ? v : null)),
  bool: rule(v => (typeof v === 'boolean' ? v : null)),
  map: rule(v => (isJsonMap(v) ? v : null)),
  any: rule(v => v ?? null),
  /** Whole number from the text form ("3" or 3), null when absent. */
  intFromTextForm: rule(v => intFromText(v) ?? null),
  /** Whole number from the text form, 0 when absent; written as its text. */
  intFromTextFormOr0AsText: rule(v => intFromText(v) ?? 0, writeTextForm),
  /** Whole number from the text form, 0 when absent; written as a number. */
  intFromTextFormOr0: rule(v => intFromText(v) ?? 0),
  /** Whole number parsed from a JSON string ("12"), null when absent or "". */
  intParsedFromText: rule(v => intParsedFromText(v) ?? null),
  intParsedFromTextOr0: rule(v => intParsedFromText(v) ?? 0),
  /** Decimal parsed from a JSON string, null when absent or ""; written as a decimal. */
  decimalParsedFromText: rule(v => decimalParsedFromText(v) ?? null, writeDecimal),
  /** Decimal from the text form, 0 when absent; written as a decimal. */
  decimalFromTextFormOr0: rule(v => doubleFromText(v) ?? 0, writeDecimal),
  /** Number (whole or decimal) from the text form, 0 when absent or "". */
  numberFromTextFormOr0: rule(v => doubleFromText(v) ?? 0, writeNumber),
  /** Any JSON number, as a number. */
  number: rule(v => numberOf(v) ?? null, writeNumber),
  /** A list of texts; other elements are left out. */
  texts: rule(v => (Array.isArray(v) ? v.filter(e => typeof e === 'string') : null)),
} as const

/** `goods_commonid` → `goodsCommonid`, `gc_id_1` → `gcId1`, `isShow_package` → `isShowPackage`. */
export function fieldName(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase())
}

/** Reads every key of the table into the record's fields. */
export function readFields(target: object, json: JsonMap, table: FieldTable) {
  const fields = target as Record<string, unknown>
  for (const [key, fieldRule, field] of table) fields[field ?? fieldName(key)] = fieldRule.read(json.get(key))
}

/** Writes every key of the table, in table order, from the record's fields. */
export function writeFields(source: object, table: FieldTable, out: JsonMap = new Map()): JsonMap {
  const fields = source as Record<string, unknown>
  for (const [key, fieldRule, field] of table) {
    const value = fields[field ?? fieldName(key)]
    out.set(key, fieldRule.write ? fieldRule.write(value) : ((value ?? null) as JsonValue))
  }
  return out
}

/** Each map element of a list built as a record; other elements are left out. Null when not a list. */
export function mapList<T>(value: Raw, build: (json: JsonMap) => T): T[] | null {
  if (!Array.isArray(value)) return null
  const out: T[] = []
  for (const element of value) if (isJsonMap(element)) out.push(build(element))
  return out
}

/** The record, or undefined when its map holds a value of another type than it reads. */
export function unlessUnreadable<T>(build: () => T): T | undefined {
  try {
    return build()
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined
    throw error
  }
}
