/*
 * Turns loosely typed JSON values into plain TypeScript ones. The readers that take a map and a
 * key fetch the value through one shared lookup, then differ in how they treat a mismatch: the
 * strict ones throw with the key and the found type, the lenient ones give undefined. Integers
 * arrive as plain numbers and doubles as JsonDouble objects, so the two kinds stay distinguishable
 * until a reader unwraps them.
 */
import { JsonDouble, isJsonMap, type JsonMap, type JsonValue } from './json'

/** A field of the wrong type where the record reads strictly. */
export class JsonFormatError extends Error {}

type Absent = null | undefined

/**
 * A missing map and a missing key both give undefined, while a JSON null comes back as null. The
 * strict readers therefore test for both.
 */
function field(json: JsonMap | Absent, key: string): JsonValue | undefined {
  return json ? json.get(key) : undefined
}

/**
 * Typed as never, so a call can stand on the right of ?? or in a return without widening the
 * reader's result type.
 */
function wrong(key: string, want: string, got: unknown): never {
  throw new JsonFormatError(`${key}: expected ${want}, got ${describe(got)}`)
}

function describe(value: unknown): string {
  // Comes before typeof, which would call a JsonDouble 'object'. A null passes every test here and
  // is reported as 'object'.
  if (value instanceof JsonDouble) return 'double'
  if (isJsonMap(value)) return 'map'
  if (Array.isArray(value)) return 'list'
  return typeof value
}

export function asJsonMap(value: unknown): JsonMap {
  // Anything but a map gives a new empty Map, so lookups on the result need no null check; entries
  // added to it never reach the source value.
  return isJsonMap(value) ? value : new Map()
}

export function isInt(value: unknown): value is number {
  // A JsonDouble is refused even when it holds a whole value such as 1.0; NaN and the infinities
  // are refused too.
  return typeof value === 'number' && Number.isInteger(value)
}

/** A number of either kind (int or double) as a JS number, else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  if (value instanceof JsonDouble) return value.value
  return undefined
}

/** An integer read from its text form: 1, "1", 1.0 and "1.0" are 1; anything else undefined. */
export function intFromText(value: unknown): number | undefined {
  if (value === null || value === undefined || typeof value === 'boolean') return undefined
  // A JsonDouble of 1.0 becomes "1". Lists, maps and other objects become '', which the pattern
  // below rejects because it needs a digit.
  const text =
    value instanceof JsonDouble ? String(value.value) : typeof value === 'object' ? '' : String(value).trim()
  // Only zeros may follow the point: "2.00" and "2." pass, "2.5" fails, and so does a number so
  // large that it prints with an exponent, like 1e21.
  if (!/^[-+]?\d+(\.0*)?$/.test(text)) return undefined
  return parseInt(text, 10)
}

/** A number read from its text form ("12.5" or 12.5), else undefined. */
export function doubleFromText(value: unknown): number | undefined {
  const n = numberOf(value)
  if (n !== undefined) return n
  // Number('') is 0, so blank text has to be ruled out first; isFinite then drops "abc" (NaN) and
  // "Infinity".
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return undefined
}

// ---- strict readers: absent gives the default (or throws without one), a wrong type throws

export function readInt(json: JsonMap | Absent, key: string, fallback?: number): number {
  const v = field(json, key)
  // ?? passes over only null and undefined, so a fallback of 0 is still returned.
  if (v === null || v === undefined) return fallback ?? wrong(key, 'int', v)
  if (isInt(v)) return v
  return wrong(key, 'int', v)
}

/**
 * Takes both kinds of number: an int 3 and a JsonDouble of 3.0 each give 3.
 */
export function readDouble(json: JsonMap | Absent, key: string, fallback?: number): number {
  const v = field(json, key)
  if (v === null || v === undefined) return fallback ?? wrong(key, 'double', v)
  const n = numberOf(v)
  return n ?? wrong(key, 'double', v)
}

export function readString(json: JsonMap | Absent, key: string, fallback?: string): string {
  const v = field(json, key)
  if (v === null || v === undefined) return fallback ?? wrong(key, 'string', v)
  if (typeof v === 'string') return v
  return wrong(key, 'string', v)
}

export function readBool(json: JsonMap | Absent, key: string, fallback?: boolean): boolean {
  const v = field(json, key)
  if (v === null || v === undefined) return fallback ?? wrong(key, 'bool', v)
  if (typeof v === 'boolean') return v
  return wrong(key, 'bool', v)
}

/**
 * Has no fallback: an absent map is undefined, while a list or scalar in its place throws.
 */
export function readMap(json: JsonMap | Absent, key: string): JsonMap | undefined {
  const v = field(json, key)
  if (v === null || v === undefined) return undefined
  if (isJsonMap(v)) return v
  return wrong(key, 'map', v)
}

export function readList(json: JsonMap | Absent, key: string): JsonValue[] | undefined {
  const v = field(json, key)
  if (v === null || v === undefined) return undefined
  // Hands out the stored array itself, with its elements unchecked.
  if (Array.isArray(v)) return v
  return wrong(key, 'list', v)
}

export function readOptInt(json: JsonMap | Absent, key: string): number | undefined {
  const v = field(json, key)
  // Absence is settled first because readInt without a fallback would throw on it; a wrong type
  // still throws from there.
  return v === null || v === undefined ? undefined : readInt(json, key)
}

export function readOptDouble(json: JsonMap | Absent, key: string): number | undefined {
  const v = field(json, key)
  return v === null || v === undefined ? undefined : readDouble(json, key)
}

export function readOptString(json: JsonMap | Absent, key: string): string | undefined {
  const v = field(json, key)
  return v === null || v === undefined ? undefined : readString(json, key)
}

export function readOptBool(json: JsonMap | Absent, key: string): boolean | undefined {
  const v = field(json, key)
  return v === null || v === undefined ? undefined : readBool(json, key)
}

// ---- lenient readers: a field of the wrong type reads as absent, never an error

export function looseInt(json: JsonMap | Absent, key: string): number | undefined {
  const v = field(json, key)
  // Stricter about kind than looseDouble: a JsonDouble of 2.0 gives undefined here but 2 there.
  return isInt(v) ? v : undefined
}

export function looseDouble(json: JsonMap | Absent, key: string): number | undefined {
  return numberOf(field(json, key))
}

export function looseString(json: JsonMap | Absent, key: string): string | undefined {
  const v = field(json, key)
  return typeof v === 'string' ? v : undefined
}

export function looseBool(json: JsonMap | Absent, key: string): boolean | undefined {
  const v = field(json, key)
  return typeof v === 'boolean' ? v : undefined
}

export function looseMap(json: JsonMap | Absent, key: string): JsonMap | undefined {
  const v = field(json, key)
  return isJsonMap(v) ? v : undefined
}

export function looseList(json: JsonMap | Absent, key: string): JsonValue[] | undefined {
  const v = field(json, key)
  return Array.isArray(v) ? v : undefined
}

/** Any scalar as text (numbers in their JSON form), else undefined. */
export function looseText(json: JsonMap | Absent, key: string): string | undefined {
  const v = field(json, key)
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean') return String(v)
  if (v instanceof JsonDouble) return v.toString()
  return undefined
}
