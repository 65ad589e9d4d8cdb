/**
 * JSON as the back ends send it: objects keep the server's key order (numeric keys included)
 * and a number written with a fraction or exponent stays a double (1.0 is not 1).
 */
export class JsonDouble {
  constructor(readonly value: number) {}
  toString() {
    return formatDouble(this.value)
  }
}

/**
 * A number can arrive in two forms, plain or wrapped in JsonDouble, so code that accepts any
 * number has to handle both.
 */
export type JsonValue = null | boolean | number | string | JsonDouble | JsonValue[] | JsonMap
export type JsonMap = Map<string, JsonValue>

export class JsonSyntaxError extends Error {}

/** A double printed the way the back ends print it: a whole number keeps ".0" ("10.0", "12.5"). */
export function formatDouble(double: number | JsonDouble): string {
  const value = double instanceof JsonDouble ? double.value : double
  // NaN and the infinities come out as words that are not JSON; stringifyJson tests for them first
  // and writes null.
  if (!Number.isFinite(value)) return String(value)
  // From 1e21 on, String switches to exponent form, where an added ".0" would give "1e+21.0",
  // which is not a number.
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value)
}

/**
 * The text must hold exactly one value. Space may surround it, but anything else after it throws
 * JsonSyntaxError.
 */
export function parseJson(text: string): JsonValue {
  const parser = new Parser(text)
  parser.skipSpace()
  const value = parser.value()
  parser.skipSpace()
  if (parser.pos < text.length) parser.fail('trailing text')
  return value
}

/** Like parseJson, but gives undefined instead of throwing. */
export function tryParseJson(text: string): JsonValue | undefined {
  try {
    return parseJson(text)
  } catch {
    return undefined // not JSON: the caller treats it as absent
  }
}

/**
 * A recursive descent parser in which pos is the next unread character. A read method starts with
 * pos on the first character of its value and leaves it just behind the last. value chooses the
 * method from that first character, and _array and _object call value again for their contents.
 * Callers skip space themselves, because value does not.
 */
class Parser {
  pos = 0
  constructor(private readonly _text: string) {}

  fail(what: string): never {
    throw new JsonSyntaxError(`JSON ${what} at ${this.pos}`)
  }

  skipSpace() {
    const t = this._text
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos)
      // Only space, tab, line feed and carriage return count as space; a no-break space, for one,
      // is an unexpected character.
      if (c === 32 || c === 9 || c === 10 || c === 13) this.pos++
      else break
    }
  }

  value(): JsonValue {
    const c = this._text[this.pos]
    switch (c) {
      case '{':
        return this._object()
      case '[':
        return this._array()
      case '"':
        return this._string()
      case 't':
        return this._word('true', true)
      case 'f':
        return this._word('false', false)
      case 'n':
        return this._word('null', null)
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this._number()
        return this.fail('unexpected character')
    }
  }

  private _word<T extends JsonValue>(word: string, value: T): T {
    // Only the literal itself is compared, so in "nullx" the x is left over and parseJson fails on
    // it as trailing text.
    if (!this._text.startsWith(word, this.pos)) this.fail('bad literal')
    this.pos += word.length
    return value
  }

  private _number(): number | JsonDouble {
    // The pattern sees at most 400 characters from pos. A leading zero ends the whole part: 012
    // matches as 0, and the caller then fails on the 1.
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this._text.slice(this.pos, this.pos + 400))
    if (!match) return this.fail('bad number')
    this.pos += match[0].length
    const value = Number(match[0])
    // The spelling decides, not the value: 2e3 gives a JsonDouble of 2000, while 2000 gives a
    // plain number.
    return match[2] !== undefined || match[3] !== undefined ? new JsonDouble(value) : value
  }

  /**
   * Runs of ordinary characters are copied in one slice, with start marking where the current run
   * began. An escape ends the run, adds its own character and starts a new run behind itself.
   */
  private _string(): string {
    const t = this._text
    this.pos++
    let out = ''
    let start = this.pos
    while (this.pos < t.length) {
      const c = t[this.pos]
      if (c === '"') {
        out += t.slice(start, this.pos)
        this.pos++
        return out
      }
      if (c === '\\') {
        out += t.slice(start, this.pos)
        const e = t[this.pos + 1]
        // Moving past the backslash and its letter first means the u case finds its four digits
        // right at pos.
        this.pos += 2
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e
            break
          case 'b':
            out += '\b'
            break
          case 'f':
            out += '\f'
            break
          case 'n':
            out += '\n'
            break
          case 'r':
            out += '\r'
            break
          case 't':
            out += '\t'
            break
          case 'u': {
            const hex = t.slice(this.pos, this.pos + 4)
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad escape')
            // A character beyond 16 bits is written as two escapes; each adds one UTF-16 half, and
            // side by side they form the character.
            out += String.fromCharCode(parseInt(hex, 16))
            this.pos += 4
            break
          }
          default:
            this.fail('bad escape')
        }
        start = this.pos
        continue
      }
      if (c !== undefined && c.charCodeAt(0) < 0x20) this.fail('control character in string')
      this.pos++
    }
    return this.fail('unterminated string')
  }

  private _array(): JsonValue[] {
    this.pos++
    const out: JsonValue[] = []
    this.skipSpace()
    // The empty array is handled before the loop because the loop demands a value after each
    // comma, which is what rejects [1,].
    if (this._text[this.pos] === ']') {
      this.pos++
      return out
    }
    for (;;) {
      this.skipSpace()
      out.push(this.value())
      this.skipSpace()
      // At the end of the text this reads undefined, which matches neither mark, so an unclosed
      // array fails here.
      const c = this._text[this.pos++]
      if (c === ']') return out
      if (c !== ',') this.fail('expected , or ]')
    }
  }

  private _object(): JsonMap {
    this.pos++
    const out: JsonMap = new Map()
    this.skipSpace()
    if (this._text[this.pos] === '}') {
      this.pos++
      return out
    }
    for (;;) {
      this.skipSpace()
      // _string steps over its opening quote without looking at it, so the quote has to be checked
      // first.
      if (this._text[this.pos] !== '"') this.fail('expected key')
      const key = this._string()
      this.skipSpace()
      if (this._text[this.pos++] !== ':') this.fail('expected :')
      this.skipSpace()
      const value = this.value()
      // a repeated key keeps its first place and takes the last value, as JSON.parse does
      out.set(key, value)
      this.skipSpace()
      const c = this._text[this.pos++]
      if (c === '}') return out
      if (c !== ',') this.fail('expected , or }')
    }
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  // Only the container is tested; the keys and values of the Map are not looked at.
  return value instanceof Map
}

