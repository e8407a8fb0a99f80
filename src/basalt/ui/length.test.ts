/*
 * Pins which values get the rpx unit, zero and negatives included, and which pass unchanged or
 * come back empty.
 */
import { describe, expect, it } from 'vitest'
import { rpx } from './length'

describe('rpx', () => {
  it.each<[number | string | undefined, string]>([
    [32, '32rpx'],
    ['36', '36rpx'],
    ['-4', '-4rpx'],
    [0, '0rpx'],
    ['100%', '100%'],
    ['60vh', '60vh'],
    ['540rpx', '540rpx'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (value, css) => expect(rpx(value)).toBe(css))
})
