import { describe, expect, it } from 'vitest'
import { isTabActive, tabItemKey } from './tab-rules'

describe('tab item active rule', () => {
  it.each([
    { name: '/pages/index/cart', index: 3, value: '/pages/index/cart', active: true },
    { name: '/pages/index/cart', index: 3, value: '/pages/index/user', active: false },
    // a query on the item's url does not count
    { name: '/pages/tea/serve/tab-me?from=tab', index: 2, value: '/pages/tea/serve/tab-me', active: true },
    { name: '/pages/tea/serve/tab-me', index: 2, value: '/pages/tea/serve/tab-me?from=tab', active: false },
    // nameless items are told apart by position; a number and its text are the same value
    { name: '', index: 1, value: 1, active: true },
    { name: undefined, index: 1, value: '1', active: true },
    { name: '', index: 0, value: 1, active: false },
    { name: 0, index: 5, value: 0, active: true },
    // no value: nothing is active
    { name: '', index: 0, value: '', active: false },
    { name: '/pages/index/index', index: 0, value: undefined, active: false },
  ])('$name at $index with value $value → $active', ({ name, index, value, active }) => {
    expect(isTabActive(name, index, value)).toBe(active)
  })

  it('keys an item by its name without query, else by position', () => {
    expect(tabItemKey('/a?b=1?c', 4)).toBe('/a')
    expect(tabItemKey('', 4)).toBe(4)
  })
})