/** Turns a plain value (objects, arrays, Maps, JsonDouble) into JSON text. */
export function stringifyJson(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  // This has to come before the general object branch, which would write the wrapper as an object
  // with a value field.
  if (value instanceof JsonDouble) return Number.isFinite(value.value) ? formatDouble(value.value) : 'null'
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null'
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value)
  // An undefined item is written as null so that later items keep their index, whereas an
  // undefined field of a Map or object is left out.
  if (Array.isArray(value)) return `[${value.map(v => stringifyJson(v === undefined ? null : v)).join(',')}]`
  if (value instanceof Map) {
    const parts: string[] = []
    value.forEach((v, k) => {
      if (v !== undefined) parts.push(`${JSON.stringify(String(k))}:${stringifyJson(v)}`)
    })
    return `{${parts.join(',')}}`
  }
  if (typeof value === 'object') {
    const withJson = value as { toJson?: () => unknown }
    // The result is written in turn, so toJson may return a Map, a JsonDouble or another object.
    // The name differs from the toJSON that JSON.stringify looks for.
    if (typeof withJson.toJson === 'function') return stringifyJson(withJson.toJson())
    const parts: string[] = []
    for (const [k, v] of Object.entries(value)) {
      if (v !== undefined) parts.push(`${JSON.stringify(k)}:${stringifyJson(v)}`)
    }
    return `{${parts.join(',')}}`
  }
  // Functions, symbols and bigints end up here.
  return 'null'
}

/** Plain JS form of a JSON value (Maps become objects, doubles numbers), for browser APIs and web pages. */
export function toPlain(value: unknown): unknown {
  // The difference between 1.0 and 1 is lost from here on.
  if (value instanceof JsonDouble) return value.value
  if (Array.isArray(value)) return value.map(toPlain)
  if (value instanceof Map) {
    // A plain object puts integer-like keys first in rising order, so a Map with the keys 35, 12
    // comes out as 12, 35.
    const out: Record<string, unknown> = {}
    value.forEach((v, k) => (out[String(k)] = toPlain(v)))
    return out
  }
  if (value !== null && typeof value === 'object') {
    const withJson = value as { toJson?: () => unknown }
    if (typeof withJson.toJson === 'function') return toPlain(withJson.toJson())
    const out: Record<string, unknown> = {}
    // Unlike stringifyJson, this keeps a field whose value is undefined.
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v)
    return out
  }
  return value
}

/** JSON map from a plain object, keeping its insertion order (for literals in code and tests). */
export function jsonMap(obj: Record<string, unknown>): JsonMap {
  // Going through text turns nested objects into Maps too and drops undefined fields. A literal
  // 1.5 comes back as a JsonDouble, while 1 stays a number.
  return parseJson(stringifyJson(obj)) as JsonMap
}
