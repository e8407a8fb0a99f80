/*
 * Pins the four money helpers with tables of input and expected result. Results are compared with
 * toBe, so a floating-point error in the last digit fails a row. Unreadable input ends differently
 * in each: formatPrice gives the empty text, fenToYuan gives 0, and the other two give NaN.
 */
import { describe, expect, it } from 'vitest'
import { exactMultiply, fenToYuan, formatPrice, yuanToFen } from './money'

describe('formatPrice', () => {
  // 1955 fen to one place divides by 10: 195 remainder 5, and 5 doubled reaches 10, so it becomes
  // 196, "19.6". 1949 to none leaves 49, doubled 98, below 100, so it stays 19.
  it.each([
    [1999, undefined, '19.99'],
    [5, undefined, '0.05'],
    [0, undefined, '0.00'],
    [100, undefined, '1.00'],
    [-250, undefined, '-2.50'],
    ['1999', undefined, '19.99'],
    [123456789, undefined, '1234567.89'],
    [1999, 0, '20'],
    [1949, 0, '19'],
    [1950, 1, '19.5'],
    [1955, 1, '19.6'], // halves round away from zero
    [-1955, 1, '-19.6'],
    [-4, 0, '0'], // no "-0"
    [1999, 3, '19.990'],
  ])('formatPrice(%j, %j) is %j', (fen, digits, text) => {
    expect(formatPrice(fen, digits)).toBe(text)
  })

  it.each([null, undefined, '', 'abc', NaN])('gives the empty text for %j', (fen) => {
    expect(formatPrice(fen)).toBe('')
  })
})

describe('fenToYuan', () => {
  it.each([
    [1999, 19.99],
    [1, 0.01],
    [0, 0],
    ['2050', 20.5],
    [-30, -0.3],
    [null, 0],
    ['', 0],
    ['x', 0],
  ])('fenToYuan(%j) is %j', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan)
  })
})

describe('exactMultiply', () => {
  // 1e-7 reaches the parser as exponent text and becomes digits 1 with scale 7.
  it.each([
    ['19.99', 100, 1999], // 19.99 * 100 is 1998.9999999999998 in floating point
    [0.07, 100, 7], // 7.000000000000001
    ['1.15', 100, 115], // 114.99999999999999
    [0.1, 0.2, 0.02],
    ['3', '4', 12],
    [-1.5, 2, -3],
    ['0.5', 0, 0],
    [1e-7, 1e7, 1],
  ])('exactMultiply(%j, %j) is %j', (a, b, product) => {
    expect(exactMultiply(a, b)).toBe(product)
  })

  it.each([
    ['abc', 100],
    ['', 100],
    [null, 100],
    ['1.2.3', 100],
    [Infinity, 2],
  ])('gives NaN for %j × %j', (a, b) => {
    expect(exactMultiply(a, b)).toBeNaN()
  })
})

describe('yuanToFen', () => {
  // "1.005" becomes 100500 at scale 3; the remainder 500 is exactly half of 1000, so 100 goes up
  // to 101.
  it.each([
    ['19.99', 1999],
    ['0.01', 1],
    [' 8 ', 800],
    [4.35, 435], // 434.99999999999994 in floating point
    ['1.005', 101], // half a fen rounds up
    ['1.004', 100],
    ['-2.345', -235],
    ['0', 0],
  ])('yuanToFen(%j) is %j', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })

  it.each(['', '元', null])('gives NaN for %j', (yuan) => {
    expect(yuanToFen(yuan)).toBeNaN()
  })
})
