// What the promotions do to a shop order: the activity's price (and points), its checks, the group
// place the order buys, and what paying or the group's expiry does.
import type { Backend } from './backend'
import { ErrorCode, fail } from './envelope'
import { profileOf } from './members'
import type { CombinationActivityRow, CombinationRecordRow, PointActivityRow, SeckillActivityRow } from './promotion-records'
import type { ProductSku, ProductSpu } from './records'
import type { TradeOrderRow } from './shop-records'

/**
 * Carries a promotion through an order's life, with all state kept in the backend's data.
 * pricePromotion validates the body and returns a pricing, which placePromotion then relies on
 * without checking again, so it must come first. placePromotion takes stock or points, or adds an
 * unpaid group place linked to the order; promotionPaid later finds the place by that link. No
 * timer runs here: refreshGroups catches up on payments and expiries when it is called.
 */
const HOUR_MS = 3600000
const CHINA_OFFSET_MS = 8 * HOUR_MS

const refuse = (msg: string) => fail(ErrorCode.badRequest, msg)
/**
 * Callers tell a refusal from a result by testing for a `code` key, so neither PromotionLine nor
 * PromotionPricing may gain a field of that name.
 */
type Refusal = ReturnType<typeof refuse>

const state = (backend: Backend) => backend.data.promotion

/** "YYYY-MM-DD" in China time. */
const chinaDate = (at: number) => new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 10)

/** A time of day ("HH:mm" or "HH:mm:ss") on the China day of `at`. */
export function onDayOf(at: number, time: string): number {
  // Missing parts count as 0, so "10:30" lands 37,800 seconds after China midnight.
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number)
  return Date.parse(`${chinaDate(at)}T00:00:00+08:00`) + ((h * 60 + m) * 60 + s) * 1000
}

/** Start and end of a flash-sale activity today: its first slot's times. */
export function seckillTimes(backend: Backend, activity: SeckillActivityRow): { startTime: number; endTime: number } {
  const now = backend.clock.now()
  // Takes the first match in the order of seckillConfigs, not of the activity's configIds.
  const slot = state(backend).seckillConfigs.find((c) => activity.configIds.includes(c.id))
  // Zero times lie in the past, so pricePromotion refuses an activity that has no slot.
  if (!slot) return { startTime: 0, endTime: 0 }
  return { startTime: onDayOf(now, slot.startTime), endTime: onDayOf(now, slot.endTime) }
}

// ---- groups ----

export const groupOf = (backend: Backend, headId: number) =>
  state(backend).combinationRecords.filter((r) => r.id === headId || r.headId === headId)
export const paidPlaces = (backend: Backend, headId: number) => groupOf(backend, headId).filter((r) => r.paid)
/**
 * A head's own record has headId 0 and is returned itself; a member's gives undefined if its head
 * is not found.
 */
export const headOf = (backend: Backend, record: CombinationRecordRow) =>
  record.headId ? state(backend).combinationRecords.find((r) => r.id === record.headId) : record

/** Places whose pay order has been paid count; running groups whose time has passed fail and
 * their paid orders are refunded. */
export function refreshGroups(backend: Backend): void {
  const now = backend.clock.now()
  // Payments are caught up before expiry is judged: a place paid meanwhile may fill its group and
  // set status 1, which the second loop then leaves alone.
  for (const record of state(backend).combinationRecords.filter((r) => !r.paid)) {
    const order = backend.data.shop.orders.find((o) => o.id === record.orderId)
    const payOrder = order && backend.data.pay.orders.find((p) => p.id === order.payOrderId)
    if (order && payOrder && (payOrder.status === 10 || payOrder.status === 20)) promotionPaid(backend, order)
  }
  for (const head of state(backend).combinationRecords) {
    // Only a paid head with status 0 is expired, and its status changes below, so a group is
    // failed and refunded once.
    if (head.headId !== 0 || !head.paid || head.status !== 0 || head.expireTime > now) continue
    for (const place of groupOf(backend, head.id)) {
      place.status = 2
      const order = backend.data.shop.orders.find((o) => o.id === place.orderId)
      // Unpaid places fail along with the group, but only paid orders are moved to status 40 with
      // the full paid price as refund.
      if (order && order.payStatus) {
        order.status = 40
        order.refundPrice = order.payPrice
      }
    }
  }
}

// ---- pricing ----

export type Promotion =
  | { kind: 'combination'; activity: CombinationActivityRow; headId: number | null }
  | { kind: 'seckill'; activity: SeckillActivityRow }
  | { kind: 'point'; activity: PointActivityRow }

