// After-sale of goods order lines: refund only or return and refund.
import { request, type PageResult } from './request'

/** "10" refund only, "20" return and refund. */
export type AfterSaleWay = '10' | '20'

export interface AfterSale {
  id: number
  no: string
  /** 10 applied, 20 and 30 in progress, 40 and 50 done, 61 to 63 ended without refund. */
  status: number
  /** Records answer the way as a number. */
  way: 10 | 20
  orderItemId: number
  spuName: string
  picUrl: string
  properties: { propertyId?: number; propertyName?: string; valueId?: number; valueName: string }[]
  count: number
  /** Fen. */
  refundPrice: number
  applyReason: string
  applyDescription: string
  applyPicUrls: string[]
  createTime: number
  updateTime: number
}

export interface AfterSaleLog {
  id: number
  content: string
  createTime: number
}

export interface AfterSaleCreate {
  orderItemId: number
  /** The line's paid amount, fen. */
  refundPrice: number
  /** The empty text until a way is chosen. */
  way: AfterSaleWay | ''
  /** The same as `way`, once chosen. */
  type?: AfterSaleWay
  applyReason: string
  applyDescription: string
  applyPicUrls: string[]
}

export interface AfterSaleDelivery {
  /** After-sale id. */
  id: number
  /** Express company id. */
  logisticsId: number
  logisticsNo: string
}

export const AfterSaleApi = {
  getAfterSalePage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<AfterSale>>({ url: '/trade/after-sale/page', method: 'GET', params, custom: { showLoading: false } }),
  createTradeAfterSale: (body: AfterSaleCreate) => request({ url: '/trade/after-sale/create', method: 'POST', data: body }),
  getAfterSale: (id: number) => request<AfterSale>({ url: '/trade/after-sale/get', method: 'GET', params: { id } }),
  cancelAfterSale: (id: number) => request({ url: '/trade/after-sale/cancel', method: 'DELETE', params: { id } }),
  getAfterSaleLogList: (afterSaleId: number) =>
    request<AfterSaleLog[]>({ url: '/trade/after-sale-log/list', method: 'GET', params: { afterSaleId } }),
  deliverAfterSale: (body: AfterSaleDelivery) => request({ url: '/trade/after-sale/delivery', method: 'PUT', data: body }),
}
