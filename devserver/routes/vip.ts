// Memberships: the price page and rights, buying a card through its own pay order and prepay, and
// the purchase records. A card bought counts once its pay order is paid: the kind is granted from
// the payment, or extended by the card's days when the same kind is still active.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import type { Fixtures } from '../fixtures'
import type { VipInfo, VipPriceSummary } from '../records'
import type { VipOrderRow, VipPriceRow } from '../vip-records'
import { channelPrepay, createPayOrder, PayError, waitingOrders } from './pay'

/**
 * In milliseconds, the unit of the clock and of every membership date here.
 */
const DAY = 24 * 60 * 60 * 1000

const VipError = { cardNotFound: 1004010000, orderNotFound: 1004010001 } as const

/**
 * One current membership per user, and every card order made since the data was seeded, granted or
 * not.
 */
interface VipState {
  memberships: Map<number, VipInfo>
  orders: VipOrderRow[]
}

// Keyed by the seeded data, which a reset replaces.
const stateByData = new WeakMap<Fixtures, VipState>()

/**
 * The seeded membership is copied, so later changes stay out of the fixture. When the seed has
 * none, the map starts empty.
 */
function stateOf(backend: Backend): VipState {
  let state = stateByData.get(backend.data)
  if (!state) {
    const seeded = backend.data.vip.vip
    state = { memberships: new Map(seeded ? [[seeded.userId, { ...seeded }]] : []), orders: [] }
    stateByData.set(backend.data, state)
  }
  return state
}

/**
 * Searches the cards of every kind and returns the kind too, since its name becomes the
 * membership's. The comparison is strict: the body's 202 finds the card, "202" does not.
 */
function findCard(backend: Backend, vipId: unknown): { kind: VipPriceRow; card: VipPriceRow['vipPriceList'][number] } | undefined {
  for (const kind of backend.data.vipPrices.prices) {
    const card = kind.vipPriceList.find((c) => c.id === vipId)
    if (card) return { kind, card }
  }
  return undefined
}

/** Grants the cards whose pay orders were paid, in the order they were paid. */
function settle(backend: Backend): void {
  const state = stateOf(backend)
  // Only orders not yet granted and whose pay order has status 10 or 20 go on; the rest stay for a
  // later call. Sorting by payment time matters because each grant builds on the one before: VIP
  // then SVIP ends as SVIP, the reverse as VIP.
  const paid = state.orders
    .filter((o) => !o.granted)
    .map((o) => ({ o, pay: backend.data.pay.orders.find((p) => p.id === o.payOrderId) }))
    .filter(({ pay }) => pay && (pay.status === 10 || pay.status === 20))
    .sort((a, b) => (a.pay!.successTime ?? 0) - (b.pay!.successTime ?? 0))
  for (const { o, pay } of paid) {
    const found = findCard(backend, o.vipId)
    // Set before the card is looked up, so each paid order is handled once, even if its card is no
    // longer in the price list.
    o.granted = true
    if (!found) continue
    const at = pay!.successTime ?? backend.clock.now()
    const held = state.memberships.get(o.userId)
    // Measured at the payment time, not now, so a late call gives the same result as a prompt one.
    // The comparison is strict: a membership ending exactly at the payment starts anew.
    const extend = held && held.vipName === found.kind.memberName && held.memberEnd > at
    // Paying on day 10 for a 30-day card, with the same kind held until day 25, gives an end of
    // day 55 and keeps the id and start. With another kind held, the new one runs from day 10 to
    // day 40 and replaces it.
    const membership: VipInfo = extend
      ? { ...held, memberEnd: held.memberEnd + found.card.memberDay * DAY }
      : {
          id: backend.nextId(),
          userId: o.userId,
          vipName: found.kind.memberName,
          memberState: 1,
          memberStart: at,
          memberEnd: at + found.card.memberDay * DAY,
        }
    state.memberships.set(o.userId, membership)
    // Every grant adds a record, extensions included, and memberStart is then the payment time,
    // not the start of the extended membership.
    backend.data.vipPrices.records.push({
      id: backend.nextId(),
      userId: o.userId,
      vipName: found.kind.memberName,
      kaName: found.card.memberName,
      memberStart: at,
    })
  }
}

