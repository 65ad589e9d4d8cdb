import { JsonDouble, formatDouble, isJsonMap, stringifyJson, type JsonMap, type JsonValue } from './json'
import { JsonFormatError } from './json_reader'

/** How one key of a record is read and written back. */
export interface FieldRule<T> {
  /** Reads the field from the whole map (most rules look at their own key only). */
  read(json: JsonMap, key: string): T
  /** The value to write, or undefined to leave the key out; null is a record made without a map. */
  write(value: T | null): JsonValue | undefined
}

/** A key that is checked while reading but neither stored nor written back. */
export interface DroppedRule {
  readonly dropped: true
  read(json: JsonMap, key: string): void
}

export type RecordSchema = Record<string, FieldRule<unknown> | DroppedRule>

type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S

/**
 * The fields of a record: one per kept key, named after the key in lower camel case; null in a
 * record made without a map.
 */
export type RecordFields<S extends RecordSchema> = {
  -readonly [K in keyof S & string as S[K] extends DroppedRule ? never : Camel<K>]: S[K] extends FieldRule<
    infer T
  >
    ? T | null
    : never
}

export interface JsonRecordMethods {
  /** The keys in the order read; keys this record does not know come back untouched. */
  toJson(): JsonMap
}

export interface JsonRecordClass<S extends RecordSchema> {
  new (): RecordFields<S> & JsonRecordMethods
  readonly schema: S
  /** Fills a new record from the map; a value of the wrong kind throws JsonFormatError. */
  fromJson<T>(this: new () => T, json: JsonMap): T
}

export function camelKey(key: string): string {
  return key
    .split('_')
    .map((part, i) => (i === 0 || part === '' ? part : part[0]!.toUpperCase() + part.slice(1)))
    .join('')
}

function isDropped(rule: FieldRule<unknown> | DroppedRule): rule is DroppedRule {
  return 'dropped' in rule
}

// the map each record was read from, so that unknown keys survive a round trip
const sources = new WeakMap<object, JsonMap>()

/** A record class over a schema: `class GoodsList extends jsonRecord(GOODS_LIST) {}`. */
export function jsonRecord<S extends RecordSchema>(schema: S): JsonRecordClass<S> {
  const keys = Object.keys(schema)
  const position = new Map(keys.map((key, i) => [key, i]))

  class JsonRecord {
    static readonly schema = schema

    constructor() {
      const fields = this as unknown as Record<string, unknown>
      for (const key of keys) {
        const rule = schema[key]!
        if (!isDropped(rule)) fields[camelKey(key)] = null
      }
    }

    static fromJson<T>(this: new () => T, json: JsonMap): T {
      if (!isJsonMap(json)) throw new JsonFormatError(`expected map, got ${typeof json}`)
      const record = new this()
      const fields = record as unknown as Record<string, unknown>
      for (const key of keys) {
        const rule = schema[key]!
        if (isDropped(rule)) rule.read(json, key)
        else fields[camelKey(key)] = rule.read(json, key)
      }
      sources.set(record as object, json)
      return record
    }

    toJson(): JsonMap {
      const source = sources.get(this) ?? new Map<string, JsonValue>()
      const fields = this as unknown as Record<string, unknown>
      const out: JsonMap = new Map()
      const writeKnown = (key: string) => {
        const rule = schema[key]!
        if (isDropped(rule)) return
        const value = rule.write(fields[camelKey(key)])
        if (value !== undefined) out.set(key, value)
      }
      // a known key missing from the source follows the nearest listed key before it that the
      // source has; keys with none before them go in ahead of the first known key
      const after = new Map<number, string[]>()
      let anchor = -1
      keys.forEach((key, i) => {
        if (source.has(key)) anchor = i
        else if (after.has(anchor)) after.get(anchor)!.push(key)
        else after.set(anchor, [key])
      })
      let leadDone = false
      const lead = () => {
        if (!leadDone) after.get(-1)?.forEach(writeKnown)
        leadDone = true
      }
      source.forEach((value, key) => {
        const at = position.get(key)
        if (at === undefined) {
          out.set(key, value)
          return
        }
        lead()
        writeKnown(key)
        after.get(at)?.forEach(writeKnown)
      })
      lead()
      return out
    }
  }
  return JsonRecord as unknown as JsonRecordClass<S>
}

