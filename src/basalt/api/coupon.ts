// Coupon templates and the user's own coupons.
import { request, type PageResult } from './request'

export interface CouponTemplate {
  id: number
  name: string
  /** Minimum order amount, fen. */
  usePrice: number
  /** 1 amount off (`discountPrice`), otherwise a percentage (`discountPercent`, 85 reads 8.5 折). */
  discountType: number
  discountPrice?: number
  discountPercent?: number
  canTake?: boolean
  /** Own coupon: 1 usable, 2 used, otherwise expired. */
  status?: number
  /** 2: valid `fixedEndTerm` days after taking; otherwise from `validStartTime` to `validEndTime`. */
  validityType: number
  fixedEndTerm?: number
  validStartTime?: number
  validEndTime?: number
  description?: string
  /** 1 all goods, 2 the goods in `productScopeValues`, 3 the categories in it. */
  productScope: number
  productScopeValues?: number[]
}

export const CouponApi = {
  getCouponTemplateList: (spuId: number, productScope: number, count: number) =>
    request<CouponTemplate[]>({ url: '/promotion/coupon-template/list', method: 'GET', params: { spuId, productScope, count } }),
  getCouponTemplatePage: (params: object) =>
    request<PageResult<CouponTemplate>>({ url: '/promotion/coupon-template/page', method: 'GET', params }),
  getCouponTemplate: (id: number) => request<CouponTemplate>({ url: '/promotion/coupon-template/get', method: 'GET', params: { id } }),
  getCouponPage: (params: object) => request<PageResult<CouponTemplate>>({ url: '/promotion/coupon/page', method: 'GET', params }),
  takeCoupon: (templateId: number) =>
    request({
      url: '/promotion/coupon/take',
      method: 'POST',
      data: { templateId },
      custom: { auth: true, loadingMsg: '领取中', showSuccess: true, successMsg: '领取成功' },
    }),
  getCoupon: (id: number) => request<CouponTemplate>({ url: '/promotion/coupon/get', method: 'GET', params: { id } }),
}
