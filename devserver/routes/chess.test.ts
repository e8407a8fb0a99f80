// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from '../server'

/**
 * The token picks the acting user: the role test at the end gives this one role 1 in store 1,
 * while CLEANER holds role 3 in stores 1 and 2.
 */
const CUSTOMER = 'dev-access-token'
const CLEANER = 'cleaner-access-token'
const MIN = 60_000
// Local time, as the app sends and the seed places its bookings.
const NOW = new Date(2025, 2, 5, 14, 23, 0).getTime()
/** The seed's anchor: the present cut to 10 minutes (14:20). */
const ANCHOR = new Date(2025, 2, 5, 14, 20, 0).getTime()

let server: DevServer

interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

/**
 * Sends the request straight to the app without a network port. The HTTP status is not looked at,
 * so tests judge success by the envelope's code, where 0 means done.
 */
async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * Hands back the data part alone; a test that needs a refusal code has to use call itself.
 */
const bookingState = async (id: number) => (await call('GET', `/chess/reserve-combo/getName?id=${id}`, { token: CUSTOMER })).data

// A new server per test keeps bookings, switches and cleaning tasks of one test out of the next.
// The clock is set before any request because the first use of the tea-room data places its
// bookings around that moment.
beforeEach(() => {
  server = createServer()
  server.backend.clock.set(NOW)
})

describe('bookings placed by the backend clock', () => {
  it('seeds around the present on first use, so today has bookings', async () => {
    const rooms = (await call('GET', '/chess/room/appPage?storeId=1&startTime=2025-03-05%2014:00:00&pageNo=1&pageSize=10')).data.list
    const running = rooms.find((r: { id: number }) => r.id === 101).reserveComboList
    // Booking 7001 runs from 13:20 to 16:20. It began before the requested 14:00 but is listed all
    // the same, because the route compares the end time with the requested start.
    expect(running).toEqual([{ id: 7001, startTime: ANCHOR - 60 * MIN, endTime: ANCHOR + 120 * MIN }])

    // The period covers the whole local day, its last millisecond included.
    const dayStart = new Date(2025, 2, 5).getTime()
    const today = await call('POST', '/chess/reserve-combo/getRoomIdReserveCombo', {
      body: { startTimes: dayStart, endTimes: dayStart + 24 * 60 * MIN - 1, roomId: 104 },
    })
    expect(today.data.map((b: { id: number }) => b.id)).toEqual([7101])
  })

  it('keeps its placement when the clock moves on, and bookings start and end by themselves', async () => {
    // It is 14:23 here and booking 7002 starts at 17:20, so it is still waiting.
    expect((await bookingState(7002)).comboStatus).toBe(0)
    // Exactly the start time: the booking must count as running from its first millisecond, and
    // its start must not have moved along with the clock.
    server.backend.clock.set(ANCHOR + 180 * MIN)
    expect(await bookingState(7002)).toMatchObject({ comboStatus: 10, startTime: ANCHOR + 180 * MIN })
    server.backend.clock.set(ANCHOR + 300 * MIN + 1)
    expect((await bookingState(7002)).comboStatus).toBe(30)

    const tasks = (await call('GET', '/chess/cleaning-order/page?storeId=1&pageNo=1&pageSize=10', { token: CLEANER })).data.list
    // Both the state read and this page run after the booking's end, so a length of 1 also shows
    // that repeated reads do not add a second cleaning task.
    expect(tasks.filter((t: { orderId: number }) => t.orderId === 7002)).toHaveLength(1)
  })

  it('seeds afresh by the clock of the next use after a reset', async () => {
    // This read makes the server place its bookings by the old clock, so that the reset has
    // something to discard.
    await bookingState(7001)
    server.backend.reset()
    const later = NOW + 3 * 24 * 60 * MIN
    server.backend.clock.set(later)
    // The new anchor is 14:20 three days on, which puts the start of 7001 at 13:20 of that day.
    expect(await bookingState(7001)).toMatchObject({ comboStatus: 10, startTime: ANCHOR + 3 * 24 * 60 * MIN - 60 * MIN })
  })
})

