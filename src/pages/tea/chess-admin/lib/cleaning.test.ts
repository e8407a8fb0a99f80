/*
 * Checks that tab 1 narrows the list by cleaningStatus while tab 0 sends the store alone.
 */
import { describe, expect, it } from 'vitest'
import { cleaningFilters } from './cleaning'

describe('cleaningFilters', () => {
  it.each([
    [0, { storeId: 1 }],
    [1, { storeId: 1, cleaningStatus: 2 }],
  ])('tab %s', (tab, filters) => {
    expect(cleaningFilters(tab, 1)).toEqual(filters)
  })
})
