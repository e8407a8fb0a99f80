// Tea-room bookings: made and used by customers, handled by staff, the store's customers and statistics.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { parseInstant } from '../clock'
import { jsonBody, requireLogin, type Env } from '../context'
import { fail, intParam, ok, page } from '../envelope'
import {
  ChessError,
  badRequest,
  chessLookups,
  forbidden,
  isMobile,
  missing,
  num,
  paging,
  personByPhone,
  personOf,
  text,
} from './chess-http'
import {
  ComboStatus,
  HOUR,
  MINUTE,
  isAdmin,
  isCurrent,
  overlapping,
  queueCleaning,
  roleOf,
  switchesOf,
  type BookingRow,
  type ChessState,
  type RoomRow,
} from './chess-state'
import { applyRenewal, holdUntilPaid, renewAfterPayment } from './chess-booking'
import { createPayOrder } from './pay'

/**
 * Joins a booking with its room, the room's store and the customer. A booking names no store, so
 * the store is reached through the room. A missing room, store or person leaves empty texts or
 * nulls instead of failing. The renewals are added only when detail is set.
 */
function bookingView(backend: Backend, state: ChessState, b: BookingRow, detail = false) {
  const room = state.rooms.find((r) => r.id === b.roomId)
  const store = state.stores.find((s) => s.id === room?.storeId)
  const person = personOf(backend, state, b.userId)
  return {
    id: b.id,
    orderNo: `CR${b.id}`,
    comboStatus: b.comboStatus,
    userId: b.userId,
    nickname: person?.nickname ?? '',
    userPhone: person?.mobile ?? '',
    storeId: store?.id ?? null,
    storeName: store?.storeName ?? '',
    storeAddress: store?.storeAddress ?? '',
    latitude: store?.latitude ?? null,
    longitude: store?.longitude ?? null,
    wifiName: store?.wifiName ?? '',
    wifiPassword: store?.wifiPassword ?? '',
    roomId: b.roomId,
    roomName: room?.roomName ?? '',
    roomType: room?.roomType ?? null,
    roomImages: room?.roomImages ?? '',
    startTime: b.startTime,
    endTime: b.endTime,
    createTime: b.createTime,
    checkoutTime: b.createTime,
    totalPrice: b.totalPrice,
    tradeOrderItemId: b.tradeOrderItemId,
    ...(detail ? { list: b.renewals } : {}),
  }
}

/**
 * The type guard lets callers calculate with the value once it passes. Numeric text such as "2" is
 * refused, as are 0, 1.5 and 13.
 */
const isRenewHours = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 12

/**
 * The query fields createTime and endTime are the two bounds of the period. A bound that is absent
 * or not understood leaves that side open. Each caller decides which time of the booking is
 * compared with them.
 */
