// The test side of the local backend's control API.
import type { RequestLogEntry } from '../devserver/backend'
import { BACKEND_HEADER } from '../devserver/backend-key'
import type { Fault } from '../devserver/faults'
import { BACKEND_KEY, BASE_URL } from './settings'

const CONTROL_TIMEOUT_MS = 10_000

/** The control API of the backend named by `key` (the default backend without one). */
export function backendControl(key: string | undefined) {
  const naming: Record<string, string> = key ? { [BACKEND_HEADER]: key } : {}

  // A control call that hangs fails with its path instead of running the test into its timeout; one
  // that lost its connection is sent once more when resending changes nothing.
  async function control(path: string, init: RequestInit = {}, resend = true): Promise<Response> {
    const headers = { ...naming, ...(init.headers as Record<string, string> | undefined) }
    const send = () => fetch(`${BASE_URL}/__control${path}`, { ...init, headers, signal: AbortSignal.timeout(CONTROL_TIMEOUT_MS) })
    try {
      return await send()
    } catch (err) {
      if (!resend) throw new Error(`control ${path}: ${(err as Error).message}`)
      return send()
    }
  }

  async function post(path: string, body?: unknown, resend = true): Promise<void> {
    const res = await control(
      path,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) },
      resend,
    )
    if (!res.ok) throw new Error(`control ${path} failed: ${res.status} ${await res.text()}`)
  }

  const client = {
    /** Fresh state from the fixtures; forgets the log, pending faults and the clock. */
    reset: () => post('/reset'),
    /** The next answer of that API path fails (status, body code, delay or dropped connection). */
    failNext: (fault: Fault) => post('/fail-next', fault, false),
    /** The backend's "now": ms since the epoch, an ISO text or "YYYY-MM-DD HH:mm:ss". */
    setClock: (now: number | string) => post('/clock', { now }),
    /** Adds `count` generated rows of a bulk kind (devserver/bulk-rows.ts). */
    bulkRows: (kind: string, count: number) => post('/bulk-rows', { kind, count }),
    /** The pay channel codes answered as enabled. */
    setPayChannels: (codes: string[]) => post('/pay-channels', { codes }),
    /** API calls received since the last reset, optionally of one path. */
    async requests(path?: string): Promise<RequestLogEntry[]> {
      const query = path ? `?path=${encodeURIComponent(path)}` : ''
      const res = await control(`/requests${query}`)
      return ((await res.json()) as { requests: RequestLogEntry[] }).requests
    },
    /** The calls of a path once there is at least one; fails after timeoutMs. */
    async waitForRequests(path: string, timeoutMs = 5000): Promise<RequestLogEntry[]> {
      const until = Date.now() + timeoutMs
      for (;;) {
        const found = await client.requests(path)
        if (found.length > 0) return found
        if (Date.now() > until) throw new Error(`no call of ${path} within ${timeoutMs} ms`)
        await new Promise((resolve) => setTimeout(resolve, 50))
      }
    },
  }
  return client
}

/** The control API of this test worker's own backend. */
export const backend = backendControl(BACKEND_KEY)
