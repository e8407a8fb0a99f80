// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from '../server'

const ADMIN = 'dev-access-token'

let server: DevServer

/**
 * Asks for one page of 50, which leaves room for the nine bookings the longest case expects.
 */
async function bookingIds(token: string, query: string): Promise<number[]> {
  const res = await server.app.request(`/app-api/chess/reserve-combo/pageName?pageNo=1&pageSize=50&${query}`, {
    headers: { 'tenant-id': '1', Authorization: `Bearer ${token}` },
  })
  const body = (await res.json()) as { data: { list: Array<{ id: number }> } }
  // sort without a comparator compares as text, which agrees with numeric order here because the
  // expected ids all have four digits.
  return body.data.list.map((b) => b.id).sort()
}

beforeEach(() => {
  server = createServer()
  // Months count from 0, so this is 5 March. The pinned clock keeps the result independent of the
  // day the test runs.
  server.backend.clock.set(new Date(2025, 2, 5, 14, 23, 0).getTime())
})

describe('the staff order list', () => {
  it.each([
    ['one customer of the store', 'storeId=1&userId=3', [7101, 7105]],
    ['every booking of the store for an empty userId', 'storeId=1&userId=', [7001, 7002, 7003, 7004, 7005, 7101, 7102, 7105, 7106]],
    ['every booking of the store without userId', 'storeId=1', [7001, 7002, 7003, 7004, 7005, 7101, 7102, 7105, 7106]],
  ])('an administrator asking for %s', async (_case, query, ids) => {
    expect(await bookingIds(ADMIN, query)).toEqual(ids)
  })
})
