// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { seedShift } from '../seed-dates'
import { createServer, type DevServer } from '../server'

/**
 * Replaced before each test; the helpers read it when called, so they reach the current server.
 */
let server: DevServer

/**
 * The body of every app API answer. Success or refusal is read from code, which the helpers
 * compare with 0.
 */
interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

const DAY = 24 * 60 * 60 * 1000
/**
 * A fixed start for the clock, so the dates expected below don't depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-01T00:00:00Z')
/** The seeded membership's end, as seeded around NOW's day. */
const SEEDED_END = 1798761600000 + seedShift(NOW)
/** A tea-room cleaner: logged in, never a member. */
const CUSTOMER_TOKEN = 'cleaner-access-token'

/**
 * Sends one app API request. Leaving the token out, or passing undefined, uses the default user's;
 * null sends no Authorization header at all. That difference lets the other helpers hand on an
 * optional token unchanged.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = 'dev-access-token'): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  // The request is given straight to the app, with no port opened. The HTTP status is not looked
  // at, only the envelope.
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * Creates the order without paying for it and returns the pay order's id, which the prepay needs.
 * The expectation inside stops a test here if the purchase itself was refused.
 */
async function buy(vipId: number, token?: string): Promise<number> {
  const res = await call('POST', '/trade/order/createVip', { vipId }, token)
  expect(res.code).toBe(0)
  return res.data[0].payOrderId
}

/**
 * The id is sent as a string because the route compares it with String(payOrderId); a number would
 * not match. The defaults describe a valid purchase, so a test changes only the argument it is
 * about.
 */
const prepay = (payOrderId: number | string, vipId: number, channelCode = 'alipay_app', number = 1, token?: string) =>
  call('POST', '/pay/order/submitPayVip', { id: String(payOrderId), channelCode, channelExtras: {}, vipId, number }, token)

/** Prepays and pays through the channel's report, as the simulated sheet does. */
async function payFor(vipId: number, token?: string): Promise<void> {
  const payOrderId = await buy(vipId, token)
  const res = await prepay(payOrderId, vipId, 'alipay_app', 1, token)
  expect(res.code).toBe(0)
  // The prepay answers a query string whose biz_content is JSON; the trade number inside it is
  // what the payment report must name.
  const tradeNo = new URLSearchParams(res.data.displayContent).get('biz_content')!
  const { out_trade_no } = JSON.parse(tradeNo) as { out_trade_no: string }
  // The report is sent with a null token: it comes from the channel, not from a logged-in user.
  expect((await call('POST', '/pay/notify/simulate', { channelCode: 'alipay_app', tradeNo: out_trade_no }, null)).code).toBe(0)
}

// A new server and a reset for each test, since tests change the enabled channels, order statuses
// and the clock, and none of that may leak into the next one.
beforeEach(() => {
  server = createServer()
  server.backend.reset(NOW)
})

describe('membership prices and rights', () => {
  it('answers both kinds with their cards, among them an SVIP card of 99800 fen for 365 days', async () => {
    // Sent with no token: prices can be read without logging in.
    const res = await call('GET', '/member/vip-price/page?pageNo=1&pageSize=100', undefined, null)
    // toEqual also fixes the order, VIP before SVIP, which the index on the next line relies on.
    expect(res.data.list.map((k: { memberName: string }) => k.memberName)).toEqual(['VIP', 'SVIP'])
    expect(res.data.list[1].vipPriceList).toContainEqual(expect.objectContaining({ memberPrice: 99800, memberDay: 365 }))
  })

  it.each([
    ['0', 3],
    ['1', 4],
  ])('answers the rights of kind %s', async (type, count) => {
    expect((await call('GET', `/member/vip-price/get?type=${type}`, undefined, null)).data).toHaveLength(count)
  })

  it('refuses an unknown kind', async () => {
    // Only "0" and "1" name a kind, so 2 is the nearest value outside the range.
    expect((await call('GET', '/member/vip-price/get?type=2', undefined, null)).code).not.toBe(0)
  })
})

describe('buying a card', () => {
  it('creates a pay order of the card price for the token user and refuses an unknown card', async () => {
    const payOrderId = await buy(202)
    // Read from the backend's data, because the answer to the purchase does not show the owner,
    // price or status.
    const order = server.backend.data.pay.orders.find((o) => o.id === payOrderId)
    expect(order).toMatchObject({ userId: 1, price: 99800, status: 0 })
    expect(await call('POST', '/trade/order/createVip', { vipId: 999 })).toMatchObject({ code: 1004010000, msg: '会员卡不存在' })
    // A missing login shows as 401 in the envelope's code.
    expect((await call('POST', '/trade/order/createVip', { vipId: 202 }, null)).code).toBe(401)
  })

  // prettier-ignore
  it.each([
    ['another card',         (id: number) => prepay(id, 201),                            1004010001],
    ['another user',         (id: number) => prepay(id, 202, 'alipay_app', 1, CUSTOMER_TOKEN), 1004010001],
    ['the wallet',           (id: number) => prepay(id, 202, 'wallet'),                  400],
    ['two of it',            (id: number) => prepay(id, 202, 'alipay_app', 2),           400],
    ['an id as a number',    (id: number) => call('POST', '/pay/order/submitPayVip', { id, channelCode: 'alipay_app', channelExtras: {}, vipId: 202, number: 1 }), 1004010001],
  ])('refuses to prepay the order for %s', async (_, send, code) => {
    // Every case starts from a valid order for card 202 of the default user, so the refusal can
    // come only from the one thing the case changes.
    const payOrderId = await buy(202)
    expect((await send(payOrderId)).code).toBe(code)
    // The error code alone would not show it: a refused request must also leave no prepay behind.
    expect(server.backend.data.pay.pendingPrepays).toEqual([])
  })

  it('refuses a channel the control API disabled, and an order already paid', async () => {
    const payOrderId = await buy(202)
    // Leaves wx_app as the sole open channel, so the same order is refused on alipay_app and then
    // accepted on wx_app.
    server.backend.data.pay.enabledChannels = ['wx_app']
    expect((await prepay(payOrderId, 202)).code).toBe(1007002000)
    expect((await prepay(payOrderId, 202, 'wx_app')).code).toBe(0)
    // Marks the order paid directly in the data, without a channel report; 10 is one of the two
    // statuses the grant counts as paid.
    server.backend.data.pay.orders.find((o) => o.id === payOrderId)!.status = 10
    expect((await prepay(payOrderId, 202, 'wx_app')).code).toBe(1007003001)
  })

  it('grants nothing while the order waits for its payment', async () => {
    // Stops after the prepay: with no report sent, the order is still waiting when the membership
    // is read.
    await prepay(await buy(202), 202)
    expect((await call('GET', '/member/vip/get')).data).toMatchObject({ vipName: 'VIP', memberEnd: SEEDED_END })
    // The one record is the seeded membership's, so the unpaid card has added none.
    expect((await call('GET', '/member/vip/page?pageNo=1&pageSize=10')).data.total).toBe(1)
  })
})

