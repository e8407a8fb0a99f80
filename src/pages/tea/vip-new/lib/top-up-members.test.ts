/*
 * Checks that collectionConfig finds a top-up page by name and otherwise gives the first one, and
 * that card prices carry the right unit.
 */
import { describe, expect, it } from 'vitest'
import { collectionConfig, TOP_UP_MEMBERS, topUpPriceText } from './top-up-members'

describe('collectionConfig', () => {
  // SVIP is a membership name but not a top-up one, so it falls back like an unknown name.
  it.each([
    ['典藏VIP', '典藏VIP', 2, '5000/年'],
    ['挚友VIP', '挚友VIP', 3, '10000/年'],
    ['终身VIP', '终身VIP', 4, '50000/终身'],
    [undefined, '典藏VIP', 2, '5000/年'],
    ['', '典藏VIP', 2, '5000/年'],
    ['SVIP', '典藏VIP', 2, '5000/年'],
  ])('%s opens %s (type %s, %s)', (name, title, type, priceText) => {
    expect(collectionConfig(name)).toMatchObject({ title, type, priceText })
  })
})

describe('topUpPriceText', () => {
  it('is by the year except for the lifetime membership', () => {
    expect(TOP_UP_MEMBERS.map(topUpPriceText)).toEqual(['¥5000/年', '¥10000/年', '¥50000'])
  })
})