// ---- value helpers

function wrong(key: string, want: string, got: unknown): never {
  const kind =
    got instanceof JsonDouble ? 'double' : isJsonMap(got) ? 'map' : Array.isArray(got) ? 'list' : typeof got
  throw new JsonFormatError(`${key}: expected ${want}, got ${kind}`)
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined
}

/** The text form of any JSON value: 12 is "12", 12.0 is "12.0", containers as JSON text. */
export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  if (value instanceof JsonDouble) return value.toString()
  return stringifyJson(value)
}

const WHOLE = /^[-+]?\d+$/
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/

function wholeFromText(key: string, text: string): number {
  const t = text.trim()
  if (!WHOLE.test(t)) throw new JsonFormatError(`${key}: not a whole number: ${JSON.stringify(text)}`)
  return parseInt(t, 10)
}

function decimalFromText(key: string, text: string): number {
  const t = text.trim()
  if (!DECIMAL.test(t)) throw new JsonFormatError(`${key}: not a number: ${JSON.stringify(text)}`)
  return Number(t)
}

type Written = { toJson(): JsonMap }
type RecordType<R extends Written> = new () => R

function readRecord<R extends Written>(type: RecordType<R>, json: JsonMap): R {
  return (type as unknown as { fromJson(json: JsonMap): R }).fromJson(json)
}

const OMIT = Symbol('omit')

// a field that holds nothing writes null, or leaves its key out when `none` is OMIT
function rule<T>(
  read: (value: JsonValue | undefined, key: string) => T,
  write: (value: NonNullable<T>) => JsonValue,
  none: null | typeof OMIT = null,
): FieldRule<T> {
  return {
    read: (json, key) => read(json.get(key), key),
    write: value => (value !== null && value !== undefined ? write(value) : none === OMIT ? undefined : null),
  }
}

const asIs = (value: JsonValue): JsonValue => value

