// An invoice application as the backend keeps it.
import type { InvoiceStatus } from '../libs/enums'
import type { InvoiceTitleFields } from './invoice-title'

/** Field `invoiceType` of an application: what kind of order it invoices. */
export const InvoiceOrderKind = { teaRoom: 1, service: 2, goods: 3 } as const
export type InvoiceOrderKind = (typeof InvoiceOrderKind)[keyof typeof InvoiceOrderKind]

/** One invoice application. */
export interface InvoiceInfo extends InvoiceTitleFields {
  /** Given by the backend. */
  applyNo: string
  status: InvoiceStatus
  /** Why it was rejected. */
  reason: string
  /** The order's number. */
  bizNo: string
  /** Fen. */
  totalAmount: number
  /** Invoice kind as for titles; applications send 0. */
  bizType: number
  invoiceType: InvoiceOrderKind
  applyTime: number
  /** The issued invoice file, once issued. */
  downloadUrl?: string
  titleId: number
}
