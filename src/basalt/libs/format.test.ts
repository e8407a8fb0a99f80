/*
 * Checks the text formatters with tables of input, options and expected text. Timestamps are built
 * from local calendar parts and formatted back in local time, so both directions use the same
 * zone. Much of the weight lies on the edges: which inputs count as missing, which placeholder
 * they give, and where rounding or masking changes the result.
 */
import { describe, expect, it } from 'vitest'
import {
  contentText,
  defaultStr,
  formatDateByYear,
  formatDateText,
  formatDistance,
  formatEmpty,
  formatSensitive,
  formatTime,
  timeFormat,
} from './format'

// Local times, so the tables hold in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime()

describe('constants', () => {
  it('has the placeholder and the load-more texts', () => {
    expect(defaultStr).toBe('--')
    expect(contentText).toEqual({
      contentdown: '上拉加载更多',
      contentrefresh: '正在加载...',
      contentnomore: '没有更多数据了～',
    })
  })
})

describe('timeFormat', () => {
  // Day, month, hour, minute and second are all single digits, so a lost zero padding shows in the
  // rows below.
  const ms = at(2024, 3, 7, 9, 5, 3)

  // `m` is the month and `M` the minute, so the letter case in these patterns matters. The rows
  // pass the same moment as a number, a digit string, a `Date` and a dashed text, which take
  // different branches when read.
  it.each([
    [ms, undefined, '2024-03-07'],
    [ms, 'yyyy-mm-dd hh:MM:ss', '2024-03-07 09:05:03'],
    [String(ms), 'yyyy-mm-dd', '2024-03-07'],
    [new Date(ms), 'yyyy/mm/dd', '2024/03/07'],
    ['2024-03-07 09:05:03', 'yyyy-mm-dd hh:MM:ss', '2024-03-07 09:05:03'],
    ['2024-3-7', 'yyyy-mm-dd', '2024-03-07'],
    [ms, 'yy-mm-dd', '24-03-07'],
    [ms, 'yyy年', '2024年'], // only exactly two "y" shorten the year
    [ms, 'dd/dd', '07/dd'], // only the first run is filled
    [ms, 'm月d日 h:M', '03月07日 09:05'],
  ])('timeFormat(%j, %j) is %j', (value, format, text) => {
    expect(timeFormat(value, format)).toBe(text)
  })

  it('reads exactly ten digits as seconds, not as a day in 1970', () => {
    // Read as milliseconds this number would be about 19.7 days after the epoch, a date in January
    // 1970.
    const seconds = 1704110400 // 2024-01-01 12:00 UTC, the same date in nearly every zone
    expect(timeFormat(seconds)).toBe('2024-01-01')
    // The padded text works because the input is trimmed before its digits are counted.
    expect(timeFormat(` ${seconds} `)).toBe('2024-01-01')
  })

  // 0 counts as missing here, so the epoch itself cannot be shown.
  it.each([null, undefined, '', 0, 'not a date'])('gives "--" for %j', (value) => {
    expect(timeFormat(value)).toBe('--')
  })
})

describe('formatTime', () => {
  const ms = at(2024, 11, 30, 18, 7, 45)

  // These patterns belong to the date library, where `MM` is the month and `mm` the minute, the
  // reverse of `timeFormat`. In the row with both options the formatter decides, so the time
  // appears although `type` is 'date'.
  it.each([
    [ms, undefined, '2024-11-30 18:07'],
    [ms, { type: 'dateTime' as const }, '2024-11-30 18:07'],
    [ms, { type: 'date' as const }, '2024-11-30'],
    [ms, { type: 'time' as const }, '18:07'],
    [ms, { type: 'date' as const, formatter: 'MM月DD日 HH:mm:ss' }, '11月30日 18:07:45'],
    ['2024-11-30 18:07:45', { type: 'time' as const }, '18:07'],
    [String(ms), undefined, '2024-11-30 18:07'],
  ])('formatTime(%j, %j) is %j', (value, options, text) => {
    expect(formatTime(value, options)).toBe(text)
  })

  it.each([null, undefined, '', 'garbage'])('gives "--" for %j', (value) => {
    expect(formatTime(value)).toBe('--')
  })
})

describe('formatDateText', () => {
  // A missing value gives the empty text here, not the "--" of `formatTime`; callers cannot swap
  // the two freely.
  it('writes date and time, and nothing for no value', () => {
    expect(formatDateText(at(2024, 1, 2, 3, 4, 5))).toBe('2024-01-02 03:04:05')
    expect(formatDateText(null)).toBe('')
    expect(formatDateText('')).toBe('')
  })
})

