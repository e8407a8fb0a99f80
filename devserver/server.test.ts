// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from './server'

/**
 * One server, listening on a real port, is shared by the tests of this file; they reach it over
 * HTTP as the app would. Control requests bring the backend into a known state, API calls act on
 * it, and the envelope or a later read shows the result. Neither helper names a backend, so both
 * reach the default one. Because that state is shared, the tests depend on the reset that runs
 * before each of them.
 */
let server: RunningServer
let staticDir: string

// The page is written before the start, so the folder is complete when the server gets it. Port 0
// lets the system pick a free port, which is why the helpers build their addresses from
// server.url.
beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'devserver-static-'))
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>')
  server = await startServer({ port: 0, staticDir })
})
// The returned promise makes the runner wait for the shutdown. Closing also cuts open connections,
// so those kept alive by fetch do not hold it up.
afterAll(() => server.close())
// Tests here empty the cart, log out, plant faults and move the clock. Without the awaited reset,
// the next test would start from what the last one left.
beforeEach(async () => {
  await control('/reset')
})

/**
 * The code is the API's own result and is separate from the HTTP status: a refused login has code
 * 401 under HTTP 200.
 */
interface Envelope {
  code: number
  // JSON of many shapes; each test reads the fields it checks.
  data: any
  msg: string
}

/**
 * Hands back the bare response, because some tests check the HTTP status of a refused control
 * request and others read its JSON. Leaving out the argument sends no body at all, as the plain
 * reset does.
 */