function periodOf(c: Context<Env>): [number, number] {
  return [parseInstant(c.req.query('createTime')) ?? 0, parseInstant(c.req.query('endTime')) ?? Number.MAX_SAFE_INTEGER]
}
export function chessBookingRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const { data, now, storeOf, roomOf, bookingOf, adminStore } = chessLookups(backend)

  // Bookings made and used by customers

  /** Refuses a window that is not a forward interval of whole minutes or that meets another booking. */
  function checkWindow(room: RoomRow, start: unknown, end: unknown, exceptId?: number) {
    // Written as a negation so that NaN is refused too, because each comparison with NaN is false.
    if (typeof start !== 'number' || typeof end !== 'number' || !(start < end)) return badRequest('预约时间不正确')
    if (start % MINUTE !== 0 || end % MINUTE !== 0) return badRequest('预约时间须为整分钟')
    // Compares with the bookings already in the tea-room data, so one still waiting for its
    // payment does not block the time. exceptId leaves out the booking that is being moved.
    if (overlapping(data(), room.id, start, end, exceptId)) return fail(ChessError.slotTaken, '该时段已被预约')
    return ok(true)
  }

  // Paid through the pay order it answers; the booking holds its time from now on.
  r.post('/reserve-combo/create', login, async (c) => {
    const body = await jsonBody(c)
    const room = roomOf(body.roomId)
    if (!room) return c.json(missing('房间'))
    if (!room.isReserved) return c.json(fail(ChessError.bookingState, '房间暂停预约'))
    const window = checkWindow(room, body.startTime, body.endTime)
    if (window.code !== 0) return c.json(window)
    // The casts hold because checkWindow has just accepted both values as numbers.
    const start = body.startTime as number
    const end = body.endTime as number
    // The clock is rounded down to the minute, so the running minute can still be booked: at
    // 14:23:40 a start of 14:23 passes and 14:22 is refused.
    if (start < Math.floor(now() / MINUTE) * MINUTE) return c.json(badRequest('开始时间已过'))
    let price: number
    if (body.isMeal === 1) {
      // The meal must belong to the room's own store and be in use. One from another store is
      // answered as missing.
      const meal = data().meals.find((m) => m.id === num(body.mealId) && m.storeId === room.storeId && m.isUse === 1)
      if (!meal) return c.json(missing('套餐'))
      // A meal has a fixed price for a fixed length, so the window has to match it exactly,
      // neither longer nor shorter.
      if (end - start !== meal.mealTime * HOUR) return c.json(badRequest('预约时长与套餐不符'))
      price = meal.mealPrice
    } else {
      // A part of an hour is charged as a full one: two and a half hours at 6800 cost 3 × 6800 =
      // 20400.
      price = Math.ceil((end - start) / HOUR) * room.unitPrice
    }
    const userId = c.get('userId')
    const booking: BookingRow = {
      id: backend.nextId(),
      userId,
      roomId: room.id,
      comboStatus: ComboStatus.pending,
      startTime: start,
      endTime: end,
      createTime: now(),
      totalPrice: price,
      tradeOrderItemId: backend.nextId(),
      payOrderId: null,
      refundPrice: 0,
      renewals: [],
    }
    // The pay order carries the booking's id, so the booking is built first with payOrderId null
    // and gets the order's id afterwards.
    const payOrder = createPayOrder(backend, { userId, price, merchantOrderId: booking.id, subject: `茶室预约-${room.roomName}` })
    booking.payOrderId = payOrder.id
    // Must come after payOrderId is set, because settling treats a booking without a matching pay
    // order as closed and drops it. Until the order is paid, the booking stays outside
    // data().bookings.
    holdUntilPaid(data(), booking)
    return c.json(ok([{ payOrderId: payOrder.id, reserveComboId: booking.id }]))
  })

  r.post('/reserve-combo/getRoomIdReserveCombo', async (c) => {
    const body = await jsonBody(c)
    const room = roomOf(body.roomId)
    if (!room) return c.json(missing('房间'))
    // A bound that is missing or not a number leaves that side of the window open.
    const from = num(body.startTimes) ?? 0
    const to = num(body.endTimes) ?? Number.MAX_SAFE_INTEGER
    // Both comparisons include equality, so a booking that only touches the window is listed:
    // asking for 10:00 to 12:00 also returns one from 12:00 to 14:00.
    const rows = data()
      .bookings.filter((b) => b.roomId === room.id && isCurrent(b) && b.startTime <= to && b.endTime >= from)
      .sort((a, b) => a.startTime - b.startTime)
      .map((b) => ({ id: b.id, startTime: b.startTime, endTime: b.endTime }))
    return c.json(ok(rows))
  })

  // Staff asking for a store see its bookings, of one customer when a user is named ("" for all);
  // anyone else sees their own.
  r.get('/reserve-combo/pageName', login, (c) => {
    const userId = c.get('userId')
    const storeId = c.req.query('storeId')
    const status = c.req.query('comboStatus') ?? ''
    const storeName = c.req.query('storeName') ?? ''
    const customer = c.req.query('userId') ?? ''
    // The wider view needs a named store and a role in that same store. Without a storeId even
    // staff see just their own bookings.
    const staffView = storeId !== undefined && storeId !== '' && roleOf(data(), userId, storeId)
    // For anyone without the wider view the userId in the query has no effect. The store filter
    // further down runs on the finished view, since the store is known only there, and it narrows
    // a customer's own list as well.
    const rows = data()
      .bookings.filter((b) => (staffView ? customer === '' || String(b.userId) === customer : b.userId === userId))
      .map((b) => bookingView(backend, data(), b))
      .filter((b) => (storeId === undefined || storeId === '' || String(b.storeId) === storeId) && b.storeName.includes(storeName))
      .filter((b) => status === '' || String(b.comboStatus) === status)
      .sort((a, b) => b.createTime - a.createTime)
    return c.json(ok(page(rows, ...paging(c))))
  })

  /** The booking when it is the user's own, or the user works in its store. */
  function visibleBooking(c: Context<Env>, id: unknown) {
    const booking = bookingOf(id)
    if (!booking) return undefined
    const room = roomOf(booking.roomId)
    const userId = c.get('userId')
    // A booking the user may not see gives undefined, just like an unknown id, so the route
    // answers both as a missing order.
    return booking.userId === userId || (room && roleOf(data(), userId, room.storeId)) ? booking : undefined
  }

  r.get('/reserve-combo/getName', login, (c) => {
    const booking = visibleBooking(c, c.req.query('id'))
    return c.json(booking ? ok(bookingView(backend, data(), booking, true)) : missing('订单'))
  })

  // Shared entry check of the customer's changes. Someone else's booking is answered as missing,
  // not as forbidden. Callers return a non-zero envelope as it is, and their extra test of data
  // lets TypeScript treat the booking as present.
  function ownCurrentBooking(c: Context<Env>, id: unknown) {
    const booking = bookingOf(id)
    if (!booking || booking.userId !== c.get('userId')) return missing('订单')
    if (!isCurrent(booking)) return fail(ChessError.bookingState, '订单已结束')
    return ok(booking)
  }

  /** `paid` false only checks the time: a customer's renewal applies once its pay order is paid. */
  function extend(booking: BookingRow, hours: number, price: number, paid = true) {
    const room = roomOf(booking.roomId)
    if (!room) return missing('房间')
    // Only the added stretch is checked: a booking that ends at 04:00 and grows by two hours needs
    // 04:00 to 06:00 free. The booking itself is left out of the comparison.
    const end = booking.endTime + hours * HOUR
    if (overlapping(data(), room.id, booking.endTime, end, booking.id)) return fail(ChessError.slotTaken, '续单时段已被预约')
    if (paid) applyRenewal(booking, hours, price, backend.nextId())
    // Success carries the room so that found and refused share one envelope type. The staff route
    // replaces it with true before answering.
    return ok(room)
  }

  r.post('/reserve-combo/renewal', login, async (c) => {
    const body = await jsonBody(c)
    const found = ownCurrentBooking(c, body.id)
    if (found.code !== 0 || !found.data) return c.json(found)
    if (!isRenewHours(body.renewTime)) return c.json(badRequest('续单时长为 1 到 12 小时'))
    const room = roomOf(found.data.roomId)
    // Charged at the room's hourly rate even when the booking was made with a meal: two hours at
    // 6800 cost 13600.
    const price = body.renewTime * (room?.unitPrice ?? 0)
    // Checked before the pay order is created, so a customer is not asked to pay for time that is
    // already taken.
    const extended = extend(found.data, body.renewTime, price, false)
    if (extended.code !== 0) return c.json(extended)
    const payOrder = createPayOrder(backend, {
      userId: c.get('userId'),
      price,
      merchantOrderId: found.data.id,
      subject: `茶室续单-${room?.roomName ?? ''}`,
    })
    // The booking's end stays as it is. The hours and price wait under the pay order's id, and
    // applyRenewal adds them to the booking once that order is paid.
    renewAfterPayment(data(), { bookingId: found.data.id, hours: body.renewTime, price, payOrderId: payOrder.id })
    return c.json(ok([{ payOrderId: payOrder.id }]))
  })

  // A booking that has not started may move to another time or room of its store.
  r.post('/reserve-combo/replacement', login, async (c) => {
    const body = await jsonBody(c)
    const found = ownCurrentBooking(c, body.id)
    if (found.code !== 0 || !found.data) return c.json(found)
    const booking = found.data
    if (booking.comboStatus !== ComboStatus.pending) return c.json(fail(ChessError.bookingState, '订单已开始，不能改签'))
    const before = roomOf(booking.roomId)
    // No room chosen keeps the booked one.
    const room = body.roomId === '' || body.roomId === null || body.roomId === undefined ? before : roomOf(body.roomId)
    // The new room must be in the same store as the booked one. A room of another store is
    // answered as missing.
    if (!room || room.storeId !== before?.storeId) return c.json(missing('房间'))
    // The booking's own id is left out of the overlap check, so it can move to a time that
    // overlaps its present one, such as one hour later.
    const window = checkWindow(room, body.startTime, body.endTime, booking.id)
    if (window.code !== 0) return c.json(window)
    // Compared with the exact clock, not the rounded minute that create uses: at 14:23:40 a start
    // of 14:23 is refused here.
    if ((body.startTime as number) < now()) return c.json(badRequest('开始时间已过'))
    // Written in one step after all checks, so a refusal leaves room and times as they were.
    Object.assign(booking, { roomId: room.id, startTime: body.startTime, endTime: body.endTime })
    return c.json(ok(true))
  })

  r.get('/reserve-combo/operation', login, (c) => {
    const found = ownCurrentBooking(c, c.req.query('id'))
    if (found.code !== 0 || !found.data) return c.json(found)
    if (found.data.comboStatus !== ComboStatus.pending) return c.json(fail(ChessError.bookingState, '订单已开始'))
    // Started early, the booking keeps the length paid for: it ends as much earlier.
    const booking = found.data
    // Rounding down keeps the start on a whole minute, as checkWindow demands of booked times.
    const start = Math.floor(now() / MINUTE) * MINUTE
    // The new times are worked out before Object.assign writes, so the length still comes from the
    // old ones: 01:00 to 04:00 started at 23:03:20 becomes 23:03 to 02:03.
    Object.assign(booking, { startTime: start, endTime: start + (booking.endTime - booking.startTime), comboStatus: ComboStatus.using })
    return c.json(ok(true))
  })

  r.put('/reserve-combo/user/update', login, async (c) => {
    const found = ownCurrentBooking(c, (await jsonBody(c)).id)
    if (found.code !== 0 || !found.data) return c.json(found)
    const booking = found.data
    // A booking that has not started has no stay to finish, so checking out applies to a running
    // one only.
    if (booking.comboStatus !== ComboStatus.using) return c.json(fail(ChessError.bookingState, '订单未开始'))
    // The end moves to the moment of leaving, which shortens the occupied time. It is set before
    // queueCleaning because that call receives it as the time of the cleaning.
    booking.endTime = now()
    booking.comboStatus = ComboStatus.completed
    queueCleaning(data(), booking, booking.endTime, () => backend.nextId())
    // Ends the guest's use of the door together with the booking. The other switches are not
    // changed here.
    switchesOf(data(), booking.roomId).door = false
    return c.json(ok(true))
  })

  // Staff on bookings and customers

  function adminBooking(c: Context<Env>, id: unknown) {
    const booking = bookingOf(id)
    const room = booking && roomOf(booking.roomId)
    if (!booking || !room) return missing('订单')
    if (!isAdmin(data(), c.get('userId'), room.storeId)) return forbidden()
    return ok(booking)
  }

  r.put('/reserve-combo/admin/update', login, async (c) => {
    const found = adminBooking(c, (await jsonBody(c)).id)
    if (found.code !== 0 || !found.data) return c.json(found)
    // Without this test a completed booking could turn into a cancelled one and disappear from the
    // usage statistics, which skip that status.
    if (!isCurrent(found.data)) return c.json(fail(ChessError.bookingState, '订单已结束'))
    found.data.comboStatus = ComboStatus.cancelled
    return c.json(ok(true))
  })

  r.post('/reserve-combo/admin/renewal', login, async (c) => {
    const body = await jsonBody(c)
    const found = adminBooking(c, body.id)
    if (found.code !== 0 || !found.data) return c.json(found)
    if (!isCurrent(found.data)) return c.json(fail(ChessError.bookingState, '订单已结束'))
    if (!isRenewHours(body.renewTime)) return c.json(badRequest('延长时长为 1 到 12 小时'))
    // With price 0 and paid left at its default, the extension takes effect at once: no pay order
    // is created and the total stays the same.
    const extended = extend(found.data, body.renewTime, 0)
    return c.json(extended.code === 0 ? ok(true) : extended)
  })

  r.post('/reserve-combo/admin/create', login, async (c) => {
    const body = await jsonBody(c)
    const room = roomOf(body.roomId)
    if (!room) return c.json(missing('房间'))
    if (!isAdmin(data(), c.get('userId'), room.storeId)) return c.json(forbidden())
    if (!isMobile(body.userPhone)) return c.json(badRequest('手机号格式不正确'))
    // The booking is made for an existing person found by phone number. An unknown number is
    // refused instead of creating someone.
    const customer = personByPhone(backend, data(), body.userPhone)
    if (!customer) return c.json(missing('用户'))
    // Both times go through parseInstant here, and checkWindow refuses a value that did not come
    // out as a number.
    const start = parseInstant(body.startTime)
    const end = parseInstant(body.endTime)
    const window = checkWindow(room, start, end)
    if (window.code !== 0) return c.json(window)
    // Goes straight into the bookings and so takes its slot at once. It has no pay order, and
    // holdUntilPaid would lead to its being dropped as closed.
    data().bookings.push({
      id: backend.nextId(),
      userId: customer.id,
      roomId: room.id,
      comboStatus: ComboStatus.pending,
      startTime: start as number,
      endTime: end as number,
      createTime: now(),
      totalPrice: 0,
      tradeOrderItemId: backend.nextId(),
      payOrderId: null,
      refundPrice: 0,
      renewals: [],
    })
    return c.json(ok(true))
  })

  r.post('/reserve-combo/admin/getStoreUserOrder', login, async (c) => {
    const body = await jsonBody(c)
    const store = storeOf(body.storeId)
    if (!store) return c.json(missing('门店'))
    if (!isAdmin(data(), c.get('userId'), store.id)) return c.json(forbidden())
    const keyword = text(body.keyword)
    // Bookings name only their room, so the store's room ids decide which bookings belong to it.
    const rooms = new Set(
      data()
        .rooms.filter((room) => room.storeId === store.id)
        .map((room) => room.id),
    )
    const byUser = new Map<number, BookingRow[]>()
    for (const b of data().bookings) if (rooms.has(b.roomId)) byUser.set(b.userId, [...(byUser.get(b.userId) ?? []), b])
    // flatMap lets a user without a known person give no row at all. Each group holds at least one
    // booking, so Math.max below has a value to work on.
    const rows = [...byUser].flatMap(([userId, bookings]) => {
      const person = personOf(backend, data(), userId)
      if (!person) return []
      // Cancelled bookings count in totalOrder but not in totalPrice. Refunds are taken off the
      // rest: 20400 with 6800 refunded adds 13600.
      const paid = bookings.filter((b) => b.comboStatus !== ComboStatus.cancelled)
      return [
        {
          userId,
          userAvatar: person.avatar,
          userName: person.nickname,
          userPhone: person.mobile,
          totalOrder: bookings.length,
          totalPrice: paid.reduce((sum, b) => sum + b.totalPrice - b.refundPrice, 0),
          totalBlack: data().blackedOut.some((e) => e.storeId === store.id && e.userPhone === person.mobile),
          checkoutTime: Math.max(...bookings.map((b) => b.createTime)),
        },
      ]
    })
    const found = rows.filter((row) => !keyword || row.userName.includes(keyword) || row.userPhone.includes(keyword))
    // 1 sorts upwards, 2 downwards, and another value gives 0, which means no sorting. The factor
    // flips the sign of the comparison.
    const direction = (v: unknown) => (v === 1 ? 1 : v === 2 ? -1 : 0)
    const place = direction(body.placeSort)
    const orders = direction(body.orderSort)
    // Sorting by amount wins when both are asked for. With neither, customers stay in the order of
    // their first booking in the data.
    if (place) found.sort((a, b) => place * (a.totalPrice - b.totalPrice))
    else if (orders) found.sort((a, b) => orders * (a.totalOrder - b.totalOrder))
    // The body may carry numbers, while intParam takes query text, so the values are turned into
    // text first.
    return c.json(ok(page(found, intParam(String(body.pageNo ?? ''), 1), intParam(String(body.pageSize ?? ''), 10))))
  })

  // Statistics of a store

  const bookingsOfStore = (storeId: number) => {
    const rooms = new Set(
      data()
        .rooms.filter((room) => room.storeId === storeId)
        .map((room) => room.id),
    )
    return data().bookings.filter((b) => rooms.has(b.roomId))
  }

  r.get('/reserve-combo/date/total', login, (c) => {
    const store = adminStore(c)
    if (store.code !== 0 || !store.data) return c.json(store)
    const [from, to] = periodOf(c)
    // Selected by the time the booking was made, with both bounds included, and not by when the
    // room is used.
    const inPeriod = bookingsOfStore(store.data.id).filter((b) => b.createTime >= from && b.createTime <= to)
    // A cancelled booking counts only if something was refunded. Its full price then stays in
    // dateTotal with the refund shown separately: 20400 kept and 6800 cancelled and refunded give
    // 27200 and 6800.
    const kept = inPeriod.filter((b) => b.comboStatus !== ComboStatus.cancelled || b.refundPrice > 0)
    return c.json(
      ok({
        dateTotal: kept.reduce((sum, b) => sum + b.totalPrice, 0),
        dateRefundNum: inPeriod.reduce((sum, b) => sum + b.refundPrice, 0),
        dateTotalNum: kept.length,
        dateUserNum: new Set(kept.map((b) => b.userId)).size,
      }),
    )
  })

  r.get('/reserve-combo/date/income/detail', login, (c) => {
    const store = adminStore(c)
    if (store.code !== 0 || !store.data) return c.json(store)
    const [from, to] = periodOf(c)
    // Selected by start time, unlike the totals above, because this answer is about use of the
    // rooms. Cancelled bookings used no room time.
    const used = bookingsOfStore(store.data.id).filter(
      (b) => b.comboStatus !== ComboStatus.cancelled && b.startTime >= from && b.startTime <= to,
    )
    const days = new Map<string, Map<number, number>>()
    for (const b of used) {
      const date = new Date(b.startTime)
      // Built from the server's local date. The padding to two digits makes text order equal date
      // order, which the sort below depends on.
      const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
      const rooms = days.get(key) ?? new Map<number, number>()
      // The whole length counts for the day it starts: 23:00 to 02:00 adds three hours to the
      // first day. Bookings of one room on one day are summed before usageTime is rounded to a
      // tenth, so 100 minutes show as 1.7.
      rooms.set(b.roomId, (rooms.get(b.roomId) ?? 0) + (b.endTime - b.startTime) / HOUR)
      days.set(key, rooms)
    }
    const answer = [...days]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, rooms]) => ({
        date,
        roomList: [...rooms].map(([id, hours]) => ({
          id,
          roomName: roomOf(id)?.roomName ?? '',
          usageTime: Math.round(hours * 10) / 10,
          date,
        })),
      }))
    return c.json(ok(answer))
  })

  r.get('/reserve-combo/date/income/user', login, (c) => {
    const store = adminStore(c)
    if (store.code !== 0 || !store.data) return c.json(store)
    const bookings = bookingsOfStore(store.data.id).filter((b) => b.comboStatus !== ComboStatus.cancelled)
    // Counts each customer once, over rolling spans of 24 hours back from now and not calendar
    // days. Bookings still to start are left out. The spans contain one another, so the figure for
    // 7 days is at least that for 1.
    const usersWithin = (days: number) =>
      new Set(bookings.filter((b) => b.startTime >= now() - days * 24 * HOUR && b.startTime <= now()).map((b) => b.userId)).size
    return c.json(ok(([1, 7, 30] as const).map((date) => ({ date, userNumber: usersWithin(date) }))))
  })
  return r
}
