/*
 * Pins down the pure helpers of the merchant workbench with tables of inputs and results: the
 * percentage change and its tone, the default week, the range's start and end times, and the
 * rounding of amounts.
 */
import { describe, expect, it } from 'vitest'
import { changeTone, defaultRange, rangeTimes, roundedFen, tradeChange } from './trade'

describe('change against the reference', () => {
  // For 1 against 3 the numerator is -200, the size is floor((400 + 3) / 6) = 67, and the result
  // is -67.
  it.each([
    [300, 200, 50, 'up'],
    [0, 200, -100, 'down'],
    [123, 0, 0, 'flat'],
    [201, 200, 1, 'up'],
    [199, 200, -1, 'down'],
    [200, 200, 0, 'flat'],
    [null, 200, -100, 'down'],
    [500, null, 0, 'flat'],
    [1, 3, -67, 'down'],
    // 0.5 reached through a fraction a float would put just below it.
    [1007, 1000, 1, 'up'],
    [100, -200, -150, 'down'],
  ])('%j against %j is %i%% (%s)', (value, reference, change, tone) => {
    // toBe tells -0 from 0, so an unchanged figure must come back as plain 0.
    expect(tradeChange(value, reference)).toBe(change)
    expect(changeTone(tradeChange(value, reference))).toBe(tone)
  })
})

describe('date range', () => {
  // Date months count from zero, so 5 is June. The rows cross a month end, a leap February and a
  // year end.
  it.each([
    [new Date(2025, 5, 7, 9, 30), ['2025-06-01', '2025-06-07']],
    [new Date(2025, 2, 3, 0, 0), ['2025-02-25', '2025-03-03']],
    [new Date(2024, 2, 3, 23, 59), ['2024-02-26', '2024-03-03']],
    [new Date(2026, 0, 2, 12), ['2025-12-27', '2026-01-02']],
  ])('%s defaults to %j', (now, range) => {
    expect(defaultRange(now)).toEqual(range)
  })

  it.each([
    [['2025-06-01', '2025-06-07'], { startTime: '2025-06-01 00:00:00', endTime: '2025-06-07 23:59:59' }],
    [['2025-06-03', '2025-06-03'], { startTime: '2025-06-03 00:00:00', endTime: '2025-06-03 23:59:59' }],
    [['2025-06-03'], null],
    [['2025-06-01', '2025-06-02', '2025-06-03'], null],
    [['', '2025-06-03'], null],
    ['2025-06-03', null],
    [null, null],
  ])('%j asks %j', (range, times) => {
    expect(rangeTimes(range)).toEqual(times)
  })
})

describe('shown amount', () => {
  it.each([
    [12345, 12345],
    [10.005, 10.01],
    [null, 0],
  ])('%j fen rounds to %j', (value, rounded) => {
    expect(roundedFen(value)).toBe(rounded)
  })
})
