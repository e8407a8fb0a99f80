// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from '../server'

const CUSTOMER = 'dev-access-token'
const MIN = 60_000
const HOUR = 60 * MIN
// Tomorrow's early hours lie clear of the seeded bookings of room 101.
const NOW = new Date(2025, 2, 5, 14, 23, 0).getTime()
/**
 * The booked time is 01:00 to 04:00 local time on 6 March, more than ten hours after NOW, so a
 * test can move the clock up to, into and past it.
 */
const START = new Date(2025, 2, 6, 1, 0, 0).getTime()
const END = START + 3 * HOUR

let server: DevServer

interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

/**
 * Returns the envelope without checking its code, so a test can look at a refusal as easily as at
 * a success.
 */
async function call(method: string, path: string, body?: unknown): Promise<Envelope> {
  const headers = { 'content-type': 'application/json', 'tenant-id': '1', Authorization: `Bearer ${CUSTOMER}` }
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * isMeal 0 selects the hourly price, so these three hours cost three times the room's rate.
 */
const book = () => call('POST', '/chess/reserve-combo/create', { roomId: 101, startTime: START, endTime: END, isMeal: 0, mealId: null })
/**
 * The route takes a list of orders, here with one entry. The mock channel settles the order within
 * this call, while wx_app leaves it open until the notification.
 */
const pay = (payOrderId: number, channelCode = 'mock') =>
  call('POST', '/pay/order/submit', [{ id: String(payOrderId), channelCode, channelExtras: {} }])
const detail = async (id: number) => (await call('GET', `/chess/reserve-combo/getName?id=${id}`)).data
/**
 * Without a storeId the route answers the caller's own bookings, whatever role the caller has.
 */
const ownBookings = async () =>
  (await call('GET', '/chess/reserve-combo/pageName?pageNo=1&pageSize=50&sortOrder=1')).data.list.map((b: { id: number }) => b.id)
/**
 * Asks for exactly the booked interval, so an empty answer means that no current booking of room
 * 101 touches it.
 */
const roomWindow = async () =>
  (await call('POST', '/chess/reserve-combo/getRoomIdReserveCombo', { startTimes: START, endTimes: END, roomId: 101 })).data.map(
    (b: { id: number }) => b.id,
  )

beforeEach(() => {
  // A new server for each test keeps bookings and pay orders of one test out of the next. The
  // clock has to be set again because it belongs to the new backend.
  server = createServer()
  server.backend.clock.set(NOW)
})

describe('a booking and its pay order', () => {
  it('waits unpaid in no list and holding no slot, then joins as pending once paid', async () => {
    const [{ payOrderId, reserveComboId }] = (await book()).data
    // Both views are checked, since an unpaid booking has to be missing from the customer's list
    // as well as from the room's occupied times.
    expect(await ownBookings()).not.toContain(reserveComboId)
    expect(await roomWindow()).toEqual([])

    expect((await pay(payOrderId)).code).toBe(0)
    expect(await ownBookings()).toContain(reserveComboId)
    expect(await roomWindow()).toEqual([reserveComboId])
    expect(await detail(reserveComboId)).toMatchObject({ comboStatus: 0, startTime: START, endTime: END, totalPrice: 3 * 6800 })
  })

  it('is paid through the simulated WeChat Pay report too', async () => {
    const [{ payOrderId, reserveComboId }] = (await book()).data
    // displayContent is JSON text holding the prepay id, which the simulated report sends back as
    // its tradeNo. The booking stays out of the list between the two calls.
    const { prepayId } = JSON.parse((await pay(payOrderId, 'wx_app')).data.displayContent)
    expect(await ownBookings()).not.toContain(reserveComboId)
    expect((await call('POST', '/pay/notify/simulate', { channelCode: 'wx_app', tradeNo: prepayId })).code).toBe(0)
    expect(await ownBookings()).toContain(reserveComboId)
  })

  it('leaves the time free after a cancelled payment, so a new booking of it goes through', async () => {
    const first = (await book()).data[0]
    const second = await book()
    // The first booking is for the same room and time but was never paid, so the overlap check
    // does not count it.
    expect(second.code).toBe(0)
    await pay(second.data[0].payOrderId)
    expect(await roomWindow()).toEqual([second.data[0].reserveComboId])
    expect(await ownBookings()).not.toContain(first.reserveComboId)
  })

  it('is dropped when its payment window closes unpaid', async () => {
    const [{ payOrderId, reserveComboId }] = (await book()).data
    // Sixteen minutes lie past the payment window, so the late payment is refused and the booking
    // never joins the list.
    server.backend.clock.set(NOW + 16 * MIN)
    expect((await pay(payOrderId)).msg).toBe('支付订单已关闭')
    expect(await ownBookings()).not.toContain(reserveComboId)
  })

  it('runs from its start and completes after its end, by the backend clock', async () => {
    const [{ payOrderId, reserveComboId }] = (await book()).data
    await pay(payOrderId)
    // Only the clock moves between the reads. Half an hour in, the booking must show as running
    // (10), and one millisecond after its end as completed (30).
    server.backend.clock.set(START + 30 * MIN)
    expect((await detail(reserveComboId)).comboStatus).toBe(10)
    server.backend.clock.set(END + 1)
    expect((await detail(reserveComboId)).comboStatus).toBe(30)
  })
})

describe('an early start', () => {
  it('starts the paid booking now and keeps its paid length', async () => {
    const [{ payOrderId, reserveComboId }] = (await book()).data
    await pay(payOrderId)
    // The 20 seconds show the rounding: the start becomes 23:03:00 and the end 02:03:00, three
    // hours later, instead of the booked 04:00.
    const early = new Date(2025, 2, 5, 23, 3, 20).getTime()
    server.backend.clock.set(early)
    expect((await call('GET', `/chess/reserve-combo/operation?id=${reserveComboId}`)).code).toBe(0)
    const started = new Date(2025, 2, 5, 23, 3, 0).getTime()
    expect(await detail(reserveComboId)).toMatchObject({ comboStatus: 10, startTime: started, endTime: started + 3 * HOUR })
  })
})

describe('a renewal and its pay order', () => {
  // Leaves the clock half an hour after the start with the booking paid, which is a state in which
  // a renewal is accepted.
  async function runningBooking() {
    const [{ payOrderId, reserveComboId }] = (await book()).data
    await pay(payOrderId)
    server.backend.clock.set(START + 30 * MIN)
    return reserveComboId as number
  }

  it('moves the end only once paid, and records the renewal', async () => {
    const id = await runningBooking()
    const [{ payOrderId }] = (await call('POST', '/chess/reserve-combo/renewal', { id, roomId: 101, renewTime: 2 })).data
    // Asking for the renewal creates a pay order and nothing more, so the end is still 04:00 here.
    // After payment it is 06:00.
    expect((await detail(id)).endTime).toBe(END)

    await pay(payOrderId)
    const after = await detail(id)
    expect(after.endTime).toBe(END + 2 * HOUR)
    // The recorded price covers the two added hours alone, 2 × 6800 = 13600, not the booking's new
    // total.
    expect(after.list).toEqual([{ id: expect.any(Number), renewTime: 2, endTime: END + 2 * HOUR, renewPrice: 2 * 6800 }])
  })

  it('changes nothing when it is never paid', async () => {
    const id = await runningBooking()
    await call('POST', '/chess/reserve-combo/renewal', { id, roomId: 101, renewTime: 2 })
    // Twenty minutes after the renewal was asked for, and still before the booked end, so the
    // booking is running and only the renewal has lapsed.
    server.backend.clock.set(START + 50 * MIN)
    expect(await detail(id)).toMatchObject({ endTime: END, list: [] })
  })
})
