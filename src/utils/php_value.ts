import { JsonDouble, stringifyJson, type JsonValue } from './json'
import { JsonFormatError } from './json_reader'

const INTEGER = /^[+-]?\d+$/
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The php shop sends numbers, ids and states as texts: these read a value through its text form. */
export class PhpValue {
  /** The value as text whatever its kind; null gives "null". */
  static textForm(value: JsonValue | undefined): string {
    if (value === undefined || value === null) return 'null'
    if (typeof value === 'string') return value
    if (typeof value === 'number' || typeof value === 'boolean') return String(value)
    if (value instanceof JsonDouble) return value.toString()
    return stringifyJson(value)
  }

  /** A decimal parsed from the text form: "12.50" and 12.5 are 12.5; a text that is no number throws. */
  static decimal(key: string, value: JsonValue | undefined): number {
    const text = PhpValue.textForm(value).trim()
    if (!DECIMAL.test(text)) throw new JsonFormatError(`${key}: not a number`)
    return Number(text)
  }

  /** A whole number parsed from the text form: "2" and 2 are 2; "2.0" throws. */
  static integer(key: string, value: JsonValue | undefined): number {
    const text = PhpValue.textForm(value).trim()
    if (!INTEGER.test(text)) throw new JsonFormatError(`${key}: not an integer`)
    return parseInt(text, 10)
  }

  /** A number parsed from the text form that stays whole when written without a fraction ("5" → 5, "5.0" → 5.0). */
  static number(key: string, value: JsonValue | undefined): number | JsonDouble {
    const text = PhpValue.textForm(value).trim()
    if (INTEGER.test(text)) return parseInt(text, 10)
    return new JsonDouble(PhpValue.decimal(key, text))
  }

  /** Null and a missing key both count as absent. */
  static isAbsent(value: JsonValue | undefined): value is null | undefined {
    return value === undefined || value === null
  }
}