async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${server.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

/**
 * Sends an API call as the app does and gives back the HTTP status beside the parsed envelope,
 * since the two can differ. The answer has to be JSON; a test that expects anything else must use
 * fetch itself.
 */
async function call(
  method: string,
  path: string,
  { token, body, tenant = '1' }: { token?: string; body?: unknown; tenant?: string | null } = {},
): Promise<{ status: number; body: Envelope }> {
  const headers: Record<string, string> = { 'content-type': 'application/json', terminal: '31' }
  // Null leaves the header out. Undefined would not do, because the parameter's default would turn
  // it back into '1'.
  if (tenant !== null) headers['tenant-id'] = tenant
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await fetch(`${server.url}/app-api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as Envelope }
}

/**
 * The access token of the seeded user 1. Log-out ends it, and the next reset makes it work again.
 */
const VALID = 'dev-access-token'

describe('envelope', () => {
  it('answers data in {code, data, msg}', async () => {
    const res = await call('GET', '/system/dict-data/simple-list')
    expect(res.status).toBe(200)
    expect(res.body.code).toBe(0)
    expect(res.body.msg).toBe('')
    const types = new Set(res.body.data.map((d: { dictType: string }) => d.dictType))
    for (const t of ['chess_order_status', 'room_type', 'chess_role', 'tea_order_status', 'tea_audit', 'pay_channel_code', 'tea_rank']) {
      expect(types).toContain(t)
    }
  })

  it('gives one dictionary type in its order', async () => {
    const res = await call('GET', '/system/dict-data/type?type=chess_role')
    expect(res.body.data.map((d: { value: string; label: string }) => `${d.value}:${d.label}`)).toEqual(['1:店长', '2:管理员', '3:保洁员'])
  })

  // The total counts the first-level types, not the rows of the page: 9 in total with 2 listed.
  // Children come nested in their parent, one level deep, so a child has no children field of its
  // own.
  it('pages the first level of certificate types with their children', async () => {
    const res = await call('GET', '/tea/cert-type/page?pageNo=1&pageSize=2&parentId=0')
    expect(res.body.data.total).toBe(9)
    expect(res.body.data.list).toHaveLength(2)
    expect(res.body.data.list[0]).toMatchObject({ name: '茶艺师', code: 'TEA_ART' })
    expect(res.body.data.list[0].children.map((c: { code: string }) => c.code)).toEqual(['TEA_ART_5', 'TEA_ART_4', 'TEA_ART_3'])
    expect(res.body.data.list[0].children[0]).not.toHaveProperty('children')
  })

  it.each([
    ['Android', 0],
    ['iOS', 1],
  ])('answers the released %s edition', async (_name, versionType) => {
    const res = await call('GET', `/infra/app-version/latest?editionNumber=100&versionType=${versionType}`)
    expect(res.body.data).toMatchObject({ versionType, editionIssue: 1, editionNumber: 100 })
  })

  // Excluding 401 as well as 0 keeps a missing tenant apart from a missing login.
  it('refuses a call without the tenant header', async () => {
    const res = await call('GET', '/system/dict-data/simple-list', { tenant: null })
    expect(res.body.code).not.toBe(0)
    expect(res.body.code).not.toBe(401)
  })

  // Here the HTTP status does carry the failure, unlike a refused login, and the body still parses
  // as an envelope.
  it('answers an unknown API path with HTTP 404 and an envelope', async () => {
    const res = await call('GET', '/member/nothing-here')
    expect(res.status).toBe(404)
    expect(res.body.code).toBe(404)
  })
})

describe('login', () => {
  const loginNeeded = [
    ['GET', '/member/user/getUserInfo'],
    ['GET', '/member/vip/get'],
    ['POST', '/member/sign-in/record/create'],
    ['GET', '/pay/wallet/get'],
    ['GET', '/trade/cart/list'],
  ] as const

  // The five calls are tried with three bad tokens, 15 refusals in all. Undefined sends no
  // Authorization header.
  it.each(loginNeeded)('%s %s answers body code 401 with HTTP 200 for a missing, unknown or expired token', async (method, path) => {
    for (const token of [undefined, 'no-such-token', 'expired-access-token']) {
      const res = await call(method, path, { token })
      expect(res).toMatchObject({ status: 200, body: { code: 401 } })
    }
    // The same call succeeds with a good token, which shows that the refusals came from the login
    // and not from the path or the method.
    expect((await call(method, path, { token: VALID })).body.code).toBe(0)
  })

  it('gives the seeded user with membership and role records', async () => {
    const { body } = await call('GET', '/member/user/getUserInfo', { token: VALID })
    expect(body.data).toMatchObject({ id: 1, mobile: '13800138000', point: 1280, vip: { vipName: 'VIP' }, vipPrice: { memberName: 'VIP' } })
    // The field must be present and hold null; a missing field would fail this check.
    expect(body.data).toHaveProperty('specialistDTO', null)
    expect(body.data).not.toHaveProperty('password')
  })

  // Goes through a whole renewal: the old access token is refused, the refresh token brings a new
  // one, and that one opens the same call. The refresh token comes back unchanged, so it can serve
  // again.
  it('renews an expired login with the refresh token', async () => {
    expect((await call('GET', '/member/user/getUserInfo', { token: 'expired-access-token' })).body.code).toBe(401)
    const renewal = await call('POST', '/member/auth/refresh-token?refreshToken=dev-refresh-token')
    expect(renewal.body.code).toBe(0)
    const { accessToken, refreshToken, expiresTime } = renewal.body.data
    expect(accessToken).toEqual(expect.any(String))
    expect(refreshToken).toBe('dev-refresh-token')
    expect(expiresTime).toBeGreaterThan(Date.now())
    expect((await call('GET', '/member/user/getUserInfo', { token: accessToken })).body.code).toBe(0)
  })

  // The code differs from the 401 of an expired access token, so a caller can tell a failed
  // renewal from a login that may still be renewed.
  it('refuses an unknown refresh token with a code that is neither 0 nor 401', async () => {
    const res = await call('POST', '/member/auth/refresh-token?refreshToken=forged')
    expect(res.body.code).not.toBe(0)
    expect(res.body.code).not.toBe(401)
    expect(res.body.data).toBeNull()
  })

  it('expires a renewed access token by the backend clock', async () => {
    const { body } = await call('POST', '/member/auth/refresh-token?refreshToken=dev-refresh-token')
    // The backend clock keeps running after it is set, so the check before expiry leaves a second
    // for the request to arrive. The check after it needs just 1 ms, as time can only carry it
    // further past the end.
    await control('/clock', { now: body.data.expiresTime - 1000 })
    expect((await call('GET', '/pay/wallet/get', { token: body.data.accessToken })).body.code).toBe(0)
    await control('/clock', { now: body.data.expiresTime + 1 })
    expect((await call('GET', '/pay/wallet/get', { token: body.data.accessToken })).body.code).toBe(401)
  })

  it('ends the login and its refresh token on log-out', async () => {
    expect((await call('POST', '/member/auth/logout', { token: VALID })).body.code).toBe(0)
    expect((await call('GET', '/member/vip/get', { token: VALID })).body.code).toBe(401)
    // Without this, a logged-out user could get a new access token from the refresh token that is
    // left.
    expect((await call('POST', '/member/auth/refresh-token?refreshToken=dev-refresh-token')).body.code).not.toBe(0)
  })
})

describe('sign-in', () => {
  const MOBILE = '13800138000'

  it.each([
    ['the right password', 'lanqi123', true],
    ['a wrong password', 'nope', false],
  ])('password sign-in with %s', async (_case, password, succeeds) => {
    const res = await call('POST', '/member/auth/login', { body: { mobile: MOBILE, password } })
    expect(res.body.code === 0).toBe(succeeds)
    // A code of 0 alone would not prove a login, so the token it brought is used for a call that
    // needs one.
    if (succeeds) expect((await call('GET', '/member/user/getUserInfo', { token: res.body.data.accessToken })).body.code).toBe(0)
  })

  // The same request is made three times: refused before a code is sent, accepted after it, and
  // refused again because the first use took the code.
  it('SMS sign-in takes a sent code once', async () => {
    const login = () => call('POST', '/member/auth/sms-login', { body: { mobile: MOBILE, code: '1234' } })
    expect((await login()).body.code).not.toBe(0)
    await call('POST', '/member/auth/send-sms-code', { body: { mobile: MOBILE, scene: 1 } })
    const res = await login()
    expect(res.body.code).toBe(0)
    expect(res.body.data).toMatchObject({ userId: 1, accessToken: expect.any(String), refreshToken: expect.any(String) })
    expect((await login()).body.code).not.toBe(0)
  })

  // The first code is fresh but sent for scene 2, so the scene causes that refusal. The second has
  // the scene that sign-in takes, so its refusal comes from the clock standing 301 seconds on.
  it('refuses an SMS code of another scene or past its time', async () => {
    await call('POST', '/member/auth/send-sms-code', { body: { mobile: MOBILE, scene: 2 } })
    expect((await call('POST', '/member/auth/sms-login', { body: { mobile: MOBILE, code: '1234' } })).body.code).not.toBe(0)
    await call('POST', '/member/auth/send-sms-code', { body: { mobile: MOBILE, scene: 1 } })
    await control('/clock', { now: Date.now() + 301_000 })
    expect((await call('POST', '/member/auth/sms-login', { body: { mobile: MOBILE, code: '1234' } })).body.code).not.toBe(0)
  })

  // Without a mobile the number has to come from the login, hence 401 for a caller without a
  // token. A malformed mobile is refused even though its scene needs no login.
  it("sends a scene without a mobile to the logged-in user's number only", async () => {
    expect((await call('POST', '/member/auth/send-sms-code', { body: { scene: 3 } })).body.code).toBe(401)
    expect((await call('POST', '/member/auth/send-sms-code', { token: VALID, body: { scene: 3 } })).body.code).toBe(0)
    expect((await call('POST', '/member/auth/send-sms-code', { body: { mobile: '12345', scene: 1 } })).body.code).not.toBe(0)
  })
})

describe('cart', () => {
  const list = async () => (await call('GET', '/trade/cart/list', { token: VALID })).body.data

  it('lists the seeded lines priced from their goods', async () => {
    expect((await list()).map((l: { id: number; count: number; sku: { price: number } }) => [l.id, l.count, l.sku.price])).toEqual([
      [501, 2, 16800],
      [502, 1, 25800],
    ])
  })

  it('adds to an existing line, adds a new line, updates and deletes', async () => {
    expect((await call('POST', '/trade/cart/add', { token: VALID, body: { skuId: 1011, count: 3 } })).body.data).toBe(501)
    const added = await call('POST', '/trade/cart/add', { token: VALID, body: { skuId: 1012, count: 1 } })
    expect((await call('PUT', '/trade/cart/update-count', { token: VALID, body: { id: 502, count: 4 } })).body.code).toBe(0)
    expect((await call('DELETE', `/trade/cart/delete?ids=501,${added.body.data}`, { token: VALID })).body.code).toBe(0)
    expect((await list()).map((l: { id: number; count: number }) => [l.id, l.count])).toEqual([[502, 4]])
  })

  it.each([
    ['an unknown sku', 'POST', '/trade/cart/add', { skuId: 9999, count: 1 }],
    ['more than the stock', 'POST', '/trade/cart/add', { skuId: 1021, count: 30 }],
    ['a zero count', 'POST', '/trade/cart/add', { skuId: 1011, count: 0 }],
    ['a fractional count', 'PUT', '/trade/cart/update-count', { id: 501, count: 1.5 }],
    ['an unknown line', 'PUT', '/trade/cart/update-count', { id: 9999, count: 1 }],
  ])('refuses %s and keeps the cart', async (_case, method, path, body) => {
    // The refusal is not enough by itself: the seeded counts 2 and 1 must still stand, so a
    // request that fails halfway through a change would show up here.
    const res = await call(method, path, { token: VALID, body })
    expect(res.body.code).not.toBe(0)
    expect((await list()).map((l: { count: number }) => l.count)).toEqual([2, 1])
  })
})

describe('fail-next', () => {
  const path = '/system/dict-data/simple-list'

  // A fault given as an HTTP status uses that number as the body code too, with an empty msg if
  // none is given. A fault given as a body code leaves the HTTP status at 200, the way the API
  // refuses things itself.
  it.each([
    ['an HTTP status with a message', { status: 500, msg: '炸了' }, 500, { code: 500, msg: '炸了' }],
    ['an HTTP status alone', { status: 503 }, 503, { code: 503, msg: '' }],
    ['a body code', { code: 1004005008, msg: '需要会员' }, 200, { code: 1004005008, msg: '需要会员' }],
  ])('fails the next answer with %s, then answers normally', async (_case, fault, status, body) => {
    await control('/fail-next', { path, ...fault })
    expect(await call('GET', path)).toMatchObject({ status, body })
    // A fault serves one answer and is then used up, so the second call gets the real data.
    expect((await call('GET', path)).body.code).toBe(0)
  })

  // The call to another path comes first and succeeds without using up the fault, which then hits
  // the path it was planted for.
  it('names the path with or without the prefix and leaves other paths alone', async () => {
    await control('/fail-next', { path: '/app-api/system/dict-data/type', code: 7 })
    expect((await call('GET', path)).body.code).toBe(0)
    expect((await call('GET', '/system/dict-data/type?type=room_type')).body.code).toBe(7)
  })

  // A delay alone does not change the answer, so the code is still 0. The limit is 290 and not 300
  // to leave room for timer and clock rounding.
  it('delays an answer', async () => {
    await control('/fail-next', { path, delayMs: 300 })
    const started = Date.now()
    expect((await call('GET', path)).body.code).toBe(0)
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })

  // With the connection cut there is no status or body, so fetch itself rejects. The second call
  // shows that the server goes on serving.
  it('drops the connection', async () => {
    await control('/fail-next', { path, drop: true })
    await expect(call('GET', path)).rejects.toThrow()
    expect((await call('GET', path)).body.code).toBe(0)
  })

  it('answers a page that is not JSON', async () => {
    await control('/fail-next', { path, raw: '<html>网关维护中</html>' })
    // Uses fetch directly because the call helper would throw when parsing HTML as JSON. The
    // tenant header therefore has to be set here.
    const res = await fetch(`${server.url}/app-api${path}`, { headers: { 'tenant-id': '1' } })
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([200, 'text/html', '<html>网关维护中</html>'])
    expect((await call('GET', path)).body.code).toBe(0)
  })

  it('refuses a fault without a path or without any failure', async () => {
    expect((await control('/fail-next', { status: 500 })).status).toBe(400)
    expect((await control('/fail-next', { path })).status).toBe(400)
  })
})

describe('control', () => {
  // Reads the log of API calls, narrowed to one path when a query is given.
  const requests = async (query = '') =>
    ((await (await fetch(`${server.url}/__control/requests${query}`)).json()) as { requests: Array<Record<string, unknown>> }).requests

  it('logs the calls with their headers, query and body', async () => {
    await call('POST', '/trade/cart/add', { token: VALID, body: { skuId: 1011, count: 1 } })
    await call('GET', '/system/dict-data/type?type=tea_rank')
    const [entry] = await requests('?path=/trade/cart/add')
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/trade/cart/add',
      body: { skuId: 1011, count: 1 },
      authorization: `Bearer ${VALID}`,
      tenantId: '1',
      terminal: '31',
    })
    // Entries stand in the order of the calls, with paths that lack the API prefix. Requests to
    // the control routes are not among them: neither the reset nor the earlier read of the log
    // appears.
    expect((await requests()).map((e) => e.path)).toEqual(['/trade/cart/add', '/system/dict-data/type'])
    expect((await requests('?path=/system/dict-data/type'))[0].query).toEqual({ type: 'tea_rank' })
  })

  // The totals include the seeded rows: 1000 added rooms make 1005, and 1000 added meals make
  // 1004. Page 100 of 10 covers rooms 991 to 1000, so it is still full.
  it('adds long lists to store 1 for measurements, and refuses what it cannot add', async () => {
    const added = await (await control('/bulk-rows', { kind: 'chess-rooms', count: 1000 })).json()
    expect(added).toEqual({ ok: true, total: 1005 })
    const page = await call('GET', '/chess/room/appPage?storeId=1&pageNo=100&pageSize=10')
    expect(page.body.data.total).toBe(1005)
    expect(page.body.data.list).toHaveLength(10)
    // The number of seeded orders is left open. The test compares two totals instead, so adding
    // one order must raise the count by exactly one.
    const orders = async (count: number) =>
      ((await (await control('/bulk-rows', { kind: 'chess-orders', count })).json()) as { total: number }).total
    const afterThousand = await orders(1000)
    expect(afterThousand).toBeGreaterThanOrEqual(1000)
    expect(await orders(1)).toBe(afterThousand + 1)
    expect(await (await control('/bulk-rows', { kind: 'chess-meals', count: 1000 })).json()).toEqual({ ok: true, total: 1004 })
    const meals = await call('GET', '/chess/set-meal/page?storeId=1&pageNo=1&pageSize=1004')
    // One page holds all 1004 meals, and a set of their ids keeps that size only if no added meal
    // repeats an id.
    expect(new Set(meals.body.data.list.map((m: { id: number }) => m.id)).size).toBe(1004)
    for (const body of [
      { kind: 'chess-rooms', count: 0 },
      { kind: 'goods', count: 5 },
      { kind: 'chess-orders', count: 1.5 },
    ]) {
      expect((await control('/bulk-rows', body)).status).toBe(400)
    }
  })

  // The first four steps each spoil something different: the cart, the login, the next wallet
  // answer and the clock. The calls among them also fill the log.
  it('reset brings back the fixtures, forgets renewed tokens, the log, the faults and the clock', async () => {
    await call('DELETE', '/trade/cart/delete?ids=501,502', { token: VALID })
    await call('POST', '/member/auth/logout', { token: VALID })
    await control('/fail-next', { path: '/pay/wallet/get', code: 9 })
    await control('/clock', { now: '2030-01-01 08:00:00' })
    await control('/reset')
    // The log has to be read before the calls below, since those write new entries.
    expect(await requests()).toEqual([])
    // One call checks two things: code 0 needs both the restored token and the planted fault for
    // this same path to be gone.
    expect((await call('GET', '/pay/wallet/get', { token: VALID })).body).toMatchObject({ code: 0, data: { balance: 12850 } })
    expect((await call('GET', '/trade/cart/list', { token: VALID })).body.data).toHaveLength(2)
    // The entry is that of the wallet call, stamped by the backend clock. A clock still standing
    // in 2030 would fail.
    expect((await requests())[0].at).toBeLessThan(Date.parse('2029-01-01'))
  })

  // The clock takes milliseconds or a date text, as other tests here show; a value that gives no
  // time gets HTTP 400.
  it.each([['soon'], [''], [null]])('refuses the clock value %j', async (now) => {
    expect((await control('/clock', { now })).status).toBe(400)
  })
})

describe('assets', () => {
  it('serves the built app at "/" and refuses paths outside it', async () => {
    const res = await fetch(`${server.url}/`)
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(await res.text()).toContain('<title>app</title>')
    // The slashes are encoded so that the dots reach the server. Written plainly, fetch would
    // resolve the ".." parts before sending and ask for a harmless path.
    expect((await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(404)
  })

  it.each([
    ['/static-server/static/img/logo.png', 120, 120],
    ['/static-server/static/img/advertise.png', 326, 557],
    ['/files/static/img/shop/config/user-poster-bg.png', 750, 1334],
    ['/files/goods/spu-101.png', 300, 300],
  ])('serves a PNG at %s', async (path, width, height) => {
    const res = await fetch(server.url + path)
    expect(res.headers.get('content-type')).toBe('image/png')
    const png = Buffer.from(await res.arrayBuffer())
    // A PNG file starts with one non-text byte followed by the letters PNG. Its first chunk holds
    // the width at byte 16 and the height at byte 20, both big-endian, so the size can be read
    // without decoding the picture.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG')
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height])
  })

  it("answers the browser's favicon request with a picture", async () => {
    const res = await fetch(`${server.url}/favicon.ico`)
    expect(res.status).toBe(200)
    // The type follows the content, not the .ico ending of the path.
    expect(res.headers.get('content-type')).toBe('image/png')
  })

  it('serves the web edition page', async () => {
    const res = await fetch(`${server.url}/web`)
    expect(await res.text()).toContain('岚栖')
  })
})
