// @vitest-environment node
// Rules of the tea module's local backend that a page relies on: booking prices and slots, the
// order's way from payment to service, withdrawals, and the map stand-in's answers.
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'

let server: DevServer
/**
 * Sent with each `call`. It logs in as user 1, the id the tests also put in booking bodies and in
 * tea artist 102's row.
 */
const TOKEN = 'dev-access-token'
const KEY = '0123456789abcdef0123456789abcdef'

// Tests edit rows, move the clock and file orders in place, so each one starts from a server of
// its own and the order of tests doesn't matter.
beforeEach(() => {
  server = createServer()
})

// Responses of many shapes; each test reads the fields it checks.
interface Envelope {
  code: number
  data: any
  msg: string
}

/**
 * Runs the request in process, without a port. The HTTP status isn't looked at: a refusal shows
 * only in the envelope's `code`, so callers must check it before trusting `data`.
 */
async function call(method: string, path: string, body?: unknown): Promise<Envelope> {
  const res = await server.app.request(`/app-api${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'tenant-id': '1', Authorization: `Bearer ${TOKEN}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as Envelope
}

/**
 * Map answers come without the envelope and are read as they are. The request carries no tenant or
 * login header; the key travels in the query.
 */
async function map(path: string): Promise<any> {
  return (await server.app.request(`/map${path}`)).json()
}

const HALF_HOUR = 30 * 60 * 1000
/** A whole half hour two days ahead. */
const start = Math.ceil((Date.now() + 2 * 24 * 3600 * 1000) / HALF_HOUR) * HALF_HOUR

/**
 * Builds a booking the server accepts. The fare is asked for first because the total must equal
 * the server's own price: four half hours at 9900 fen make 39600 plus the fare. The fare holds for
 * tea artist 101 and room 1 only, so a test with another room must replace both the fare and the
 * total.
 */
async function bookingBody(mealCount = 4) {
  const fare = (await call('GET', '/tea/specialist-meal/calculateTravelPrice?teaId=101&teahouseId=1')).data.travelPrice
  return {
    teaId: 101,
    userId: 1,
    teahouseId: 1,
    mealCount,
    remark: '',
    startTime: start,
    endTime: start + mealCount * HALF_HOUR,
    isPay: 0,
    isTakeOrders: 0,
    travelPrice: fare,
    certSpu: 90,
    certSku: 91,
    mealSkuId: 91,
    totalPrice: mealCount * 9900 + fare,
  }
}

type Booking = Awaited<ReturnType<typeof bookingBody>>

describe('booking a tea artist', () => {
  it('creates an unpaid order with its pay order, which payment moves to waiting for acceptance', async () => {
    const created = await call('POST', '/tea/specialist-meal/create', await bookingBody())
    expect(created.code).toBe(0)
    const [{ id, payOrderId }] = created.data
    expect((await call('GET', `/tea/specialist-meal/get?id=${id}`)).data.mealStatus).toBe(0)

    // Payment takes the pay order's id, not the meal order's. The next read already finds the
    // order at 10, with no further step in between.
    expect((await call('POST', '/pay/order/submit', [{ id: payOrderId, channelCode: 'mock', channelExtras: {} }])).code).toBe(0)
    expect((await call('GET', `/tea/specialist-meal/get?id=${id}`)).data).toMatchObject({ mealStatus: 10, teahouseName: '岚栖·陆家嘴茶室' })
  })

  // Each case spoils a valid body in one respect. The three-slot case keeps the total of four
  // slots, yet expects 400 and not the price code, so the length has to be checked before the
  // price.
  it.each([
    ['a total the server did not price', (b: Booking) => ({ ...b, totalPrice: b.totalPrice - 1 }), 1020002003],
    ['a length shorter than the minimum', (b: Booking) => ({ ...b, mealCount: 3, endTime: b.startTime + 3 * HALF_HOUR }), 400],
    ['an end that does not match the length', (b: Booking) => ({ ...b, endTime: b.endTime + HALF_HOUR }), 400],
    ['a package the tea artist does not offer', (b: Booking) => ({ ...b, certSku: 21 }), 400],
  ])('refuses %s', async (_, change, code) => {
    expect((await call('POST', '/tea/specialist-meal/create', change(await bookingBody()))).code).toBe(code)
  })

  it('holds the slots of a paid order only: refuses an overlap then and reports the interval with both ends taken', async () => {
    // Shifting by eight hours before cutting the ISO string gives China's calendar day. A start at
    // 17:00 UTC is already 01:00 of the next day there, and the plain UTC date would ask for the
    // wrong day.
    const date = new Date(start + 8 * 3600 * 1000).toISOString().slice(0, 10)
    const booked = async () => (await call('GET', `/tea/specialist-meal/getBookedTime?teaId=101&date=${date}`)).data
    const unpaid = await call('POST', '/tea/specialist-meal/create', await bookingBody())
    // The end reported is the start of the last slot taken: four slots from 10:00 run until 12:00
    // but read as 10:00 to 11:30, hence three half hours and not four.
    expect(await booked()).not.toContainEqual({ startTime: start, endTime: start + 3 * HALF_HOUR })
    // A cancelled payment leaves the span free, so the customer can order it again.
    const again = await call('POST', '/tea/specialist-meal/create', await bookingBody())
    expect([unpaid.code, again.code]).toEqual([0, 0])
    expect((await call('POST', '/pay/order/submit', [{ id: again.data[0].payOrderId, channelCode: 'mock', channelExtras: {} }])).code).toBe(
      0,
    )
    // Moved by one slot but still four long, so length and total stay valid and only the three
    // shared slots can cause the refusal.
    expect(
      (
        await call('POST', '/tea/specialist-meal/create', {
          ...(await bookingBody()),
          startTime: start + HALF_HOUR,
          endTime: start + 5 * HALF_HOUR,
        })
      ).code,
    ).toBe(1020002002)
    expect(await booked()).toContainEqual({ startTime: start, endTime: start + 3 * HALF_HOUR })
  })

  it('moves an order only along accept and start, and comments only a finished order once', async () => {
    // The seeded waiting order belongs to tea artist 102; make the user that tea artist for the steps.
    server.backend.data.tea.specialists.find((s) => s.teaId === 102)!.userId = 1
    // Within the quarter hour after the order, before the backend cancels it.
    server.backend.clock.set(server.backend.data.tea.meals.find((m) => m.id === 7002)!.checkoutTime + 60_000)
    // The order waits for acceptance (10), so starting is refused. Accepting takes it to 20, which
    // makes a second acceptance fail, and only then does starting work.
    expect((await call('PUT', '/tea/specialist-meal/startTeaService?id=7002')).code).toBe(1020002001)
    expect((await call('PUT', '/tea/specialist-meal/agreeMealOrder?id=7002')).code).toBe(0)
    expect((await call('PUT', '/tea/specialist-meal/agreeMealOrder?id=7002')).code).toBe(1020002001)
    expect((await call('PUT', '/tea/specialist-meal/startTeaService?id=7002')).code).toBe(0)

    // All fields of the comment travel in the query. The same path is posted twice, so the second
    // call is an exact duplicate and gets the order-state code.
    const comment =
      '/tea/specialist-meal/createTeaComment?orderItemId=7101&userId=1&content=%E5%BE%88%E5%A5%BD&anonymous=false&benefitScores=5'
    expect((await call('POST', comment)).code).toBe(0)
    expect((await call('POST', comment)).code).toBe(1020002001)
  })
})

// The outer `beforeEach` runs before the one in here, so the reset acts on the new server.
describe('withdrawals', () => {
  // Withdrawals are counted by the month: the seed's own day.
  beforeEach(() => server.backend.reset(Date.parse('2026-12-30T10:00:00+08:00')))

  it('freeze the amount and refuse more than the pot holds', async () => {
    // One fen above the 12800 available. A used-up month answers with the same code, but
    // withdrawals are still left here, so the refusal comes from the amount.
    expect((await call('POST', '/trade/brokerage-user/createUserWithdraw', { price: 12801, bankId: 6001 })).code).toBe(1020003000)
    expect((await call('POST', '/trade/brokerage-user/createUserWithdraw', { price: 2800, bankId: 6001 })).code).toBe(0)
    // Filing 2800 moves it from available to frozen: 12800 falls to 10000 and 3000 rises to 5800.
    // Two of the month's three withdrawals are then used, which leaves one.
    const info = (await call('GET', '/trade/brokerage-user/getUserWithdrawInfo?pageNo=1&pageSize=10')).data
    // The seeded one of the month and this one.
    expect(info).toMatchObject({ brokerageCommission: 10000, frozenCommission: 5800, remainWithdrawCount: 1 })
    // The list runs newest first, so the withdrawal just filed is at index 0.
    expect(info.withdrawnRecordPage.list[0]).toMatchObject({ withdrawAmount: 2800, withdrawTitle: '账户提现-到中国工商银行(4567)' })
  })
})

describe('map stand-in', () => {
  it('answers a municipality with an empty city list', async () => {
    // `location` is longitude first, then latitude. The missing city comes back as an empty array,
    // not an empty string, and readers of the answer have to cope with both types.
    const answer = await map(`/v3/geocode/regeo?location=121.4998,31.2397&key=${KEY}`)
    expect(answer.status).toBe('1')
    expect(answer.regeocode.addressComponent).toMatchObject({ province: '上海市', city: [], district: '浦东新区' })
  })

  // `count` is a string. An address that isn't found is still a successful answer, status '1' with
  // count '0', even though the city sent along is known.
  it.each([
    ['a district in the address', '浙江省杭州市西湖区龙井路1号', '杭州市', '1'],
    ['a bare city name', '杭州市', '杭州市', '1'],
    ['an unknown address', '火星路1号', '杭州市', '0'],
  ])('geocodes %s', async (_, address, city, count) => {
    const answer = await map(`/v3/geocode/geo?address=${encodeURIComponent(address)}&city=${encodeURIComponent(city)}&key=${KEY}`)
    expect(answer).toMatchObject({ status: '1', count })
  })

  it('refuses a malformed key as the service does', async () => {
    expect(await map('/v3/geocode/geo?address=x&key=nope')).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' })
  })
})

describe('tea rooms of a service', () => {
  it('prices and books a franchised room the room list shows', async () => {
    const rooms = (await call('GET', '/trade/delivery/pick-up-store/page?pageNo=1&pageSize=10&storeType=1')).data
    expect(rooms.total).toBe(3)
    const room = rooms.list[0]
    const fare = await call('GET', `/tea/specialist-meal/calculateTravelPrice?teaId=101&teahouseId=${room.id}`)
    expect(fare.code).toBe(0)
    // The helper priced room 1, so the room and its fare are replaced here and the total is worked
    // out again below; a leftover total would be refused whenever the two fares differ.
    const body = { ...(await bookingBody()), teahouseId: room.id, travelPrice: fare.data.travelPrice }
    const created = await call('POST', '/tea/specialist-meal/create', { ...body, totalPrice: 4 * 9900 + fare.data.travelPrice })
    expect(created.code).toBe(0)
    expect((await call('GET', `/tea/specialist-meal/get?id=${created.data[0].id}`)).data.teahouseName).toBe(room.name)
    expect((await call('GET', '/tea/specialist-meal/calculateTravelPrice?teaId=101&teahouseId=1101')).code).not.toBe(0)
  })
})

describe('tea-artist favourites', () => {
  it('keeps one favourite per user, moves the count by one each way, and ignores the body user', async () => {
    // 103 is not among the seeded member's favourites.
    const count = async () => (await call('GET', '/tea/specialist/get?id=103')).data.teaFavoriteNum
    const isFavorite = async () => (await call('GET', '/member/favorite/is-favorite?favoriteId=103&favoriteType=0')).data
    // Read before any change, so the checks compare against the seeded count without naming it.
    const before = await count()
    expect(await isFavorite()).toBe(false)
    // The second round repeats the first: it must answer 0 as well, yet add nothing, so the count
    // ends at `before + 1`.
    for (let i = 0; i < 2; i++) {
      expect((await call('POST', '/member/favorite/create', { favoriteType: 0, favoriteId: 103, userId: 999 })).code).toBe(0)
    }
    expect([await isFavorite(), await count()]).toEqual([true, before + 1])
    // Deleting names its parameters `type` and `id`, while creating uses `favoriteType` and
    // `favoriteId`.
    expect((await call('DELETE', '/member/favorite/delete?type=0&id=103')).code).toBe(0)
    expect([await isFavorite(), await count()]).toEqual([false, before])
  })
})

describe('long comment list for measurements', () => {
  it('the bulk rows bring the first tea artist to 1,000 comments, the copies after the seeded ones', async () => {
    // The control route lies outside `/app-api`, so `call` can't reach it.
    const res = await server.app.request('/__control/bulk-rows', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'tea-comments', count: 977 }),
    })
    expect(((await res.json()) as { total: number }).total).toBe(1000)
    // Page 100 of ten rows holds comments 991 to 1000. With 23 seeded comments ahead of 977
    // copies, its last row is copy 977.
    const last = await call('GET', '/tea/specialist/getTeaComment?teaId=101&pageNo=100&pageSize=10&type=0')
    expect([last.data.commentVOList.total, last.data.commentVOList.list.length, last.data.commentVOList.list[9].content]).toEqual([
      1000,
      10,
      '批量评价 977',
    ])
    // A set drops repeated ids, so 100 entries from a page of 100 show that the copies got ids of
    // their own.
    const ids = new Set(
      (await call('GET', '/tea/specialist/getTeaComment?teaId=101&pageNo=1&pageSize=100&type=0')).data.commentVOList.list.map(
        (m: { id: number }) => m.id,
      ),
    )
    expect(ids.size).toBe(100)
  })
})
