/*
 * Pins the texts that DateUtil writes and reads, the age line for a baby, and the dates of the
 * Chinese lunar calendar. Most expected moments are built from local date parts, so the results do
 * not depend on the machine's time zone. Where the present matters, it is either frozen with fake
 * timers or passed in as `dateTime`.
 */
import { DateFormat, DateUtil, dateFormatText } from './date_util'
import { LunarCalendar } from './lunar_calendar'

describe('DateUtil text forms', () => {
  // Months count from 0, so 2 is March. The single-digit month, day and milliseconds make missing
  // zero padding visible.
  const time = new Date(2024, 2, 5, 14, 30, 15, 7)
  // The separator replaces only the dashes of the plain formats; the ZH formats keep 年, 月 and 日
  // even though "/" is passed.
  it.each([
    [DateFormat.DEFAULT, '2024/03/05 14:30:15.007'],
    [DateFormat.NORMAL, '2024/03/05 14:30:15'],
    [DateFormat.YEAR_MONTH_DAY_HOUR_MINUTE, '2024/03/05 14:30'],
    [DateFormat.YEAR_MONTH_DAY, '2024/03/05'],
    [DateFormat.YEAR_MONTH, '2024/03'],
    [DateFormat.MONTH_DAY, '03/05'],
    [DateFormat.MONTH_DAY_HOUR_MINUTE, '03/05 14:30'],
    [DateFormat.HOUR_MINUTE_SECOND, '14:30:15'],
    [DateFormat.MINUTE_SECOND, '30:15'],
    [DateFormat.HOUR_MINUTE, '14:30'],
    [DateFormat.ZH_DEFAULT, '2024年03月05日 14:30:15.007'],
    [DateFormat.ZH_NORMAL, '2024年03月05日 14:30:15'],
    [DateFormat.ZH_YEAR_MONTH_DAY_HOUR_MINUTE, '2024年03月05日 14:30'],
    [DateFormat.ZH_YEAR_MONTH_DAY, '2024年03月05日'],
    [DateFormat.ZH_YEAR_MONTH, '2024年03月'],
    [DateFormat.ZH_MONTH_DAY, '03月05日'],
    [DateFormat.ZH_MONTH_DAY_HOUR_MINUTE, '03月05日 14:30'],
    [DateFormat.ZH_HOUR_MINUTE_SECOND, '14:30:15'],
    [DateFormat.ZH_HOUR_MINUTE, '14:30'],
  ])('%s with "/" gives %j', (format, want) => {
    expect(DateUtil.getDateStrByDateTime(time, format, { dateSeparate: '/' })).toBe(want)
    // The expected flag comes from the format's own name, so a new Chinese format must keep the
    // "ZH_" prefix.
    expect(DateUtil.isZHFormat(format)).toBe(dateFormatText(format).startsWith('DateFormat.ZH_'))
  })

  it('defaults to "-", gives "" for 0 ms, and reads texts', () => {
    expect(DateUtil.getDateStrByDateTime(time, DateFormat.YEAR_MONTH_DAY)).toBe('2024-03-05')
    // Zero milliseconds counts as no time and gives the empty text, not a date in 1970.
    expect(DateUtil.getDateStrByMs(0, DateFormat.NORMAL)).toBe('')
    expect(DateUtil.getDateStrByMs(time.getTime(), DateFormat.NORMAL)).toBe('2024-03-05 14:30:15')
    expect(DateUtil.getDateStrByTimeStr('2024-03-05 14:30:15')).toBe('03.05 14:30')
    // The trailing Z marks UTC. The expected side starts from the same UTC moment, so both are
    // shown in local time and agree in whatever zone the test runs.
    expect(DateUtil.getDateStrByTimeStr('2024-03-05T06:30:15Z')).toBe(
      DateUtil.getDateStrByMs(Date.UTC(2024, 2, 5, 6, 30, 15), DateFormat.MONTH_DAY_HOUR_MINUTE, {
        dateSeparate: '.',
      }),
    )
  })

  // Blanks around the text are ignored, a space or a T may precede the time, and missing seconds
  // count as 0. A date alone means local midnight.
  it.each([
    { text: '2021-1-1', want: new Date(2021, 0, 1) },
    { text: '2021-01-1', want: new Date(2021, 0, 1) },
    { text: '2021-1-09', want: new Date(2021, 0, 9) },
    { text: ' 2021-12-3 ', want: new Date(2021, 11, 3) },
    { text: '2021-1-1 8:05:07', want: new Date(2021, 0, 1, 8, 5, 7) },
    { text: '2021-1-1T8:5', want: new Date(2021, 0, 1, 8, 5) },
  ])('reads the date without leading zeros $text', ({ text, want }) => {
    expect(DateUtil.getDateTime(text)).toEqual(want)
  })

  it('an unreadable text is the present moment', () => {
    // The clock stands still, so the fallback can be compared with Date.now() to the millisecond.
    vi.useFakeTimers({ now: new Date(2025, 6, 8, 9, 5) })
    try {
      expect(DateUtil.getDateStrByTimeStr('明天')).toBe('07.08 09:05')
      expect(DateUtil.getDateTime('2024-13-01').getTime()).toBe(Date.now())
      // JavaScript's Date would roll 30 February over into March; here such a text counts as
      // unreadable, as do hour 24, a missing day and slashes. The text is passed to expect as the
      // message, so a failure names it.
      for (const text of ['2024-13-1', '2021-2-30', '2021-1-1 24:00', '2021-1', '2021/1/1'])
        expect(DateUtil.getDateTime(text).getTime(), text).toBe(Date.now())
    } finally {
      // Runs even after a failed expectation, so later tests do not inherit the frozen clock.
      vi.useRealTimers()
    }
  })
})

