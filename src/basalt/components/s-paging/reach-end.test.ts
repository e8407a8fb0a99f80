/*
 * Checks when a list asks for its next page: it must be measured, hold rows, be in the default
 * state and be near its end.
 */
import { describe, expect, it } from 'vitest'
import { asksNextPage, type MoreStatus, type ScrollBox } from './reach-end'

// A list 800 px high; the end is within 50 px.
const at = (scrollTop: number, scrollHeight: number): ScrollBox => ({ scrollTop, scrollHeight, height: 800 })

describe('asksNextPage', () => {
  // The distance left is scrollHeight - scrollTop - height. At 1150 it is 2000 - 1150 - 800 = 50,
  // which still asks; at 1149 it is 51, which does not. After a page lands, 2580 - 1200 - 800 =
  // 580 stops further asking.
  it.each<[string, ScrollBox | null, MoreStatus, number, boolean]>([
    ['held at the very end', at(1200, 2000), 'default', 24, true],
    ['within the reach distance', at(1150, 2000), 'default', 24, true],
    ['rows that do not fill the list', at(0, 800), 'default', 8, true],
    ['just past the reach distance', at(1149, 2000), 'default', 24, false],
    ['the landed page pushed the end down', at(1200, 2580), 'default', 32, false],
    ['a page still coming', at(1200, 2000), 'loading', 24, false],
    ['the last page held', at(1200, 2000), 'no-more', 24, false],
    ['a failed page', at(1200, 2000), 'fail', 24, false],
    ['an empty list', at(0, 800), 'default', 0, false],
    ['a list not measured', null, 'default', 24, false],
  ])('%s', (_, box, status, rows, asks) => {
    expect(asksNextPage(box, status, rows, 50)).toBe(asks)
  })
})
