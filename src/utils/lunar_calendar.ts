import { LUNAR_FIRST_JULIAN_DAY, LUNAR_FIRST_YEAR, LUNAR_YEARS } from './lunar_table'

const NUMBER_NAMES = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']
const TENS = ['初', '十', '廿', '卅']

/** The Chinese lunar date of a day (local time). */
export class LunarCalendar {
  readonly year: number
  /** 1 to 12. */
  readonly month: number
  /** 1 to 30. */
  readonly day: number
  /** The month is the leap month of the year. */
  readonly leap: boolean

  constructor(dateTime: Date) {
    // the day's Julian day number, from its local calendar date
    const day = Math.floor(
      Date.UTC(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate()) / 86400000,
    )
    let offset = day + 2440588 - LUNAR_FIRST_JULIAN_DAY
    let year = LUNAR_FIRST_YEAR
    let month = 1
    let leap = false
    found: for (let y = 0; y < LUNAR_YEARS.length; y++) {
      const bits = LUNAR_YEARS[y]!
      const leapMonth = bits >> 13
      const count = leapMonth ? 13 : 12
      for (let i = 0; i < count; i++) {
        const days = bits & (1 << i) ? 30 : 29
        if (offset < days || (y === LUNAR_YEARS.length - 1 && i === count - 1)) {
          year = LUNAR_FIRST_YEAR + y
          month = leapMonth && i >= leapMonth ? i : i + 1
          leap = leapMonth > 0 && i === leapMonth
          break found
        }
        offset -= days
      }
    }
    this.year = year
    this.month = month
    this.leap = leap
    this.day = Math.min(Math.max(offset + 1, 1), 30)
  }

  /** "一" to "十二". */
  getChinaMonthString(): string {
    return NUMBER_NAMES[this.month - 1] ?? ''
  }

  /** 初一 … 初十, 十一 … 二十, 廿一 … 三十; the empty text outside 1 to 30. */
  getChinaDayString(day: number): string {
    if (!Number.isInteger(day) || day < 1 || day > 30) return ''
    if (day === 10) return '初十'
    if (day === 20) return '二十'
    if (day === 30) return '三十'
    return TENS[Math.floor(day / 10)]! + NUMBER_NAMES[(day % 10) - 1]!
  }

  toString(): string {
    return `${this.year}年${this.leap ? '闰' : ''}${this.getChinaMonthString()}月${this.getChinaDayString(this.day)}`
  }
}
