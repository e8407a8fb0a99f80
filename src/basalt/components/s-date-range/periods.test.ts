/*
 * Checks the period arithmetic against clocks passed in as arguments, so no timers are faked. The
 * preset cases sit on month, year and leap-day borders, where counting days goes wrong most
 * easily.
 */
import { describe, expect, it } from 'vitest'
import { customPeriod, periodLabel, presetPeriod } from './periods'
import { defaultPeriodLabels } from './types'

/**
 * Texts without a zone are local time, matching the local days that the periods are formatted in.
 */
const at = (text: string) => new Date(text)

describe('presetPeriod', () => {
  // Both end days count: 近30天 on 10 March goes back 29 days to 9 February, and in leap year 2024
  // 15 March goes back to 15 February.
  it.each([
    ['今日', 0, '2025-03-10T15:20:00', '2025-03-10 00:00:00', '2025-03-10 23:59:59'],
    ['昨日 on the first of a month', 1, '2025-03-01T08:00:00', '2025-02-28 00:00:00', '2025-02-28 23:59:59'],
    ['昨日 on New Year', 1, '2025-01-01T00:00:01', '2024-12-31 00:00:00', '2024-12-31 23:59:59'],
    ['本月', 2, '2025-03-10T09:00:00', '2025-03-01 00:00:00', '2025-03-31 23:59:59'],
    ['本月 in a leap February', 2, '2024-02-15T12:00:00', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['近7日', 3, '2025-03-10T23:59:59', '2025-03-04 00:00:00', '2025-03-10 23:59:59'],
    ['近7日 across a month', 3, '2025-03-02T10:00:00', '2025-02-24 00:00:00', '2025-03-02 23:59:59'],
    ['近30天', 4, '2025-03-10T00:00:00', '2025-02-09 00:00:00', '2025-03-10 23:59:59'],
    ['近30天 over a leap day', 4, '2024-03-15T10:00:00', '2024-02-15 00:00:00', '2024-03-15 23:59:59'],
  ])('%s', (_case, index, now, startDate, endDate) => {
    expect(presetPeriod(index, at(now))).toEqual({ index, startDate, endDate })
  })

  // 5 is the custom entry, which has no days of its own and so gets null like an unknown index.
  it.each([5, 6, -1])('has no preset for index %s', (index) => {
    expect(presetPeriod(index, at('2025-03-10T10:00:00'))).toBeNull()
  })
})

describe('customPeriod', () => {
  it('spans the two chosen days and hands them back', () => {
    const range = { startDate: '2025-01-05', endDate: '2025-01-07' }
    expect(customPeriod(range)).toEqual({
      index: 5,
      startDate: '2025-01-05 00:00:00',
      endDate: '2025-01-07 23:59:59',
      customRange: range,
    })
    expect(periodLabel(5, defaultPeriodLabels, range)).toBe('2025-01-05~2025-01-07')
    // For a preset index the range is ignored and the label text wins.
    expect(periodLabel(3, defaultPeriodLabels, range)).toBe('近7日')
  })
})
