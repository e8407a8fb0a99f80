// Invoice titles of the user: the company or person an invoice is made out to.
import type { InvoiceTitleType } from '@/basalt/libs/enums'
import { request, type PageResult } from './request'

/** Whom an invoice is made out to: a title's fields, which an application carries as well. */
export interface InvoiceTitleFields {
  titleType: InvoiceTitleType
  title: string
  /** Required for a company title. */
  taxNo: string
  bankName: string
  bankAccount: string
  address: string
  telephone: string
}

export interface InvoiceTitle extends InvoiceTitleFields {
  id: number
  /** 1 the default title. */
  defaultFlag: 0 | 1
  /** 0 ordinary invoice. */
  bizType: number
}

/** What a save sends: a personal title carries only its kind, name and default flag. */
export type InvoiceTitleBody = Partial<InvoiceTitle> & Pick<InvoiceTitle, 'titleType' | 'title'>

export const InvoiceTitleApi = {
  getInvoiceTitlePage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<InvoiceTitle>>({ url: '/invoice/invoice-title/page', method: 'GET', params }),
  /** Answers the new title's id. */
  createInvoiceTitle: (body: InvoiceTitleBody) => request<number>({ url: '/invoice/invoice-title/create', method: 'POST', data: body }),
  updateInvoiceTitle: (body: InvoiceTitleBody) => request({ url: '/invoice/invoice-title/update', method: 'PUT', data: body }),
  deleteInvoiceTitle: (params: { id: number }) => request({ url: '/invoice/invoice-title/delete', method: 'DELETE', params }),
  getInvoiceTitle: (params: { id: number }) => request<InvoiceTitle>({ url: '/invoice/invoice-title/get', method: 'GET', params }),
}
