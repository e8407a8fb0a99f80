// Booking a tea artist's service: packages, booked slots, the travel fee and the service order; the
// customer's orders with refund, comment and the relay number; the tea artist's tasks and steps.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import type { MealRow, SpecialistRow, Teahouse } from '../tea-records'
import { distanceFrom, distanceKm, noSpecialist, numberOf, ownSpecialist, paged, specialistOf, TeaError } from '../tea-state'
import { chessState } from './chess-state'
import { createPayOrder } from './pay'

/**
 * The booking unit. mealCount counts these half hours, so a two-hour service has a mealCount of 4.
 */
const HALF_HOUR = 30 * 60 * 1000
/** Customer list filter for orders in refund or after-sale. */
const AFTER_SALE_FILTER = '60'
/** A paid order the tea artist has not accepted by then is cancelled. */
const ACCEPT_WINDOW = 15 * 60 * 1000
/** A refund asked for is granted this long after. */
const REFUND_REVIEW = 24 * 60 * 60 * 1000

/**
 * The order as the clock has moved it: paid or timed out, cancelled when not accepted in time,
 * completed once its end has passed, refunded a while after the request.
 */
export function refreshMeal(backend: Backend, m: MealRow): MealRow {
  // The steps below run in order on the stored row, and one call can take several of them: an
  // unpaid order whose payment has arrived becomes 10 here and is then held against the acceptance
  // window in the same call.
  const now = backend.clock.now()
  if (m.mealStatus === 0) {
    const order = backend.data.pay.orders.find((o) => o.id === m.payOrderId)
    // Payment is tested before expiry, so an order paid in time still counts as paid when it is
    // first read after expireTime.
    if (order?.status === 10) m.mealStatus = 10
    else if (!order || order.status === 30 || order.expireTime <= now) Object.assign(m, { mealStatus: 50, overdue: 1 })
  }
  // A granted refund also ends the order with status 50. The day is counted from afterSaleTime,
  // and the exact end of it already counts as granted.
  if (m.afterSaleStatus === 10 && m.afterSaleTime !== undefined && now >= m.afterSaleTime + REFUND_REVIEW) {
    Object.assign(m, { afterSaleStatus: 20, mealStatus: 50 })
  }
  // An order with a refund asked for or granted stops here. Without this, one waiting for its
  // refund could still be cancelled as not accepted.
  if (m.afterSaleStatus !== null) return m
  // The window runs from checkoutTime, which create sets to the moment of booking, not from the
  // payment. An order booked at 10:00 and paid at 10:10 is still open at exactly 10:15 and
  // cancelled just after.
  if (m.mealStatus === 10 && now > m.checkoutTime + ACCEPT_WINDOW) m.mealStatus = 50
  if (m.mealStatus === 30 && now >= m.endTime) m.mealStatus = 40
  return m
}

/**
 * Orders move through mealStatus 0 unpaid, 10 paid, 20 accepted, 30 in service, 40 completed and
 * 50 cancelled, with afterSaleStatus 10 for a refund asked for and 20 for one granted. No timer
 * runs: fresh brings a row up to date when a route reads it and writes the result back into the
 * stored row, so a status should be read after fresh has run.
 */
