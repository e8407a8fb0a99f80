// The three money pots a user withdraws from (tea artist's earnings, commission, invitation
// rewards), their withdrawals, and the withdrawal accounts they share.
import { request, type PageQuery, type PageResult } from './request'

/** Field `accountType` of a withdrawal account. */
export const TeaBankAccountType = { personal: 0, corporate: 1, alipay: 2 } as const
export type TeaBankAccountType = (typeof TeaBankAccountType)[keyof typeof TeaBankAccountType]
export const TeaBankAccountText: Record<TeaBankAccountType, string> = { 0: '个人银行卡', 1: '对公银行卡', 2: '支付宝' }

export interface WithdrawRecord {
  id: number
  withdrawTitle: string
  withdrawAmount: number
  withdrawTime: number
  /** Value of the dictionary "brokerage_withdraw_status"; at 20 the `auditReason` is shown. */
  withdrawStatus: number
  auditReason?: string
}

/** The tea artist's earnings pot. */
export interface TeaWithdrawInfo {
  teaBrokeragePrice: number
  teaFrozenPrice: number
  /** Withdrawals left this month. */
  remainWithdrawCount: number
  mealWithdrawPage: PageResult<WithdrawRecord>
}

/** The commission pot. */
export interface UserWithdrawInfo {
  brokerageCommission: number
  frozenCommission: number
  remainWithdrawCount: number
  withdrawnRecordPage: PageResult<WithdrawRecord>
}

/** The invitation-reward pot. */
export interface InviterWithdrawInfo {
  brokeragePrice: number
  frozenPrice: number
  remainderPayoutsCount: number
}

/** One request shape for all three pots. */
export interface WithdrawRequest {
  price: number
  /** A `TeaBankCard` id. */
  bankId: number
}

/** A reward withdrawal, which pages turn into a `WithdrawRecord`. */
export interface InviterWithdrawRow {
  id: number
  bankName: string
  accountNo: string
  price: number
  createTime: number
  status: number
  auditReason?: string
}

export interface TeaBankCard {
  id: number
  accountType: TeaBankAccountType
  /** Real name, or the company for a corporate card. */
  name: string
  accountNo: string
  bankName: string
  bankAddress: string
}

export type TeaBankCardCreate = Omit<TeaBankCard, 'id'> & { phone: string; code: string }

const quiet = { showLoading: false }

/** These operations join `TeaApi`; pages call them through it. */
export const withdrawCalls = {
  getTeaWithdrawInfo: (params: PageQuery) =>
    request<TeaWithdrawInfo>({ url: '/tea/specialist/getTeaWithdrawInfo', method: 'GET', params, custom: quiet }),
  createTeaWithdraw: (body: WithdrawRequest) => request({ url: '/tea/specialist/createTeaWithdraw', method: 'POST', data: body }),
  getUserWithdrawInfo: (params: PageQuery) =>
    request<UserWithdrawInfo>({ url: '/trade/brokerage-user/getUserWithdrawInfo', method: 'GET', params, custom: quiet }),
  createUserWithdraw: (body: WithdrawRequest) => request({ url: '/trade/brokerage-user/createUserWithdraw', method: 'POST', data: body }),
  getInviterWithdraw: (params: PageQuery) => request<InviterWithdrawInfo>({ url: '/tea/inviter/get', method: 'GET', params }),
  createInviterWithdraw: (body: WithdrawRequest) =>
    request({ url: '/tea/inviter-withdraw/createInviterWithdraw', method: 'POST', data: body }),
  pageInviterWithdraw: (params: PageQuery) =>
    request<PageResult<InviterWithdrawRow>>({ url: '/tea/inviter-withdraw/pageInviterWithdraw', method: 'GET', params, custom: quiet }),
  getTeaBankCardList: (params: PageQuery) =>
    request<PageResult<TeaBankCard>>({ url: '/tea/specialist-bank-card/page', method: 'GET', params }),
  createTeaBankCard: (body: TeaBankCardCreate) => request({ url: '/tea/specialist-bank-card/create', method: 'POST', data: body }),
}
