/*
 * Checks that a range needs both ends: a missing or incomplete pair gives the empty text, and one
 * empty end turns the whole range into "--".
 */
import { describe, expect, it } from 'vitest'
import { formatHourMinute, formatOpenTime } from './open-hours'

describe('formatOpenTime', () => {
  it.each([
    ['both hours', { startTime: [9, 0], endTime: [22, 30] }, '09:00~22:30'],
    ['no hours', {}, '--'],
    ['no start', { startTime: null, endTime: [22, 30] }, '--'],
    ['no end', { startTime: [9, 0], endTime: null }, '--'],
    ['a broken pair', { startTime: [9], endTime: [22, 30] }, '--'],
  ] as const)('%s', (_, store, text) => {
    // The cast lets the one-element pair reach the length check at run time.
    expect(formatOpenTime(store as Parameters<typeof formatOpenTime>[0])).toBe(text)
  })

  it('writes one hour as the form sends it', () => {
    expect(formatHourMinute([7, 5])).toBe('07:05')
  })
})
