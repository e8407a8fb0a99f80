// @vitest-environment node
// One server, a backend per key: browser-test workers each change and reset their own state.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { BACKEND_COOKIE, BACKEND_HEADER, backendKey } from './backend-key'
import { solidPng } from './png'
import { startServer, type RunningServer } from './server'

let server: RunningServer
// Port 0 lets the system pick a free port, so tests reach the server through server.url. All tests
// share this one instance and no test resets the default backend, so each test works under key
// names of its own.
beforeAll(async () => {
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())

type Naming = { header?: string; cookie?: string }
/**
 * The cookie form puts another cookie in front, so the key has to be found by name rather than by
 * position. An empty naming adds no header at all and so reaches the default backend.
 */
const named = ({ header, cookie }: Naming): Record<string, string> => ({
  ...(header ? { [BACKEND_HEADER]: header } : {}),
  ...(cookie ? { cookie: `other=1; ${BACKEND_COOKIE}=${cookie}` } : {}),
})

async function control(naming: Naming, path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${server.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...named(naming) },
    body: JSON.stringify(body),
  })
  // A refused control command fails here, at its cause, instead of surfacing later as a puzzling
  // state mismatch.
  expect(res.status).toBe(200)
}

const userInfo = (naming: Naming) =>
  fetch(`${server.url}/app-api/member/user/getUserInfo`, {
    headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token', ...named(naming) },
  })

/**
 * Reads the log in process rather than over HTTP, so looking at it sends no request.
 */
const loggedPaths = (key: string) => server.backendOf(key).requests.map((r) => r.path)

describe('backend key of a request', () => {
  // The last two rows cover malformed names: dots, a slash or a space fall outside the allowed
  // characters, and 65 characters is one over the limit of 64. Each such value is passed over,
  // which leaves the default key.
  it.each([
    { header: 'w-1', cookie: undefined, key: 'w-1' },
    { header: undefined, cookie: `${BACKEND_COOKIE}=w-2`, key: 'w-2' },
    { header: undefined, cookie: `a=b; ${BACKEND_COOKIE}=w-3; c=d`, key: 'w-3' },
    { header: 'w-1', cookie: `${BACKEND_COOKIE}=w-2`, key: 'w-1' },
    { header: undefined, cookie: undefined, key: '' },
    { header: '../etc', cookie: `${BACKEND_COOKIE}=a b`, key: '' },
    { header: 'x'.repeat(65), cookie: `${BACKEND_COOKIE}=`, key: '' },
  ])('header $header, cookie $cookie: "$key"', ({ header, cookie, key }) => {
    expect(backendKey(header, cookie)).toBe(key)
  })
})

describe('backends by key on one server', () => {
  it("keeps each key's log, faults and clock apart while both change and reset at the same time", async () => {
    const a = { header: 'pool-a' }
    const b = { cookie: 'pool-b' }
    // Both resets finish before the next step starts, because a reset also clears the clock
    // setting and pending failures made below.
    await Promise.all([control(a, '/reset'), control(b, '/reset')])
    await Promise.all([
      control(a, '/clock', { now: '2030-01-02 10:00:00' }),
      control(b, '/fail-next', { path: '/member/user/getUserInfo', code: 1001 }),
    ])
    // Only b has a failure waiting, so its answer carries 1001 while the other two carry 0. Each
    // call also leaves one entry in its own backend's log, which the checks below count.
    const [answerA, answerB, answerDefault] = await Promise.all([userInfo(a), userInfo(b), userInfo({})])
    expect(((await answerA.json()) as { code: number }).code).toBe(0)
    expect(((await answerB.json()) as { code: number }).code).toBe(1001)
    expect(((await answerDefault.json()) as { code: number }).code).toBe(0)
    expect(server.backendOf('pool-a').clock.now()).toBeGreaterThan(new Date('2030-01-01').getTime())
    expect(server.backendOf('pool-b').clock.now()).toBeLessThan(new Date('2030-01-01').getTime())

    // a resets while b keeps its log
    await Promise.all([control(a, '/reset'), userInfo(b)])
    expect(loggedPaths('pool-a')).toEqual([])
    // Two entries: the call that was made to fail is logged like the later one.
    expect(loggedPaths('pool-b')).toEqual(['/member/user/getUserInfo', '/member/user/getUserInfo'])
    expect(server.backendOf('pool-a').clock.now()).toBeLessThan(new Date('2030-01-01').getTime())
    // The whole log is compared, so this holds only while no earlier test asks the API without
    // naming a key.
    expect(server.backend.requests.map((r) => r.path)).toEqual(['/member/user/getUserInfo'])
  })

  it('serves each key its own uploads under the same name', async () => {
    const upload = async (naming: Naming, colour: [number, number, number]) => {
      const form = new FormData()
      form.append('file', new Blob([solidPng(2, 2, colour)], { type: 'image/png' }), 'a.png')
      const res = await fetch(`${server.url}/app-api/infra/file/upload`, {
        method: 'POST',
        headers: { 'tenant-id': '1', Authorization: 'Bearer dev-access-token', ...named(naming) },
        body: form,
      })
      return ((await res.json()) as { data: string }).data
    }
    const a = { cookie: 'up-a' }
    const b = { cookie: 'up-b' }
    const [addressA, addressB] = await Promise.all([upload(a, [255, 0, 0]), upload(b, [0, 0, 255])])
    // Equal addresses are the premise of the test: only the key sent with a download can then
    // decide which bytes come back.
    expect(addressA).toBe(addressB)
    const bytes = async (naming: Naming) => Buffer.from(await (await fetch(addressA, { headers: named(naming) })).arrayBuffer())
    expect(await bytes(a)).toEqual(solidPng(2, 2, [255, 0, 0]))
    expect(await bytes(b)).toEqual(solidPng(2, 2, [0, 0, 255]))
    // Without a key the request goes to the default backend, which never received this upload.
    expect((await fetch(addressA)).status).toBe(404)
  })

  it('opens the chat socket on the backend its cookie names', async () => {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/infra/ws?token=dev-access-token`, {
      headers: named({ cookie: 'chat-a' }),
    })
    // A refused upgrade arrives as an error event and rejects, so the test fails at once instead
    // of waiting for an open that never comes.
    await new Promise((resolve, reject) => {
      ws.once('open', resolve)
      ws.once('error', reject)
    })
    try {
      const connections = async (naming: Naming) =>
        ((await (await fetch(`${server.url}/__control/chat/connections`, { headers: named(naming) })).json()) as { connections: unknown })
          .connections
      // The socket was opened by cookie and is looked up by header, so both ways of naming must
      // lead to the same backend. The answer reads as user 1 with one connection.
      expect(await connections({ header: 'chat-a' })).toEqual({ 1: 1 })
      expect(await connections({ header: 'chat-b' })).toEqual({})
      expect(await connections({})).toEqual({})
    } finally {
      // Runs even when an expectation fails, so the socket does not outlive the test.
      ws.terminate()
    }
  })
})
