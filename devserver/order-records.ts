// Records of the orders area's backend: goods orders of the seeded customer, after-sale records with
// their logs, invoice titles and invoice applications.
import type { AfterSale, AfterSaleLog } from '../src/basalt/api/after-sale'
import type { ExpressCompany } from '../src/basalt/api/delivery'
import type { InvoiceTitle } from '../src/basalt/api/invoice-title'
import type { TradeOrderRow } from './shop-records'
import type { ArticleRow } from './user-centre-records'

export interface AfterSaleRow extends AfterSale {
  userId: number
  orderId: number
  logisticsId: number | null
  logisticsNo: string | null
  /** When the backend takes the next step by itself; null: it waits for the buyer or for nobody. */
  advanceAt: number | null
}

export interface AfterSaleLogRow extends AfterSaleLog {
  afterSaleId: number
}

export interface InvoiceTitleRow extends InvoiceTitle {
  userId: number
}

/**
 * One application as the backend keeps it; the answer is the same without `userId`. Spelled out here:
 * the app's module of this record also holds the order cards' rule, which the backend cannot load.
 */
export interface InvoiceInfoRow {
  userId: number
  applyNo: string
  status: number
  reason: string
  bizNo: string
  totalAmount: number
  bizType: number
  invoiceType: number
  applyTime: number
  downloadUrl?: string
  /** None when the application's title was typed and not kept. */
  titleId: number | null
  titleType: number
  title: string
  taxNo: string
  address: string
  telephone: string
  bankName: string
  bankAccount: string
}

export interface OrderFixtures {
  goodsOrders: TradeOrderRow[]
  afterSales: AfterSaleRow[]
  afterSaleLogs: AfterSaleLogRow[]
  invoiceTitles: InvoiceTitleRow[]
  invoiceInfos: InvoiceInfoRow[]
  expressCompanies: ExpressCompany[]
  /** Articles of the orders area, read by title. */
  articles: ArticleRow[]
}
