/*
 * Checks the binary search at its edges, with ascending row tops as the monotone condition it
 * relies on.
 */
import { describe, expect, it } from 'vitest'
import { firstWhere } from './first-where'

describe('firstWhere', () => {
  const tops = [0, 10, 30, 60, 100]
  it.each([
    ['the first row', 0, 0],
    ['a row inside', 25, 2],
    ['a row start exactly', 30, 2],
    ['past every row', 101, 5],
    ['an empty list', -1, 0],
  ])('finds %s', (_, at, expected) => {
    // -1 marks the empty list: with n = 0 the loop never runs and the result is 0.
    const n = at === -1 ? 0 : tops.length
    expect(firstWhere(n, (i) => tops[i] >= at)).toBe(expected)
  })
})
