/*
 * Checks that the smallest of the stock and the limits above 0 wins; undefined and 0 set no limit.
 */
import { describe, expect, it } from 'vitest'
import { activityMaxCount } from './use-sku-choice'

describe('activity quantity', () => {
  it.each([
    [10, [undefined, 0], 10],
    [10, [2, 0], 2],
    [10, [5, 3], 3],
    [1, [5, 3], 1],
    [0, [5], 0],
  ])('stock %i with limits %j allows %i', (stock, limits, max) => {
    expect(activityMaxCount(stock, ...limits)).toBe(max)
  })
})
