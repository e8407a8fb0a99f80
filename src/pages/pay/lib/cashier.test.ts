/*
 * Checks the cashier rules as pure functions on plain values, from joining pay orders to the
 * outcome of a tap on the pay button. The current time is an argument of the time line, so one
 * fixed instant serves the whole suite and no clock is faked.
 */
import { describe, expect, it } from 'vitest'
import type { PayOrder } from '@/basalt/api/pay-order'
import { cashierStatusOf, cashierTimeLine, combinePayOrders, payRowsFor, payStep } from './cashier'

const NOW = new Date(2025, 2, 5, 10, 0, 0).getTime()
const order = (id: number, price: number, status = 0) =>
  ({ id, price, status, expireTime: NOW, appId: 1, merchantOrderId: id + 100, channelCode: null }) as PayOrder

describe('combinePayOrders', () => {
  it('pays several as one: first record, ids joined in answer order, prices summed', () => {
    // Status and merchantOrderId come from order 11 alone (11 + 100 = 111), so the second order's
    // status 10 is lost; the price is 100 + 250 = 350.
    expect(combinePayOrders([order(11, 100), order(12, 250, 10)])).toMatchObject({
      id: '11,12',
      price: 350,
      status: 0,
      merchantOrderId: 111,
    })
  })
  // The string 'x' has a length above 0, so it is the Array.isArray check that turns it away.
  it.each([[[]], [null], ['x']])('has nothing to pay for %j', (list) => {
    expect(combinePayOrders(list as PayOrder[])).toBeUndefined()
  })
})

it.each([
  [0, 1],
  [10, 2],
  [20, 2],
  [30, -1],
])('pay-order status %s puts the cashier in %s', (status, expected) => {
  expect(cashierStatusOf(status)).toBe(expected)
})

describe('payRowsFor', () => {
  // The first case lists the codes in reverse to show that the order of the table wins.
  it.each([
    [
      ['mock', 'wallet', 'alipay_app', 'wx_app'],
      ['wechat', 'alipay', 'wallet', 'mock'],
    ],
    [['wallet'], ['wallet']],
    [['wx_lite', 'alipay_wap'], []],
  ])('codes %j offer %j', (codes, values) => {
    expect(payRowsFor(codes).map((r) => r.value)).toEqual(values)
  })
  it('titles the rows as the cashier shows them', () => {
    expect(payRowsFor(['wx_app', 'alipay_app', 'wallet', 'mock']).map((r) => r.title)).toEqual([
      '微信支付',
      '支付宝支付',
      '余额支付',
      '模拟支付',
    ])
  })
})

describe('cashierTimeLine', () => {
  // 3,723,000 ms is 3,723 s, or 1 h 2 min 3 s. An end equal to NOW already counts as expired, and
  // status 2 wins over time still left.
  it.each([
    [1, NOW + 3_723_000, { text: '剩余支付时间 01:02:03 ', expired: false }],
    [1, NOW, { text: '', expired: true }],
    [1, NOW - 1, { text: '', expired: true }],
    [2, NOW + 1000, { text: '该订单已支付', expired: false }],
    [-2, undefined, { text: '未查询到支付单信息', expired: false }],
    [-1, NOW + 1000, { text: '', expired: false }],
    [0, undefined, { text: '', expired: false }],
  ] as const)('status %s ending %s reads %j', (status, end, expected) => {
    expect(cashierTimeLine(status, end, NOW)).toEqual(expected)
  })
})

describe('payStep', () => {
  it.each([
    ['', 0, 100, { kind: 'toast', text: '请选择支付方式' }],
    ['wallet', 999, 1000, { kind: 'toast', text: '您的余额不足' }],
    ['wallet', 1000, 1000, { kind: 'confirm' }],
    ['wechat', 0, 1000, { kind: 'pay' }],
    ['mock', 0, 1000, { kind: 'pay' }],
  ])('%s with %s against %s', (payment, balance, price, expected) => {
    expect(payStep(payment, balance, price)).toEqual(expected)
  })
})
