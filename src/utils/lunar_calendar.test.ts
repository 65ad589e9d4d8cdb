/*
 * Checks the lunar dates twice: against the lunar-typescript library across two centuries, and
 * against three dates spelled out in Chinese, one of them in a leap month.
 */
import { Solar } from 'lunar-typescript'
import { LunarCalendar } from './lunar_calendar'

describe('LunarCalendar', () => {
  it('agrees with the calendar library on every fifth day from 1900 to 2099', () => {
    const wrong: string[] = []
    for (let t = new Date(1900, 0, 1); t.getFullYear() < 2100; t.setDate(t.getDate() + 5)) {
      const lunar = Solar.fromYmd(t.getFullYear(), t.getMonth() + 1, t.getDate()).getLunar()
      const mine = new LunarCalendar(t)
      // The library gives a leap month as a negative number: -2 becomes month 2 with leap true.
      const theirs = [lunar.getYear(), Math.abs(lunar.getMonth()), lunar.getMonth() < 0, lunar.getDay()]
      if (JSON.stringify([mine.year, mine.month, mine.leap, mine.day]) !== JSON.stringify(theirs))
        wrong.push(`${t.toDateString()}: ${JSON.stringify(theirs)}`)
    }
    // Showing at most five mismatches keeps a failure readable.
    expect(wrong.slice(0, 5)).toEqual([])
  })

  it.each([
    [new Date(2024, 2, 15), '二月初六'],
    [new Date(2023, 2, 22), '闰二月初一'], // 2023 has a leap second month
    [new Date(2021, 0, 1), '十一月十八'],
  ])('names %s', (date, name) => {
    const lunar = new LunarCalendar(date)
    expect(
      `${lunar.leap ? '闰' : ''}${lunar.getChinaMonthString()}月${lunar.getChinaDayString(lunar.day)}`,
    ).toBe(name)
  })
})
