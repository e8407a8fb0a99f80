// Shop orders: the backend alone prices them for the token's user (its own lines, delivery fee,
// address and points), places one order per merchant with a pay order each, and follows the pay
// order: paid moves the order on, a passed payment window closes both.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import type { PayOrder, ProductSku, ProductSpu } from '../records'
import type { AddressRow, TradeOrderRow } from '../shop-records'
import { promotedPrice, savingsOf as skuSavings, settlementOf } from './catalogue'
import { chessState } from './chess-state'
import { createPayOrder, refreshStatus } from './pay'
import { placePromotion, pricePromotion, promotionPaid, refreshGroups, type PromotionPricing } from '../promotion-orders'

/**
 * Labels shown for a pay order's channel code; follow falls back to the code itself when it has no
 * label.
 */
const CHANNEL_NAMES: Record<string, string> = { wx_app: '微信支付', alipay_app: '支付宝支付', wallet: '余额支付', mock: '模拟支付' }

/**
 * A goods line after its sku was found and its count checked. cartId is set only if the item named
 * a cart row, which create then removes.
 */
interface PricedLine {
  spu: ProductSpu
  sku: ProductSku
  count: number
  cartId?: number
}

/**
 * What price hands to both settlement and create, so the preview and the placed order rest on the
 * same sums. The groups hold the same line objects as lines.
 */
interface Priced {
  lines: PricedLine[]
  /** Per merchant, in the order its first line came. */
  groups: { merchantId: number; lines: PricedLine[]; totalPrice: number; deliveryPrice: number }[]
  /**
   * Undefined for a pick-up, or when no address was named and the user has no default; settlement
   * then shows null, while create refuses a delivery.
   */
  address: AddressRow | undefined
  pickUpStoreId: number | undefined
  promotion: PromotionPricing
}

/**
 * Callers tell a refusal from a result by its code field, so Priced must not gain a field of that
 * name.
 */
const refuse = (msg: string) => fail(ErrorCode.badRequest, msg)
type Refusal = ReturnType<typeof refuse>

/**
 * The id may come as text or number, as it goes through Number; one that is not a number matches
 * nothing. The goods come back with the sku because name, picture and merchant sit there.
 */
function findSku(products: ProductSpu[], skuId: unknown) {
  for (const spu of products) {
    const sku = spu.skus.find((s) => s.id === Number(skuId))
    if (sku) return { spu, sku }
  }
  return undefined
}

/**
 * List price times count, before savings: two at 500 and one at 300 give 1300.
 */
const lineTotal = (lines: PricedLine[]) => lines.reduce((sum, l) => sum + l.sku.price * l.count, 0)

/** Per-sku promotions apply to plain orders only: an activity's order is priced by its activity alone. */
function savingsOf(backend: Backend, priced: Priced, lines: PricedLine[]) {
  return priced.promotion.promotion ? { discountPrice: 0, vipPrice: 0 } : skuSavings(backend, lines)
}

/**
 * Both settlement and create go through price; create then stores one order per merchant. Nothing
 * here moves an order on when it is paid or its window passes: that happens when orders are read,
 * as mine runs follow over the user's orders. Handlers should therefore reach orders through mine
 * or ownOrder, or they may see an old status.
 */
