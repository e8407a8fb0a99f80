/*
 * Checks the date arithmetic behind the room-usage tabs against fixed moments, chosen where days,
 * months and years change. Each case passes a tab index and its own "now", so the results do not
 * depend on the real clock. The last group covers the renaming of the chooser's start and end for
 * the totals call.
 */
import { describe, expect, it } from 'vitest'
import { periodQuery, roomUsagePeriod, roomUsagePeriods } from './usage-periods'

/**
 * Date reads a date-time text without an offset as local time.
 */
const at = (text: string) => new Date(text)

describe('roomUsagePeriod', () => {
  it('offers the five tabs in their order', () => {
    expect(roomUsagePeriods.map((tab) => tab.name)).toEqual(['今天', '昨天', '近7天', '本月', '上月'])
  })

  // 近7天 counts today, so it goes back six days: 10 March gives 4 March. 上月 steps to the first of
  // the month before subtracting, so 31 March 2025 becomes 1 March, then 1 February, and ends on
  // the 28th. Index 9 has no entry and falls back to the first tab.
  it.each([
    ['今天', 0, '2025-03-10T15:20:00', '2025-03-10 00:00:00', '2025-03-10 23:59:59'],
    ['昨天 on the first of a month', 1, '2025-03-01T00:10:00', '2025-02-28 00:00:00', '2025-02-28 23:59:59'],
    ['昨天 on the first of March in a leap year', 1, '2024-03-01T09:00:00', '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['近7天: seven days, today included', 2, '2025-03-10T23:59:59', '2025-03-04 00:00:00', '2025-03-10 23:59:59'],
    ['近7天 across a month change', 2, '2025-03-03T08:00:00', '2025-02-25 00:00:00', '2025-03-03 23:59:59'],
    ['本月 in a leap February', 3, '2024-02-10T12:00:00', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['本月 of a 31-day month', 3, '2025-12-31T23:00:00', '2025-12-01 00:00:00', '2025-12-31 23:59:59'],
    ['上月 in January: December of the year before', 4, '2025-01-15T10:00:00', '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    ['上月 in March of a leap year', 4, '2024-03-31T10:00:00', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['上月 in March of a common year', 4, '2025-03-31T10:00:00', '2025-02-01 00:00:00', '2025-02-28 23:59:59'],
    ['an unknown index: today', 9, '2025-03-10T10:00:00', '2025-03-10 00:00:00', '2025-03-10 23:59:59'],
  ])('%s', (_case, index, now, createTime, endTime) => {
    expect(roomUsagePeriod(index, at(now))).toEqual({ createTime, endTime })
  })
})

describe('periodQuery', () => {
  it('sends the chooser start as createTime and its end as endTime, with the store', () => {
    expect(periodQuery('1', { startDate: '2025-03-04 00:00:00', endDate: '2025-03-10 23:59:59' })).toEqual({
      storeId: '1',
      createTime: '2025-03-04 00:00:00',
      endTime: '2025-03-10 23:59:59',
    })
  })
})
