// Commission: binding a user to the sharer who brought them, the promoter's commission figures,
// records, promoted goods and orders, the ranking, transfers and withdrawals.
import {
  BROKERAGE_ACCOMMODATION,
  BROKERAGE_ORDER_PAGE,
  BROKERAGE_PRODUCT_PRICE,
  BROKERAGE_PROMOTION_EARNINGS_PAGE,
  BROKERAGE_RANK_BY_PRICE,
  BROKERAGE_RECORD_PAGE,
  BROKERAGE_USER_BIND,
  BROKERAGE_USER_GET,
  BROKERAGE_USER_RECORD_PAGE,
  BROKERAGE_USER_SUMMARY,
  BROKERAGE_WITHDRAW_CREATE,
} from './chosen-endpoints'
import { request, type PageResult } from './request'

export interface BrokerageBind {
  /** The sharer's user id. */
  bindUserId: number
}

/** The newcomer subsidy, fen. */
export interface BrokerageAccommodation {
  /** Subsidy earned. */
  accrual: number
  /** Sales reached so far. */
  completeProgress: number
  /** The sales amount that releases the subsidy. */
  newcomerSubsidyPrice: number
}

/** The promoter's figures, fen; the index reads the first set of names, the wallet the second. */
export interface BrokerageUserSummary {
  totalCommission?: number
  brokerageCommission?: number
  frozenCommission?: number
  withdrawingCommission?: number
  withdrawnCommission?: number
  brokerageProductCount?: number
  brokerageOrderCount?: number
  withdrawPrice?: number
  frozenPrice?: number
  brokeragePrice?: number
}

export interface BrokerageRecord {
  id: number
  title: string
  /** Signed fen. */
  price: number
  /** Fen, the order the record stems from. */
  totalPrice?: number
  /** Dictionary "trade_order_status". */
  orderStatus?: number
  createTime: number
}

export interface BrokerageRecordPeriodQuery {
  pageNo: number
  pageSize: number
  /** "YYYY-MM-DD HH:mm:ss". */
  startDate: string
  endDate: string
}

export interface BrokerageFrozenQuery {
  status: 0
  pageNo: number
  pageSize: number
}

export interface BrokerageUserRecordPage {
  totalBrokerageRecordPage?: PageResult<BrokerageRecord>
  frozenBrokerageRecordPage?: PageResult<BrokerageRecord>
}

/** "1" commission, "2" transfers and withdrawals. */
export type BrokerageBizType = '1' | '2'

export interface BrokerageRecordQuery {
  pageNo: number
  pageSize: number
  bizType: BrokerageBizType
  'createTime[0]': string
  'createTime[1]': string
}

export interface BrokerageOrder {
  id?: number
  createTime: number
  /** Dictionary "trade_order_status". */
  orderStatus: number
  picUrl: string
  spuName: string
  price: number
  count: number
  brokeragePrice: number
  totalPayPrice: number
}

export interface BrokerageOrderQuery {
  pageNo: number
  pageSize: number
  /** "YYYY-MM-DD HH:mm:ss", both null for all time. */
  startDate: string | null
  endDate: string | null
  keyword?: string
}

export interface BrokerageOrderAnswer {
  brokerageOrderPage: PageResult<BrokerageOrder>
  totalBrokeragePrice: number
  totalBrokerageOrderCount: number
}

export interface BrokerageRankRow {
  avatar?: string
  nickname?: string
  completeOrderCount?: number
  brokeragePrice?: number
}

export interface BrokerageRankQuery {
  pageNo: number
  pageSize: number
  'times[0]': string
  'times[1]': string
}

/** Fen. */
export interface ProductBrokeragePrice {
  brokerageMinPrice?: number
  brokerageMaxPrice?: number
}

/** The commission account, fen. */
export interface BrokerageUser {
  brokeragePrice?: number
  frozenPrice?: number
}

/** `type` 1 moves commission into the wallet balance; "1" to "4" file a withdrawal of that kind. */
export interface BrokerageWithdrawBody {
  type: number | string
  /** Fen. */
  price: number
  accountNo?: string
  accountQrCodeUrl?: string
  name?: string
  bankName?: string
  bankAddress?: string
}

export interface PromotionEarningRow {
  id: number
  nickname: string
  commissionEarnings: number
  isVip: boolean
  mobile: string
}

export interface PromotionEarningsQuery {
  pageNum: number
  pageSize: number
  startTime: string
  endTime: string
}

export interface PromotionEarningsAnswer {
  commissionEarningsSum: number
  pageData: PromotionEarningRow[]
  total: number
}

export const BrokerageApi = {
  /** Runs in the background after a login: no loading indicator, no error toast. */
  bindBrokerageUser: (body: BrokerageBind) =>
    request<boolean | null>({ url: BROKERAGE_USER_BIND, method: 'POST', data: body, custom: { showLoading: false, showError: false } }),
  getBrokerageAccommodation: () =>
    request<BrokerageAccommodation | null>({ url: BROKERAGE_ACCOMMODATION, method: 'GET', custom: { showLoading: false } }),
  getBrokerageUserSummary: () => request<BrokerageUserSummary | null>({ url: BROKERAGE_USER_SUMMARY, method: 'GET' }),
  getUserBrokerageRecordPage: (params: BrokerageRecordPeriodQuery | BrokerageFrozenQuery) =>
    request<BrokerageUserRecordPage>({ url: BROKERAGE_USER_RECORD_PAGE, method: 'GET', params }),
  getBrokerageRecordPage: (params: BrokerageRecordQuery) =>
    request<PageResult<BrokerageRecord>>({ url: BROKERAGE_RECORD_PAGE, method: 'GET', params }),
  getUserBrokerageOrderPage: (params: BrokerageOrderQuery) =>
    request<BrokerageOrderAnswer>({ url: BROKERAGE_ORDER_PAGE, method: 'GET', params }),
  getBrokerageUserChildSummaryPageByPrice: (params: BrokerageRankQuery) =>
    request<PageResult<BrokerageRankRow>>({ url: BROKERAGE_RANK_BY_PRICE, method: 'GET', params }),
  getProductBrokeragePrice: (spuId: number) =>
    request<ProductBrokeragePrice | null>({ url: BROKERAGE_PRODUCT_PRICE, method: 'GET', params: { spuId } }),
  getBrokerageUser: () => request<BrokerageUser | null>({ url: BROKERAGE_USER_GET, method: 'GET' }),
  createBrokerageWithdraw: (body: BrokerageWithdrawBody) =>
    request<number | boolean | null>({ url: BROKERAGE_WITHDRAW_CREATE, method: 'POST', data: body }),
  getPromotionEarningsPage: (params: PromotionEarningsQuery) =>
    request<PromotionEarningsAnswer>({ url: BROKERAGE_PROMOTION_EARNINGS_PAGE, method: 'GET', params }),
}
