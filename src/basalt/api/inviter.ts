// Tea-artist inviters: binding an applicant to the inviter, invitation codes and the inviter's rewards.
import { request, type PageResult } from './request'

export interface InviterTotal {
  /** Reward earned so far, fen. */
  brokeragePrice: number
  teaCount: number
  orderCount: number
}

export interface InviterRewardRecord {
  title: string
  price: number
  createTime: number
  /** Dictionary "biz_type". */
  bizType: string | number
}

/**
 * The totals arrive with each page, beside the rows in `pageResult`, so one call fills both.
 */
export interface InviterRewardPage {
  totalPrice: number
  teaSpecialistCount: number
  orderCount: number
  pageResult: PageResult<InviterRewardRecord>
}

/**
 * Shared by the calls below except `createInvitationCode`, which keeps the request's own loading
 * default.
 */
const quiet = { showLoading: false }

export const InviterApi = {
  getInviterPageTotal: (params: { pageNo: number; pageSize: number; bizType: string }) =>
    request<InviterRewardPage>({ url: '/tea/inviter/get-page-total', method: 'GET', params, custom: quiet }),
  getInviterTotal: () => request<InviterTotal>({ url: '/tea/inviter/get-total', method: 'GET', custom: quiet }),
  // The value goes as `params` although the method is POST, and `showError: false` leaves a
  // refusal for the caller to report from the answer. `useInvitationCode` works the same way.
  bindInviter: (params: { inviterId: string }) =>
    request({ url: '/tea/inviter/bind', method: 'POST', params, custom: { ...quiet, showError: false } }),
  createInvitationCode: () => request<string>({ url: '/tea/invitation-code/create', method: 'POST' }),
  useInvitationCode: (params: { invitationCode: string }) =>
    request({ url: '/tea/invitation-code/use', method: 'POST', params, custom: { ...quiet, showError: false } }),
}
