/*
 * Tables of comma lists and the text each formatter gives for them, with unsorted, repeated, empty
 * and null lists among the inputs.
 */
import { expect, it } from 'vitest'
import { formatHourRanges, formatRoomTypeText, formatWeekdayText } from './meal-text'

it.each([
  ['0,1,2,3,8,9,10', '0-3,8-10'],
  ['8,9,10,14', '8-10,14'],
  ['14,8,9,9,10', '8-10,14'],
  ['23,24', '23-24'],
  ['5', '5'],
  ['', ''],
  [null, ''],
])('formatHourRanges(%s)', (list, text) => {
  expect(formatHourRanges(list)).toBe(text)
})

// Only the exact seven-day string collapses to 周一至周日. Six days are spelled out, and "7,1" keeps
// its order, so 周日 comes first.
it.each([
  ['1,2,3,4,5,6,7', '周一至周日'],
  ['1,3', '周一,周三'],
  ['7,1', '周日,周一'],
  ['1,2,3,4,5,6', '周一,周二,周三,周四,周五,周六'],
  ['', ''],
])('formatWeekdayText(%s)', (list, text) => {
  expect(formatWeekdayText(list)).toBe(text)
})

const roomTypes = [
  { value: '1', label: '小包' },
  { value: '2', label: '中包' },
  { value: '3', label: '大包' },
]

it.each([
  ['3,1', '小包、大包'],
  ['2', '中包'],
  ['9', ''],
  ['', ''],
])('formatRoomTypeText(%s) keeps the dictionary order', (list, text) => {
  expect(formatRoomTypeText(list, roomTypes)).toBe(text)
})
