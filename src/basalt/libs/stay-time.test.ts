import { describe, expect, it } from 'vitest'
import { dateLib } from './date'
import { formatReserveRange, formatStayDuration } from './stay-time'

const now = dateLib('2025-03-05 15:00:00').valueOf()
const at = (text: string) => dateLib(text).valueOf()

describe('formatStayDuration', () => {
  it.each([
    ['2025-03-05 10:00:00', '2025-03-05 12:30:00', '共2小时30分钟'],
    ['2025-03-05 10:00:40', '2025-03-05 10:59:20', '共0小时59分钟'],
    ['2025-03-05 10:00:30', '2025-03-05 12:00:00', '共2小时0分钟'],
    ['2025-03-05 23:00:00', '2025-03-06 01:15:00', '共2小时15分钟'],
  ])('%s to %s', (start, end, text) => {
    expect(formatStayDuration(at(start), at(end))).toBe(text)
  })

  it('shows "--" without a time', () => {
    expect(formatStayDuration(null, at('2025-03-05 12:00'))).toBe('--')
  })
})

describe('formatReserveRange', () => {
  it.each([
    ['within one day', '2025-03-05 10:00', '2025-03-05 12:00', '03-05 10:00~12:00'],
    ['across midnight', '2025-03-05 23:00', '2025-03-06 01:00', '03-05 23:00~03-06 01:00'],
    ['in another year', '2026-01-02 10:00', '2026-01-02 11:00', '2026-01-02 10:00~11:00'],
  ])('%s', (_, start, end, text) => {
    expect(formatReserveRange(at(start), at(end), now)).toBe(text)
  })

  it('asks for a time without a start', () => {
    expect(formatReserveRange('', at('2025-03-05 12:00'), now)).toBe('暂未选择时间')
  })
})
