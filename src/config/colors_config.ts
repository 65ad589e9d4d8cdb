import { Common } from '../utils/common'

export class PVColors {
  static readonly buttonColor = Common.hexColor('#D42727')
  static readonly uniAppBackgroundColor = Common.hexColor('#FFF5EB')
  static readonly uniAppLoadingColor = Common.hexColor('#F2F2F2')
}