describe('booking a room', () => {
  // Room 104 holds booking 7101 from 15:20 to 17:20.
  const create = (startMin: number, endMin: number) =>
    call('POST', '/chess/reserve-combo/create', {
      token: CUSTOMER,
      body: { roomId: 104, startTime: ANCHOR + startMin * MIN, endTime: ANCHOR + endMin * MIN, isMeal: 0, mealId: null },
    })

  // Minutes count from 14:20, so booking 7101 takes 60 to 180. Touching at 60 or 180 is allowed,
  // while 30 to 70 (14:50 to 15:30) shares ten minutes with it and is refused.
  it.each([
    ['ends where another starts', 30, 60, 0],
    ['starts where another ends', 180, 240, 0],
    ['overlaps the start of another', 30, 70, 1030002000],
    ['lies inside another', 90, 120, 1030002000],
  ])('a booking that %s', async (_, startMin, endMin, code) => {
    expect((await create(startMin, endMin)).code).toBe(code)
  })

  it('prices whole started hours and answers the pay order', async () => {
    // From 200 to 290 is 90 minutes, which counts as two started hours: 2 * 8800 = 17600. The
    // period begins after 7101 ends, so no overlap interferes.
    const answer = await create(200, 290)
    expect(answer.data).toEqual([{ payOrderId: expect.any(Number), reserveComboId: expect.any(Number) }])
    // The booking waits for its payment; its pay order carries the price.
    const payOrder = await call('GET', `/pay/order/get?ids=${answer.data[0].payOrderId}`, { token: CUSTOMER })
    expect(payOrder.data[0].price).toBe(2 * 8800)
  })
})

describe('room switches', () => {
  it('remembers what the customer of a running booking switched', async () => {
    // No storeId is sent here, and the call still succeeds because the store is taken from the
    // room itself.
    expect((await call('GET', '/chess/room/operation?roomId=101&switchState=1', { token: CUSTOMER })).code).toBe(0)
    expect((await call('GET', '/chess/room/operation?roomId=101&switchState=3&storeId=1', { token: CUSTOMER })).code).toBe(0)
    expect((await call('GET', '/chess/room/queryRoomSwitch?roomId=101', { token: CUSTOMER })).data).toEqual({
      door: true,
      socket: false,
      light: true,
    })
    // Code 2 turns the door off again; the earlier answer showed that the socket, which no call
    // touched, stays false.
    await call('GET', '/chess/room/operation?roomId=101&switchState=2&storeId=1', { token: CUSTOMER })
    expect((await call('GET', '/chess/room/queryRoomSwitch?roomId=101', { token: CUSTOMER })).data.door).toBe(false)
  })

  it('refuses a customer whose booking of the room has not started, but not the store staff', async () => {
    expect((await call('GET', '/chess/room/operationQC?roomId=102&storeId=1', { token: CUSTOMER })).code).toBe(0)
    // This user has no role in the store of room 201, so a running booking would be needed; the
    // cleaner passes on the next line by role alone.
    expect((await call('GET', '/chess/room/operationQC?roomId=201&storeId=2', { token: CUSTOMER })).code).toBe(1030002001)
    expect((await call('GET', '/chess/room/operationQC?roomId=201&storeId=2', { token: CLEANER })).code).toBe(0)
  })
})

describe('stores and staff', () => {
  it('lists the stores of every city for "全部" and one city by its id', async () => {
    const all = (await call('GET', '/chess/store/page?pageNo=1&pageSize=10&areaId=&latitude=30.26&longitude=120.15')).data
    // An empty areaId keeps all five stores, and the given position orders them by distance, which
    // puts the two Hangzhou stores first.
    expect(all.list.map((s: { id: number }) => s.id)).toEqual([4, 5, 3, 1, 2])
    const hangzhou = (await call('GET', '/chess/store/page?pageNo=1&pageSize=10&areaId=330100')).data
    expect(hangzhou.list.map((s: { id: number }) => s.id)).toEqual([4, 5])
    expect((await call('GET', '/chess/store/storeLocation')).data).toEqual([
      { areaId: 310100, areaName: '上海市 上海市' },
      { areaId: 330100, areaName: '浙江省 杭州市' },
    ])
  })

  it('gives each user the roles of their stores', async () => {
    // Cuts the role rows down to [storeId, role] pairs, so the comparison does not depend on
    // names, phones or times.
    const roles = async (token: string) =>
      (await call('GET', '/chess/user-role/getRole', { token })).data.map((r: { storeId: number; role: number }) => [r.storeId, r.role])
    expect(await roles(CUSTOMER)).toEqual([[1, 1]])
    expect(await roles(CLEANER)).toEqual([
      [1, 3],
      [2, 3],
    ])
  })
})
