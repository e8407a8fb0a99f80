// Wallet recharges: packages, a recharge waiting for its pay order, and the balance it raises once
// paid (the bonus only for a package's own amount), written to the balance log.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import type { RechargeRow } from '../promotion-records'
import { createPayOrder, refreshStatus } from './pay'

const CHANNEL_NAMES: Record<string, string> = { wx_app: '微信支付', alipay_app: '支付宝支付', wallet: '余额支付', mock: '模拟支付' }
const pageArgs = (c: Context<Env>) => [intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10)] as const

/** Credits every recharge whose pay order has been paid since it was asked last. */
export function settleRecharges(backend: Backend): void {
  // May be called as often as wanted: settled marks what is done, so a recharge is credited once
  // however many requests arrive.
  const s = backend.data.promotion
  const now = backend.clock.now()
  for (const recharge of s.recharges) {
    if (recharge.settled) continue
    const payOrder = backend.data.pay.orders.find((o) => o.id === recharge.payOrderId)
    // A recharge whose pay order is missing or not yet at status 10 or 20 is skipped unmarked, and
    // looked at again on the next call.
    if (!payOrder || !(refreshStatus(payOrder, now).status === 10 || payOrder.status === 20)) continue
    // Marked before any money moves, and also when the wallet check below ends the work early.
    recharge.settled = true
    recharge.payTime = payOrder.successTime ?? now
    recharge.payChannelName = CHANNEL_NAMES[payOrder.channelCode ?? ''] ?? String(payOrder.channelCode)
    recharge.payOrderChannelOrderNo = `${payOrder.channelCode ?? 'pay'}${payOrder.id}`
    const wallet = backend.data.wallet
    // The data holds one wallet. Another user's recharge is still settled, and so listed, but
    // changes no balance and writes no log row.
    if (wallet.userId !== recharge.userId) continue
    wallet.balance += recharge.payPrice
    wallet.totalRecharge += recharge.payPrice
    // Each row carries the balance just after its own step, so the order of adding and logging
    // matters. From 1000, paying 5000 with a bonus of 500 logs 6000, then 6500.
    s.transactions.push({
      id: backend.nextId(),
      userId: recharge.userId,
      title: '钱包充值',
      price: recharge.payPrice,
      balance: wallet.balance,
      createTime: recharge.payTime,
    })
    // The bonus gets its own row and raises the balance, but not totalRecharge, which counts paid
    // money only.
    if (recharge.bonusPrice > 0) {
      wallet.balance += recharge.bonusPrice
      s.transactions.push({
        id: backend.nextId(),
        userId: recharge.userId,
        title: '充值赠送',
        price: recharge.bonusPrice,
        balance: wallet.balance,
        createTime: recharge.payTime,
      })
    }
  }
}

export function walletRechargeRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const s = () => backend.data.promotion
  const login = requireLogin(backend)

  // Every pay call sees the balance as its paid recharges left it.
  r.use('*', async (_c, next) => {
    settleRecharges(backend)
    await next()
  })

  r.get('/wallet-recharge-package/list', (c) => c.json(ok(s().rechargePackages)))

  r.post('/wallet-recharge/create', login, async (c) => {
    const body = await jsonBody(c)
    const payPrice = Number(body.payPrice)
    // Numeric strings pass, since Number has converted them; zero, negatives, fractions and NaN
    // are refused.
    if (!Number.isSafeInteger(payPrice) || payPrice <= 0) return c.json(fail(ErrorCode.badRequest, '充值金额不正确'))
    // A packageId left out or null means a free amount.
    const pack =
      body.packageId === undefined || body.packageId === null
        ? undefined
        : s().rechargePackages.find((p) => p.id === Number(body.packageId))
    // An id that was given but matches no package is refused, not treated as a free amount.
    if (body.packageId !== undefined && body.packageId !== null && !pack) return c.json(fail(ErrorCode.badRequest, '充值套餐不存在'))
    const userId = c.get('userId')
    // One id for both the recharge and the pay order's merchantOrderId.
    const id = backend.nextId()
    const payOrder = createPayOrder(backend, { userId, price: payPrice, merchantOrderId: id, subject: '钱包充值' })
    // The bonus is fixed now, from the package as it stands. For a package of 10000 with a bonus
    // of 500, paying 10000 stores 500 and paying 9999 stores 0. The channel and time fields stay
    // blank until settling fills them.
    const row: RechargeRow = {
      id,
      userId,
      payOrderId: payOrder.id,
      settled: false,
      payPrice,
      bonusPrice: pack && pack.payPrice === payPrice ? (pack.bonusPrice ?? 0) : 0,
      refundStatus: 0,
      payChannelName: '',
      payOrderChannelOrderNo: '',
      payTime: 0,
    }
    // Nothing is credited yet; the row waits here until settleRecharges finds its pay order paid.
    s().recharges.push(row)
    return c.json(ok({ id, payOrderId: payOrder.id }))
  })

  r.get('/wallet-recharge/page', login, (c) => {
    // Unpaid recharges are left out, so every row listed has its payTime set.
    const rows = s()
      .recharges.filter((p) => p.userId === c.get('userId') && p.settled)
      .sort((a, b) => b.payTime - a.payTime)
      .map(({ userId: _u, payOrderId: _p, settled: _s, ...row }) => row)
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  r.get('/wallet-transaction/page', login, (c) => {
    // A recharge and its bonus share one createTime, so the id decides between them, the higher
    // one first.
    const rows = s()
      .transactions.filter((t) => t.userId === c.get('userId'))
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
      .map(({ userId: _u, ...row }) => row)
    return c.json(ok(page(rows, ...pageArgs(c))))
  })

  return r
}
