/*
 * Keeps three shared colours, each built from hex text at class load.
 */
import { hexColor } from '../toolkit/hex_color'

export class PVColors {
  static readonly buttonColor = hexColor('#D42727')
  static readonly uniAppBackgroundColor = hexColor('#FFF5EB')
  static readonly uniAppLoadingColor = hexColor('#F2F2F2')
}
