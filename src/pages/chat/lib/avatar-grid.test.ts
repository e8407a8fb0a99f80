/*
 * Pins the picture grid's two pure helpers with tables of inputs and exact results: how a size
 * becomes CSS text, and which sides, margins and band flag follow from a picture count.
 */
import { describe, expect, it } from 'vitest'
import { avatarGridLayout, sizeText } from './avatar-grid'

describe('sizeText', () => {
  // The exponent needs its plus sign, so "1e+3" gets "px" and "1e3" stays; "1." stays because
  // digits must follow the dot.
  it.each([
    [46, '46px'],
    ['46', '46px'],
    ['-1.5', '-1.5px'],
    ['+2', '+2px'],
    ['.5', '.5px'],
    ['1e+3', '1e+3px'],
    ['1e3', '1e3'],
    ['50%', '50%'],
    ['auto', 'auto'],
    ['12px', '12px'],
    ['1.', '1.'],
    [undefined, 'auto'],
    [null, 'auto'],
  ])('%j', (value, text) => {
    expect(sizeText(value)).toBe(text)
  })
})

describe('avatarGridLayout', () => {
  const sixth = `${100 / 6}%`
  it.each([
    [0, [], false],
    [1, [{ side: '100%' }], false],
    [2, [{ side: '50%' }, { side: '50%' }], false],
    [3, [{ side: '50%', marginLeft: '20%', marginRight: '20%' }, { side: '50%' }, { side: '50%' }], false],
    [4, Array(4).fill({ side: '50%' }), false],
    [5, [{ side: '31%', marginLeft: sixth }, { side: '31%', marginRight: sixth }, ...Array(3).fill({ side: '31%' })], true],
    [6, Array(6).fill({ side: '31%' }), true],
    [7, [{ side: '31%', marginLeft: '30%', marginRight: '30%' }, ...Array(6).fill({ side: '31%' })], false],
    [8, [{ side: '31%', marginLeft: sixth }, { side: '31%', marginRight: sixth }, ...Array(6).fill({ side: '31%' })], false],
    [9, Array(9).fill({ side: '31%' }), false],
    [12, Array(9).fill({ side: '31%' }), false],
  ])('%i pictures', (count, cells, band) => {
    // Five leaves 5 % 3 = 2 for the top row, so the first two cells carry the outer margins; 12 is
    // clamped to nine.
    expect(avatarGridLayout(count)).toEqual({ cells, band })
  })
})
