// Booking a tea artist's service and the service orders that follow: packages, booked slots, the
// travel fee, refunds, comments, the relay number, and the tea artist's tasks.
import type { MealStatus } from '@/basalt/libs/enums'
import { request, type PageResult } from './request'

/** Field `afterSaleStatus` of a service order; its text replaces the status text. */
export const MealAfterSaleStatus = { refunding: 10, refunded: 20 } as const
export type MealAfterSaleStatus = (typeof MealAfterSaleStatus)[keyof typeof MealAfterSaleStatus]
export const MealAfterSaleText: Record<MealAfterSaleStatus, string> = { 10: '退款中', 20: '退款成功' }

export interface MealPackageChild {
  name: string
  /** A certificate-type code. */
  code: string
  sku: number
  /** Fen per 30 minutes. */
  price: number
}

export interface MealPackage {
  name: string
  code: string
  spu: number
  children: MealPackageChild[]
}

export interface TravelPriceRule {
  /** The round-trip taxi fare added to the booking. */
  travelPrice: number
  /** Between the tea artist and the tea room. */
  distance: number
  /** The daytime start fare. */
  basePrice: number
  /** Km covered by the start fare. */
  baseDistance: number
  /** Fen per km beyond it. */
  durationPrice: number
}

/** Every half-hour slot from start to end, both included, is taken. */
export interface BookedInterval {
  startTime: number
  endTime: number
}

export interface SpecialistMeal {
  id: number
  orderNo: string
  /** The line refunds and comments name. */
  orderItemId: number
  teaId: number
  userId: number
  /** The tea room where the service takes place. */
  teahouseId: number
  mealStatus: MealStatus
  afterSaleStatus: MealAfterSaleStatus | null
  /** 1 when the unpaid order timed out. */
  overdue: number
  commentStatus: number | null
  payOrderId: number
  payExpireTime: number
  startTime: number
  endTime: number
  /** Order time; the tea artist must accept within 15 minutes of it. */
  checkoutTime: number
  /** Fen per 30 minutes. */
  mealNum: number
  /** Half hours. */
  mealCount: number
  travelPrice: number
  totalPrice: number
  remark: string
  memberName: string
  memberPhone: string
  /** The tea artist's name. */
  itemSpuName: string
  /** The tea artist's picture. */
  itemPicUrl: string
  teaRank: string
  teahouseName: string
  teahouseAddress: string
  teahousePhone: string
  areaName: string
  /** The tea room's position. */
  lat: number
  lng: number
  distance: number | string | null
}

export interface SpecialistMealCreate {
  teaId: number
  userId: number
  teahouseId: number
  mealCount: number
  remark: string
  startTime: number
  endTime: number
  isPay: 0
  isTakeOrders: 0
  travelPrice: number
  certSpu: number
  certSku: number
  /** Equals `certSku`. */
  mealSkuId: number
  /** `mealCount` x unit price + `travelPrice`. */
  totalPrice: number
}

export interface SpecialistMealCreated {
  id: number
  payOrderId: number
}

export interface MealPageQuery {
  pageNo: number
  pageSize: number
  lat: number | string
  lng: number | string
  /** Empty text for all, a `MealStatus` value, or "60" (refund or after-sale) for the customer's list. */
  mealStatus: MealStatus | string
  keyword?: string
}

export interface MealAfterSaleCreate {
  orderItemId: number
  /** One of the trade configuration's refund reasons. */
  applyReason: string
  /** At most 200 characters. */
  applyDescription: string
}

export interface RefundQuote {
  refundPrice: number
  /** The cancellation fee shown to the customer. */
  travelPrice: number
  isAllRefund: boolean
}

export interface TeaCommentCreate {
  orderItemId: number
  userId: number
  /** At most 200 characters. */
  content: string
  anonymous: boolean
  /** 0 to 5 stars. */
  benefitScores: number
}

export interface RelayNumber {
  /** A number bound between tea artist and customer, to be dialled. */
  relationNum: string
}

const quiet = { showLoading: false }
const silent = { showError: false }

/** These operations join `TeaApi`; pages call them through it. */
export const mealCalls = {
  getMealSpuSku: (params: { teaId: number | string }) =>
    request<MealPackage[]>({ url: '/tea/specialist-meal/getCreateSpuSku', method: 'GET', params }),
  getMinMealHour: () => request<number>({ url: '/tea/specialist-meal/getMeaHour', method: 'GET' }),
  getBookedTime: (params: { teaId: number | string; date: string }) =>
    request<BookedInterval[]>({ url: '/tea/specialist-meal/getBookedTime', method: 'GET', params, custom: quiet }),
  calculateTravelPrice: (params: { teaId: number | string; teahouseId: number | string }) =>
    request<TravelPriceRule>({ url: '/tea/specialist-meal/calculateTravelPrice', method: 'GET', params }),
  createSpecialistMeal: (body: SpecialistMealCreate) =>
    request<SpecialistMealCreated[]>({ url: '/tea/specialist-meal/create', method: 'POST', data: body }),
  getSpecialistMealPage: (params: MealPageQuery) =>
    request<PageResult<SpecialistMeal>>({ url: '/tea/specialist-meal/page', method: 'GET', params, custom: { ...quiet, auth: true } }),
  getSpecialistMealDetail: (params: { id: number | string }) =>
    request<SpecialistMeal>({ url: '/tea/specialist-meal/get', method: 'GET', params }),
  deleteSpecialistMeal: (params: { id: number | string }) =>
    request({ url: '/tea/specialist-meal/deleteTeaMeal', method: 'DELETE', params, custom: silent }),
  createAfterSale: (body: MealAfterSaleCreate) => request({ url: '/tea/specialist-meal/createAfterSale', method: 'POST', data: body }),
  getAfterSaleRefundPrice: (params: { orderItemId: number | string }) =>
    request<RefundQuote>({ url: '/tea/specialist-meal/getAfterSaleRefundPrice', method: 'GET', params }),
  // The backend reads the comment from the query, not from a body.
  createTeaComment: (params: TeaCommentCreate) => request({ url: '/tea/specialist-meal/createTeaComment', method: 'POST', params }),
  getVirtualPhone: (params: { teaId: number | string; userId: number | string }) =>
    request<RelayNumber>({ url: '/tea/virtualPhone/binding', method: 'GET', params }),
  getTeaMealPage: (params: Omit<MealPageQuery, 'keyword'>) =>
    request<PageResult<SpecialistMeal>>({ url: '/tea/specialist-meal/tea-page', method: 'GET', params, custom: quiet }),
  agreeMealOrder: (params: { id: number | string }) => request({ url: '/tea/specialist-meal/agreeMealOrder', method: 'PUT', params }),
  refuseMealOrder: (params: { id: number | string }) => request({ url: '/tea/specialist-meal/refuseMealOrder', method: 'PUT', params }),
  startTeaService: (params: { id: number | string }) => request({ url: '/tea/specialist-meal/startTeaService', method: 'PUT', params }),
}
