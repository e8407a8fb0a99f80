// The cashier's rules: several pay orders paid as one, the page state by pay-order status, the rows
// of the enabled channels, the time line and what "立即支付" does.
import type { PayOrder } from '@/basalt/api/pay-order'
import { countdownParts } from '@/basalt/libs/countdown'

/** Several pay orders as one: the first record with the ids joined and the prices summed. */
export interface CombinedPayOrder extends Omit<PayOrder, 'id'> {
  id: string
}

/** None for an empty list, or for an answer that is no list at all. */
export function combinePayOrders(list: PayOrder[] | null | undefined): CombinedPayOrder | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined
  const [first] = list
  return { ...first, id: list.map((o) => o.id).join(','), price: list.reduce((sum, o) => sum + o.price, 0) }
}

/** 0 checking, 1 payable, 2 already paid, -1 expired, -2 no such pay order. */
export type CashierPayStatus = 0 | 1 | 2 | -1 | -2

export function cashierStatusOf(status: number): CashierPayStatus {
  if (status === 10 || status === 20) return 2
  if (status === 30) return -1
  return 1
}

export type PayRowValue = 'wechat' | 'alipay' | 'wallet' | 'mock'

export interface PayRow {
  icon: string
  title: string
  value: PayRowValue
  disabled: boolean
}

const ROWS: Array<[value: PayRowValue, title: string, icon: string, code: string]> = [
  ['wechat', '微信支付', '/static/img/shop/pay/wechat.png', 'wx_app'],
  ['alipay', '支付宝支付', '/static/img/shop/pay/alipay.png', 'alipay_app'],
  ['wallet', '余额支付', '/static/img/shop/pay/wallet.png', 'wallet'],
  ['mock', '模拟支付', '/static/img/shop/pay/wallet.png', 'mock'],
]

/** The rows whose channel is enabled, in table order. */
export function payRowsFor(enabledCodes: readonly string[]): PayRow[] {
  return ROWS.filter(([, , , code]) => enabledCodes.includes(code)).map(([value, title, icon]) => ({ icon, title, value, disabled: false }))
}

export interface TimeLine {
  text: string
  /** The payable order's time is up: the page turns to expired. */
  expired: boolean
}

export function cashierTimeLine(status: CashierPayStatus, expireTime: number | undefined, now: number): TimeLine {
  if (status === 2) return { text: '该订单已支付', expired: false }
  if (status === -2) return { text: '未查询到支付单信息', expired: false }
  if (status !== 1) return { text: '', expired: false }
  const left = countdownParts(expireTime ?? 0, now)
  if (left.ms <= 0) return { text: '', expired: true }
  return { text: `剩余支付时间 ${left.h}:${left.m}:${left.s} `, expired: false }
}

export const CASHIER_BUTTON: Record<CashierPayStatus, string> = {
  0: '检测支付环境中',
  1: '立即支付',
  2: '立即支付',
  [-1]: '支付已过期',
  [-2]: '立即支付',
}

/** What a tap on "立即支付" leads to. */
export type PayStep = { kind: 'toast'; text: string } | { kind: 'confirm' } | { kind: 'pay' }

export function payStep(payment: string, balance: number, price: number): PayStep {
  if (!payment) return { kind: 'toast', text: '请选择支付方式' }
  if (payment !== 'wallet') return { kind: 'pay' }
  return balance < price ? { kind: 'toast', text: '您的余额不足' } : { kind: 'confirm' }
}
