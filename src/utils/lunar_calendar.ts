import { Solar } from 'lunar-typescript'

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
    const lunar = Solar.fromYmd(
      dateTime.getFullYear(),
      dateTime.getMonth() + 1,
      dateTime.getDate(),
    ).getLunar()
    this.year = lunar.getYear()
    // the library marks a leap month with a negative number
    this.month = Math.abs(lunar.getMonth())
    this.leap = lunar.getMonth() < 0
    this.day = lunar.getDay()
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
