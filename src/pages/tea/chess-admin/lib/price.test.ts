/*
 * Checks that typed yuan become whole fen, with null for signs, exponents, a trailing point, a
 * third decimal or unsafe sizes.
 */
import { expect, it } from 'vitest'
import { parseYuanPrice } from './price'

it.each([
  ['19.99', 1999],
  ['12.5', 1250],
  ['8', 800],
  ['0.5', 50],
  ['0', 0],
  [' 68 ', 6800],
  [19.99, 1999],
  ['abc', null],
  ['', null],
  ['-1', null],
  ['1.234', null],
  ['5.', null],
  ['1e3', null],
  [null, null],
  ['12345678901234567890', null],
])('price %j is %s fen', (typed, fen) => {
  expect(parseYuanPrice(typed)).toBe(fen)
})
