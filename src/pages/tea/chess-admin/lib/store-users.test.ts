/*
 * Runs taps on the customer list's sort bar through the shared menu functions and checks which
 * sort keys come out. A second group checks that the sort and the search text travel in one filter
 * object without displacing each other.
 */
import { describe, expect, it } from 'vitest'
import { sortChange, tapSortItem } from '@/basalt/components/s-sort-menu/sort-menu'
import type { SortState } from '@/basalt/components/s-sort-menu/types'
import { storeUserFilters, storeUserSort, storeUserSortMenu } from './store-users'

/**
 * Taken by position, so a new order in the menu array changes which entry each case taps.
 */
const [overall, amount, orders] = storeUserSortMenu

/** The sort keys sent after each tap of a sequence on the bar. */
function sentAfter(taps: typeof storeUserSortMenu) {
  let state: SortState = { key: '', asc: false }
  return taps.map((item) => {
    // The state carries over from tap to tap, because a repeated tap turns the direction: 消费金额
    // twice sends 1, then 2.
    state = tapSortItem(state, item)
    return storeUserSort(sortChange(state))
  })
}

describe('customer sort', () => {
  it.each([
    ['消费金额 twice, then 综合', [amount, amount, overall], [{ placeSort: 1 }, { placeSort: 2 }, {}]],
    ['订单数量, then 消费金额', [orders, amount], [{ orderSort: 1 }, { placeSort: 1 }]],
    ['订单数量 three times', [orders, orders, orders], [{ orderSort: 1 }, { orderSort: 2 }, { orderSort: 1 }]],
  ])('%s', (_case, taps, sent) => {
    expect(sentAfter(taps)).toEqual(sent)
  })

  it('a search keeps the sort and a sort keeps the search text', () => {
    expect(storeUserFilters(1, '阿远', { placeSort: 2 })).toEqual({ storeId: 1, keyword: '阿远', placeSort: 2 })
    expect(storeUserFilters(1, '', {})).toEqual({ storeId: 1, keyword: '' })
  })
})