export interface PromotionLine {
  spu: ProductSpu
  sku: ProductSku
  count: number
}

export interface PromotionPricing {
  promotion?: Promotion
  /** Points the order spends. */
  usePoint: number
}

/**
 * Orders at status 40, the one refreshGroups sets on refund, are left out and so free up the
 * member's limit again.
 */
const bought = (backend: Backend, userId: number, orderIds: number[]) =>
  backend.data.shop.orders.filter((o) => o.userId === userId && orderIds.includes(o.id) && o.status !== 40)

/**
 * Checks an order body against its activity and sets the activity's unit price on its one line;
 * an order without an activity passes as it is.
 */
export function pricePromotion(
  backend: Backend,
  userId: number,
  body: Record<string, unknown>,
  lines: PromotionLine[],
): PromotionPricing | Refusal {
  const now = backend.clock.now()
  const s = state(backend)
  const one = (): PromotionLine | Refusal => (lines.length === 1 ? lines[0] : refuse('活动商品只能单独购买'))

  // The activity ids are tried in turn and the first one set decides; a body carrying several is
  // priced by this one alone.
  if (body.combinationActivityId) {
    const activity = s.combinationActivities.find((a) => a.id === Number(body.combinationActivityId))
    // The start is inclusive and the end exclusive, unlike the flash-sale window below, which
    // still accepts its end time.
    if (!activity || activity.status !== 0 || now < activity.startTime || now >= activity.endTime) return refuse('拼团活动不存在或已结束')
    const line = one()
    if ('code' in line) return line
    const product = activity.products.find((p) => p.skuId === line.sku.id)
    if (!product) return refuse('该规格不参与拼团')
    // A missing or zero head id means the order opens a new group.
    const headId = body.combinationHeadId ? Number(body.combinationHeadId) : null
    if (headId !== null) {
      // Must run before the head is looked up, so that places paid meanwhile are counted and
      // groups out of time are already marked as failed.
      refreshGroups(backend)
      const head = s.combinationRecords.find((r) => r.id === headId && r.headId === 0 && r.activityId === activity.id && r.paid)
      if (!head) return refuse('该团已结束')
      const places = paidPlaces(backend, headId)
      if (places.some((p) => p.userId === userId)) return refuse('您已参加过该团')
      // Only paid places count, so an unpaid order reserves nothing. With userSize 3, a joiner is
      // refused once three places are paid.
      if (places.length >= activity.userSize) return refuse('该团已满员')
      if (head.status !== 0 || head.expireTime <= now) return refuse('该团已结束')
    }
    // The line gets a copy of the sku with the new price; the original object, which others may
    // share, keeps its own.
    line.sku = { ...line.sku, price: product.combinationPrice }
    return { promotion: { kind: 'combination', activity, headId }, usePoint: 0 }
  }

  if (body.seckillActivityId) {
    const activity = s.seckillActivities.find((a) => a.id === Number(body.seckillActivityId))
    if (!activity) return refuse('秒杀活动不存在')
    const { startTime, endTime } = seckillTimes(backend, activity)
    if (now < startTime || now > endTime) return refuse('秒杀活动未开始或已结束')
    const line = one()
    if ('code' in line) return line
    const product = activity.products.find((p) => p.skuId === line.sku.id)
    if (!product) return refuse('该规格不参与秒杀')
    // The sku's stock and the activity's stock are separate limits, and both must cover the count.
    if (line.count > product.stock || line.count > activity.stock) return refuse('秒杀库存不足')
    // A limit of 0 means no limit, here and for the total below.
    if (activity.singleLimitCount > 0 && line.count > activity.singleLimitCount) return refuse(`每单限购${activity.singleLimitCount}件`)
    // Counts pieces, not orders. With a total limit of 3 and 2 already bought, a further 2 makes 4
    // and is refused.
    const already = bought(backend, userId, s.seckillOrderIds[activity.id] ?? []).reduce((sum, o) => sum + o.productCount, 0)
    if (activity.totalLimitCount > 0 && already + line.count > activity.totalLimitCount)
      return refuse(`每人限购${activity.totalLimitCount}件`)
    line.sku = { ...line.sku, price: product.seckillPrice }
    return { promotion: { kind: 'seckill', activity }, usePoint: 0 }
  }

  if (body.pointActivityId) {
    const activity = s.pointActivities.find((a) => a.id === Number(body.pointActivityId))
    if (!activity) return refuse('积分商城活动不存在')
    const line = one()
    if ('code' in line) return line
    const product = activity.products.find((p) => p.skuId === line.sku.id)
    if (!product) return refuse('该规格不参与兑换')
    if (line.count > product.stock || line.count > activity.stock) return refuse('兑换库存不足')
    if (product.count > 0 && line.count > product.count) return refuse(`每人限兑${product.count}件`)
    line.sku = { ...line.sku, price: product.price }
    // Points are charged per piece: 200 points for 2 pieces makes 400.
    return { promotion: { kind: 'point', activity }, usePoint: product.point * line.count }
  }
  return { usePoint: 0 }
}

