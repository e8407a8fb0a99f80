/*
 * Pins how the configured dayjs behaves: weeks that begin on Sunday, Chinese names, texts read as
 * local time, and the plugins. Importing the module sets the locale and plugins on dayjs itself,
 * so the tests need no setup. The last group covers the reader that turns unusable input into
 * null.
 */
import { describe, expect, it } from 'vitest'
import { dateLib, readTime } from './date'

describe('dateLib weeks', () => {
  it.each([
    ['2024-06-12', '2024-06-09'], // Wednesday
    ['2024-06-09', '2024-06-09'], // Sunday is its own week start
    ['2024-06-15', '2024-06-09'], // Saturday ends the week
  ])('startOf("week") of %s is the Sunday %s', (day, sunday) => {
    // Rests on weekStart 0: with a Monday start, Sunday 2024-06-09 would go back to 2024-06-03.
    expect(dateLib(day).startOf('week').format('YYYY-MM-DD')).toBe(sunday)
  })

  it.each([
    ['2024-06-09', '2024-06-15', true],
    ['2024-06-08', '2024-06-09', false], // Saturday and the next Sunday
    ['2024-06-10', '2024-06-16', false], // Monday and the next Sunday
  ])('isSame(%s, %s, "week") is %s', (a, b, same) => {
    expect(dateLib(a).isSame(dateLib(b), 'week')).toBe(same)
  })

  it('counts weekdays from Sunday and names them in Chinese', () => {
    const sunday = dateLib('2024-06-09')
    expect(sunday.day()).toBe(0)
    // day() is 0 on Sunday in every locale, while weekday() counts from the locale's first day;
    // the two agree here because that day is Sunday.
    expect(sunday.weekday()).toBe(0)
    expect(dateLib('2024-06-12 14:05').format('dddd HH:mm')).toBe('星期三 14:05')
  })
})

describe('dateLib reading and arithmetic', () => {
  it('reads date texts as local time', () => {
    const time = dateLib('2024-06-12 08:30:15')
    expect([time.hour(), time.minute(), time.second()]).toEqual([8, 30, 15])
    expect(dateLib('2024-06').format('YYYY年M月')).toBe('2024年6月')
  })

  it('gives whole and fractional differences', () => {
    const start = dateLib('2024-06-12 08:00:00')
    const end = dateLib('2024-06-12 10:45:00')
    // Without the third argument diff cuts toward zero: 2.75 hours give 2, and the reverse gives
    // -2, not -3.
    expect(end.diff(start, 'hour')).toBe(2)
    expect(end.diff(start, 'hour', true)).toBe(2.75)
    expect(start.diff(end, 'hour')).toBe(-2)
  })

  it('writes relative times in Chinese', () => {
    const now = dateLib('2024-06-12 10:00:00')
    expect(now.subtract(3, 'minute').from(now)).toBe('3 分钟前')
  })

  it('has the comparison plugins', () => {
    const noon = dateLib('2024-06-12 12:00')
    expect(noon.isBetween('2024-06-12 08:00', '2024-06-12 18:00')).toBe(true)
    expect(noon.isSameOrBefore('2024-06-12 12:00')).toBe(true)
    expect(noon.isSameOrAfter('2024-06-12 12:01')).toBe(false)
    // The format decides the order, so 12/06 is day 12 of month 6; this needs customParseFormat.
    expect(dateLib('12/06/2024', 'DD/MM/YYYY').format('YYYY-MM-DD')).toBe('2024-06-12')
    expect(dateLib.duration(90, 'minute').asHours()).toBe(1.5)
  })
})

describe('readTime', () => {
  it.each([null, undefined, '', '   ', 'not a date'])('gives null for %j', (value) => {
    // The blank text is caught by the trim, "not a date" only by the validity check at the end.
    expect(readTime(value)).toBeNull()
  })

  it('reads numbers and digit texts as milliseconds', () => {
    const ms = new Date(2024, 5, 12, 9, 0).getTime()
    expect(readTime(ms)?.valueOf()).toBe(ms)
    // A text of digits goes through Number first, since dayjs would try to read it as a date text.
    expect(readTime(String(ms))?.valueOf()).toBe(ms)
  })
})
