/** The date text forms, in their fixed order. */
export enum DateFormat {
  DEFAULT,
  NORMAL,
  YEAR_MONTH_DAY_HOUR_MINUTE,
  YEAR_MONTH_DAY,
  YEAR_MONTH,
  MONTH_DAY,
  MONTH_DAY_HOUR_MINUTE,
  HOUR_MINUTE_SECOND,
  MINUTE_SECOND,
  HOUR_MINUTE,
  ZH_DEFAULT,
  ZH_NORMAL,
  ZH_YEAR_MONTH_DAY_HOUR_MINUTE,
  ZH_YEAR_MONTH_DAY,
  ZH_YEAR_MONTH,
  ZH_MONTH_DAY,
  ZH_MONTH_DAY_HOUR_MINUTE,
  ZH_HOUR_MINUTE_SECOND,
  ZH_HOUR_MINUTE,
}

export function dateFormatText(format: DateFormat): string {
  return `DateFormat.${DateFormat[format]}`
}

// [start, end) of each form in the standard text (or in its Chinese text for ZH_ forms); none: all of it
const RANGES: Record<DateFormat, [number, number] | null> = {
  [DateFormat.DEFAULT]: null,
  [DateFormat.NORMAL]: [0, 19],
  [DateFormat.YEAR_MONTH_DAY_HOUR_MINUTE]: [0, 16],
  [DateFormat.YEAR_MONTH_DAY]: [0, 10],
  [DateFormat.YEAR_MONTH]: [0, 7],
  [DateFormat.MONTH_DAY]: [5, 10],
  [DateFormat.MONTH_DAY_HOUR_MINUTE]: [5, 16],
  [DateFormat.HOUR_MINUTE_SECOND]: [11, 19],
  [DateFormat.MINUTE_SECOND]: [14, 19],
  [DateFormat.HOUR_MINUTE]: [11, 16],
  [DateFormat.ZH_DEFAULT]: null,
  [DateFormat.ZH_NORMAL]: [0, 20],
  [DateFormat.ZH_YEAR_MONTH_DAY_HOUR_MINUTE]: [0, 17],
  [DateFormat.ZH_YEAR_MONTH_DAY]: [0, 11],
  [DateFormat.ZH_YEAR_MONTH]: [0, 8],
  [DateFormat.ZH_MONTH_DAY]: [5, 11],
  [DateFormat.ZH_MONTH_DAY_HOUR_MINUTE]: [5, 17],
  [DateFormat.ZH_HOUR_MINUTE_SECOND]: [12, 20],
  [DateFormat.ZH_HOUR_MINUTE]: [12, 17],
}

const MS_PER_DAY = 86400000

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

// date-time texts in ISO form: "2024-03-05", "2024-03-05 14:30", "20240305T143015.5Z", "…+08:00"
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i

const UNPADDED = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** A local date-time of one- or two-digit fields, or null. */
function parseUnpadded(text: string): Date | null {
  const m = UNPADDED.exec(text.trim())
  if (!m) return null
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(i => Number(m[i] ?? 0)) as [
    number, number, number, number, number, number,
  ]
  const date = new Date(year, month - 1, day, hour, minute, second)
  // rolled-over fields (month 13, 31 February) are not a date
  if (date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59 || second > 59)
    return null
  return date
}

