// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createPayOrder } from './routes/pay'
import { createServer, type DevServer } from './server'

/**
 * Pays seeded and newly made orders through each channel and reads back their status and the
 * wallet balance. Wallet and mock payments settle inside the submit call; WeChat and Alipay only
 * prepare a payment, which a simulated report then completes. Payments change orders and balance
 * for good, so each test starts with a new server.
 */
let server: DevServer

interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

/**
 * A null token leaves the Authorization header out; by default the call is made as user 1.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = 'dev-access-token'): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * The body is an array with one entry per order, so several orders are paid in one request. Ids go
 * out as text, and `extra` is spread last into each entry.
 */
const submit = (ids: number[], channelCode: string, extra: object = {}) =>
  call(
    'POST',
    '/pay/order/submit',
    ids.map((id) => ({ id: String(id), channelCode, channelExtras: {}, ...extra })),
  )
/**
 * Statuses come back in the order of the ids: 0 is unpaid, 10 paid and 30 closed.
 */
const statusOf = async (ids: string) => (await call('GET', `/pay/order/get?ids=${ids}`)).data.map((o: { status: number }) => o.status)
const balance = async () => (await call('GET', '/pay/wallet/get')).data.balance

beforeEach(() => {
  server = createServer()
})

describe('pay orders', () => {
  it('answers the four enabled channels for the pay application', async () => {
    expect((await call('GET', '/pay/channel/get-enable-code-list?appId=1', undefined, null)).data).toEqual([
      'wx_app',
      'alipay_app',
      'wallet',
      'mock',
    ])
  })

  it('reads orders in the order asked, closing one past its payment window', async () => {
    // The later id is asked first, to show that the answer is not sorted. Reading is also what
    // closes 3004, whose payment window has passed.
    const res = await call('GET', '/pay/order/get?ids=3004,3001&sync=true')
    expect(res.data.map((o: { id: number; status: number }) => [o.id, o.status])).toEqual([
      [3004, 30],
      [3001, 0],
    ])
    expect(res.data[0]).not.toHaveProperty('userId')
    // One unknown id fails the whole request, even though 3001 exists.
    expect((await call('GET', '/pay/order/get?ids=3001,999')).msg).toBe('支付订单不存在')
  })

  it('settles a wallet payment of several orders at once, deducting their sum in fen', async () => {
    const before = await balance()
    const res = await submit([3001, 3002], 'wallet')
    expect(res.code).toBe(0)
    expect(await statusOf('3001,3002')).toEqual([10, 10])
    // Amounts are in fen: 9900 and 2600 leave the wallet together, 12500 in all.
    expect(await balance()).toBe(before - 9900 - 2600)
  })

  it('refuses a wallet payment the balance cannot cover and leaves order and balance as they were', async () => {
    // The order is made directly in the backend at 10,000 yuan, more than the seeded wallet holds.
    const order = createPayOrder(server.backend, { userId: 1, price: 1_000_000, merchantOrderId: 9, subject: '大额订单' })
    const before = await balance()
    expect(await submit([order.id], 'wallet')).toMatchObject({ code: 1007007002, msg: '钱包余额不足' })
    expect(await statusOf(String(order.id))).toEqual([0])
    expect(await balance()).toBe(before)
  })

  it('settles a test payment at once and keeps extra prepay fields out of the way', async () => {
    expect((await submit([3002], 'mock', { reserveComboId: 7 })).code).toBe(0)
    expect(await statusOf('3002')).toEqual([10])
  })

  // In turn: an order already paid, one past its window, the same order twice in a request, and a
  // channel not among the enabled four.
  it.each([
    [[3003], 'mock', '支付订单已支付，请勿重复支付'],
    [[3004], 'mock', '支付订单已关闭'],
    [[3001, 3001], 'wallet', '支付订单重复'],
    [[3001], 'wx_lite', '支付渠道未开启'],
  ])('refuses %j through %s: %s', async (ids, channel, msg) => {
    expect((await submit(ids, channel)).msg).toBe(msg)
  })

  it('keeps a WeChat prepay waiting until the channel reports it paid', async () => {
    const res = await submit([3001], 'wx_app')
    // `displayContent` is JSON text for WeChat. Its `prepayId` is the trade number that the later
    // report must name.
    const params = JSON.parse(res.data.displayContent)
    expect(params).toMatchObject({ partnerId: expect.any(String), packageValue: 'Sign=WXPay', totalFee: 9900 })
    expect(await statusOf('3001')).toEqual([0])
    expect((await call('POST', '/pay/notify/simulate', { channelCode: 'wx_app', tradeNo: params.prepayId })).data).toBe(true)
    expect((await call('GET', '/pay/order/get?ids=3001')).data[0]).toMatchObject({ status: 10, channelCode: 'wx_app' })
    // A report comes once.
    expect((await call('POST', '/pay/notify/simulate', { channelCode: 'wx_app', tradeNo: params.prepayId })).msg).toBe('支付单不存在')
  })

  it('writes an Alipay order string with the exact yuan amount, paid once reported', async () => {
    // 1005 fen tests the conversion to yuan: the zero must survive, giving 10.05 and not 10.5.
    const order = createPayOrder(server.backend, { userId: 1, price: 1005, merchantOrderId: 9, subject: '茶' })
    const res = await submit([order.id], 'alipay_app')
    // For Alipay the content is a query string with JSON inside `biz_content`, and the report
    // names `out_trade_no` instead of a prepay id.
    const biz = JSON.parse(new URLSearchParams(res.data.displayContent).get('biz_content')!)
    expect(biz.total_amount).toBe('10.05')
    await call('POST', '/pay/notify/simulate', { channelCode: 'alipay_app', tradeNo: biz.out_trade_no })
    expect(await statusOf(String(order.id))).toEqual([10])
  })

  it('does not take a report for an order paid another way meanwhile', async () => {
    const params = JSON.parse((await submit([3001], 'wx_app')).data.displayContent)
    // The mock payment settles the order while the WeChat prepay is still open, so the late report
    // is refused and the channel stays `mock`.
    await submit([3001], 'mock')
    expect((await call('POST', '/pay/notify/simulate', { channelCode: 'wx_app', tradeNo: params.prepayId })).code).not.toBe(0)
    expect((await call('GET', '/pay/order/get?ids=3001')).data[0].channelCode).toBe('mock')
  })
})

describe('broker binding', () => {
  it('binds once, refuses the user themself', async () => {
    expect((await call('POST', '/trade/brokerage-user/bind', { bindUserId: 1 })).msg).toBe('不能绑定自己')
    expect((await call('POST', '/trade/brokerage-user/bind', { bindUserId: 15 })).data).toBe(true)
    // A second binding answers false in `data`, and the stored list still holds only the first
    // broker.
    expect((await call('POST', '/trade/brokerage-user/bind', { bindUserId: 16 })).data).toBe(false)
    expect(server.backend.data.brokerage.bindings).toEqual([{ userId: 1, bindUserId: 15 }])
  })
})