describe('formatSensitive', () => {
  // A value of the wrong shape comes back unmasked, so the tables pair matching and near-miss
  // inputs. A phone number keeps 3 + 2 of its 11 digits behind six stars; an 18-character ID keeps
  // its first and last around sixteen. A name keeps its last character, and a single character has
  // nothing to mask.
  it.each([
    ['13812345678', undefined, '138******78'],
    [13812345678, 'phone', '138******78'],
    ['1381234567', 'phone', '1381234567'], // 10 digits stay
    ['138-1234-56', 'phone', '138-1234-56'], // 11 characters, not all digits
    ['11010519491231002X', 'idCard', '1****************X'],
    ['110105194912310021', 'idCard', '1****************1'],
    ['1101051949123100', 'idCard', '1101051949123100'], // 16 characters stay
    ['11010519491231AB2X', 'idCard', '11010519491231AB2X'], // letters in the middle
    ['张三', 'name', '*三'],
    ['欧阳娜娜', 'name', '***娜'],
    ['王', 'name', '王'],
  ] as const)('formatSensitive(%j, %j) is %j', (value, kind, text) => {
    expect(formatSensitive(value, kind)).toBe(text)
  })

  it.each([0, '', null, undefined])('gives "--" for %j', (value) => {
    expect(formatSensitive(value, 'name')).toBe('--')
  })
})

describe('formatEmpty', () => {
  // 0 and false pass through with their type kept, unlike in the time and masking functions, where
  // 0 is missing.
  it.each([
    [0, undefined, 0],
    ['', undefined, '--'],
    [null, undefined, '--'],
    [undefined, '暂无', '暂无'],
    ['abc', undefined, 'abc'],
    [false, undefined, false],
  ])('formatEmpty(%j, %j) is %j', (value, fallback, result) => {
    expect(formatEmpty(value, fallback)).toBe(result)
  })
})

describe('formatDateByYear', () => {
  // A fixed `now` is passed as the third argument; with the default clock the expected texts would
  // change at the turn of the year.
  const now = at(2025, 6, 15, 12)

  // The year is dropped only when it equals that of `now`, so a later year such as 2026 is written
  // out just like an earlier one.
  it.each([
    [at(2025, 3, 5, 9, 30), {}, '03-05'],
    [at(2024, 3, 5, 9, 30), {}, '2024-03-05'],
    [at(2025, 3, 5, 9, 30), { isZh: true }, '3月5日'],
    [at(2024, 12, 31, 9, 30), { isZh: true }, '2024年12月31日'],
    [at(2025, 3, 5, 9, 30), { timeType: 'HH:mm' as const }, '03-05 09:30'],
    [at(2023, 3, 5, 21, 0), { isZh: true, timeType: 'HH:mm' as const }, '2023年3月5日 21:00'],
    ['2025-03-05', {}, '03-05'],
    ['2026-01-01 08:00:00', { timeType: 'HH:mm' as const }, '2026-01-01 08:00'],
  ])('formatDateByYear(%j, %j) is %j', (value, options, text) => {
    expect(formatDateByYear(value, options, now)).toBe(text)
  })

  it('gives the same text for two times of one day', () => {
    // Lists can compare these texts to group rows by day, as the time of day leaves no trace
    // without `timeType`.
    expect(formatDateByYear(at(2025, 3, 5, 0, 1), {}, now)).toBe(formatDateByYear(at(2025, 3, 5, 23, 59), {}, now))
  })

  it.each([null, '', 'nonsense'])('gives "--" for %j', (value) => {
    expect(formatDateByYear(value, {}, now)).toBe('--')
  })
})

describe('formatDistance', () => {
  // Metres are rounded before the unit is chosen: 0.0504 gives 50.4, so "50m", while 0.9996 gives
  // 999.6, rounds to 1000 and moves on to "1km". Converting the fixed two decimals back to a
  // number drops trailing zeros, so 1.50 reads "1.5km".
  it.each([
    [1.234, '1.23km'],
    [1.5, '1.5km'],
    ['12', '12km'],
    [0.35, '350m'],
    ['0.0504', '50m'],
    [0.9996, '1km'], // rounds up into kilometres, never "1000m"
    [0, '0m'],
  ])('formatDistance(%j) is %j', (distance, text) => {
    expect(formatDistance(distance)).toBe(text)
  })

  // The empty text needs its own check, since `Number('')` is 0 and would otherwise read "0m".
  it.each([null, undefined, '', 'far', -1])('gives the empty text for %j', (distance) => {
    expect(formatDistance(distance)).toBe('')
  })
})
