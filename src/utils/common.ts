import { md5 } from 'js-md5'
import { AppConfig } from '../config/request_config'

const FALLBACK_COLOR = '#000000'

/** App-wide helpers. */
export class Common {
  /** Horizontal spacing unit of the overlay and several screens, in px. */
  static readonly horizontal = 8

  /** A CSS colour from "#RRGGBB"; anything else gives black, never an error. */
  static hexColor(hex: string | null | undefined): string {
    if (typeof hex !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(hex)) return FALLBACK_COLOR
    return hex.toUpperCase()
  }

  /** The java signature: upper-case hex MD5 over app word + signing key + text. */
  static signMD5(text: string): string {
    return md5(`${AppConfig.appWord}${AppConfig.signKey}${text}`).toUpperCase()
  }

  static currentTimeMillis(): number {
    return Date.now()
  }
}
