// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { seedShift } from '../seed-dates'
import { createServer, type DevServer } from '../server'
import { callApi } from '../test-client'

let server: DevServer
/**
 * The tests run at a fixed instant instead of the real date, so the membership end derived from it
 * is the same on each run.
 */
const NOW = Date.parse('2026-12-01T00:00:00Z')
/** The seeded membership's end, as seeded around NOW's day. */
const SEEDED_END = 1798761600000 + seedShift(NOW)
/**
 * CUSTOMER starts with a seeded membership and CLEANER with none; the cases below depend on that
 * difference.
 */
const CUSTOMER = 'dev-access-token'
const CLEANER = 'cleaner-access-token'

// Each test gets its own server reset to NOW, so a clock moved forward or a membership bought in
// one test does not carry into the next.
beforeEach(() => {
  server = createServer()
  server.backend.reset(NOW)
})

const contact = (token: string | null, teaId = 101) => callApi(server, 'GET', `/tea/specialist/v1/contactWay?teaId=${teaId}`, token)

describe("an artist's contact way", () => {
  it('is given to an active member: the phone and the WeChat id', async () => {
    expect(await contact(CUSTOMER)).toMatchObject({ code: 0, data: { teaPhone: '13900000101', teaWx: 'tea_101' } })
  })

  it.each([
    ['a user who never was a member', CLEANER, 0, 1004005008, '请先购买会员'],
    ['an expired member', CUSTOMER, SEEDED_END + 1, 1004005009, '您的会员已过期，请续费后查看联系方式'],
  ])('is refused to %s', async (_, token, at, code, msg) => {
    // An at of 0 leaves the clock at NOW. The expired case sets it to one millisecond past the
    // seeded end.
    if (at) server.backend.clock.set(at)
    expect(await contact(token)).toMatchObject({ code, msg, data: null })
  })

  it('is given once a bought membership is paid', async () => {
    const order = await callApi(server, 'POST', '/trade/order/createVip', CLEANER, { vipId: 101 })
    const payOrderId = order.data[0].payOrderId
    const prepay = await callApi(server, 'POST', '/pay/order/submitPayVip', CLEANER, {
      id: String(payOrderId),
      channelCode: 'alipay_app',
      channelExtras: {},
      vipId: 101,
      number: 1,
    })
    // The trade number exists only inside the prepay answer: displayContent is a query string
    // whose biz_content parameter holds JSON. The simulated notification needs that number to find
    // the payment.
    const { out_trade_no } = JSON.parse(new URLSearchParams(prepay.data.displayContent).get('biz_content')!) as { out_trade_no: string }
    expect((await callApi(server, 'POST', '/pay/notify/simulate', null, { channelCode: 'alipay_app', tradeNo: out_trade_no })).code).toBe(0)
    expect((await contact(CLEANER, 103)).data).toEqual({ teaPhone: '13900000103', teaWx: expect.any(String) })
  })

  it('asks a login and a known artist', async () => {
    expect((await contact(null)).code).toBe(401)
    // The member's token matters here: it gets past the login check, so the code can only come
    // from the artist lookup, which runs before the membership check.
    expect((await contact(CUSTOMER, 999)).code).toBe(1004005010)
  })
})
