// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createServer } from './server'
import { callApi } from './test-client'
import { SEED_DAY, seedShift, shiftSeedDates } from './seed-dates'

/**
 * Times here are milliseconds. The cases first check the shift between two days, then the walk
 * that applies it to a value, and last a reset that does both inside a server called without a
 * port.
 */
const HOUR = 3600_000
const DAY = 24 * HOUR

describe('seed dates', () => {
  // Hours past midnight are dropped by going back to the day's start, also before the seed day:
  // 300 days back plus one hour gives -300 days, not -299.
  it.each([
    ['the seed day itself', SEED_DAY + 10 * HOUR, 0],
    ['late on the seed day, in China', SEED_DAY + 23 * HOUR + 59 * 60_000, 0],
    ['the next day, just after midnight in China', SEED_DAY + DAY, DAY],
    ['a year and two months on', SEED_DAY + 425 * DAY + 15 * HOUR, 425 * DAY],
    ['before the seed day', SEED_DAY - 300 * DAY + HOUR, -300 * DAY],
  ])('move by whole days: %s', (_, now, shift) => {
    expect(seedShift(now)).toBe(shift)
  })

  it('moves the instants of the seed and nothing else, keeping their time of day', () => {
    const seed = {
      createTime: SEED_DAY - 2 * DAY + 9 * HOUR,
      list: [{ endTime: SEED_DAY + 364 * DAY }, 2600],
      // "never expires", a birthday, an id, a price and a text stay as they are.
      expireTime: 4102444800000,
      birthday: 631152000000,
      id: 8012,
      price: 2600,
      no: 'O20251228012',
    }
    // The shift changes its argument in place, so it gets a clone. Without one, the expected
    // createTime would be read after the move and lie 6 days on instead of 3.
    expect(shiftSeedDates(structuredClone(seed), 3 * DAY)).toEqual({
      ...seed,
      createTime: seed.createTime + 3 * DAY,
      list: [{ endTime: SEED_DAY + 367 * DAY }, 2600],
    })
  })

  it('moves a record listed twice once', () => {
    const order = { createTime: SEED_DAY }
    // Both lists hold the same object. Without the memory of moved records, the visit through shop
    // would add a second day.
    const seed = shiftSeedDates({ module: [order], shop: [order] }, DAY)
    expect(seed.shop[0].createTime).toBe(SEED_DAY + DAY)
  })

  it('places the seed around the clock of the reset: offers running, orders of the last days, the membership current', async () => {
    const server = createServer()
    const now = SEED_DAY + 500 * DAY + 10 * HOUR
    const reset = await server.app.request('/__control/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now }),
    })
    expect(await reset.json()).toEqual({ ok: true })
    expect(server.backend.clock.now() - now).toBeLessThan(1000)
    const coupon = (await callApi(server, 'GET', '/promotion/coupon-template/get?id=802', null)).data
    expect(coupon.validStartTime).toBeLessThanOrEqual(now)
    expect(coupon.validEndTime).toBeGreaterThan(now)
    const orders = (await callApi(server, 'GET', '/trade/order/page?pageNo=1&pageSize=20', 'dev-access-token')).data.list as {
      createTime: number
    }[]
    // An empty list cannot pass: the maximum of nothing is -Infinity, which makes the age infinite
    // and fails the 7-day limit.
    const newest = Math.max(...orders.map((o) => o.createTime))
    expect(now - newest).toBeGreaterThan(0)
    expect(now - newest).toBeLessThan(7 * DAY)
    const vip = (await callApi(server, 'GET', '/member/vip/get', 'dev-access-token')).data
    expect(vip.memberState).toBe(1)
  })
})