export function tradeOrderRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const shop = () => backend.data.shop
  const now = () => backend.clock.now()

  /** Prices a settlement or create body for the user, or the answer that refuses it. */
  function price(userId: number, body: Record<string, unknown>): Priced | Refusal {
    // A body without an items array counts as empty and is refused like one.
    const items = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : []
    if (items.length === 0) return refuse('请选择商品')
    const lines: PricedLine[] = []
    for (const item of items) {
      const found = findSku(backend.data.products, item.skuId)
      // A count sent as text is accepted; a missing one becomes NaN and fails the whole-number
      // test below.
      const count = Number(item.count)
      if (!found) return refuse('商品不存在')
      if (!Number.isInteger(count) || count <= 0) return refuse('购买数量不正确')
      if (count > found.sku.stock) return refuse(`${found.spu.name} 库存不足`)
      lines.push({ ...found, count, cartId: Number(item.cartId) > 0 ? Number(item.cartId) : undefined })
    }
    // An activity order is priced by its activity, which checks it first.
    const promotion = pricePromotion(backend, userId, body, lines)
    // The promotion's refusal is passed on as it is, before address or delivery are looked at.
    if ('code' in promotion) return promotion
    // Only type 2 is a pick-up; anything else, a missing type included, is a delivery. The
    // handlers below test for the same 2.
    const express = Number(body.deliveryType) !== 2
    let address: AddressRow | undefined
    let pickUpStoreId: number | undefined
    if (express) {
      const mine = shop().addresses.filter((a) => a.userId === userId)
      // Searched among the user's own addresses, so another user's id reads as not existing.
      // Without an id the default address is taken, and having none is no refusal yet.
      address = body.addressId ? mine.find((a) => a.id === Number(body.addressId)) : mine.find((a) => a.defaultStatus)
      if (body.addressId && !address) return refuse('收货地址不存在')
    } else if (body.pickUpStoreId) {
      // A pick-up without a store passes here and leaves the id undefined, which lets settlement
      // show prices first; create insists on one.
      const store = chessState(backend).pickUpStores.find((s) => s.id === Number(body.pickUpStoreId) && s.storeType === 0)
      if (!store) return refuse('自提门店不存在')
      pickUpStoreId = store.id
    }
    const { freeFrom, fee } = shop().delivery
    const groups: Priced['groups'] = []
    for (const line of lines) {
      // Goods without a merchant share group 0.
      const merchantId = line.spu.merchantId ?? 0
      let group = groups.find((g) => g.merchantId === merchantId)
      // The assignment inside push also sets group, so the line below can use it for a new
      // merchant as well.
      if (!group) groups.push((group = { merchantId, lines: [], totalPrice: 0, deliveryPrice: 0 }))
      group.lines.push(line)
    }
    // Runs after all lines are grouped, since free delivery is judged by each merchant's full
    // total before savings. With freeFrom 100 and fee 10, groups of 60 and 120 pay 10 and 0; the
    // common sum of 180 does not help the first.
    for (const group of groups) {
      group.totalPrice = lineTotal(group.lines)
      // Points exchanges ship free.
      group.deliveryPrice = express && group.totalPrice < freeFrom && promotion.promotion?.kind !== 'point' ? fee : 0
    }
    return { lines, groups, address, pickUpStoreId, promotion }
  }

  // Points are kept for the one user in backend.data.user; any other id has 0.
  const pointsOf = (userId: number) => (backend.data.user.id === userId ? backend.data.user.point : 0)
  const attribution = (body: Record<string, unknown>) => ({
    teaId: String(body.teaId ?? ''),
    teaUserId: String(body.teaUserId ?? ''),
    teaShared: String(body.teaShared ?? ''),
  })
  // Leaves out the owner's id. Null instead of undefined keeps the address key in the JSON.
  const publicAddress = (a: AddressRow | undefined) => {
    if (!a) return null
    const { userId: _userId, ...rest } = a
    return rest
  }

  /** The order as its pay order now stands. */
  function follow(order: TradeOrderRow): TradeOrderRow {
    const payOrder: PayOrder | undefined = backend.data.pay.orders.find((p) => p.id === order.payOrderId)
    // Only an unpaid order follows its pay order. This also makes the paid step below run once,
    // since it moves the status off 0.
    if (!payOrder || order.status !== 0) return order
    // Must come before the status is read, or a payment window that has passed would go unnoticed.
    refreshStatus(payOrder, now())
    if (payOrder.status === 10 || payOrder.status === 20) {
      promotionPaid(backend, order)
      order.status = 10
      order.payStatus = true
      order.payTime = payOrder.successTime
      order.payChannelName = CHANNEL_NAMES[payOrder.channelCode ?? ''] ?? payOrder.channelCode
      // Eight digits worked out from the order id: 1024 * 7919 = 8109056 becomes "08109056", and
      // of a longer product the last eight digits stay.
      if (order.deliveryType === 2)
        order.pickUpVerifyCode = String(order.id * 7919)
          .padStart(8, '0')
          .slice(-8)
    } else if (payOrder.status === 30) {
      // The pay order was closed, so the order closes too, in the same state as a cancelled one.
      order.status = 40
    }
    return order
  }

  const publicOrder = ({ userId: _u, merchantId: _m, remark: _r, ...order }: TradeOrderRow) => order
  // The comma runs refreshGroups first and then gives the orders. The filtered array is new but
  // its rows are the stored objects, so what follow and the handlers set on them lasts.
  const mine = (userId: number) => (refreshGroups(backend), shop().orders).filter((o) => o.userId === userId).map(follow)
  // An order of another user is not found, the same as an unknown id.
  const ownOrder = (userId: number, id: unknown) => mine(userId).find((o) => o.id === Number(id))

  // Answers in the order of the products, not of the ids asked for; ids without a product are left
  // out.
  r.get('/settlement-product', (c) => {
    const ids = (c.req.query('spuIds') ?? '').split(',').map(Number)
    const rows = backend.data.products.filter((s) => ids.includes(s.id)).map((s) => settlementOf(backend, s))
    return c.json(ok(rows))
  })

  // Hono runs middleware for routes registered after it, so the route above stays open without a
  // login and those below need one. Moving a route across this line changes that.
  r.use('*', requireLogin(backend))

  r.post('/settlement', async (c) => {
    const body = await jsonBody(c)
    const userId = c.get('userId')
    const priced = price(userId, body)
    if ('code' in priced) return c.json(priced)
    const totalPrice = priced.groups.reduce((sum, g) => sum + g.totalPrice, 0)
    const deliveryPrice = priced.groups.reduce((sum, g) => sum + g.deliveryPrice, 0)
    // Taken over all lines at once here, while create works it out per merchant. With goods 1300,
    // delivery 10 and savings of 100 and 50, payPrice is 1160.
    const { discountPrice, vipPrice } = savingsOf(backend, priced, priced.lines)
    return c.json(
      ok({
        items: priced.lines.map(({ spu, sku, count }) => ({
          skuId: sku.id,
          spuName: spu.name,
          picUrl: spu.picUrl,
          properties: sku.properties,
          price: sku.price,
          count,
        })),
        price: {
          totalPrice,
          deliveryPrice,
          discountPrice,
          vipPrice,
          couponPrice: 0,
          pointPrice: 0,
          payPrice: totalPrice + deliveryPrice - discountPrice - vipPrice,
        },
        totalPoint: pointsOf(userId),
        usePoint: priced.promotion.usePoint,
        coupons: [],
        address: publicAddress(priced.address),
        ...attribution(body),
      }),
    )
  })

  r.post('/create', async (c) => {
    const body = await jsonBody(c)
    const userId = c.get('userId')
    const priced = price(userId, body)
    if ('code' in priced) return c.json(priced)
    const pickUp = Number(body.deliveryType) === 2
    if (!pickUp && !priced.address) return c.json(refuse('请选择收货地址'))
    if (pickUp && !priced.pickUpStoreId) return c.json(refuse('请选择自提门店地址'))
    // A delivery takes name and phone from the saved address, a pick-up from the body, which is
    // why only the pick-up's are checked.
    const receiverName = pickUp ? String(body.receiverName ?? '') : (priced.address?.name ?? '')
    const receiverMobile = pickUp ? String(body.receiverMobile ?? '') : (priced.address?.mobile ?? '')
    if (pickUp && (!receiverName || !/^1[3-9]\d{9}$/.test(receiverMobile))) return c.json(refuse('请填写联系人或联系人电话'))
    // The last refusal. Nothing has been written up to here, so a refused request leaves no order,
    // pay order or cart change behind.
    if (priced.promotion.usePoint > pointsOf(userId)) return c.json(refuse('您当前的积分不足'))

    const created = priced.groups.map((group) => {
      // Drawn before the order exists, because the pay order has to carry it.
      const id = backend.nextId()
      const saved = savingsOf(backend, priced, group.lines)
      const payPrice = group.totalPrice + group.deliveryPrice - saved.discountPrice - saved.vipPrice
      // Nothing to pay (points alone): no pay order, the order is paid as placed.
      const payOrder =
        payPrice > 0
          ? createPayOrder(backend, { userId, price: payPrice, merchantOrderId: id, subject: group.lines[0].spu.name })
          : undefined
      // With a pay order it starts unpaid in status 0; without one it starts in 10 as paid, with
      // payOrderId 0 and the present time as payTime. Prices and names are copied in, so later
      // changes to the goods leave the order as it was.
      const order: TradeOrderRow = {
        id,
        no: `O${now()}${id}`,
        userId,
        merchantId: group.merchantId,
        remark: String(body.remark ?? ''),
        status: payOrder ? 0 : 10,
        payStatus: !payOrder,
        payOrderId: payOrder?.id ?? 0,
        payTime: payOrder ? null : now(),
        payChannelName: null,
        createTime: now(),
        deliveryType: pickUp ? 2 : 1,
        receiverAreaId: pickUp ? 0 : priced.address?.areaId,
        receiverName,
        receiverMobile,
        receiverAreaName: pickUp ? '' : priced.address?.areaName,
        receiverDetailAddress: pickUp ? '' : priced.address?.detailAddress,
        pickUpStoreId: priced.pickUpStoreId ?? 0,
        pickUpVerifyCode: null,
        combinationRecordId: 0,
        commentStatus: false,
        productCount: group.lines.reduce((sum, l) => sum + l.count, 0),
        items: group.lines.map(({ spu, sku, count }) => ({
          id: backend.nextId(),
          spuId: spu.id,
          spuName: spu.name,
          picUrl: spu.picUrl,
          properties: sku.properties,
          price: sku.price,
          count,
          payPrice: (priced.promotion.promotion ? sku.price : promotedPrice(backend, sku)) * count,
          afterSaleStatus: 0,
        })),
        totalPrice: group.totalPrice,
        deliveryPrice: group.deliveryPrice,
        couponPrice: 0,
        pointPrice: 0,
        discountPrice: saved.discountPrice,
        vipPrice: saved.vipPrice,
        payPrice,
        refundPrice: 0,
      }
      shop().orders.push(order)
      // Called for plain orders too, with the pricing found earlier; it gets the stored order
      // itself and the sku of the group's first line.
      placePromotion(backend, userId, order, priced.promotion, group.lines[0].sku.id)
      return { id: order.id, payOrderId: order.payOrderId }
    })
    // Items bought without a cart row have no cartId and leave the cart alone.
    const ordered = priced.lines.map((l) => l.cartId).filter((id): id is number => id !== undefined)
    // The user check keeps another user's rows, even if the body names their ids.
    backend.data.cart = backend.data.cart.filter((row) => row.userId !== userId || !ordered.includes(row.id))
    return c.json(ok(created))
  })

  r.get('/get-detail', (c) => {
    const order = ownOrder(c.get('userId'), c.req.query('id'))
    return c.json(order ? ok(publicOrder(order)) : refuse('订单不存在'))
  })

  r.get('/page', (c) => {
    const q = c.req.query()
    // An empty status means no filter, and commentStatus filters only when it is 'false'. The
    // filters make new arrays, so reversing for the latest first does not turn the stored orders
    // around.
    const rows = mine(c.get('userId'))
      .filter(
        (o) =>
          (q.status === undefined || q.status === '' || String(o.status) === q.status) && (q.commentStatus !== 'false' || !o.commentStatus),
      )
      // Type 4: the points-mall exchanges alone.
      .filter((o) => q.type !== '4' || backend.data.promotion.pointOrderIds.includes(o.id))
      .filter((o) => !q.keyword || o.no.includes(q.keyword) || o.items.some((i) => i.spuName.includes(q.keyword)))
      .reverse()
      .map(publicOrder)
    return c.json(ok(page(rows, intParam(q.pageNo, 1), intParam(q.pageSize, 10))))
  })

  r.delete('/cancel', (c) => {
    const order = ownOrder(c.get('userId'), c.req.query('id'))
    if (!order) return c.json(refuse('订单不存在'))
    // ownOrder has just followed the pay order, so one paid or expired meanwhile is refused here.
    if (order.status !== 0) return c.json(refuse('只有待付款的订单可以取消'))
    order.status = 40
    const payOrder = backend.data.pay.orders.find((p) => p.id === order.payOrderId)
    // The pay order is closed along with the order, in the state follow reads as closed.
    if (payOrder) payOrder.status = 30
    return c.json(ok(true))
  })

  r.put('/receive', (c) => {
    const order = ownOrder(c.get('userId'), c.req.query('id'))
    // Only status 20 can be received; it moves to 30, from where the order may be deleted.
    if (!order || order.status !== 20) return c.json(refuse('订单不在待收货状态'))
    order.status = 30
    return c.json(ok(true))
  })

  r.delete('/delete', (c) => {
    const order = ownOrder(c.get('userId'), c.req.query('id'))
    if (!order || (order.status !== 30 && order.status !== 40)) return c.json(refuse('订单不可删除'))
    // Comparing objects works because ownOrder returns the stored row, not a copy. The pay order
    // is left in place.
    shop().orders = shop().orders.filter((o) => o !== order)
    return c.json(ok(true))
  })

  r.get('/get-cart-count', (c) => {
    const userId = c.get('userId')
    // Adds up pieces, not rows: rows of 2 and 3 give 5.
    return c.json(ok(backend.data.cart.filter((row) => row.userId === userId).reduce((sum, row) => sum + row.count, 0)))
  })

  return r
}
