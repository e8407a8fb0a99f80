// Shop orders: reading, pricing (settlement), placing, cancelling, receiving and deleting them.
import {
  TRADE_ORDER_CANCEL,
  TRADE_ORDER_CART_COUNT,
  TRADE_ORDER_CREATE,
  TRADE_ORDER_DELETE,
  TRADE_ORDER_DETAIL,
  TRADE_ORDER_EXPRESS_TRACK,
  TRADE_ORDER_ITEM_COMMENT,
  TRADE_ORDER_PAGE,
  TRADE_ORDER_RECEIVE,
  TRADE_ORDER_SETTLEMENT,
} from './chosen-endpoints'
import type { MemberAddress } from './member-address'
import type { SettlementProduct } from './product'
import { request, type PageResult } from './request'

/** 0 unpaid, 10 waiting for shipment, 20 shipped, 30 completed, 40 cancelled. */
export const TradeOrderStatus = {
  unpaid: 0,
  undelivered: 10,
  delivered: 20,
  completed: 30,
  cancelled: 40,
} as const
/**
 * The union 0 | 10 | 20 | 30 | 40, derived from the object so the two cannot drift apart. Without
 * `as const` above it would widen to number and accept a status such as 15.
 */
export type TradeOrderStatus = (typeof TradeOrderStatus)[keyof typeof TradeOrderStatus]

export const DeliveryType = { express: 1, pickUp: 2 } as const
/**
 * Derived in the same way, giving 1 | 2.
 */
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType]

export type OrderAction = 'pay' | 'cancel' | 'confirm' | 'express' | 'comment' | 'delete' | 'combination'
export type OrderStatusCode = 'unpaid' | 'nocomment' | 'completed' | 'refund_agree' | 'cancel' | 'closed' | 'noget'

/** Prices in fen. */
export interface TradeOrderItem {
  id: number
  spuId: number
  spuName: string
  picUrl: string
  properties: { valueName: string }[]
  price: number
  count: number
  payPrice: number
  /** 0 none, 10 refunding, 20 refunded. */
  afterSaleStatus: number
  afterSaleId?: number | null
  /** Added by the order formatter. */
  status_text?: string
}

/** Amounts in fen, times in ms since the epoch. */
export interface TradeOrder {
  id: number
  no: string
  status: TradeOrderStatus
  payStatus: boolean
  payOrderId: number
  payTime?: number | null
  payChannelName?: string | null
  createTime: number
  deliveryType: DeliveryType
  receiverAreaId?: number | null
  receiverName?: string
  receiverMobile?: string
  receiverAreaName?: string
  receiverDetailAddress?: string
  pickUpStoreId?: number | null
  pickUpVerifyCode?: string | null
  logisticsNo?: string | null
  logisticsName?: string | null
  combinationRecordId?: number | null
  commentStatus?: boolean
  productCount: number
  items: TradeOrderItem[]
  totalPrice: number
  deliveryPrice: number
  couponPrice: number
  pointPrice: number
  discountPrice: number
  vipPrice: number
  payPrice: number
  refundPrice: number
  usePoint?: number
  /** Added by the order formatter. */
  buttons?: OrderAction[]
  /**
   * May be missing until the formatter has run, and may also be '', so a reader has to allow for
   * both.
   */
  status_code?: OrderStatusCode | ''
}

export interface SettlementLine {
  skuId: number
  spuName: string
  picUrl: string
  properties: { valueName: string }[]
  price: number
  count: number
}

/** The share-for-money attribution: which tea artist and sharer brought the purchase. */
export interface ShareForMoney {
  teaId: string
  teaUserId: string
  teaShared: string
}

/** The backend's pricing of an order about to be placed; amounts in fen. */
export interface OrderSettlement extends Partial<ShareForMoney> {
  items: SettlementLine[]
  /**
   * The object is required but each amount in it may be missing, so arithmetic needs a fallback:
   * undefined + 500 is NaN.
   */
  price: { totalPrice?: number; deliveryPrice?: number; discountPrice?: number; vipPrice?: number; payPrice?: number }
  totalPoint?: number
  usePoint?: number
  coupons?: unknown[]
  address?: MemberAddress | null
}

export interface OrderLineInput {
  skuId: number
  count: number
  cartId?: number
  categoryId?: number
}

/**
 * What the backend needs to price an order before it exists. The three attribution fields come
 * from `ShareForMoney` and are optional here.
 */
export interface SettlementRequest extends Partial<ShareForMoney> {
  items: OrderLineInput[]
  couponId?: number
  deliveryType: DeliveryType
  addressId?: number
  pickUpStoreId?: number
  receiverName: string
  receiverMobile: string
  pointStatus: boolean
  combinationActivityId?: number
  combinationHeadId?: number | null
  seckillActivityId?: number
  pointActivityId?: number
  spuId: number | string
}

