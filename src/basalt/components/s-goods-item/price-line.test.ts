/*
 * Checks the texts of a goods row as plain data, without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { priceLine, skuLine, type PriceLine, type PriceLineInput } from './price-line'

describe('priceLine', () => {
  // Prices are in fen, so 990 reads 9.90. The plus needs both money and points: 0 with 50 points
  // has none. A price of -5 fails the test for above 0, yet its quantity still shows.
  it.each<[string, PriceLineInput, PriceLine]>([
    ['points alone', { price: 0, point: 50 }, { price: '', plus: false, point: '50', num: '' }],
    ['money and points', { price: 990, point: 50 }, { price: '9.90', plus: true, point: '50', num: '' }],
    ['money as text with a quantity', { price: '1999', num: 2 }, { price: '19.99', plus: false, point: '', num: 'x 2' }],
    ['nothing set', {}, { price: '', plus: false, point: '', num: '' }],
    ['an empty price text', { price: '', point: '' }, { price: '', plus: false, point: '', num: '' }],
    ['a negative price shows no money', { price: -5, num: 1 }, { price: '', plus: false, point: '', num: 'x 1' }],
  ])('%s', (_case, input, line) => {
    expect(priceLine(input)).toEqual(line)
  })
})

describe('skuLine', () => {
  // A list is joined, a text passes through, and a missing spec becomes an empty text.
  it.each<[string | string[] | undefined, string]>([
    [['红色', 'XL'], '红色,XL'],
    ['500g', '500g'],
    [undefined, ''],
  ])('%j reads %s', (sku, text) => expect(skuLine(sku)).toBe(text))
})