/** The reading rules shared by the php records. */
export const Rules = {
  /** Text or absent; anything else fails. */
  text: rule<string | null>(
    (v, key) => (isAbsent(v) ? null : typeof v === 'string' ? v : wrong(key, 'text', v)),
    asIs,
  ),

  /** Any value as its text form; absent gives `absent`. */
  textOf<A extends string | null = null>(absent: A = null as A): FieldRule<string | A> {
    return rule<string | A>(v => (isAbsent(v) ? absent : textForm(v)), asIs)
  },

  /** True or false or absent. */
  flag: rule<boolean | null>(
    (v, key) => (isAbsent(v) ? null : typeof v === 'boolean' ? v : wrong(key, 'flag', v)),
    asIs,
  ),

  /** A whole JSON number (12.0 is not one). */
  int: rule<number | null>(
    (v, key) =>
      isAbsent(v) ? null : typeof v === 'number' && Number.isInteger(v) ? v : wrong(key, 'int', v),
    asIs,
  ),

  /** Any JSON value, kept as it came. */
  any: rule<JsonValue>(v => v ?? null, asIs),

  /** Any JSON number as a real; absent gives 0.0; written with its decimal point. */
  real: rule<number>(
    (v, key) => {
      if (isAbsent(v)) return 0
      if (typeof v === 'number') return v
      if (v instanceof JsonDouble) return v.value
      return wrong(key, 'number', v)
    },
    value => new JsonDouble(value),
  ),

  /** A JSON number kept as it came (whole or real); absent gives none. */
  number: rule<number | JsonDouble | null>(
    (v, key) =>
      isAbsent(v) ? null : typeof v === 'number' || v instanceof JsonDouble ? v : wrong(key, 'number', v),
    asIs,
  ),

  /** A number, or the text of one kept whole or real as written; absent gives 0. */
  numberOrText: rule<number | JsonDouble>((v, key) => {
    if (isAbsent(v)) return 0
    if (typeof v === 'number' || v instanceof JsonDouble) return v
    if (typeof v !== 'string') return wrong(key, 'number', v)
    const n = decimalFromText(key, v)
    return /[.eE]/.test(v) ? new JsonDouble(n) : n
  }, asIs),

  /** The text of a real number (a JSON number fails); absent gives 0.0; written as text. */
  realText: rule<number>(
    (v, key) => (isAbsent(v) ? 0 : typeof v === 'string' ? decimalFromText(key, v) : wrong(key, 'text', v)),
    value => formatDouble(value),
  ),

  /** The text of a whole number (a JSON number fails); absent gives 0; written as text. */
  intText: rule<number>(
    (v, key) => (isAbsent(v) ? 0 : typeof v === 'string' ? wholeFromText(key, v) : wrong(key, 'text', v)),
    value => String(value),
  ),

  /** The text form of any value parsed as a whole number; absent gives none; written as a number. */
  intOf: rule<number | null>((v, key) => (isAbsent(v) ? null : wholeFromText(key, textForm(v))), asIs),

  /** The text form of any value parsed as a whole number; absent gives 0; written as text. */
  intOfAsText: rule<number>(
    (v, key) => (isAbsent(v) ? 0 : wholeFromText(key, textForm(v))),
    value => String(value),
  ),

  /** The text form of any value parsed as a real; absent gives 0.0; written as text. */
  realOfAsText: rule<number>(
    (v, key) => (isAbsent(v) ? 0 : decimalFromText(key, textForm(v))),
    value => formatDouble(value),
  ),

  /** A list kept item by item as it came; written only when present. */
  rawList: rule<JsonValue[] | null>(
    (v, key) => (isAbsent(v) ? null : Array.isArray(v) ? v : wrong(key, 'list', v)),
    asIs,
    OMIT,
  ),

  /** A list of texts; absent gives an empty list; always written. */
  textList: rule<string[]>(
    (v, key) => {
      if (isAbsent(v)) return []
      if (!Array.isArray(v)) return wrong(key, 'list', v)
      return v.map((item, i) => (typeof item === 'string' ? item : wrong(`${key}[${i}]`, 'text', item)))
    },
    value => [...value],
  ),

  /** A map kept as it came, read only when the value is a map; always written (null when none). */
  looseMap: rule<JsonMap | null>(
    v => (isJsonMap(v) ? v : null),
    value => value,
  ),

  /** A nested record: a map or absent, anything else fails; written only when present. */
  record<R extends Written>(type: RecordType<R>): FieldRule<R | null> {
    return rule<R | null>(
      (v, key) => (isAbsent(v) ? null : isJsonMap(v) ? readRecord(type, v) : wrong(key, 'map', v)),
      value => value.toJson(),
      OMIT,
    )
  },

  /** A nested record read only when the value is a map; any other value gives none. */
  looseRecord<R extends Written>(type: RecordType<R>): FieldRule<R | null> {
    return rule<R | null>(
      v => (isJsonMap(v) ? readRecord(type, v) : null),
      value => value.toJson(),
      OMIT,
    )
  },

  /** A list of records, one per item in order; written only when present. */
  list<R extends Written>(type: RecordType<R>): FieldRule<R[] | null> {
    return rule<R[] | null>(
      (v, key) => {
        if (isAbsent(v)) return null
        if (!Array.isArray(v)) return wrong(key, 'list', v)
        return v.map((item, i) =>
          isJsonMap(item) ? readRecord(type, item) : wrong(`${key}[${i}]`, 'map', item),
        )
      },
      value => value.map(item => item.toJson()),
      OMIT,
    )
  },

  /** A text inside a nested map (`outer`.`inner`), none when the map is absent. */
  nestedText(outer: string, inner: string): FieldRule<string | null> {
    return {
      read: json => {
        const map = json.get(outer)
        if (!isJsonMap(map)) return null
        const v = map.get(inner)
        return isAbsent(v) ? null : typeof v === 'string' ? v : wrong(`${outer}.${inner}`, 'text', v)
      },
      write: value => value,
    }
  },

  /** Checked while reading, never kept: `check` throws on a wrong value. */
  dropped(check: (value: JsonValue | undefined, key: string) => void = () => {}): DroppedRule {
    return { dropped: true, read: (json, key) => check(json.get(key), key) }
  },

  /** Fails unless the value is text or absent. */
  checkText: (value: JsonValue | undefined, key: string): void => {
    if (!isAbsent(value) && typeof value !== 'string') wrong(key, 'text', value)
  },
}