/**
 * Built from the pricing request, so a field added there is accepted when placing the order too.
 * `Omit` acts on types alone: a `spuId` present in the object at run time would still be sent, as
 * `createOrder` passes the body on unchanged.
 */
export interface CreateOrderRequest extends Omit<SettlementRequest, 'spuId'> {
  remark?: string
}

/**
 * Carries two separate ids, the order's own and that of its payment; they must not be swapped.
 */
export interface CreatedOrder {
  id: number
  payOrderId: number
}

export interface OrderPageQuery {
  pageNo: number
  pageSize: number
  status?: TradeOrderStatus | ''
  commentStatus?: boolean | null
  keyword?: string
  /** 4: the points-mall exchange records. */
  type?: number
}

export interface ExpressTrack {
  content: string
  time: number
}

export interface OrderItemComment {
  orderItemId: number
  anonymous: boolean
  content: string
  picUrls: string[]
  descriptionScores: number
  benefitScores: number
}

/** The pay result pages send true: the backend asks the pay channel before it answers. */
export type OrderDetailOption = true | { merchant_trade_no: string }

/**
 * Builds one of three queries. For id 7: `true` gives `{ id: 7, sync: true }`, an object adds its
 * `merchant_trade_no`, and no option gives `{ id: 7 }`.
 */
function detailQuery(id: number | string, option?: OrderDetailOption) {
  // Has to come first: `true` is also truthy, so the next line would take it for the object and
  // read an undefined trade number from it.
  if (option === true) return { id, sync: true }
  return option ? { id, merchant_trade_no: option.merchant_trade_no } : { id }
}

/**
 * Ids for cancelling, receiving and deleting travel in the query, even with PUT and DELETE,
 * whereas pricing, placing and commenting send a body.
 */
export const TradeOrderApi = {
  getOrderPage: (params: OrderPageQuery) =>
    request<PageResult<TradeOrder>>({ url: TRADE_ORDER_PAGE, method: 'GET', params, custom: { showLoading: false } }),
  /** `quiet`: no error message either, for a read nothing shows. */
  getOrderDetail: (id: number | string, option?: OrderDetailOption, quiet = false) =>
    request<TradeOrder>({
      url: TRADE_ORDER_DETAIL,
      method: 'GET',
      params: detailQuery(id, option),
      custom: { showLoading: false, showError: !quiet },
    }),
  // Reuses the request type for the whole pricing input, so the caller sends the complete set of
  // choices each time and not just the one that changed.
  settlementOrder: (body: SettlementRequest) =>
    request<OrderSettlement>({ url: TRADE_ORDER_SETTLEMENT, method: 'POST', data: body, custom: { auth: true } }),
  // Typed as a list, so the caller has to pick the order from an array, even when only one was
  // placed.
  createOrder: (body: CreateOrderRequest) =>
    request<CreatedOrder[]>({ url: TRADE_ORDER_CREATE, method: 'POST', data: body, custom: { auth: true, loadingMsg: '提交中' } }),
  cancelOrder: (id: number) => request({ url: TRADE_ORDER_CANCEL, method: 'DELETE', params: { id }, custom: { auth: true } }),
  receiveOrder: (id: number) => request({ url: TRADE_ORDER_RECEIVE, method: 'PUT', params: { id }, custom: { auth: true } }),
  deleteOrder: (id: number) => request({ url: TRADE_ORDER_DELETE, method: 'DELETE', params: { id }, custom: { auth: true } }),
  getOrderExpressTrackList: (id: number) => request<ExpressTrack[]>({ url: TRADE_ORDER_EXPRESS_TRACK, method: 'GET', params: { id } }),
  createOrderItemComment: (comment: OrderItemComment) => request({ url: TRADE_ORDER_ITEM_COMMENT, method: 'POST', data: comment }),
  // Takes a single id or ready-made text and passes it on as it is; nothing here joins a list of
  // ids. Loading and error messages are both off, so the caller has to cope with a failure itself.
  getSettlementProduct: (spuIds: string | number) =>
    request<SettlementProduct[]>({
      url: '/trade/order/settlement-product',
      method: 'GET',
      params: { spuIds },
      custom: { showLoading: false, showError: false },
    }),
  // Turns off the loading indicator but leaves error messages at the request layer's default.
  getCartCount: () => request<number>({ url: TRADE_ORDER_CART_COUNT, method: 'GET', custom: { auth: true, showLoading: false } }),
}
