import { describe, expect, it } from 'vitest'
import type { TradeOrderItem } from '@/basalt/api/trade-order'
import { applyOrderActions, orderStatusClass, orderStatusHint, orderStatusText } from './order-format'

const line = (afterSaleStatus: number) => ({ afterSaleStatus }) as TradeOrderItem

describe('applyOrderActions', () => {
  // prettier-ignore
  it.each([
    ['unpaid',                 { status: 0,  refundPrice: 0 },                                ['pay', 'cancel'],                  'unpaid',       '待付款'],
    ['paid, not shipped',      { status: 10, refundPrice: 0 },                                [],                                 '',             '待发货'],
    ['shipped',                { status: 20, refundPrice: 0 },                                ['express', 'confirm'],             'noget',        '待收货'],
    ['completed, uncommented', { status: 30, refundPrice: 0, commentStatus: false },          ['comment', 'delete'],              'nocomment',    '待评价'],
    ['completed, commented',   { status: 30, refundPrice: 0, commentStatus: true },           ['delete'],                         'completed',    '已完成'],
    ['cancelled',              { status: 40, refundPrice: 0 },                                ['delete'],                         'cancel',       '已取消'],
    ['cancelled and refunded', { status: 40, refundPrice: 990 },                              ['delete'],                         'refund_agree', '已取消'],
    ['a group order, unpaid',  { status: 0,  refundPrice: 0, combinationRecordId: 7 },        ['pay', 'cancel', 'combination'],   'unpaid',       '待付款'],
    ['a group order, shipped', { status: 20, refundPrice: 0, combinationRecordId: 7 },        ['express', 'confirm', 'combination'], 'noget',     '待收货'],
  ] as const)('%s', (_case, fields, buttons, code, text) => {
    const order = applyOrderActions({ ...fields })
    expect(order.buttons).toEqual(buttons)
    expect(order.status_code).toBe(code)
    expect(orderStatusText(order)).toBe(text)
    expect(orderStatusHint(order)).not.toBe('')
  })

  it('formats an order again from its fields after the list marks it cancelled', () => {
    const order = applyOrderActions({ status: 0, refundPrice: 0, items: [line(0)] })
    order.status = 40
    applyOrderActions(order)
    expect([order.buttons, order.status_code, orderStatusText(order), orderStatusClass(order)]).toEqual([
      ['delete'],
      'cancel',
      '已取消',
      'order-state--info',
    ])
  })

  it('gives every line its after-sale text and keeps buttons a list for an unknown status', () => {
    const order = applyOrderActions({ status: 99, refundPrice: 0, items: [line(0), line(10), line(20)] })
    expect(order.items?.map((i) => i.status_text)).toEqual(['', '退款中', '退款成功'])
    expect(order.buttons).toEqual([])
  })
})
