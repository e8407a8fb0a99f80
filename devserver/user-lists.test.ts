// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'
import { callApi } from './test-client'

let server: DevServer
/**
 * Puts the body before the token, unlike `callApi`, so most calls can leave both out. `null` as
 * token means no login.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = 'dev-access-token') =>
  callApi(server, method, path, token, body)

beforeEach(() => {
  server = createServer()
})

describe('favourite tea artists', () => {
  it('lists the card fields with a distance from the given point, and a removal by teaId and type 0 drops one', async () => {
    const first = await call('GET', '/member/favorite/page-specialist-favorite?pageNo=1&pageSize=10&lat=31.235&lng=121.505')
    expect(first.data.total).toBe(3)
    // The query's point is where artist 101 is placed, hence a distance of exactly 0; the next row
    // must be further away.
    expect(first.data.list[0]).toMatchObject({ teaId: 101, teaName: '林清', distance: 0, workTime: 5 })
    expect(first.data.list[1].distance).toBeGreaterThan(0)
    // The `id` parameter carries the artist's `teaId`, not the id of the favourite row.
    expect((await call('DELETE', '/member/favorite/delete?id=102&type=0')).code).toBe(0)
    // Without `lat` and `lng` there is nothing to measure from, so the distance is null and not 0,
    // which would mean "right here".
    const after = await call('GET', '/member/favorite/page-specialist-favorite?pageNo=1&pageSize=10')
    expect(after.data.list.map((r: { teaId: number; distance: unknown }) => [r.teaId, r.distance])).toEqual([
      [101, null],
      [104, null],
    ])
  })

  it.each([
    ['an unknown kind', '/member/favorite/delete?id=101&type=7', 'dev-access-token', 400],
    ['no login', '/member/favorite/delete?id=101&type=0', null, 401],
  ])('refuses %s', async (_name, path, token, code) => {
    expect((await call('DELETE', path, undefined, token)).code).toBe(code)
    // A refused removal must leave the list whole, so the total is still the seeded 3.
    expect((await call('GET', '/member/favorite/page-specialist-favorite?pageNo=1&pageSize=10')).data.total).toBe(3)
  })
})

describe('browse history', () => {
  const ids = async (pageNo = 1) =>
    (await call('GET', `/product/browse-history/page?pageNo=${pageNo}&pageSize=10`)).data as { total: number; list: { spuId: number }[] }

  it('pages the newest first, deletes the listed goods and cleans the rest', async () => {
    const one = await ids()
    // Twelve seeded rows at ten a page: the first page holds 201 to 210, the second the remaining
    // 211 and 212.
    expect([one.total, one.list.length, one.list[0].spuId]).toEqual([12, 10, 201])
    expect((await ids(2)).list.map((r) => r.spuId)).toEqual([211, 212])
    expect((await call('DELETE', '/product/browse-history/delete', { spuIds: [201, 202] })).code).toBe(0)
    expect((await ids()).list.slice(0, 2).map((r) => r.spuId)).toEqual([203, 204])
    // An empty list is refused instead of being read as "delete everything"; emptying the history
    // has its own route, called next.
    expect((await call('DELETE', '/product/browse-history/delete', { spuIds: [] })).code).toBe(400)
    expect((await call('DELETE', '/product/browse-history/clean')).code).toBe(0)
    expect((await ids()).total).toBe(0)
  })
})

describe('points ledger', () => {
  // The sign of `point` decides the side: 5 and 20 are income, -3 and -10 expense. Filtering keeps
  // the order of the full list.
  it.each([
    ['both', '', [5, -3, 20, -10]],
    ['income', '&addStatus=true', [5, 20]],
    ['expense', '&addStatus=false', [-3, -10]],
  ])('%s', async (_name, extra, points) => {
    const answer = await call('GET', `/member/point/record/page?pageNo=1&pageSize=10${extra}`)
    expect(answer.data.list.map((r: { point: number }) => r.point)).toEqual(points)
  })

  it('refuses an addStatus that is neither true nor false', async () => {
    expect((await call('GET', '/member/point/record/page?pageNo=1&pageSize=10&addStatus=1')).code).toBe(400)
  })
})

describe('long points ledger for measurements', () => {
  it('the bulk rows bring the seeded member to 1,000 records, paged after the seeded ones', async () => {
    // The four seeded records plus 996 bulk ones make 1,000.
    const res = await server.app.request('/__control/bulk-rows', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'point-records', count: 996 }),
    })
    expect(((await res.json()) as { total: number }).total).toBe(1000)
    // Page 100 covers records 991 to 1,000. With the four seeded ones in front, the tenth row
    // there is bulk record 1000 - 4 = 996.
    const last = await call('GET', '/member/point/record/page?pageNo=100&pageSize=10')
    expect([last.data.total, last.data.list.length, last.data.list[9].description]).toEqual([1000, 10, '批量积分 996'])
    expect((await call('GET', '/member/point/record/page?pageNo=1&pageSize=10')).data.list[0].point).toBe(5)
  })
})
