// The pay result's state queries: up to 5 per series, 1500 ms apart, until the pay order reads paid
// or closed. Hiding the page cancels the pending retry and drops answers still under way, so each
// show after a hide starts a fresh series of its own, as does asking again while awaiting confirmation.
import type { PayOrder } from '@/basalt/api/pay-order'
import type { ApiResponse } from '@/basalt/api/request'
import type { TradeOrder } from '@/basalt/api/trade-order'
import { unpaidAtEnd } from '@/basalt/libs/pay-result'
import { combinePayOrders, type CombinedPayOrder } from './cashier'

export const RESULT_QUERIES = 5
export const RESULT_RETRY_MS = 1500

export type PayResult = 'unpaid' | 'paid' | 'confirming' | 'failed' | 'closed'

export interface ResultState {
  result: PayResult
  counter: number
  orderInfo: CombinedPayOrder | undefined
  tradeOrder: TradeOrder | undefined
}

export interface ResultDeps {
  getOrder(ids: string): Promise<ApiResponse<PayOrder[]> | false>
  getTradeOrder(merchantOrderId: number): Promise<ApiResponse<TradeOrder> | false>
  setTimer(run: () => void, ms: number): unknown
  clearTimer(timer: unknown): void
}

export const freshResultState = (): ResultState => ({ result: 'unpaid', counter: 0, orderInfo: undefined, tradeOrder: undefined })

export function createResultSeries(state: ResultState, deps: ResultDeps, page: { id: string; orderType: string }) {
  let series = 0
  let timer: unknown
  let hidden = false
  let payState: string | undefined

  async function query(): Promise<void> {
    const mine = series
    state.counter += 1
    const res = await deps.getOrder(page.id)
    if (mine !== series) return
    // An answer that is no list says nothing of the order: the series asks again, as after a failure.
    if (res && res.code === 0 && Array.isArray(res.data)) {
      const combined = combinePayOrders(res.data)
      state.orderInfo = combined
      if (!combined || combined.status === 30) {
        state.result = 'closed'
        return
      }
      if (combined.status !== 0) {
        state.result = 'paid'
        if (page.orderType === 'goods') {
          const trade = await deps.getTradeOrder(combined.merchantOrderId)
          if (mine === series && trade && trade.code === 0) state.tradeOrder = trade.data
        }
        return
      }
    }
    if (state.result !== 'unpaid') return
    if (state.counter >= RESULT_QUERIES) state.result = unpaidAtEnd(payState)
    else timer = deps.setTimer(() => void query(), RESULT_RETRY_MS)
  }

  return {
    /** The page's load: a payment the dispatcher reported failed asks nothing. */
    load(reported: string | undefined): Promise<void> {
      payState = reported
      if (payState === 'fail') {
        state.result = 'failed'
        return Promise.resolve()
      }
      return query()
    },
    hide(): void {
      hidden = true
      series += 1
      if (timer !== undefined) deps.clearTimer(timer)
      timer = undefined
      state.result = 'unpaid'
      state.counter = 0
    },
    /** A new series for a payment awaiting confirmation. */
    askAgain(): Promise<void> {
      if (state.result !== 'confirming') return Promise.resolve()
      series += 1
      state.result = 'unpaid'
      state.counter = 0
      return query()
    },
    /** Only a show that follows a hide asks again; the first show belongs to the load. */
    show(): Promise<void> {
      if (!hidden) return Promise.resolve()
      hidden = false
      return query()
    },
  }
}
