// Trade and system paths the tea-room pages read: pick-up stores, the staff refund and the area tree.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { badRequest, byDistance, ChessError, forbidden, isMoney, missing, num, paging, position } from './chess-http'
import { fail, ok, page } from '../envelope'
import { ComboStatus, chessState, isAdmin } from './chess-state'

/** Trade paths of the tea rooms: pick-up stores (storeType 1 the franchised tea rooms) and the staff refund. */
export function chessTradeRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const data = () => chessState(backend)

  const pickUpStores = (c: Context<Env>) => {
    const type = c.req.query('storeType') ?? ''
    return byDistance(
      data().pickUpStores.filter((s) => type === '' || String(s.storeType) === type),
      position(c),
    )
  }

  r.get('/delivery/pick-up-store/page', (c) => c.json(ok(page(pickUpStores(c), ...paging(c)))))
  r.get('/delivery/pick-up-store/list', (c) => c.json(ok(pickUpStores(c))))
  r.get('/delivery/pick-up-store/get', (c) => {
    const store = data().pickUpStores.find((s) => String(s.id) === c.req.query('id'))
    return c.json(store ? ok(store) : missing('门店'))
  })

  // Refunds a booking in full and cancels it; a cancelled booking has nothing to refund.
  r.put('/after-sale/agree', requireLogin(backend), async (c) => {
    const body = await jsonBody(c)
    const booking = data().bookings.find((b) => b.id === num(body.chessOrderId))
    const room = booking && data().rooms.find((x) => x.id === booking.roomId)
    if (!booking || !room || booking.tradeOrderItemId !== num(body.orderItemId)) return c.json(missing('订单'))
    if (String(room.storeId) !== String(body.storeId) || !isAdmin(data(), c.get('userId'), room.storeId)) return c.json(forbidden())
    if (booking.comboStatus === ComboStatus.cancelled) return c.json(fail(ChessError.bookingState, '订单已取消'))
    if (!isMoney(body.refundPrice) || body.refundPrice > booking.totalPrice) return c.json(badRequest('退款金额不正确'))
    booking.refundPrice = body.refundPrice
    booking.comboStatus = ComboStatus.cancelled
    return c.json(ok(true))
  })

  return r
}

/** The province, city and district tree. */
export function areaRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/area/tree', (c) => c.json(ok(chessState(backend).areas)))
  return r
}
