// The statistics' periods and grids, on a fixed clock.
import { describe, expect, it } from 'vitest'
import {
  gridSpan,
  monthCells,
  monthTitle,
  orderDays,
  periodOf,
  shiftMonth,
  shiftWeek,
  weekCells,
  weekStartOf,
  weekTitle,
  yearMonths,
} from './calendar-rules'

/**
 * Passed to weekTitle as its clock, so the titles don't depend on the day the tests run.
 */
const NOW = new Date('2026-12-30T10:00:00').getTime()

describe('periods', () => {
  // The day mode reads the date and ignores the month; the month mode does the reverse. Each row
  // fills both, so a mix-up would show. The last day comes from the calendar: 28 for February
  // 2026, 29 for 2024.
  it.each([
    ['a day', '' as const, '2026-12-09', '2026-02', '2026-12-09 00:00:00', '2026-12-09 23:59:59'],
    ['a month of 28 days', '1' as const, '2026-12-09', '2026-02', '2026-02-01 00:00:00', '2026-02-28 23:59:59'],
    ['a leap February', '1' as const, '2026-12-09', '2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
  ])('%s', (_n, mode, date, month, startDate, endDate) => {
    expect(periodOf(mode, date, month)).toEqual({ startDate, endDate })
  })
})

describe('week strip', () => {
  // The weekday number, with Sunday as 0, is how many days are taken off: 3 for the Wednesday,
  // none for the Sunday, 6 for the Saturday, which leads back into the old year.
  it.each([
    ['a Wednesday', '2026-12-30', '2026-12-27'],
    ['a Sunday is its own start', '2026-12-27', '2026-12-27'],
    ['a Saturday', '2027-01-02', '2026-12-27'],
  ])('starts %s on the Sunday before', (_n, date, start) => {
    expect(weekStartOf(date)).toBe(start)
  })

  // Two different years force both dates out in full. Within one year the year is dropped if it is
  // NOW's, 2026, and kept for 2025.
  it.each([
    ['across the year', '2024-12-29', '2024-12-29 ~ 2025-01-04'],
    ['inside this year', '2026-12-06', '12-06 ~ 12-12'],
    ['inside another year', '2025-03-02', '2025-03-02 ~ 2025-03-08'],
  ])('titles a week %s', (_n, start, title) => {
    const cells = weekCells(start)
    // A week that runs into the next month keeps all its days pickable, because weekCells passes
    // no month to compare with.
    expect(cells.map((c) => c.disabled)).toEqual(Array(7).fill(false))
    expect(weekTitle(cells, NOW)).toBe(title)
  })

  it('moves by weeks', () => {
    expect(shiftWeek('2026-12-27', 1)).toBe('2027-01-03')
    expect(shiftWeek('2026-12-27', -1)).toBe('2026-12-20')
  })
})

describe('month grid', () => {
  // The weekday of the 1st plus the month's length decides the size: above 35 a sixth week is
  // added. March 2024 gives 5 + 31 = 36 and November 2025 gives 6 + 30 = 36, so 42 cells; December
  // 2024 gives 31 and stays at 35. February 2026 would fit in 28 but still gets five weeks.
  it.each([
    ['December 2024 (1st a Sunday)', '2024-12', 35, '2024-12-01', '2025-01-04'],
    ['March 2024 (31 days from a Friday)', '2024-03', 42, '2024-02-25', '2024-04-06'],
    ['November 2025 (30 days from a Saturday)', '2025-11', 42, '2025-10-26', '2025-12-06'],
    ['February 2026 (28 days from a Sunday)', '2026-02', 35, '2026-02-01', '2026-03-07'],
  ])('%s', (_n, month, count, first, last) => {
    const cells = monthCells(month)
    expect(cells).toHaveLength(count)
    expect([cells[0].date, cells.at(-1)!.date]).toEqual([first, last])
    // Every day of the month is in the grid and pickable, every other day is greyed.
    const own = cells.filter((c) => c.date.startsWith(month))
    expect(own.every((c) => !c.disabled)).toBe(true)
    expect(cells.filter((c) => !c.date.startsWith(month)).every((c) => c.disabled)).toBe(true)
    // The span covers the greyed days too, from the first cell's midnight to the end of the last
    // cell's day.
    expect(gridSpan(cells)).toEqual({ startDate: `${first} 00:00:00`, endDate: `${last} 23:59:59` })
  })

  // Both moves cross a year boundary, where the year has to change along with the month.
  it('titles and moves months', () => {
    expect(monthTitle('2024-03')).toBe('2024年03月')
    expect(shiftMonth('2026-12', 1)).toBe('2027-01')
    expect(shiftMonth('2026-01', -1)).toBe('2025-12')
  })
})

describe('order days and the month picker', () => {
  // Only arrays of exactly three entries count, so the pair, the four numbers and the text are
  // skipped. Month and day are padded to match the cells' dates: [2024, 12, 9] becomes
  // "2024-12-09". Anything but an array gives an empty set.
  it('reads triples and ignores other entries', () => {
    expect([...orderDays([[2024, 12, 9], [2024, 12], [2025, 1, 2, 3], 'x', [2025, 1, 30]])]).toEqual(['2024-12-09', '2025-01-30'])
    expect(orderDays(null).size).toBe(0)
  })

  // The label is unpadded while the month value is padded to two digits, the "YYYY-MM" form the
  // other month functions take.
  it('lists the twelve months of a year', () => {
    const months = yearMonths(2026)
    expect(months).toHaveLength(12)
    expect(months[0]).toEqual({ label: '1月', month: '2026-01' })
    expect(months[11]).toEqual({ label: '12月', month: '2026-12' })
  })
})
