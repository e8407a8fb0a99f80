// The tea artist's workbench figures: the account summary, its income, refund and withdrawal lists,
// and the order counts and days.
import type { MealStatus } from '@/basalt/libs/enums'
import { request, type PageQuery, type PageResult } from './request'
import type { WithdrawRecord } from './tea-withdraw'

/** A period as "YYYY-MM-DD HH:mm:ss" texts. */
export interface Period {
  startDate: string
  endDate: string
}

export interface WorkbenchAccount {
  totalBalance: number
  projectedIncome: number
  sumIncome: number
  refundAmount: number
  subsidy: number
}

export interface IncomeRow {
  orderNo: string
  orderTime: number
  mealPrice: number
  teaProjectedIncome: number
  mealStatus: MealStatus
}

export interface RefundRow {
  orderNo: string
  orderTime: number
  mealPrice: number
  refundAmount: number
}

/** `type` 0 fills the income page, 1 the refund page, 2 the withdrawal page. */
export interface WorkbenchAccountList {
  mealIncomePage: PageResult<IncomeRow>
  mealRefundPage: PageResult<RefundRow>
  mealWithdrawPage: PageResult<WithdrawRecord>
}

export interface WorkbenchOrderRow {
  orderNo: string
  orderTime: number
}

/** `type` 0 fills the finished page, 1 the cancelled page. */
export interface WorkbenchOrderList {
  finishedOrderNum: number
  cancelOrderNum: number
  finishedOrderPage: PageResult<WorkbenchOrderRow>
  cancelOrderPage: PageResult<WorkbenchOrderRow>
}

export interface WorkbenchOrderDates {
  /** Days with orders, as [year, month 1-12, day]. */
  orderDateSet: [number, number, number][]
}

const quiet = { showLoading: false }

/** These operations join `TeaApi`; pages call them through it. */
export const workbenchCalls = {
  getWorkbenchDataMyAccount: (params: Period & { type?: number }) =>
    request<WorkbenchAccount>({ url: '/tea/specialist/getWorkbenchDataMyAccount', method: 'GET', params, custom: quiet }),
  getWorkbenchDataMyAccountList: (params: PageQuery & Period & { type: number }) =>
    request<WorkbenchAccountList>({ url: '/tea/specialist/getWorkbenchDataMyAccountList', method: 'GET', params, custom: quiet }),
  getWorkbenchDataMyOrderList: (params: Period & Partial<PageQuery> & { type?: number }) =>
    request<WorkbenchOrderList>({ url: '/tea/specialist/getWorkbenchDataMyOrderList', method: 'GET', params, custom: quiet }),
  getWorkbenchDataMyOrderDate: (params: Period) =>
    request<WorkbenchOrderDates>({ url: '/tea/specialist/getWorkbenchDataMyOrderDate', method: 'GET', params }),
}
