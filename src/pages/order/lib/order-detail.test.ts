import { describe, expect, it } from 'vitest'
import type { TradeOrder } from '@/basalt/api/trade-order'
import { detailButtons, lineAction, newestFirst, pickUpParts, priceRows, statusPicture } from './order-detail'

const prices = {
  totalPrice: 16800,
  deliveryPrice: 800,
  couponPrice: 0,
  pointPrice: 0,
  discountPrice: 0,
  vipPrice: 0,
  payPrice: 17600,
  refundPrice: 0,
  payStatus: true,
}

describe('priceRows', () => {
  it('shows the discounts that apply, the paid amount and the refund', () => {
    expect(priceRows({ ...prices, discountPrice: 500, couponPrice: 1000, payPrice: 16100, refundPrice: 300 })).toEqual([
      { title: '商品总额', text: '￥168.00' },
      { title: '运费', text: '￥8.00' },
      { title: '优惠劵金额', text: '-¥10.00' },
      { title: '活动优惠', text: '-¥5.00' },
      { title: '已付款', text: '￥161.00' },
      { title: '已退款', text: '￥3.00' },
    ])
  })

  it('asks for the amount of an unpaid order and shows no zero discount', () => {
    expect(priceRows({ ...prices, payStatus: false }).map((r) => r.title)).toEqual(['商品总额', '运费', '需付款'])
  })
})

describe('statusPicture', () => {
  it.each([
    [0, 'unpaid', 'order_loading.png'],
    [10, '', 'order_loading.png'],
    [30, 'nocomment', 'order_loading.png'],
    [30, 'completed', 'order_success.png'],
    [40, 'refund_agree', 'order_success.png'],
    [40, 'cancel', 'order_close.png'],
    [20, 'noget', 'order_express.png'],
    [50, '', ''],
  ] as const)('status %s, code "%s"', (status, code, picture) => {
    const found = statusPicture({ status: status as TradeOrder['status'], status_code: code })
    expect(found).toBe(picture && `/static/img/shop/order/${picture}`)
  })
})

describe('lineAction', () => {
  it.each([
    [10, 0, '申请售后'],
    [20, 0, '申请售后'],
    [30, 0, '申请售后'],
    [0, 0, null],
    [40, 0, null],
    [40, 10, '退款中'],
    [30, 20, '退款成功'],
  ] as const)('order %s, line after-sale %s', (status, afterSaleStatus, label) => {
    expect(lineAction({ status }, { afterSaleStatus })?.label ?? null).toBe(label)
  })
})

describe('the pick-up block', () => {
  it.each([
    [1, true, { address: false, code: false }],
    [2, false, { address: true, code: false }],
    [2, true, { address: true, code: true }],
  ] as const)('delivery %s, paid %s', (deliveryType, payStatus, parts) => {
    expect(pickUpParts({ deliveryType, payStatus })).toEqual(parts)
  })
})

it('the detail bar has no delete and keeps its own order', () => {
  expect(detailButtons({ buttons: ['delete', 'comment', 'pay', 'cancel'] }).map((b) => b.label)).toEqual(['取消订单', '继续支付', '评价'])
})

it('shows three steps answered oldest first newest first, and nothing for a broken answer', () => {
  expect(newestFirst([1, 2, 3])).toEqual([3, 2, 1])
  expect(newestFirst(null)).toEqual([])
})
