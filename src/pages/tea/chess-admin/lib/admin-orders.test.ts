/*
 * Pins what staff see and send for a booking: the buttons per status, the texts of the order
 * change page and the exact cancel and refund bodies. All are computed from the arguments alone,
 * so nothing has to be set up.
 */
import { describe, expect, it } from 'vitest'
import { adminOrderButtons, cancelBody, orderChangeMode, refundBody } from './admin-orders'

describe('adminOrderButtons', () => {
  it.each([
    ['pending', 0, ['退款', '拨打电话', '取消', '续单']],
    ['running (as text)', '10', ['退款', '拨打电话', '取消', '续单']],
    ['cancelled', 20, ['拨打电话']],
    ['completed', 30, ['退款', '拨打电话']],
  ])('%s', (_case, status, texts) => {
    // Comparing the whole list fixes the order as well. Status '10' works like a number because
    // both sides are compared as text.
    expect(adminOrderButtons(status).map((b) => b.text)).toEqual(texts)
  })
})

describe('orderChangeMode', () => {
  it.each([
    ['transfer', '订单转移', '转移', '确定转移订单？'],
    ['refund', '订单退订', '退款', '确定退款？'],
    ['cancel', '取消订单', '取消', '确定取消该订单？'],
    [undefined, '取消订单', '取消', '确定取消该订单？'],
    ['other', '取消订单', '取消', '确定取消该订单？'],
  ])('pageType %s', (pageType, title, buttonText, confirmText) => {
    // An absent or unknown pageType finds no entry and falls back to cancelling.
    expect(orderChangeMode(pageType)).toMatchObject({ title, buttonText, confirmText })
  })
})

describe('bodies', () => {
  const booking = { id: 7002, roomId: 102, totalPrice: 17600, tradeOrderItemId: 107002 }

  it('cancelling sends the current time as startTime', () => {
    expect(cancelBody(booking, '1', 1741600000000)).toEqual({ id: 7002, storeId: '1', roomId: 102, startTime: 1741600000000 })
  })

  it('the refund sends the whole amount paid against the trade order item', () => {
    expect(refundBody(booking, 1)).toEqual({
      orderItemId: 107002,
      refundPrice: 17600,
      way: 10,
      type: 10,
      applyReason: '不想要了',
      storeId: 1,
      chessOrderId: 7002,
    })
  })
})