export function mealRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const tea = () => backend.data.tea
  const fresh = (m: MealRow) => refreshMeal(backend, m)
  // A service's tea rooms are the franchised rooms (pick-up stores of type 1) the app lists; the
  // tea module's own rooms still answer for the orders seeded with them.
  const teahouse = (id: unknown): Teahouse | undefined => {
    // A franchised room wins when both lists hold the same id. Its fields are then mapped to the
    // Teahouse shape that pricing and the order views expect.
    const store = chessState(backend).pickUpStores.find((s) => s.storeType === 1 && s.id === numberOf(id))
    if (!store) return tea().teahouses.find((t) => t.id === numberOf(id))
    const { id: storeId, name, areaName, detailAddress, latitude, longitude } = store
    return { id: storeId, name, areaName, address: detailAddress, phone: store.phone ?? '', lat: latitude, lng: longitude }
  }

  /** "常规" at the tea artist's own price, then one package per certificate kind the artist holds. */
  function packagesOf(s: SpecialistRow) {
    // Splitting an empty string gives one empty entry; filter(Boolean) drops it, so an artist
    // without certificates holds none.
    const held = s.certTypes.split(',').filter(Boolean)
    const types = backend.data.certTypes
    // Top-level types have parentId 0 and become packages; their children are cut to the codes the
    // artist holds, each at the artist's price plus 3000. With a price of 10000 a certified child
    // costs 13000. A package left without children is dropped.
    const certified = types
      .filter((t) => t.parentId === 0)
      .map((parent) => ({
        name: parent.name,
        code: parent.code,
        spu: parent.id,
        children: types
          .filter((t) => t.parentId === parent.id && held.includes(t.code))
          .map((t) => ({ name: t.name, code: t.code, sku: t.id, price: s.price + 3000 })),
      }))
      .filter((p) => p.children.length > 0)
    return [{ name: '常规', code: '90', spu: 90, children: [{ name: '常规茶艺服务', code: '91', sku: 91, price: s.price }] }, ...certified]
  }

  // Joins the order with its artist and room for display. Because fresh runs inside, lists that
  // map through this view first can filter on the current status. A missing artist or room leaves
  // empty texts, zero coordinates and a null distance.
  function mealView(c: Context<Env>, m: MealRow) {
    const s = specialistOf(backend, m.teaId)
    const house = teahouse(m.teahouseId)
    return {
      ...fresh(m),
      itemSpuName: s?.teaName ?? '',
      itemPicUrl: s?.teaAvatar ?? '',
      teaRank: s?.teaRank ?? '',
      teahouseName: house?.name ?? '',
      teahouseAddress: house?.address ?? '',
      teahousePhone: house?.phone ?? '',
      areaName: house?.areaName ?? '',
      lat: house?.lat ?? 0,
      lng: house?.lng ?? 0,
      distance: house ? distanceFrom(c, house.lat, house.lng) : null,
    }
  }

  // Only a paid order holds the tea artist's time: after a cancelled payment the same span can be booked again.
  const takes = (m: MealRow) => ![0, 50].includes(fresh(m).mealStatus) && m.afterSaleStatus !== 20

  // The fare covers both ways, and each started unit beyond the base distance counts in full. With
  // basePrice 1000, baseDistance 3, durationPrice 200 and a distance of 5.2, the excess 2.2 rounds
  // up to 3, one way is 1600 and the fare is 3200. Within the base distance the excess is 0 and
  // only the base price is doubled.
  function travelPrice(s: SpecialistRow, houseLat: number, houseLng: number) {
    const { basePrice, baseDistance, durationPrice } = tea().travelRule
    const distance = distanceKm(s.lat, s.lng, houseLat, houseLng)
    const oneWay = basePrice + Math.ceil(Math.max(0, distance - baseDistance)) * durationPrice
    return { travelPrice: oneWay * 2, distance, basePrice, baseDistance, durationPrice }
  }

  r.get('/specialist-meal/getCreateSpuSku', (c) => {
    const s = specialistOf(backend, c.req.query('teaId'))
    return c.json(s ? ok(packagesOf(s)) : noSpecialist())
  })

  r.get('/specialist-meal/getMeaHour', (c) => c.json(ok(tea().minMealHour)))

  r.get('/specialist-meal/getBookedTime', (c) => {
    const teaId = numberOf(c.req.query('teaId'))
    // The day is taken in UTC+8 whatever the server's own time zone. A missing or malformed date
    // parses to NaN and is refused on the next line.
    const dayStart = Date.parse(`${c.req.query('date') ?? ''}T00:00:00+08:00`)
    if (Number.isNaN(dayStart)) return c.json(fail(ErrorCode.badRequest, '日期不正确'))
    const dayEnd = dayStart + 24 * 60 * 60 * 1000
    // Any overlap with the day counts, so a service running past midnight shows on both days. A
    // booking from 14:00 to 16:00 is returned as 14:00 to 15:30, its last taken slot.
    const rows = tea()
      .meals.filter((m) => m.teaId === teaId && takes(m) && m.startTime < dayEnd && m.endTime > dayStart)
      // The stored end is exclusive; the slot list counts both ends as taken.
      .map((m) => ({ startTime: m.startTime, endTime: m.endTime - HALF_HOUR }))
    return c.json(ok(rows))
  })

  r.get('/specialist-meal/calculateTravelPrice', (c) => {
    const s = specialistOf(backend, c.req.query('teaId'))
    const house = teahouse(c.req.query('teahouseId'))
    if (!s) return c.json(noSpecialist())
    if (!house) return c.json(fail(ErrorCode.badRequest, '茶室不存在'))
    return c.json(ok(travelPrice(s, house.lat, house.lng)))
  })

  // The server prices the booking itself and refuses a total that differs, or a taken slot.
  r.post('/specialist-meal/create', login, async (c) => {
    const body = await jsonBody(c)
    const s = specialistOf(backend, body.teaId)
    const house = teahouse(body.teahouseId)
    const [mealCount, startTime, endTime] = [numberOf(body.mealCount), numberOf(body.startTime), numberOf(body.endTime)]
    // Only an artist with teaAudit 0 can be booked; any other audit state gets the same answer as
    // an unknown artist.
    if (!s || s.teaAudit !== 0) return c.json(noSpecialist())
    if (!house) return c.json(fail(ErrorCode.badRequest, '请选择茶室'))
    // The minimum is kept in hours and mealCount in half hours, hence the doubling: a minimum of 2
    // hours needs at least 4.
    if (mealCount === undefined || !Number.isInteger(mealCount) || mealCount < tea().minMealHour * 2) {
      return c.json(fail(ErrorCode.badRequest, `服务时长至少${tea().minMealHour}小时`))
    }
    // The span must match the count exactly and begin on a half-hour boundary. A mealCount of 4
    // needs 7200000 milliseconds between start and end.
    if (startTime === undefined || endTime === undefined || endTime - startTime !== mealCount * HALF_HOUR || startTime % HALF_HOUR !== 0) {
      return c.json(fail(ErrorCode.badRequest, '服务时间不正确'))
    }
    if (startTime <= backend.clock.now()) return c.json(fail(ErrorCode.badRequest, '请选择以后的时间'))
    // Both comparisons are strict, so back-to-back bookings are allowed: one ending at 16:00 does
    // not block one starting at 16:00.
    if (tea().meals.some((m) => m.teaId === s.teaId && takes(m) && m.startTime < endTime && m.endTime > startTime)) {
      return c.json(fail(TeaError.slotTaken, '该时段已被预约'))
    }
    // The choice is looked up among the packages this artist can offer, and sku and spu must both
    // match. A certificate the artist lacks therefore cannot be booked, and the price comes from
    // the server's own list.
    const sku = packagesOf(s)
      .flatMap((p) => p.children.map((child) => ({ ...child, spu: p.spu })))
      .find((child) => child.sku === numberOf(body.certSku) && child.spu === numberOf(body.certSpu))
    if (!sku) return c.json(fail(ErrorCode.badRequest, '请选择服务套餐'))
    const fare = travelPrice(s, house.lat, house.lng).travelPrice
    // The sku price is per half hour, while the fare is added once. With a price of 10000, a
    // mealCount of 4 and a fare of 3200 the total is 43200.
    const totalPrice = mealCount * sku.price + fare
    if (numberOf(body.totalPrice) !== totalPrice) return c.json(fail(TeaError.priceChanged, '价格已变化，请重新下单'))

    const userId = c.get('userId')
    // The id is drawn before the pay order because the pay order carries it as merchantOrderId.
    // The row below keeps the pay order's id in return, and refreshMeal uses that to see whether
    // the payment has arrived.
    const id = backend.nextId()
    const payOrder = createPayOrder(backend, { userId, price: totalPrice, merchantOrderId: id, subject: `艺师服务 ${s.teaName}` })
    const user = backend.data.user
    tea().meals.push({
      id,
      orderNo: `T${id}`,
      orderItemId: backend.nextId(),
      teaId: s.teaId,
      userId,
      teahouseId: house.id,
      mealStatus: 0,
      afterSaleStatus: null,
      overdue: 0,
      commentStatus: null,
      payOrderId: payOrder.id,
      payExpireTime: payOrder.expireTime,
      startTime,
      endTime,
      checkoutTime: backend.clock.now(),
      mealNum: sku.price,
      mealCount,
      travelPrice: fare,
      totalPrice,
      remark: typeof body.remark === 'string' ? body.remark : '',
      memberName: user.nickname,
      memberPhone: user.mobile,
      certSpu: sku.spu,
      certSku: sku.sku,
    })
    return c.json(ok([{ id, payOrderId: payOrder.id }]))
  })

  // An empty status keeps every order and '60' keeps those with an after-sale state. Anything else
  // is compared as a number, so a text that is not a number matches nothing.
  function statusFilter(c: Context<Env>): (m: MealRow) => boolean {
    const status = c.req.query('mealStatus') ?? ''
    if (status === '') return () => true
    if (status === AFTER_SALE_FILTER) return (m) => m.afterSaleStatus !== null
    return (m) => m.mealStatus === Number(status)
  }

  r.get('/specialist-meal/page', login, (c) => {
    const filter = statusFilter(c)
    // The view is built before the filter so that the status compared is the refreshed one. The
    // newest booking comes first.
    const rows = tea()
      .meals.filter((m) => m.userId === c.get('userId'))
      .map((m) => mealView(c, m))
      .filter(filter)
      .sort((a, b) => b.checkoutTime - a.checkoutTime)
    return paged(c, rows)
  })

  // The owner is part of the lookup, so another customer's order gets the same answer as one that
  // does not exist.
  const customerMeal = (c: Context<Env>, id: unknown) => tea().meals.find((m) => m.id === numberOf(id) && m.userId === c.get('userId'))
  const mealByItem = (c: Context<Env>, id: unknown) =>
    tea().meals.find((m) => m.orderItemId === numberOf(id) && m.userId === c.get('userId'))
  const noOrder = () => fail(TeaError.orderMissing, '订单不存在')

  r.get('/specialist-meal/get', login, (c) => {
    // The customer's own order is tried first, then an order assigned to the caller as its artist,
    // so both parties can open the same one.
    const m =
      customerMeal(c, c.req.query('id')) ??
      tea().meals.find((row) => row.id === numberOf(c.req.query('id')) && row.teaId === ownSpecialist(backend, c.get('userId'))?.teaId)
    return c.json(m ? ok(mealView(c, m)) : noOrder())
  })

  r.delete('/specialist-meal/deleteTeaMeal', login, (c) => {
    const m = customerMeal(c, c.req.query('id'))
    if (!m) return c.json(noOrder())
    // Refreshing first lets a service whose end has just passed be deleted, as it turns from 30 to
    // 40 in this check.
    if (![40, 50].includes(fresh(m).mealStatus)) return c.json(fail(TeaError.orderState, '订单进行中，暂不能删除'))
    tea().meals = tea().meals.filter((row) => row !== m)
    return c.json(ok(true))
  })

  /** What a refund gives back: everything before the tea artist accepted, less the travel fee after. */
  function refundQuote(m: MealRow) {
    // For an accepted order with a total of 43200 and a fare of 3200 the customer gets back 40000.
    // Before acceptance it is the full 43200, and the travelPrice in the answer, the part held
    // back, is 0.
    const accepted = m.mealStatus === 20
    return {
      refundPrice: accepted ? m.totalPrice - m.travelPrice : m.totalPrice,
      travelPrice: accepted ? m.travelPrice : 0,
      isAllRefund: !accepted,
    }
  }

  r.get('/specialist-meal/getAfterSaleRefundPrice', login, (c) => {
    const m = mealByItem(c, c.req.query('orderItemId'))
    return c.json(m ? ok(refundQuote(fresh(m))) : noOrder())
  })

  // A paid order that has not started can be refunded; the refund is granted a day later on the clock.
  r.post('/specialist-meal/createAfterSale', login, async (c) => {
    const body = await jsonBody(c)
    const m = mealByItem(c, body.orderItemId)
    if (!m) return c.json(noOrder())
    // fresh runs before afterSaleStatus is read, so both tests see the order as it stands now. An
    // existing request, pending or granted, blocks a second one.
    if (![10, 20].includes(fresh(m).mealStatus) || m.afterSaleStatus !== null)
      return c.json(fail(TeaError.orderState, '该订单不能申请退款'))
    if (typeof body.applyReason !== 'string' || body.applyReason === '') return c.json(fail(ErrorCode.badRequest, '请选择退款原因'))
    if (typeof body.applyDescription === 'string' && body.applyDescription.length > 200)
      return c.json(fail(ErrorCode.badRequest, '退款说明不能超过200字'))
    // mealStatus stays as it is and the artist's slot stays taken until refreshMeal grants the
    // refund.
    Object.assign(m, { afterSaleStatus: 10, afterSaleTime: backend.clock.now() })
    return c.json(ok(true))
  })

  // The comment travels in the query.
  r.post('/specialist-meal/createTeaComment', login, (c) => {
    const q = c.req.query()
    const m = mealByItem(c, q.orderItemId)
    const scores = numberOf(q.benefitScores)
    if (!m) return c.json(noOrder())
    if (m.mealStatus !== 40 || m.commentStatus !== null) return c.json(fail(TeaError.orderState, '该订单不能评价'))
    // Query values arrive as text, so the score is converted first. Whole numbers from 0 to 5
    // pass; 3.5 or a missing score does not.
    if (scores === undefined || !Number.isInteger(scores) || scores < 0 || scores > 5)
      return c.json(fail(ErrorCode.badRequest, '请选择评分'))
    if (!q.content || q.content.length > 200) return c.json(fail(ErrorCode.badRequest, '评价内容为1到200字'))
    const user = backend.data.user
    // Only the exact text 'true' hides the customer. The comment still stores the user id; just
    // the name and avatar are replaced.
    const anonymous = q.anonymous === 'true'
    tea().comments.push({
      id: backend.nextId(),
      teaId: m.teaId,
      orderItemId: m.orderItemId,
      userId: user.id,
      userAvatar: anonymous ? '' : user.avatar,
      userNickname: anonymous ? '匿名用户' : user.nickname,
      anonymous,
      createTime: backend.clock.now(),
      scores,
      content: q.content,
      picUrls: [],
      replyContent: '',
      replyTime: null,
    })
    // Marks the order as commented, which makes the check above refuse a second comment.
    m.commentStatus = 1
    return c.json(ok(true))
  })

  // A relay number joins only the two parties of an order, and only for one of them.
  r.get('/virtualPhone/binding', login, (c) => {
    const teaId = numberOf(c.req.query('teaId'))
    const userId = numberOf(c.req.query('userId'))
    const caller = c.get('userId')
    const isParty = caller === userId || specialistOf(backend, teaId)?.userId === caller
    const bound = isParty && tea().meals.some((m) => m.teaId === teaId && m.userId === userId)
    // Both ids are padded to four digits, so artist 101 and user 7 give 17001010007. Longer ids
    // are not cut and make the number longer.
    return c.json(bound ? ok({ relationNum: `170${String(teaId).padStart(4, '0')}${String(userId).padStart(4, '0')}` }) : noOrder())
  })

  // The tea artist's tasks and their steps: accept or refuse (10), start (20).
  r.get('/specialist-meal/tea-page', login, (c) => {
    // The artist's list leaves out unpaid orders and puts the earliest service first, while the
    // customer's list is sorted by booking time.
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s) return c.json(noSpecialist())
    const filter = statusFilter(c)
    const rows = tea()
      .meals.filter((m) => m.teaId === s.teaId && fresh(m).mealStatus !== 0)
      .map((m) => mealView(c, m))
      .filter(filter)
      .sort((a, b) => a.startTime - b.startTime)
    return paged(c, rows)
  })

  // Registers one PUT route that moves an order from exactly one status to another. Because the
  // order is refreshed first, accepting after the window has closed finds status 50 and is
  // refused, and so is any step while a refund is pending.
  const step = (path: string, from: number, to: number) =>
    r.put(`/specialist-meal/${path}`, login, (c) => {
      const s = ownSpecialist(backend, c.get('userId'))
      const m = tea().meals.find((row) => row.id === numberOf(c.req.query('id')) && row.teaId === s?.teaId)
      if (!m) return c.json(noOrder())
      if (fresh(m).mealStatus !== from || m.afterSaleStatus !== null) return c.json(fail(TeaError.orderState, '订单状态已变化'))
      m.mealStatus = to
      return c.json(ok(true))
    })
  // The steps chain as 10 to 20 to 30, with refusal going from 10 to 50. Completion has no step:
  // refreshMeal sets 40 once endTime is reached.
  step('agreeMealOrder', 10, 20)
  step('refuseMealOrder', 10, 50)
  step('startTeaService', 20, 30)

  return r
}