/** The user's membership (its state by the clock) and the price tier of its kind; null for none. */
export function membershipOf(backend: Backend, userId: number): { vip: VipInfo | null; vipPrice: VipPriceSummary | null } {
  // Settling first lets a card paid a moment ago show in this very answer.
  settle(backend)
  const held = stateOf(backend).memberships.get(userId)
  if (!held) return { vip: null, vipPrice: null }
  // A copy with the state worked out afresh; the stored memberState stays 1 after expiry, so read
  // the state from here.
  const vip: VipInfo = { ...held, memberState: held.memberEnd > backend.clock.now() ? 1 : 0 }
  const tier = backend.data.vipPrices.prices.find((p) => p.memberName === held.vipName)
  return { vip, vipPrice: tier ? { id: tier.id, memberName: tier.memberName, memberLookNum: tier.memberLookNum } : null }
}

export function vipRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)

  r.get('/member/vip-price/page', (c) =>
    c.json(ok(page(backend.data.vipPrices.prices, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10)))),
  )

  r.get('/member/vip-price/get', (c) => {
    const type = c.req.query('type')
    // The check also narrows type to the two keys that rights is indexed by.
    if (type !== '0' && type !== '1') return c.json(fail(ErrorCode.badRequest, '会员类型不正确'))
    return c.json(ok(backend.data.vipPrices.rights[type]))
  })

  r.post('/trade/order/createVip', login, async (c) => {
    const { vipId } = await jsonBody(c)
    const found = findCard(backend, vipId)
    if (!found) return c.json(fail(VipError.cardNotFound, '会员卡不存在'))
    const userId = c.get('userId')
    // The price is taken from the card, so an amount in the body has no effect.
    const payOrder = createPayOrder(backend, {
      userId,
      price: found.card.memberPrice,
      merchantOrderId: backend.nextId(),
      subject: found.card.memberName,
    })
    // The card order shares its id with the pay order's merchantOrderId, while payOrderId is what
    // settle follows to find out whether it was paid.
    const order: VipOrderRow = { id: payOrder.merchantOrderId, userId, vipId: found.card.id, payOrderId: payOrder.id, granted: false }
    stateOf(backend).orders.push(order)
    return c.json(ok([{ id: order.id, payOrderId: order.payOrderId }]))
  })

  // One object: the pay order, the channel and the card it buys, one at a time.
  r.post('/pay/order/submitPayVip', login, async (c) => {
    const { id, channelCode, vipId, number } = await jsonBody(c)
    if (channelCode !== 'wx_app' && channelCode !== 'alipay_app') return c.json(fail(ErrorCode.badRequest, '支付渠道不正确'))
    if (!backend.data.pay.enabledChannels.includes(channelCode)) return c.json(fail(PayError.channelDisabled, '支付渠道未开启'))
    if (number !== 1) return c.json(fail(ErrorCode.badRequest, '购买数量不正确'))
    const userId = c.get('userId')
    // Order, user and card must all agree, and any mismatch gets the same answer. The id must
    // arrive as a string: the number 5 does not equal "5".
    const order = stateOf(backend).orders.find((o) => String(o.payOrderId) === id && o.userId === userId && o.vipId === vipId)
    if (!order) return c.json(fail(VipError.orderNotFound, '会员订单不存在'))
    const orders = waitingOrders(backend, userId, [order.payOrderId])
    // Anything but a list is a ready-made refusal, passed on unchanged.
    if (!Array.isArray(orders)) return c.json(orders)
    return c.json(ok(channelPrepay(backend, orders, channelCode)))
  })

  r.get('/member/vip/page', login, (c) => {
    // Records are written by settling, so it must run before they are read.
    settle(backend)
    const userId = c.get('userId')
    // Filtering makes a new array, so the sort leaves the stored records in the order they were
    // granted.
    const rows = backend.data.vipPrices.records
      .filter((row) => row.userId === userId)
      .sort((a, b) => b.memberStart - a.memberStart)
      .map(({ userId: _userId, ...row }) => row)
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  return r
}
