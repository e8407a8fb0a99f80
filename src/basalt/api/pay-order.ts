// Pay orders: reading them and the prepay through a channel.
import { PAY_SIMULATED_NOTIFY } from './chosen-endpoints'
import type { PayChannelCode } from '@/basalt/platform/pay/channels'
import { request } from './request'
import type { PrepayAnswer } from './vip'

export const PayOrderStatus = {
  waiting: 0,
  success: 10,
  refund: 20,
  closed: 30,
} as const
export type PayOrderStatus = (typeof PayOrderStatus)[keyof typeof PayOrderStatus]

export interface PayOrder {
  id: number
  status: PayOrderStatus
  /** Fen. */
  price: number
  /** Ms since the epoch: the end of the payment window. */
  expireTime: number
  /** The pay application whose enabled channels apply. */
  appId: number
  merchantOrderId: number
  /** The channel it was paid through; empty while unpaid. */
  channelCode: PayChannelCode | '' | null
}

/** One pay order to prepay through a channel. */
export interface PrepayEntry {
  /** One pay-order id, as text. */
  id: string
  channelCode: PayChannelCode
  channelExtras: { openid?: string }
}

export interface SimulatedNotify {
  channelCode: PayChannelCode
  /** The prepay's trade number as the channel knows it. */
  tradeNo: string
}

export const PayOrderApi = {
  /** `ids`: one id or several joined by ","; the cashier sends `sync` true. */
  getOrder: (ids: string | number, sync?: boolean) => request<PayOrder[]>({ url: '/pay/order/get', method: 'GET', params: { ids, sync } }),
  /** Body: the prepay entries, or what a caller's `setPrepayParams` made of them. */
  submitOrder: (body: object) => request<PrepayAnswer>({ url: '/pay/order/submit', method: 'POST', data: body }),
  /** Only the browser's simulated payment SDK calls this, once the user chose to pay. */
  notifySimulatedPayment: (body: SimulatedNotify) =>
    request<boolean>({ url: PAY_SIMULATED_NOTIFY, method: 'POST', data: body, custom: { showLoading: false, showError: false } }),
}