describe('DateUtil.getBabyAge', () => {
  // Days are counted from the last birthday: for 2022-02-08 that is 8 February 2024, and 9 March
  // is 30 days later. Under a day, whole hours are shown and the rest is dropped, so 3 h 20 min
  // gives 3小时; under an hour, minutes are shown.
  it.each([
    { name: 'two years and 30 days', birth: '2022-02-08', now: new Date(2024, 2, 9), want: '小宝2岁零30天' },
    {
      name: 'three hours old',
      birth: '2024-03-09 07:00:00',
      now: new Date(2024, 2, 9, 10, 20),
      want: '小宝3小时',
    },
    {
      name: 'minutes old',
      birth: '2024-03-09 10:00:00',
      now: new Date(2024, 2, 9, 10, 20),
      want: '小宝20分钟',
    },
    {
      name: '45 days before birth',
      birth: '2024-04-23',
      now: new Date(2024, 2, 9),
      want: '距小宝出生还有45天',
    },
    // days since the last birthday, not until the next one
    {
      name: 'birthday still ahead this year',
      birth: '2020-06-01',
      now: new Date(2024, 2, 1),
      want: '小宝3岁零274天',
    },
    {
      name: 'born last year, under a year',
      birth: '2023-12-01',
      now: new Date(2024, 2, 1),
      want: '小宝91天',
    },
    {
      name: 'birth early next year',
      birth: '2025-01-10',
      now: new Date(2024, 11, 1),
      want: '距小宝出生还有40天',
    },
    { name: 'no name', birth: '2024-03-01', now: new Date(2024, 2, 9), babyName: null, want: '8天' },
    // the family card's birthday when the space has none
    { name: 'unpadded birthday', birth: '2021-1-1', now: new Date(2024, 2, 9), want: '小宝3岁零68天' },
  ])('$name: $want', ({ birth, now, want, babyName }) => {
    // Rows without `babyName` leave it undefined and get the default name; only an explicit null
    // tests the nameless text.
    const name = babyName === null ? null : '小宝'
    expect(DateUtil.getBabyAge(birth, { babyName: name, dateTime: now })).toBe(want)
  })
})

describe('LunarCalendar', () => {
  // 9 February 2024 still belongs to lunar 2023, because the lunar new year falls on the next day.
  // A leap month repeats the number before it and is marked 闰. The 23:59 row shows that a late
  // hour does not move the date on to the next day.
  it.each([
    { date: new Date(1900, 0, 31), want: '1900年一月初一', leap: false },
    { date: new Date(2020, 0, 25), want: '2020年一月初一', leap: false },
    { date: new Date(2020, 4, 23), want: '2020年闰四月初一', leap: true },
    { date: new Date(2023, 3, 19, 23, 59), want: '2023年闰二月廿九', leap: true },
    { date: new Date(2024, 2, 1), want: '2024年一月廿一', leap: false },
    { date: new Date(2024, 1, 29), want: '2024年一月二十', leap: false },
    { date: new Date(2024, 1, 9), want: '2023年十二月三十', leap: false },
  ])('$date.toDateString → $want', ({ date, want, leap }) => {
    const lunar = new LunarCalendar(date)
    expect(lunar.toString()).toBe(want)
    expect(lunar.leap).toBe(leap)
  })

  // The full tens have forms of their own, and 21 switches to 廿. A lunar month has at most 30
  // days, so 31 gives the empty text.
  it.each([
    [1, '初一'],
    [10, '初十'],
    [15, '十五'],
    [20, '二十'],
    [21, '廿一'],
    [30, '三十'],
    [31, ''],
  ])('day %i is %j', (day, want) => {
    // The calendar's date is the same for each row; the text follows the argument alone.
    expect(new LunarCalendar(new Date(2024, 0, 1)).getChinaDayString(day)).toBe(want)
  })
})
