/*
 * Checks the dictionary lookups on a map that holds the value 10 twice, which tells the
 * first-match lookup from the last-match one. Wanted values are turned into text before comparing.
 */
import { describe, expect, it } from 'vitest'
import { dictLabel, dictObj, dictOptions, type DictMap } from './dict'

const map: DictMap = {
  chess_order_status: [
    { value: '10', label: '待使用' },
    { value: '20', label: '使用中' },
    { value: '10', label: '待开始' }, // a repeated value: the two lookups pick different ends
  ],
  yes_no: [
    { value: 'true', label: '是' },
    { value: '1', label: '一' },
  ],
}

describe('dictionary lookups', () => {
  it('lists the entries of a type, or none for a type not loaded', () => {
    expect(dictOptions(map, 'yes_no')).toHaveLength(2)
    expect(dictOptions(map, 'room_type')).toEqual([])
    // A missing map gives the same empty list as an unloaded type, so the other lookups, which
    // build on this one, need no null check.
    expect(dictOptions(null, 'room_type')).toEqual([])
  })

  it.each([
    ['chess_order_status', 20, '使用中'],
    ['chess_order_status', '20', '使用中'],
    ['chess_order_status', 10, '待开始'], // the last match
    ['yes_no', 1, '一'],
    ['yes_no', true, '是'],
    ['chess_order_status', 30, ''],
    ['room_type', 1, ''],
  ])('dictLabel(%j, %j) is %j', (type, value, label) => {
    // true becomes "true" and 1 becomes "1", so in yes_no they find two different entries.
    expect(dictLabel(map, type, value)).toBe(label)
  })

  it('finds the first matching entry, or nothing', () => {
    expect(dictObj(map, 'chess_order_status', 10)).toEqual({ value: '10', label: '待使用' })
    // null is compared as the text "null", which no entry here holds.
    expect(dictObj(map, 'chess_order_status', null)).toBeUndefined()
    expect(dictObj(undefined, 'chess_order_status', 10)).toBeUndefined()
  })
})
