// The booking result's reading of a pay order, and whether the series of up to three queries goes on.
import type { PayOrder } from '@/basalt/api/pay-order'

export type ResultView = 'unpaid' | 'paid' | 'confirming' | 'failed' | 'closed'
export const MAX_QUERIES = 3
export const RETRY_MS = 1500

/** The view a code-0 answer gives; "waiting" while the pay order is still unpaid. */
export function readPayOrder(orders: PayOrder[] | null | undefined): ResultView | 'waiting' {
  const first = orders?.[0]
  if (!first || first.status === 30) return 'closed'
  return first.status === 0 ? 'waiting' : 'paid'
}

/** After an unpaid (or unanswered) query: ask again, end the series, or stop because the view moved. */
export function nextStep(counter: number, view: ResultView): 'retry' | 'end' | 'stop' {
  if (counter >= MAX_QUERIES) return 'end'
  return view === 'unpaid' ? 'retry' : 'stop'
}

export const RESULT_TITLES: Record<ResultView, string> = {
  unpaid: '检测支付结果...',
  paid: '支付成功',
  confirming: '支付结果确认中',
  failed: '支付失败',
  closed: '该订单已关闭',
}
