// @vitest-environment node
// Factory favourites, the contact phone kept from other members, and the control over a member's factory.
import { beforeEach, describe, expect, it } from 'vitest'
import { createServer, type DevServer } from './server'

/**
 * Exercises the factory endpoints from two sides. `call` speaks to the member API under /app-api
 * as a logged-in member, while `control` posts to a route outside that prefix to put a member's
 * factory into a chosen audit state, which the member API must then show. Both use the shared
 * `server`, replaced before each test, so the counts below start from the seed and not from an
 * earlier test's favourites.
 */
let server: DevServer

beforeEach(() => {
  server = createServer()
})

const MEMBER = 'dev-access-token'

/**
 * Leaving `token` out means the seeded member; only an explicit null sends the request without an
 * Authorization header, since undefined would bring the default back. The HTTP status is dropped,
 * so API failures are checked on the body's `code`.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = MEMBER) {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as { code: number; data: any; msg: string }
}

/**
 * Returns the raw response, because these tests need the HTTP status as well as the body, which
 * carries no code/data envelope.
 */
const control = (body: unknown) =>
  server.app.request('/__control/factory-state', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })

describe('factory favourites', () => {
  it('are created once, read back and deleted, and the directory rows follow', async () => {
    expect((await call('GET', '/member/favorite/is-favorite?favoriteId=3102&favoriteType=3')).data).toBe(false)
    expect((await call('POST', '/member/favorite/create', { favoriteType: 3, favoriteId: 3102, userId: 1 })).code).toBe(0)
    expect((await call('POST', '/member/favorite/create', { favoriteType: 3, favoriteId: 3102, userId: 1 })).code).not.toBe(0)
    expect((await call('GET', '/member/favorite/is-favorite?favoriteId=3102&favoriteType=3')).data).toBe(true)
    const rows = (await call('GET', '/factory/app/search?pageNo=1&pageSize=10&keyword=')).data.list
    // Turns the rows into a map from factory id to its '1' or '0' flag. `toMatchObject` lets other
    // factories appear in the directory; 3101 is already a favourite in the seed.
    expect(Object.fromEntries(rows.map((r: { factoryId: number; isFavorite: string }) => [r.factoryId, r.isFavorite]))).toMatchObject({
      3101: '1',
      3102: '1',
      501: '0',
    })
    // The seeded 3101 plus the new 3102 make 2; deleting 3102 brings the total back to 1.
    expect((await call('GET', '/member/favorite/page-factory-favorite?pageNo=1&pageSize=5')).data.total).toBe(2)

    expect((await call('DELETE', '/member/favorite/delete?type=3&id=3102')).code).toBe(0)
    expect((await call('DELETE', '/member/favorite/delete?type=3&id=3102')).code).not.toBe(0)
    expect((await call('GET', '/member/favorite/page-factory-favorite?pageNo=1&pageSize=5')).data.total).toBe(1)
  })

  it('refuse an unknown factory and a caller without login', async () => {
    expect((await call('POST', '/member/favorite/create', { favoriteType: 3, favoriteId: 999999, userId: 1 })).code).not.toBe(0)
    expect((await call('POST', '/member/favorite/create', { favoriteType: 3, favoriteId: 3102, userId: 1 }, null)).code).toBe(401)
  })
})

describe('the factory contact phone', () => {
  it('is left out of search rows, favourites and get, and is given by get-factory-phone', async () => {
    const search = (await call('GET', '/factory/app/search?pageNo=1&pageSize=10&keyword=龙坞')).data.list
    // Comparing with a one-element array also proves that the keyword finds exactly one factory,
    // so an empty result cannot pass.
    expect(search.map((r: { factoryContactsPhone: string }) => r.factoryContactsPhone)).toEqual([''])
    expect((await call('GET', '/member/favorite/page-factory-favorite?pageNo=1&pageSize=5')).data.list[0].factoryContactsPhone).toBe('')
    expect((await call('GET', '/factory/app/get?id=3101')).data.factoryContactsPhone).toBe('')
    expect((await call('GET', '/factory/app/get-factory-phone?id=3101')).data).toBe('13600000401')
  })

  it("stays on the owner's own record", async () => {
    const { factoryId } = (await (await control({ userId: 1, audit: 1 })).json()) as { factoryId: number }
    expect((await call('GET', `/factory/app/get?id=${factoryId}`)).data.factoryContactsPhone).not.toBe('')
  })
})

describe('control of a member factory', () => {
  // A null audit still leaves a record, whose `factoryAudit` is null; that differs from 'none'
  // below, where the whole answer is null.
  it.each([
    [0, 0],
    [2, 2],
    [null, null],
  ])('audit %j gives the member a record in that state', async (audit, expected) => {
    expect((await control({ userId: 1, audit })).status).toBe(200)
    expect((await call('GET', '/factory/app/get-by-userid')).data.factoryAudit).toBe(expected)
  })

  it('"none" takes the record away, and a state outside 0 to 2 is refused', async () => {
    // Gives the member a record first, so the null read afterwards shows a removal.
    await control({ userId: 1, audit: 1 })
    await control({ userId: 1, audit: 'none' })
    expect((await call('GET', '/factory/app/get-by-userid')).data).toBeNull()
    expect((await control({ userId: 1, audit: 5 })).status).toBe(400)
  })
})
