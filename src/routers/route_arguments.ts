import { JsonDouble, stringifyJson } from '../utils/json'
import type { QueryParameters } from '../toolkit/navigator/query_string'

/** A route opened without an argument its page needs, or with one of the wrong type. */
export class RouteArgumentError extends Error {}

export type { QueryParameters }

interface Kind<T> {
  name: string
  accepts: (value: unknown) => value is T
}

const text: Kind<string> = { name: 'text', accepts: (v): v is string => typeof v === 'string' }
const int: Kind<number> = {
  name: 'integer',
  accepts: (v): v is number => typeof v === 'number' && Number.isInteger(v),
}
const bool: Kind<boolean> = { name: 'bool', accepts: (v): v is boolean => typeof v === 'boolean' }
const texts: Kind<string[]> = {
  name: 'list of texts',
  accepts: (v): v is string[] => Array.isArray(v) && v.every(item => typeof item === 'string'),
}
const bytes: Kind<Uint8Array> = {
  name: 'image bytes',
  accepts: (v): v is Uint8Array => v instanceof Uint8Array,
}
const record: Kind<object> = {
  name: 'record',
  accepts: (v): v is object => typeof v === 'object' && v !== null,
}
const anything: Kind<unknown> = { name: 'value', accepts: (v): v is unknown => v !== undefined }
const map: Kind<object> = { name: 'map', accepts: (v): v is object => isArgumentMap(v) }

/** How a missing or null value is treated. */
type Rule<T> =
  | { kind: 'required' } // present and non-null
  | { kind: 'orDefault'; value: T } // absent or null gives the default
  | { kind: 'ifAbsent'; value: T } // absent gives the default; null is refused
  | { kind: 'nullable' } // absent or null gives null

function read<T>(where: string, isPresent: boolean, value: unknown, kind: Kind<T>, rule: Rule<T>): T | null {
  if (!isPresent || value === undefined) {
    if (rule.kind === 'orDefault' || rule.kind === 'ifAbsent') return rule.value
    if (rule.kind === 'nullable') return null
    throw new RouteArgumentError(`${where}: missing ${kind.name}`)
  }
  if (value === null) {
    if (rule.kind === 'orDefault') return rule.value
    if (rule.kind === 'nullable') return null
    throw new RouteArgumentError(`${where}: ${kind.name} must not be null`)
  }
  if (!kind.accepts(value))
    throw new RouteArgumentError(`${where}: expected ${kind.name}, got ${describe(value)}`)
  return value
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'list'
  if (value instanceof Map) return 'map'
  if (value instanceof JsonDouble) return 'double'
  return typeof value
}

function orDefault<T>(fallback: T | undefined): Rule<T> {
  return fallback === undefined ? { kind: 'required' } : { kind: 'orDefault', value: fallback }
}

/** A map argument: a Map with text keys or a plain object. */
export function isArgumentMap(value: unknown): value is Map<string, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** An integer parsed from its text ("12", "-3"); anything else is refused. */
export function parseIntText(where: string, value: string): number {
  if (!/^[+-]?\d+$/.test(value)) throw new RouteArgumentError(`${where}: "${value}" is not an integer`)
  return parseInt(value, 10)
}

/** Any value as text: texts stay, numbers and flags as written, other values as JSON. */
export function valueAsText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof JsonDouble)
    return String(value)
  return stringifyJson(value)
}

/**
 * Readers of a row's arguments. Each type has four forms:
 * `x(k)` required; `x(k, d)` d when absent or null; `xIfAbsent(k, d)` d when absent, null refused;
 * `optX(k)` null when absent or null.
 */
abstract class ArgumentReader<K> {
  protected abstract _has(key: K): boolean
  protected abstract _get(key: K): unknown
  protected abstract _where(key: K): string

  raw(key: K): unknown {
    return this._has(key) ? this._get(key) : undefined
  }

  text(key: K, fallback?: string): string {
    return this._read(key, text, orDefault(fallback))!
  }
  textIfAbsent(key: K, fallback: string): string {
    return this._read(key, text, { kind: 'ifAbsent', value: fallback })!
  }
  optText(key: K): string | null {
    return this._read(key, text, { kind: 'nullable' })
  }

