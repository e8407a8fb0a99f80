/*
 * Feeds the three view functions full, partial and null answers. What they share is the treatment
 * of gaps: a missing figure becomes "--" and a missing list becomes no rows, while a real zero
 * stays visible.
 */
import { describe, expect, it } from 'vitest'
import { roomUsageRows, totalsView, userUsageCounts } from './statistics'

describe('totalsView', () => {
  // Amounts arrive in fen, so 123456 shows as 1234.56. Zero income formats to the non-empty text
  // '0.00', which is why the "--" fallback does not replace it.
  it.each([
    [
      'a full answer',
      { dateTotal: 123456, dateRefundNum: 150, dateTotalNum: 12, dateUserNum: 0 },
      { income: '1234.56', refund: '1.50', orders: '12', users: '0' },
    ],
    ['no answer', null, { income: '--', refund: '--', orders: '--', users: '--' }],
    ['zero income', { dateTotal: 0, dateRefundNum: 0 }, { income: '0.00', refund: '0.00', orders: '--', users: '--' }],
  ])('%s', (_case, total, view) => {
    expect(totalsView(total)).toEqual(view)
  })
})

describe('userUsageCounts', () => {
  // Entries are matched by their date value of 1, 7 or 30 and not by position, so the shuffled
  // list still comes out as 2, 5, 9.
  it.each([
    [
      'all three entries, in any order',
      [
        { date: 30, userNumber: 9 },
        { date: 1, userNumber: 2 },
        { date: 7, userNumber: 5 },
      ],
      ['2', '5', '9'],
    ],
    ['a missing entry shows "--"', [{ date: 7, userNumber: 5 }], ['--', '5', '--']],
    ['no answer', null, ['--', '--', '--']],
  ] as const)('%s', (_case, list, counts) => {
    expect(userUsageCounts(list as never)).toEqual(counts)
  })
})

describe('roomUsageRows', () => {
  it('lists every room of every day in the answer order; a day without rooms adds none', () => {
    const a = { id: 1, roomName: 'A', usageTime: 2, date: '2025-03-09' }
    const b = { id: 2, roomName: 'B', usageTime: 1, date: '2025-03-09' }
    const a2 = { id: 1, roomName: 'A', usageTime: 3, date: '2025-03-10' }
    // Room 1 appears on both days and keeps both rows; nothing is merged by room id.
    expect(roomUsageRows([{ roomList: [a, b] }, { roomList: [] }, { roomList: [a2] }])).toEqual([a, b, a2])
    expect(roomUsageRows(null)).toEqual([])
  })
})
