/*
 * Checks the texts, prices and limits the activity sheets give the sku picker, by calling the
 * builders directly without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import { grouponSheet, seckillSheet } from './activity-sheets'

const sku = { id: 1, price: 9900, stock: 8, properties: [] }

describe('the activity sku sheets', () => {
  // Only the create text uses the group size; join reads the same for any number.
  it.each([
    ['create', 3, '3人团 立即开团'],
    ['join', 5, '参与拼团'],
  ] as const)('a group buy to %s a group of %i reads %s', (action, size, text) => {
    expect(grouponSheet({ price: 19900 }, action, size).buyText).toBe(text)
  })

  // With no sku the price falls back to the goods' 19900; the chosen sku's 9900 replaces it.
  it('prices a group buy by the chosen sku, else by the goods, and lets it take the stock', () => {
    const sheet = grouponSheet({ price: 19900 }, 'create', 2)
    expect([sheet.priceText(undefined), sheet.priceText(sku), sheet.maxOf(sku)]).toEqual(['￥199.00', '￥99.00', 8])
  })

  it('names the limit of a flash-sale sku that has one', () => {
    const sheet = seckillSheet({ id: 1, name: '', picUrl: '', categoryId: 1, price: 1, stock: 1, activity_type: 'seckill' }, 0)
    expect([sheet.limitText?.({ ...sku, limitCount: 2 }), sheet.limitText?.(sku)]).toEqual(['每人限购 2 件', ''])
  })
})
