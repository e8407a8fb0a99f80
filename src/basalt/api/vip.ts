// Memberships: prices, purchase, records, rights and the member-only contact of a tea artist.
import { request, type PageResult } from './request'

export interface VipPriceItem {
  /** The `vipId` to buy. */
  id: number
  memberName: string
  /** Fen. */
  memberPrice: number
  /** Days. */
  memberDay: number
}

export interface VipPrice {
  /** "VIP" or "SVIP". */
  memberName: string
  /** Tea-culture exchange opportunities. */
  memberLookNum: number
  vipPriceList: VipPriceItem[]
}

export interface VipInfo {
  id: number
  /** "VIP" or "SVIP". */
  vipName: string
  /** 1 active, 0 expired. */
  memberState: number
  memberEnd: number
}

export interface VipLegalRight {
  id: number
  icon: string
  title: string
  content: string
}

export interface MemberVipRecord {
  id: number
  vipName: string
  /** Card name. */
  kaName: string
  memberStart: number
}

export interface ContactWay {
  teaPhone: string
  teaWx: string
}

export interface VipOrder {
  payOrderId: number
}

/** One prepay entry of the pay order, with the membership bought. */
export interface VipPrepay {
  id: number | string
  channelCode: string
  channelExtras: Record<string, string>
  vipId: number
  number: 1
}

export interface PrepayAnswer {
  /** Channel parameters for the payment SDK. */
  displayContent: string
}

export const VipApi = {
  getVipPricePage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<VipPrice>>({ url: '/member/vip-price/page', method: 'GET', params, custom: { showLoading: false } }),
  createVipOrder: (body: { vipId: number }) => request<VipOrder[]>({ url: '/trade/order/createVip', method: 'POST', data: body }),
  submitPayVip: (body: VipPrepay) => request<PrepayAnswer>({ url: '/pay/order/submitPayVip', method: 'POST', data: body }),
  getMemberVipPage: (params: { pageNo: number; pageSize: number }) =>
    request<PageResult<MemberVipRecord>>({ url: '/member/vip/page', method: 'GET', params }),
  /** Quiet on errors: code 1004005008 and 1004005009 mean a membership is needed, and the caller decides what to show. */
  getContactWay: (params: { teaId: number }) =>
    request<ContactWay>({ url: '/tea/specialist/v1/contactWay', method: 'GET', params, custom: { showError: false } }),
  getVipInfo: () => request<VipInfo | null>({ url: '/member/vip/get', method: 'GET', custom: { auth: true, showLoading: false } }),
  isVip: (params: { userId: number }) => request<boolean>({ url: '/member/vip/isVIp', method: 'GET', params, custom: { auth: true } }),
  /** `type` 0 VIP, 1 SVIP. */
  getVipLegalRight: (params: { type: 0 | 1 }) =>
    request<VipLegalRight[]>({ url: '/member/vip-price/get', method: 'GET', params, custom: { showLoading: false } }),
}
