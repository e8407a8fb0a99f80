/*
 * Checks the picker's pure rules on a small set of skus: grouping, disabling, naming the chosen
 * sku, tapping and clamping the quantity. The groups built from the skus fix the positions a
 * choice uses, so index 0 is the colour and index 1 the size throughout.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSku } from '@/basalt/api/product'
import { chosenSku, clampCount, groupProperties, isValueDisabled, tapValue } from './sku-choice'

const sku = (id: number, stock: number, colour: string, size: string): ProductSku => ({
  id,
  price: 100,
  stock,
  properties: [
    { propertyName: '颜色', valueName: colour },
    { propertyName: '尺寸', valueName: size },
  ],
})
// Red comes in S and M, blue only in M; blue S does not exist and red M is sold out.
const SKUS = [sku(1, 3, '红', 'S'), sku(2, 0, '红', 'M'), sku(3, 5, '蓝', 'M')]
const GROUPS = groupProperties(SKUS)

describe('the sku picker', () => {
  it('groups the properties by name, each value once, in first-seen order', () => {
    expect(GROUPS).toEqual([
      { name: '颜色', values: ['红', '蓝'] },
      { name: '尺寸', values: ['S', 'M'] },
    ])
  })

  // The tried value replaces its own group's choice and is matched with the other groups. With red
  // chosen, trying M leaves only sku 2, whose stock is 0, so M is disabled; with nothing chosen,
  // blue M keeps it open.
  it.each([
    ['nothing chosen: every value with stock somewhere', [undefined, undefined], 1, 'M', false],
    ['red chosen: M is only red sold out', ['红', undefined], 1, 'M', true],
    ['red chosen: S stays', ['红', undefined], 1, 'S', false],
    ['S chosen: blue has no S', [undefined, 'S'], 0, '蓝', true],
    ['M chosen: red M is sold out', [undefined, 'M'], 0, '红', true],
  ])('%s', (_case, choice, group, value, disabled) => {
    expect(isValueDisabled(SKUS, GROUPS, choice, group, value)).toBe(disabled)
  })

  it('names a sku only once every group is chosen', () => {
    expect(chosenSku(SKUS, GROUPS, ['蓝', undefined])).toBeUndefined()
    expect(chosenSku(SKUS, GROUPS, ['蓝', 'M'])?.id).toBe(3)
  })

  // No properties means no groups, so an empty choice is already complete.
  it('gives a goods without properties its one sku', () => {
    const plain = [{ id: 9, price: 1, stock: 1, properties: [] }]
    expect(chosenSku(plain, groupProperties(plain), [])?.id).toBe(9)
  })

  // Clearing leaves undefined in the group's slot instead of shortening the list, so positions
  // still match the groups.
  it('chooses, clears a second tap and ignores a disabled value', () => {
    let choice = tapValue(SKUS, GROUPS, [], 0, '红')
    expect(choice).toEqual(['红'])
    expect(tapValue(SKUS, GROUPS, choice, 1, 'M')).toEqual(['红'])
    choice = tapValue(SKUS, GROUPS, choice, 0, '红')
    expect(choice).toEqual([undefined])
  })

  // A count of 0 rises to 1 and 9 falls to the stock of 5; without stock the result is still 1.
  it.each([
    [0, 5, 1],
    [3, 5, 3],
    [9, 5, 5],
    [2, 0, 1],
  ])('count %d with stock %d steps to %d', (count, stock, expected) => {
    expect(clampCount(count, stock)).toBe(expected)
  })
})
