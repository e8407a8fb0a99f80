/*
 * Checks the bench's median and ratio against small tables, edge cases included.
 */
import { describe, expect, it } from 'vitest'
import { median, ratio } from './bench-stats'

describe('bench figures', () => {
  // `toBe` compares by Object.is, so the empty list's NaN matches itself.
  it.each([
    [[5], 5],
    [[900, 100, 500], 500],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %d', (values, expected) => expect(median(values)).toBe(expected))

  it('leaves the measured values in their order', () => {
    const values = [3, 1, 2]
    // Array sort works in place: sorting without a copy would leave [1, 2, 3] here.
    median(values)
    expect(values).toEqual([3, 1, 2])
  })

  it.each([
    [1150, 575, '2.00'],
    [100, 300, '0.33'],
    [100, 0, '–'],
    [NaN, 100, '–'],
  ])('ratio of %d to %d is %s', (value, base, expected) => expect(ratio(value, base)).toBe(expected))
})
