// Merchant registration: a shop's application to sell on the platform, its review log and detail.
import { request } from './request'

export interface Merchant {
  merchantId: number
  userId: number
  merchantName: string
  merchantPhone: string
  merchantIdcardNumber: string
  merchantProvince: string
  merchantCity: string
  merchantDistrict: string
  merchantCityId: number | string
  merchantDetail: string
  merchantIdcardFrontImage: string
  merchantIdcardBackImage: string
  businessLicense: string
  foodBusinessLicense: string
  /** The shop logo. */
  merchantImage: string
  /** 0 approved, 1 rejected, 2 pending; dictionary "merchant_audit_status". */
  approveStatus: number | null
  approveReason: string
  createTime: number
}

/** What the form sends: the application's fields, the id (null for a new one) and the review state. */
export type MerchantBody = Omit<Merchant, 'merchantId' | 'approveStatus' | 'approveReason' | 'createTime'> & {
  merchantId: number | string | null
  approveStatus: 2 | null
}

export const MerchantApi = {
  createMerchant: (body: MerchantBody) =>
    request({
      url: '/merchant/register/create',
      method: 'POST',
      data: body,
      custom: { auth: true, showSuccess: true, successMsg: '提交成功' },
    }),
  getMerchantApproveLog: (params: { userId: number | string }) =>
    request<Merchant | null>({ url: '/merchant/register/approveLog', method: 'GET', params, custom: { auth: true, showLoading: false } }),
  getMerchantDetail: (params: { id: number | string }) =>
    request<Merchant | null>({ url: '/merchant/register/get', method: 'GET', params }),
  updateMerchant: (body: MerchantBody) => request({ url: '/merchant/register/update', method: 'PUT', data: body }),
}
