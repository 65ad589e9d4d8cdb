import { AppConfig } from '../../config/request_config'
import { DesignerRoleType, type UserDesignerInfo } from '../../model/designer/user_designer_info'
import { Common } from '../../utils/common'
import { DateUtil } from '../../utils/date_util'

const MONTHS = [
  'Jan.',
  'Feb.',
  'Mar.',
  'Apr.',
  'May',
  'Jun.',
  'Jul.',
  'Aug.',
  'Sept.',
  'Oct.',
  'Nov.',
  'Dec.',
]

/** The wording is indented by seven blanks. */
const INDENT = '       '

export interface CertificateDates {
  /** "授权期：…至…止"; empty without a readable achievement date. */
  validity: string
  /** "授权编号：RX-yyyyMMdd"; empty without a readable achievement date. */
  number: string
  /** The English date under the seal; empty without a readable achievement date. */
  english: string
}

export interface CertificateWording {
  /** The wording before "特颁此证。". */
  lead: string
  close: string
}

/** The texts of the appointment certificate. */
export class DesignerCertificate {
  private constructor() {}

  static isCreative(role: UserDesignerInfo | null): boolean {
    return role?.type === DesignerRoleType.creativeDesigner
  }

  static wording(name: string, role: UserDesignerInfo | null): CertificateWording {
    const lead = DesignerCertificate.isCreative(role)
      ? `${INDENT}兹聘请${name}，成为“创意设计师“，`
      : `${INDENT}恭喜${name}，成为“品牌主理人”`
    return { lead, close: '特颁此证。' }
  }

  static shareLink(userId: number | null | undefined): string {
    return `${AppConfig.shareLink}?type=designer_home_page&userId=${userId ?? 0}`
  }

  static dates(role: UserDesignerInfo | null): CertificateDates {
    const achieved = role?.achievementAt ? DateUtil.tryParse(role.achievementAt) : null
    if (!achieved) return { validity: '', number: '', english: '' }
    // a day the month two years on lacks (29 February) rolls into the next month
    const end = new Date(achieved.getFullYear() + 2, achieved.getMonth(), achieved.getDate())
    const long = (date: Date) => Common.DateTimeFormatToString(date, { format: 'yyyy年MM月dd日' })
    return {
      validity: `授权期：${long(achieved)}至${long(end)}止`,
      number: `授权编号：RX-${Common.DateTimeFormatToString(achieved, { format: 'yyyyMMdd' })}`,
      english: DesignerCertificate.nowDate(achieved),
    }
  }

  /** "Mar.  5th, 2024": month, two blanks, the day's ordinal, the year. */
  static nowDate(date: Date): string {
    const [year, month, day] = Common.DateTimeFormatToString(date, { format: 'yyyy,MM,dd' }).split(',')
    return `${MONTHS[Number(month) - 1]}  ${DesignerCertificate.ordinal(Number(day))}, ${year}`
  }

  static ordinal(day: number): string {
    const tens = day % 100
    if (tens >= 11 && tens <= 13) return `${day}th`
    const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'
    return `${day}${suffix}`
  }
}
