// @vitest-environment node
// The service orders on both sides as the local backend keeps them: seeded in every state from the
// clock, moved by the clock, refunds granted later, relay numbers only for the parties.
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'

/**
 * Each test gets a server of its own, called in-process, so no port or clean-up is needed. The
 * tests read an order as one of its parties, set the backend clock or send a step, and read the
 * order again to see the state it moved to.
 */
let server: DevServer
/**
 * The tokens stand for three people: user 1, who booked the seeded orders, tea artist 150, who
 * serves them, and someone with no part in them.
 */
const CUSTOMER = 'dev-access-token'
const ARTIST = 'artist-access-token'
const OTHER = 'member-access-token'
const NOW = Date.parse('2026-12-30T10:00:00+08:00')
const MINUTE = 60_000

interface Envelope {
  code: number
  data: any
  msg: string
}

/**
 * Drops the HTTP status and returns the envelope alone, so these tests judge a call by its code.
 */
async function call(token: string, method: string, path: string, body?: unknown): Promise<Envelope> {
  const res = await server.app.request(`/app-api${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'tenant-id': '1', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as Envelope
}

const meal = async (token: string, id: number) => (await call(token, 'GET', `/tea/specialist-meal/get?id=${id}`)).data
/**
 * An empty status lists the artist's orders in their various states. The unpaid one is not among
 * them.
 */
const tasks = async (status = '') =>
  (await call(ARTIST, 'GET', `/tea/specialist-meal/tea-page?pageNo=1&pageSize=50&mealStatus=${status}`)).data.list as any[]
/**
 * Sets an absolute time, not a step forward, so the tests add their offsets to NOW or to a time of
 * the order.
 */
const at = (ms: number) => server.backend.clock.set(ms)
/** The clock runs on between setting it and the seeding, by a few ms. */
const inHalfHour = (m: any) => Math.abs(m.startTime - NOW - 29.5 * MINUTE) < 5000

// The clock is set before the first request, so the seeded orders lie around NOW. Their start
// times are compared with it.
beforeEach(() => {
  server = createServer()
  at(NOW)
})

describe('seeded orders of the tea artist', () => {
  it('hold every state, booked by the seeded customer, one of them within the hour', async () => {
    const rows = await tasks()
    // Comparing sets ignores order and repeats, but a missing state fails, and so would an unpaid
    // order with status 0.
    expect(new Set(rows.map((m) => m.mealStatus))).toEqual(new Set([10, 20, 30, 40, 50]))
    expect(rows.every((m) => m.userId === 1 && m.teaId === 150)).toBe(true)
    expect(rows.some((m) => m.afterSaleStatus === 10)).toBe(true)
    expect(rows.some((m) => m.mealStatus === 10 && inHalfHour(m))).toBe(true)
    // The unpaid one is the customer's alone.
    const mine = (await call(CUSTOMER, 'GET', '/tea/specialist-meal/page?pageNo=1&pageSize=50&mealStatus=0')).data.list
    expect(mine.some((m: any) => m.teaId === 150 && m.payOrderId > 0)).toBe(true)
  })

  it('count today’s finished and cancelled orders, and the subsidy record is the artist’s', async () => {
    const day = 'startDate=2026-12-30%2000:00:00&endDate=2026-12-30%2023:59:59'
    const figures = (await call(ARTIST, 'GET', `/tea/specialist/getWorkbenchDataMyOrderList?${day}`)).data
    expect(figures).toMatchObject({ finishedOrderNum: 1, cancelOrderNum: 1 })
    expect((await call(ARTIST, 'GET', '/trade/brokerage-user/get-accommodation')).data).toMatchObject({ newcomerSubsidyPrice: 100000 })
    // The same request by another user gives null, so the record belongs to the caller.
    expect((await call(OTHER, 'GET', '/trade/brokerage-user/get-accommodation')).data).toBeNull()
  })
})

describe('the clock', () => {
  // The window counts from checkoutTime, not from the start of the service. One second either side
  // of 15 minutes leaves room for the running clock. Once cancelled, the order can no longer be
  // accepted.
  it('cancels a paid order not accepted within 15 minutes of its order time', async () => {
    const waiting = (await tasks('10')).find(inHalfHour)
    at(waiting.checkoutTime + 15 * MINUTE - 1000)
    expect((await meal(ARTIST, waiting.id)).mealStatus).toBe(10)
    at(waiting.checkoutTime + 15 * MINUTE + 1000)
    expect((await meal(ARTIST, waiting.id)).mealStatus).toBe(50)
    expect((await call(ARTIST, 'PUT', `/tea/specialist-meal/agreeMealOrder?id=${waiting.id}`)).code).toBe(1020002001)
  })

  it('completes a started service once its end has passed', async () => {
    const serving = (await tasks('30'))[0]
    at(serving.endTime - 1000)
    expect((await meal(ARTIST, serving.id)).mealStatus).toBe(30)
    // The end itself already counts as passed, so no margin is added.
    at(serving.endTime)
    expect((await meal(ARTIST, serving.id)).mealStatus).toBe(40)
  })

  // Starting before accepting is refused and leaves the order as it was, since accepting it still
  // works afterwards. The customer then reads the state that the artist's steps produced.
  it('takes accepting and starting, each from its own state only', async () => {
    const waiting = (await tasks('10'))[0]
    expect((await call(ARTIST, 'PUT', `/tea/specialist-meal/startTeaService?id=${waiting.id}`)).code).toBe(1020002001)
    expect((await call(ARTIST, 'PUT', `/tea/specialist-meal/agreeMealOrder?id=${waiting.id}`)).code).toBe(0)
    expect((await call(ARTIST, 'PUT', `/tea/specialist-meal/startTeaService?id=${waiting.id}`)).code).toBe(0)
    expect((await meal(CUSTOMER, waiting.id)).mealStatus).toBe(30)
  })
})

describe('refunds', () => {
  it('stay under way for a day, then the order is refunded and cancelled', async () => {
    const waiting = (await tasks('10'))[0]
    const body = { orderItemId: waiting.orderItemId, applyReason: '预约时间选错了', applyDescription: '' }
    expect((await call(CUSTOMER, 'POST', '/tea/specialist-meal/createAfterSale', body)).code).toBe(0)
    // Under way, the order is neither cancelled by the acceptance window nor accepted.
    at(NOW + 60 * MINUTE)
    expect(await meal(CUSTOMER, waiting.id)).toMatchObject({ afterSaleStatus: 10, mealStatus: 10 })
    expect((await call(ARTIST, 'PUT', `/tea/specialist-meal/agreeMealOrder?id=${waiting.id}`)).code).toBe(1020002001)
    expect((await call(CUSTOMER, 'POST', '/tea/specialist-meal/createAfterSale', body)).code).toBe(1020002001)
    // One minute past the full day, reading the order shows both changes together: the refund
    // granted and the order cancelled.
    at(NOW + 24 * 60 * MINUTE + MINUTE)
    expect(await meal(CUSTOMER, waiting.id)).toMatchObject({ afterSaleStatus: 20, mealStatus: 50 })
  })

  it('offer the reasons of the trade configuration', async () => {
    // This is the reason the refund test above applies with.
    expect((await call(CUSTOMER, 'GET', '/trade/config/get')).data.teaOrderAfterSaleRefundReasons).toContain('预约时间选错了')
  })
})

describe('relay numbers', () => {
  // The three send the same teaId and userId, so the token decides: naming the two parties does
  // not make a caller one of them.
  it.each([
    ['the customer of the order', CUSTOMER, 0],
    ['the tea artist of the order', ARTIST, 0],
    ['someone else naming both parties', OTHER, 1020002000],
  ])('%s', async (_n, token, code) => {
    expect((await call(token, 'GET', '/tea/virtualPhone/binding?teaId=150&userId=1')).code).toBe(code)
  })

  it('are refused between people without an order together', async () => {
    // The customer names their own user id here, so the refusal comes from having no order with
    // artist 103.
    expect((await call(CUSTOMER, 'GET', '/tea/virtualPhone/binding?teaId=103&userId=1')).code).toBe(1020002000)
  })
})

describe('invoice lookup', () => {
  it('answers empty for an order without an application, then the application once made', async () => {
    // No application is a normal answer, code 0 with null data, and not an error.
    expect(await call(CUSTOMER, 'GET', '/invoice/invoice-info/getByBizNo?bizNo=T202600007505')).toMatchObject({ code: 0, data: null })
    expect(
      (await call(CUSTOMER, 'POST', '/invoice/invoice-info/apply', { bizNo: 'T202600007505', titleType: 2, title: '张三' })).code,
    ).toBe(0)
    // The application sent no amount, so the 38000 is filled in by the backend.
    expect((await call(CUSTOMER, 'GET', '/invoice/invoice-info/getByBizNo?bizNo=T202600007505')).data).toMatchObject({
      status: 0,
      totalAmount: 38000,
    })
  })
})
