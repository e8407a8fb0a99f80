// Invoice applications of finished orders, and the rule the order cards follow to reach them.
import { helper } from '@/basalt/helper'
import { router } from '@/basalt/router'
import { InvoiceOrderKind, type InvoiceInfo } from './invoice-record'
import { request } from './request'

export { InvoiceOrderKind, type InvoiceInfo } from './invoice-record'

// Both need the login: the backend answers only the signed-in user's own orders.
export const InvoiceInfoApi = {
  /** Empty data when the order has no application. */
  getInvoiceByBizNo: (params: { bizNo: string }) =>
    request<InvoiceInfo | null>({ url: '/invoice/invoice-info/getByBizNo', method: 'GET', params, custom: { auth: true } }),
  applyInvoice: (body: Partial<InvoiceInfo>) =>
    request({
      url: '/invoice/invoice-info/apply',
      method: 'POST',
      data: body,
      custom: { auth: true, showSuccess: true, successMsg: '申请提交成功' },
    }),
}

export const INVOICE_VIEW_PAGE = '/pages/invoice/checkout-invoice'
export const INVOICE_APPLY_PAGE = '/pages/invoice/apply-invoice'

/**
 * "查看发票" of an order card: the application's view when the order has one, the application form
 * otherwise. A failed lookup closes the page that holds the card; `beforeOpen` (the card closing its
 * menu) runs only once the lookup has answered.
 */
export async function openInvoiceForOrder(
  orderNumber: string,
  amount: number,
  invoiceType: InvoiceOrderKind,
  beforeOpen: () => void = () => undefined,
): Promise<void> {
  const answer = await InvoiceInfoApi.getInvoiceByBizNo({ bizNo: orderNumber })
  if (!answer || answer.code !== 0) {
    helper.toast('获取发票信息失败')
    router.back()
    return
  }
  beforeOpen()
  if (answer.data) router.go(INVOICE_VIEW_PAGE, { data: JSON.stringify(answer.data) })
  else router.go(INVOICE_APPLY_PAGE, { orderId: orderNumber, totalCount: amount, invoiceType })
}