/** The points short of what the order spends: the create refuses it. */
export const pointsShort = (pricing: PromotionPricing, points: number): boolean => pricing.usePoint > points

// ---- placing and paying ----

/** Takes what the placed order holds: a group place, flash-sale stock, or points and points stock. */
export function placePromotion(backend: Backend, userId: number, order: TradeOrderRow, pricing: PromotionPricing, skuId: number): void {
  const promotion = pricing.promotion
  if (!promotion) return
  const s = state(backend)
  const now = backend.clock.now()
  if (promotion.kind === 'combination') {
    // The place starts unpaid, with the activity's end as its expiry until promotionPaid sets the
    // real one.
    const record: CombinationRecordRow = {
      id: backend.nextId(),
      activityId: promotion.activity.id,
      headId: promotion.headId ?? 0,
      userId,
      orderId: order.id,
      paid: false,
      status: 0,
      expireTime: promotion.activity.endTime,
      createTime: now,
    }
    s.combinationRecords.push(record)
    // promotionPaid finds the place through this id.
    order.combinationRecordId = record.id
    return
  }
  if (promotion.kind === 'seckill') {
    const product = promotion.activity.products.find((p) => p.skuId === skuId)
    if (product) product.stock -= order.productCount
    // Stock falls when the order is placed, not when it is paid. The order id goes into the list
    // that the per-member limit reads.
    promotion.activity.stock -= order.productCount
    ;(s.seckillOrderIds[promotion.activity.id] ??= []).push(order.id)
    return
  }
  const product = promotion.activity.products.find((p) => p.skuId === skuId)
  if (product) product.stock -= order.productCount
  promotion.activity.stock -= order.productCount
  order.usePoint = pricing.usePoint
  s.pointOrderIds.push(order.id)
  // The negative amount deducts the points and writes the bill line; an exchange costing 0 points
  // leaves both unchanged.
  grantPoints(backend, userId, -pricing.usePoint, '积分商城兑换', order.items[0]?.spuName ?? '')
}

/** A paid order's group place counts: the head's group starts its time, a full group succeeds. */
export function promotionPaid(backend: Backend, order: TradeOrderRow): void {
  const record = state(backend).combinationRecords.find((r) => r.id === order.combinationRecordId)
  // A repeated call stops here, so refreshGroups and a direct payment report cannot restart a
  // group's time.
  if (!record || record.paid) return
  const activity = state(backend).combinationActivities.find((a) => a.id === record.activityId)
  record.paid = true
  const now = backend.clock.now()
  if (record.headId === 0) {
    // The group ends at the earlier of its own duration and the activity's end: 24 hours allowed
    // but 5 left in the activity gives 5. If the activity is not found, it gets 24 hours with no
    // cap.
    record.expireTime = Math.min(now + (activity?.limitDuration ?? 24) * HOUR_MS, activity?.endTime ?? Infinity)
    return
  }
  const head = headOf(backend, record)
  if (!head) return
  // A member shares the head's deadline, however late they pay.
  record.expireTime = head.expireTime
  const places = paidPlaces(backend, head.id)
  // The record was marked paid above, so the count includes it. Success is written to every place
  // in the group, unpaid ones too.
  if (activity && places.length >= activity.userSize) for (const place of groupOf(backend, head.id)) place.status = 1
}

/** Points in (or out, negative) for the seeded member, with a line in the points bill. */
export function grantPoints(backend: Backend, userId: number, point: number, title: string, description = ''): void {
  // Only the one seeded member has a balance, so for another user nothing changes and no bill line
  // is written.
  if (point === 0 || backend.data.user.id !== userId) return
  backend.data.user.point += point
  backend.data.userLists.pointRecords.push({ id: backend.nextId(), userId, title, description, point, createTime: backend.clock.now() })
}

export const avatarOf = (backend: Backend, userId: number) => profileOf(backend, userId)?.avatar ?? ''