/** Date texts for display, in the device's local time. */
export class DateUtil {
  /** The date-time a text parses to, or null when it does not parse. */
  static tryParse(text: string): Date | null {
    const m = ISO.exec(text.trim())
    if (!m) return null
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)]
    const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null
    const zone = m[8]
    let date: Date
    if (zone === undefined) {
      date = new Date(year, month - 1, day, hour, minute, second, ms)
      date.setFullYear(year) // years below 100 are not shifted to 19xx
    } else {
      let offset = 0
      if (zone.toUpperCase() !== 'Z') {
        const sign = zone.startsWith('-') ? -1 : 1
        const digits = zone.slice(1).replace(':', '')
        offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0))
      }
      const utc = new Date(0)
      utc.setUTCFullYear(year, month - 1, day)
      utc.setUTCHours(hour, minute - offset, second, ms)
      date = utc
    }
    return Number.isNaN(date.getTime()) ? null : date
  }

  /**
   * How long before now a moment lies, for list rows: whole days up to 365 ("3天前"), else whole
   * hours ("1小时前"), else "刚刚"; `olderText` past 365 days. A moment ahead of the clock counts as now.
   */
  static agoText(moment: Date, olderText: string, now: Date = new Date()): string {
    const difference = Math.max(0, now.getTime() - moment.getTime())
    const days = Math.trunc(difference / MS_PER_DAY)
    if (days !== 0) return days <= 365 ? `${days}天前` : olderText
    const hours = Math.trunc(difference / 3_600_000)
    return hours !== 0 ? `${hours}小时前` : '刚刚'
  }

  /**
   * The date-time a text parses to, or the present moment when it does not parse. Besides the forms
   * of `tryParse` it reads dates written without leading zeros ("2021-1-1", "2021-1-1 8:05:00").
   */
  static getDateTime(text: string): Date {
    return DateUtil.tryParse(text) ?? parseUnpadded(text) ?? new Date()
  }

  static getDateStrByDateTime(
    dateTime: Date,
    format: DateFormat,
    options: { dateSeparate?: string } = {},
  ): string {
    return DateUtil.isZHFormat(format)
      ? DateUtil.formatZHDateTime(DateUtil.standardText(dateTime), format)
      : DateUtil.formatDateTime(DateUtil.standardText(dateTime), format, options.dateSeparate ?? '-')
  }

  /** The empty text for 0; otherwise the form of the local date-time of that instant. */
  static getDateStrByMs(ms: number, format: DateFormat, options: { dateSeparate?: string } = {}): string {
    if (ms === 0) return ''
    return DateUtil.getDateStrByDateTime(new Date(ms), format, options)
  }

  /** "03.05 14:30" */
  static getDateStrByTimeStr(text: string): string {
    return DateUtil.getDateStrByDateTime(DateUtil.getDateTime(text), DateFormat.MONTH_DAY_HOUR_MINUTE, {
      dateSeparate: '.',
    })
  }

  static isZHFormat(format: DateFormat): boolean {
    return DateFormat[format].startsWith('ZH_')
  }

  /** "2024-03-05 14:30:15.000" */
  static standardText(dateTime: Date): string {
    const year = dateTime.getFullYear()
    const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4)
    return (
      `${yearText}-${pad(dateTime.getMonth() + 1)}-${pad(dateTime.getDate())} ` +
      `${pad(dateTime.getHours())}:${pad(dateTime.getMinutes())}:${pad(dateTime.getSeconds())}` +
      `.${pad(dateTime.getMilliseconds(), 3)}`
    )
  }

  /** A numeric form of the standard text, with every "-" of it replaced by the separator. */
  static formatDateTime(time: string, format: DateFormat, dateSeparate: string): string {
    const range = RANGES[format]
    const part = range ? time.substring(range[0], range[1]) : time
    return DateUtil.dateTimeSeparate(part, dateSeparate)
  }

  static formatZHDateTime(time: string, format: DateFormat): string {
    const zh = DateUtil.convertToZHDateTimeString(time)
    const range = RANGES[format]
    return range ? zh.substring(range[0], range[1]) : zh
  }

  /** First "-" to 年, second to 月, first blank to "日 ". */
  static convertToZHDateTimeString(time: string): string {
    return time.replace('-', '年').replace('-', '月').replace(' ', '日 ')
  }

  static dateTimeSeparate(time: string, dateSeparate: string): string {
    return time.split('-').join(dateSeparate)
  }

  /**
   * "小宝2岁零30天" after the birth, "距小宝出生还有45天" before it; on the day itself hours,
   * minutes or seconds. Days count from the last anniversary (or, before the birth, up to the birth).
   */
  static getBabyAge(birthday: string, options: { babyName?: string | null; dateTime?: Date } = {}): string {
    const now = options.dateTime ?? new Date()
    const birth = DateUtil.getDateTime(birthday)
    const name = options.babyName ?? ''
    const isBefore = now.getTime() < birth.getTime()
    const prefix = isBefore ? `距${name}出生还有` : name
    const [from, to] = isBefore ? [now, birth] : [birth, now]

    let years = to.getFullYear() - from.getFullYear()
    const reached =
      to.getMonth() > from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() >= from.getDate())
    if (!reached) years -= 1
    const anniversary = dayNumber(from.getFullYear() + years, from.getMonth(), from.getDate())
    const days = dayNumber(to.getFullYear(), to.getMonth(), to.getDate()) - anniversary

    const yearPart = years > 0 ? `${years}${isBefore ? '年零' : '岁零'}` : ''
    if (days !== 0 || now.getFullYear() !== birth.getFullYear()) return `${prefix}${yearPart}${days}天`
    const gap = Math.abs(now.getTime() - birth.getTime())
    const hours = Math.floor(gap / 3600000)
    if (hours !== 0) return `${prefix}${hours}小时`
    const minutes = Math.floor(gap / 60000)
    if (minutes !== 0) return `${prefix}${minutes}分钟`
    return `${prefix}${Math.floor(gap / 1000)}秒`
  }

  /** A date with a pattern of yyyy, MM, dd, HH, mm, ss and SSS. */
  static formatPattern(dateTime: Date, pattern: string): string {
    return pattern.replace(/yyyy|MM|dd|HH|mm|ss|SSS/g, token => {
      switch (token) {
        case 'yyyy':
          return pad(dateTime.getFullYear(), 4)
        case 'MM':
          return pad(dateTime.getMonth() + 1)
        case 'dd':
          return pad(dateTime.getDate())
        case 'HH':
          return pad(dateTime.getHours())
        case 'mm':
          return pad(dateTime.getMinutes())
        case 'ss':
          return pad(dateTime.getSeconds())
        default:
          return pad(dateTime.getMilliseconds(), 3)
      }
    })
  }
}

/** Whole days since the epoch of a calendar date (month 0-based; an overflowing day rolls over). */
function dayNumber(year: number, month: number, day: number): number {
  const utc = new Date(0)
  utc.setUTCFullYear(year, month, day)
  return Math.round(utc.getTime() / MS_PER_DAY)
}
