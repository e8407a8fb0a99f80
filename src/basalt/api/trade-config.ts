// Trade settings the refund, after-sale and commission pages read.
import { request } from './request'

export interface TradeConfig {
  /** Reasons offered for refunding a tea-artist service order. */
  teaOrderAfterSaleRefundReasons: string[]
  afterSaleRefundReasons: string[]
  afterSaleReturnReasons: string[]
  /** Fen. */
  brokerageWithdrawMinPrice: number
  brokerageFrozenDays: number
  /** Withdrawal ways offered. */
  brokerageWithdrawTypes: number[]
}

export const TradeConfigApi = {
  getTradeConfig: () => request<TradeConfig>({ url: '/trade/config/get', method: 'GET' }),
}
