// Pay module: the user's wallet, enabled channels, pay orders and their prepay through a channel.
// Wallet and test payments settle at once; WeChat Pay and Alipay wait for the channel's report,
// which in the preview comes from the app's simulated payment sheet.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import type { PayChannelCode, PayOrder } from '../records'
import { walletOf } from '../members'

/** The one pay application of the app. */
const PAY_APP_ID = 1

export const PayError = {
  channelDisabled: 1007002000,
  orderNotFound: 1007003000,
  orderPaid: 1007003001,
  orderClosed: 1007003002,
  walletShort: 1007007002,
  prepayNotFound: 1007004000,
} as const

export const isChannel = (v: unknown): v is PayChannelCode =>
  typeof v === 'string' && ['wx_app', 'alipay_app', 'wx_lite', 'wx_pub', 'alipay_wap', 'wallet', 'mock'].includes(v)

/** Fen as an exact yuan text, as Alipay takes amounts. */
const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`

/** Creates a pay order waiting for payment; business routes call this when they create their orders. */
export function createPayOrder(
  backend: Backend,
  order: Pick<PayOrder, 'userId' | 'price' | 'merchantOrderId' | 'subject'> & { expireInMs?: number },
): PayOrder {
  const { expireInMs = 15 * 60 * 1000, ...rest } = order
  const created: PayOrder = {
    ...rest,
    id: backend.nextId(),
    status: 0,
    expireTime: backend.clock.now() + expireInMs,
    appId: PAY_APP_ID,
    channelCode: null,
    successTime: null,
  }
  backend.data.pay.orders.push(created)
  return created
}

function publicOrder({ userId: _userId, ...order }: PayOrder) {
  return order
}

/** A waiting order past its payment window is closed. */
export function refreshStatus(order: PayOrder, now: number): PayOrder {
  if (order.status === 0 && order.expireTime <= now) order.status = 30
  return order
}

function markPaid(orders: PayOrder[], channelCode: PayChannelCode, now: number): void {
  for (const order of orders) {
    order.status = 10
    order.channelCode = channelCode
    order.successTime = now
  }
}

/** Entries of a prepay body: a list, or one object (the VIP prepay's shape). */
async function prepayEntries(req: { json(): Promise<unknown> }): Promise<Array<Record<string, unknown>> | undefined> {
  let body: unknown
  try {
    body = await req.json()
  } catch {
    return undefined
  }
  const list = Array.isArray(body) ? body : [body]
  return list.length > 0 && list.every((e) => e && typeof e === 'object') ? (list as Array<Record<string, unknown>>) : undefined
}

/** The user's waiting orders for these ids, or the answer that refuses them. */
export function waitingOrders(backend: Backend, userId: number, ids: unknown[]): PayOrder[] | ReturnType<typeof fail> {
  const now = backend.clock.now()
  const orders: PayOrder[] = []
  for (const id of ids) {
    const order = backend.data.pay.orders.find((o) => o.id === Number(id) && o.userId === userId)
    if (!order) return fail(PayError.orderNotFound, '支付订单不存在')
    refreshStatus(order, now)
    if (order.status === 10 || order.status === 20) return fail(PayError.orderPaid, '支付订单已支付，请勿重复支付')
    if (order.status === 30) return fail(PayError.orderClosed, '支付订单已关闭')
    if (orders.includes(order)) return fail(ErrorCode.badRequest, '支付订单重复')
    orders.push(order)
  }
  return orders
}

/** Prepays waiting orders through WeChat Pay or Alipay: the channel's report pays them later. */
export function channelPrepay(backend: Backend, orders: PayOrder[], channelCode: 'wx_app' | 'alipay_app') {
  const total = orders.reduce((sum, o) => sum + o.price, 0)
  const now = backend.clock.now()
  const tradeNo = `${channelCode === 'wx_app' ? 'wx' : 'ali'}${backend.nextId()}`
  backend.data.pay.pendingPrepays.push({ tradeNo, channelCode, orderIds: orders.map((o) => o.id) })
  const timeStamp = String(Math.floor(now / 1000))
  const displayContent =
    channelCode === 'wx_app'
      ? JSON.stringify({
          appId: 'wx0000000000000000',
          partnerId: '1900000000',
          prepayId: tradeNo,
          packageValue: 'Sign=WXPay',
          nonceStr: tradeNo,
          timeStamp,
          sign: 'SIMULATED',
          // Not a WeChat field: the simulated sheet shows it.
          totalFee: total,
        })
      : new URLSearchParams({
          app_id: '2021000000000000',
          biz_content: JSON.stringify({
            out_trade_no: tradeNo,
            total_amount: yuan(total),
            subject: orders[0].subject,
            product_code: 'QUICK_MSECURITY_PAY',
          }),
          charset: 'utf-8',
          method: 'alipay.trade.app.pay',
          sign_type: 'RSA2',
          timestamp: new Date(now).toISOString(),
          version: '1.0',
          sign: 'SIMULATED',
        }).toString()
  return { status: 0, displayMode: channelCode === 'wx_app' ? 'app' : 'url', displayContent }
}

export function payRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const pay = () => backend.data.pay

  r.get('/wallet/get', login, (c) => c.json(ok(walletOf(backend, c.get('userId')))))

  r.get('/channel/get-enable-code-list', (c) => {
    const appId = Number(c.req.query('appId'))
    return c.json(ok(appId === PAY_APP_ID ? [...pay().enabledChannels] : []))
  })

  // `sync` asks the channel for news on a real backend; here the orders already know.
  r.get('/order/get', login, (c) => {
    const ids = (c.req.query('ids') ?? '').split(',')
    const userId = c.get('userId')
    const now = backend.clock.now()
    const found = ids.map((id) => pay().orders.find((o) => String(o.id) === id.trim() && o.userId === userId))
    if (ids.length === 0 || found.some((o) => !o)) return c.json(fail(PayError.orderNotFound, '支付订单不存在'))
    return c.json(ok((found as PayOrder[]).map((o) => publicOrder(refreshStatus(o, now)))))
  })

  r.post('/order/submit', login, async (c) => {
    const entries = await prepayEntries(c.req)
    if (!entries) return c.json(fail(ErrorCode.badRequest, '请选择要支付的订单'))
    const channelCode = entries[0].channelCode
    if (!isChannel(channelCode) || entries.some((e) => e.channelCode !== channelCode)) {
      return c.json(fail(ErrorCode.badRequest, '支付渠道不正确'))
    }
    if (!pay().enabledChannels.includes(channelCode)) return c.json(fail(PayError.channelDisabled, '支付渠道未开启'))
    const userId = c.get('userId')
    const orders = waitingOrders(
      backend,
      userId,
      entries.map((e) => e.id),
    )
    if (!Array.isArray(orders)) return c.json(orders)
    const total = orders.reduce((sum, o) => sum + o.price, 0)
    const now = backend.clock.now()

    if (channelCode === 'wallet') {
      const wallet = backend.data.wallet
      if (wallet.userId !== userId || wallet.balance < total) return c.json(fail(PayError.walletShort, '钱包余额不足'))
      wallet.balance -= total
      wallet.totalExpense += total
      markPaid(orders, channelCode, now)
      return c.json(ok({ status: 10, displayMode: 'none', displayContent: '' }))
    }
    if (channelCode === 'mock') {
      markPaid(orders, channelCode, now)
      return c.json(ok({ status: 10, displayMode: 'none', displayContent: '' }))
    }
    if (channelCode !== 'wx_app' && channelCode !== 'alipay_app') return c.json(fail(PayError.channelDisabled, '本地后台不支持该支付渠道'))

    return c.json(ok(channelPrepay(backend, orders, channelCode)))
  })

  // The channel's report that a prepay was paid; only the app's simulated payment sheet sends it.
  r.post('/notify/simulate', async (c) => {
    const { channelCode, tradeNo } = await jsonBody(c)
    const pending = pay().pendingPrepays.find((p) => p.tradeNo === tradeNo && p.channelCode === channelCode)
    if (!pending) return c.json(fail(PayError.prepayNotFound, '支付单不存在'))
    const now = backend.clock.now()
    const orders = pending.orderIds.map((id) =>
      refreshStatus(
        pay().orders.find((o) => o.id === id)!,
        now,
      ),
    )
    if (orders.some((o) => o.status !== 0)) return c.json(fail(PayError.orderClosed, '支付订单不在待支付状态'))
    markPaid(orders, pending.channelCode, now)
    pay().pendingPrepays = pay().pendingPrepays.filter((p) => p !== pending)
    return c.json(ok(true))
  })

  return r
}
