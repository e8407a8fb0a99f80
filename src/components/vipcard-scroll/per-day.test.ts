/*
 * Checks per-day prices, including rounding and unusable day counts: 39800 fen over 365 days is
 * 109.04 fen, shown as 1.09.
 */
import { describe, expect, it } from 'vitest'
import { perDayPrice } from './per-day'

describe('perDayPrice', () => {
  it.each<[number, number, string | null]>([
    [9900, 30, '3.30'],
    [1000, 3, '3.33'],
    [39800, 365, '1.09'],
    [500, 1, '5.00'],
    [9900, 0, null],
    [9900, -30, null],
    [9900, Number.NaN, null],
  ])('%s fen over %s days gives %s', (price, days, text) => expect(perDayPrice(price, days)).toBe(text))
})
