// The order confirmation's rules: the payload it is opened with, the settlement and create
// requests built from it and the delivery choice, the checks before creating, and the points row.
import type { MemberAddress } from '@/basalt/api/member-address'
import type { PickUpStore } from '@/basalt/api/delivery'
import type {
  CreateOrderRequest,
  DeliveryType,
  OrderLineInput,
  OrderSettlement,
  SettlementRequest,
  ShareForMoney,
} from '@/basalt/api/trade-order'
import { test } from '@/basalt/libs/validate'

export interface OrderPayload {
  items: OrderLineInput[]
  shareForMoney?: ShareForMoney
  goodsId?: number | string
  order_type?: 'goods'
  buy_type?: 'seckill' | 'point'
  combinationActivityId?: number
  combinationHeadId?: number | null
  seckillActivityId?: number
  pointActivityId?: number
  couponId?: number
  /** The buyer's note, typed on the page. */
  remark?: string
}

export interface DeliveryModel {
  addressInfo: Partial<MemberAddress>
  deliveryType: DeliveryType
  pickUpInfo: Partial<PickUpStore>
  receiverName: string
  receiverMobile: string
}

export const freshDeliveryModel = (): DeliveryModel => ({
  addressInfo: {},
  deliveryType: 1,
  pickUpInfo: {},
  receiverName: '',
  receiverMobile: '',
})

/** The payload of the query's `data`, or undefined when it is missing or not an order. */
export function readPayload(data: string | undefined): OrderPayload | undefined {
  if (!data) return undefined
  try {
    const value = JSON.parse(data) as OrderPayload
    return value && typeof value === 'object' && Array.isArray(value.items) ? value : undefined
  } catch {
    return undefined
  }
}

/** A new choice asks for new prices only when the address or the way of delivery changed. */
export const needsSettlement = (before: DeliveryModel, after: DeliveryModel): boolean =>
  before.addressInfo.id !== after.addressInfo.id || before.deliveryType !== after.deliveryType

function commonFields(payload: OrderPayload, model: DeliveryModel, pointStatus: boolean) {
  return {
    items: payload.items,
    couponId: payload.couponId,
    deliveryType: model.deliveryType,
    addressId: model.addressInfo.id,
    pickUpStoreId: model.pickUpInfo.id,
    receiverName: model.receiverName,
    receiverMobile: model.receiverMobile,
    pointStatus,
    combinationActivityId: payload.combinationActivityId,
    combinationHeadId: payload.combinationHeadId,
    seckillActivityId: payload.seckillActivityId,
    pointActivityId: payload.pointActivityId,
  }
}

export function settlementRequest(payload: OrderPayload, model: DeliveryModel, pointStatus: boolean): SettlementRequest {
  const share = payload.shareForMoney
  return {
    ...commonFields(payload, model, pointStatus),
    spuId: payload.goodsId ?? '',
    ...(share && { teaId: share.teaId, teaUserId: share.teaUserId, teaShared: share.teaShared }),
  }
}

/** The attribution goes back as the last settlement answered it. */
export function createRequest(
  payload: OrderPayload,
  model: DeliveryModel,
  pointStatus: boolean,
  share: Partial<ShareForMoney>,
): CreateOrderRequest {
  return {
    ...commonFields(payload, model, pointStatus),
    remark: payload.remark,
    teaId: share.teaId,
    teaUserId: share.teaUserId,
    teaShared: share.teaShared,
  }
}

const REAL_NAME = /^[\u4e00-\u9fa5A-Za-z0-9_]{2,16}$/

export const isPointOrder = (payload: OrderPayload): boolean => payload.pointActivityId !== undefined && payload.pointActivityId !== null

/** The first failing check's toast, or '' when the order may be created. */
export function submitProblem(
  payload: OrderPayload,
  settlement: Pick<OrderSettlement, 'totalPoint' | 'usePoint'>,
  model: DeliveryModel,
  pointStatus: boolean,
): string {
  if ((pointStatus || isPointOrder(payload)) && (settlement.totalPoint ?? 0) - (settlement.usePoint ?? 0) < 0) return '您当前的积分不足'
  if (model.deliveryType === 1 && !model.addressInfo.id) return '请选择收货地址'
  if (model.deliveryType === 2) {
    if (!model.pickUpInfo.id) return '请选择自提门店地址'
    if (model.receiverName === '' || model.receiverMobile === '') return '请填写联系人或联系人电话'
    if (!REAL_NAME.test(model.receiverName)) return '请填写您的真实姓名'
    if (!test.mobile(model.receiverMobile)) return '请填写正确的手机号'
  }
  return ''
}

/** The points row: short of points shows the whole balance, else what is left. */
export function pointsRow(
  settlement: Pick<OrderSettlement, 'totalPoint' | 'usePoint'>,
  counting: boolean,
): { label: string; value: number } {
  const total = settlement.totalPoint ?? 0
  if (!counting) return { label: '当前积分', value: total }
  const rest = total - (settlement.usePoint ?? 0)
  return rest < 0 ? { label: '积分不足，当前积分', value: total } : { label: '剩余积分', value: rest }
}

export const pieceCount = (settlement: Pick<OrderSettlement, 'items'>): number =>
  settlement.items.reduce((sum, line) => sum + line.count, 0)

/** Where a created order leads: the cashier for all its pay orders, or the first order's detail. */
export function afterCreate(
  orders: Array<{ id: number; payOrderId: number }>,
): { path: string; query: { id: string | number } } | undefined {
  if (orders.length === 0) return undefined
  if (orders[0].payOrderId > 0) return { path: '/pages/pay/index', query: { id: orders.map((o) => o.payOrderId).join(',') } }
  return { path: '/pages/order/detail', query: { id: orders[0].id } }
}
