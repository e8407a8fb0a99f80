// The merchant workbench: the default range, the range as the backend takes it, the tiles and the
// change of a figure against its reference.
import type { TradeSummary } from '@/basalt/api/trade-statistics'

export type TradeFigure = Exclude<keyof TradeSummary, 'date'>

export const TRADE_TILES: readonly { title: string; figure: TradeFigure; icon: string }[] = [
  { title: '营业额', figure: 'turnoverPrice', icon: '/static/merchant/turnover.png' },
  { title: '商品支付金额', figure: 'orderPayPrice', icon: '/static/merchant/goods-pay.png' },
  { title: '充值金额', figure: 'rechargePrice', icon: '/static/merchant/recharge.png' },
  { title: '支出金额', figure: 'expensePrice', icon: '/static/merchant/expense.png' },
  { title: '余额支付金额', figure: 'walletPayPrice', icon: '/static/merchant/wallet-pay.png' },
  { title: '支付佣金金额', figure: 'brokerageSettlementPrice', icon: '/static/merchant/brokerage.png' },
  { title: '商品退款金额', figure: 'afterSaleRefundPrice', icon: '/static/merchant/refund.png' },
]

export const emptySummary = (): TradeSummary => ({
  date: '',
  turnoverPrice: 0,
  orderPayPrice: 0,
  walletPayPrice: 0,
  afterSaleRefundPrice: 0,
  brokerageSettlementPrice: 0,
  rechargePrice: 0,
  expensePrice: 0,
})

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`

/** Six days before today to today, by the phone's own calendar. */
export function defaultRange(now: Date): [string, string] {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6)
  return [dayText(start), dayText(now)]
}

/** The whole days of a range of two dates; null for anything else. */
export function rangeTimes(range: unknown): { startTime: string; endTime: string } | null {
  if (!Array.isArray(range) || range.length !== 2 || !range.every((day) => typeof day === 'string' && day !== '')) return null
  return { startTime: `${range[0]} 00:00:00`, endTime: `${range[1]} 23:59:59` }
}

/**
 * Whole percent of the change against the reference, halves away from zero; 0 without a reference.
 * Worked on the exact quotient, so 0.5 is not lost to a float just below it.
 */
export function tradeChange(value: number | null | undefined, reference: number | null | undefined): number {
  if (!reference) return 0
  const numerator = 100 * ((value ?? 0) - reference)
  const size = Math.floor((2 * Math.abs(numerator) + Math.abs(reference)) / (2 * Math.abs(reference)))
  return numerator * reference < 0 ? -size : size
}

/** Red up, green down, plain at 0. */
export const changeTone = (change: number): 'up' | 'down' | 'flat' => (change > 0 ? 'up' : change < 0 ? 'down' : 'flat')

/** The figure rounded to whole hundredths of a fen before it is shown. */
export const roundedFen = (value: number | null | undefined): number => Math.round((value ?? 0) * 100) / 100
