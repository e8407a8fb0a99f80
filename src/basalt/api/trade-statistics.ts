// The merchant's trade figures over a date range, against a reference period the backend picks.
import { request } from './request'

/** Money figures of one period, fen. */
export interface TradeSummary {
  /** Names the period; not shown. */
  date: string
  turnoverPrice: number
  orderPayPrice: number
  walletPayPrice: number
  afterSaleRefundPrice: number
  brokerageSettlementPrice: number
  rechargePrice: number
  expensePrice: number
}

export interface TradeAnalyse {
  value: TradeSummary
  reference: TradeSummary
}

/** One row of the trade list; its form is the backend's. */
export type TradeListRow = Record<string, unknown>

export interface TradeRange {
  startTime?: string
  endTime?: string
}

/**
 * A full range goes into the path as "times[0]" and "times[1]", keys and values percent-encoded and
 * nothing else; the request layer leaves a path as it is. Anything else is sent as the query.
 */
export function tradeRangeUrl(path: string, params: TradeRange): { url: string; params?: TradeRange } {
  const { startTime, endTime } = params
  if (!startTime || !endTime) return { url: path, params }
  return { url: `${path}?times%5B0%5D=${encodeURIComponent(startTime)}&times%5B1%5D=${encodeURIComponent(endTime)}` }
}

export const TradeStatisticsApi = {
  getTradeAnalyse: (params: TradeRange) => request<TradeAnalyse>({ ...tradeRangeUrl('/statistics/trade/analyse', params), method: 'GET' }),
  getTradeList: (params: TradeRange) => request<TradeListRow[]>({ ...tradeRangeUrl('/statistics/trade/list', params), method: 'GET' }),
}