describe('granting a paid card', () => {
  it('grants another kind from the payment, and the records, vip info and user info follow', async () => {
    await payFor(202)
    // Reading the membership is also what grants the paid card, so no separate step is needed
    // between paying and checking.
    const vip = (await call('GET', '/member/vip/get')).data
    expect(vip).toMatchObject({ vipName: 'SVIP', memberState: 1 })
    // Exactly 365 days: the days left on the seeded VIP are not carried over to another kind.
    expect(vip.memberEnd - vip.memberStart).toBe(365 * DAY)
    // Within a minute instead of equal, so time passing while the test runs does not fail it.
    expect(Math.abs(vip.memberStart - NOW)).toBeLessThan(60_000)
    const records = (await call('GET', '/member/vip/page?pageNo=1&pageSize=10')).data
    // The seeded record plus the new one, and the newest comes first.
    expect(records.total).toBe(2)
    expect(records.list[0]).toMatchObject({ vipName: 'SVIP', kaName: 'SVIP年卡', memberStart: vip.memberStart })
    expect(records.list[0]).not.toHaveProperty('userId')
    const info = (await call('GET', '/member/user/getUserInfo')).data
    expect([info.vip.vipName, info.vipPrice.memberName]).toEqual(['SVIP', 'SVIP'])
  })

  it('extends an active membership of the same kind by the card days', async () => {
    await payFor(101)
    // The 30 days are added to the old end, not to the payment time, so no remaining day is lost.
    expect((await call('GET', '/member/vip/get')).data).toMatchObject({ vipName: 'VIP', memberEnd: SEEDED_END + 30 * DAY })
  })

  it('starts anew from the payment when the same kind has expired', async () => {
    expect((await call('GET', '/member/vip/get')).data.memberState).toBe(1)
    // One day past the end. No purchase or reset happens in between, so the change from 1 to 0
    // comes from the clock alone.
    server.backend.clock.set(SEEDED_END + DAY)
    expect((await call('GET', '/member/vip/get')).data.memberState).toBe(0)
    await payFor(101)
    const vip = (await call('GET', '/member/vip/get')).data
    expect(vip.memberState).toBe(1)
    // Exactly 30 days from the new start; the day without membership is neither charged nor filled
    // in.
    expect(vip.memberEnd - vip.memberStart).toBe(30 * DAY)
  })

  it('keeps each user to their own membership and records', async () => {
    await payFor(101, CUSTOMER_TOKEN)
    // This user starts with no membership, so the same card creates one where the default user's
    // would be extended.
    expect((await call('GET', '/member/vip/get', undefined, CUSTOMER_TOKEN)).data).toMatchObject({ vipName: 'VIP', memberState: 1 })
    expect((await call('GET', '/member/vip/page?pageNo=1&pageSize=10', undefined, CUSTOMER_TOKEN)).data.total).toBe(1)
    // The default user's end has not moved, though the card bought is of the same kind.
    expect((await call('GET', '/member/vip/get')).data.memberEnd).toBe(SEEDED_END)
  })
})

describe('control and agreement', () => {
  it('sets the enabled channel codes and refuses an unknown one', async () => {
    // The control route lies outside /app-api and reports failure by HTTP status, so this helper
    // returns the raw response instead of an envelope.
    const set = (codes: unknown) =>
      server.app.request('/__control/pay-channels', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ codes }),
      })
    expect((await set(['alipay_app'])).status).toBe(200)
    expect((await call('GET', '/pay/channel/get-enable-code-list?appId=1', undefined, null)).data).toEqual(['alipay_app'])
    expect((await set(['paypal'])).status).toBe(400)
    // Asked again after the refusal: a rejected list must leave the earlier setting as it was.
    expect((await call('GET', '/pay/channel/get-enable-code-list?appId=1', undefined, null)).data).toEqual(['alipay_app'])
  })

  it('serves the membership agreement beside the others', async () => {
    // Served as a plain page, not an envelope, hence the check on status and text.
    const res = await server.app.request('/static-server/.agreement/hyfwxy.html')
    expect(res.status).toBe(200)
    expect(await res.text()).toContain('会员服务协议')
  })
})