  int(key: K, fallback?: number): number {
    return this._read(key, int, orDefault(fallback))!
  }
  intIfAbsent(key: K, fallback: number): number {
    return this._read(key, int, { kind: 'ifAbsent', value: fallback })!
  }
  optInt(key: K): number | null {
    return this._read(key, int, { kind: 'nullable' })
  }

  bool(key: K, fallback?: boolean): boolean {
    return this._read(key, bool, orDefault(fallback))!
  }
  boolIfAbsent(key: K, fallback: boolean): boolean {
    return this._read(key, bool, { kind: 'ifAbsent', value: fallback })!
  }
  optBool(key: K): boolean | null {
    return this._read(key, bool, { kind: 'nullable' })
  }

  texts(key: K, fallback?: string[]): string[] {
    return this._read(key, texts, orDefault(fallback))!
  }
  optTexts(key: K): string[] | null {
    return this._read(key, texts, { kind: 'nullable' })
  }

  bytes(key: K): Uint8Array {
    return this._read(key, bytes, { kind: 'required' })!
  }
  optBytes(key: K): Uint8Array | null {
    return this._read(key, bytes, { kind: 'nullable' })
  }

  /** A record handed to the page unchanged. */
  record<T = unknown>(key: K): T {
    return this._read(key, record, { kind: 'required' }) as T
  }
  optRecord<T = unknown>(key: K): T | null {
    return this._read(key, record, { kind: 'nullable' }) as T | null
  }

  /** Any non-null value, handed over unchanged (enumerations, records). */
  value<T = unknown>(key: K): T {
    return this._read(key, anything, { kind: 'required' }) as T
  }

  map(key: K): ArgumentMap {
    return new ArgumentMap(this._read(key, map, { kind: 'required' }), this._where(key))
  }

  private _read<T>(key: K, kind: Kind<T>, rule: Rule<T>): T | null {
    const isPresent = this._has(key)
    return read(this._where(key), isPresent, isPresent ? this._get(key) : undefined, kind, rule)
  }
}

/** A positional list; item i is read only when the list has more than i items. */
export class ArgumentList extends ArgumentReader<number> {
  readonly items: readonly unknown[]

  /** Missing arguments read as an empty list; anything but a list is the caller's error. */
  constructor(args: unknown) {
    super()
    if (args === undefined || args === null) this.items = []
    else if (Array.isArray(args)) this.items = args
    else throw new RouteArgumentError(`expected a list, got ${describe(args)}`)
  }

  get length(): number {
    return this.items.length
  }

  protected _has(index: number) {
    return index < this.items.length
  }
  protected _get(index: number) {
    return this.items[index]
  }
  protected _where(index: number) {
    return `item ${index}`
  }
}

/** A map with text keys. */
export class ArgumentMap extends ArgumentReader<string> {
  private readonly _entries: Map<string, unknown>

  /** Missing arguments read as an empty map; anything but a map is the caller's error. */
  constructor(
    args: unknown,
    private readonly _path = '',
  ) {
    super()
    if (args === undefined || args === null) this._entries = new Map()
    else if (args instanceof Map) this._entries = args as Map<string, unknown>
    else if (isArgumentMap(args)) this._entries = new Map(Object.entries(args))
    else throw new RouteArgumentError(`expected a map, got ${describe(args)}`)
  }

  protected _has(key: string) {
    return this._entries.has(key)
  }
  protected _get(key: string) {
    return this._entries.get(key)
  }
  protected _where(key: string) {
    return this._path ? `${this._path}.${key}` : key
  }
}

/** Query parameters; a parameter's first value is the one read. */
export class ArgumentQuery {
  constructor(private readonly _parameters: QueryParameters) {}

  /** The first value; `fallback` when the parameter is missing, else required. */
  text(name: string, fallback?: string): string {
    const value = this._parameters.get(name)?.[0]
    if (value !== undefined) return value
    if (fallback !== undefined) return fallback
    throw new RouteArgumentError(`query ${name}: missing`)
  }

  optText(name: string): string | null {
    return this._parameters.get(name)?.[0] ?? null
  }

  /** The first value parsed as an integer; a text that is not one is refused. */
  int(name: string, fallbackText?: string): number {
    return parseIntText(`query ${name}`, this.text(name, fallbackText))
  }
}
