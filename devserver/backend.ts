// The backend's whole state: seeded data, logins, clock, request log and pending failures.
import { createClock, type Clock } from './clock'
import { createFaults, type Faults } from './faults'
import { loadFixtures, type Fixtures } from './fixtures'
import { createSessions, type Sessions } from './sessions'
import { createSmsCodes, type SmsCodes } from './sms'
import type { StoredUpload } from './routes/upload'

export interface RequestLogEntry {
  method: string
  /** API path without the prefix, e.g. "/member/user/getUserInfo". */
  path: string
  query: Record<string, string>
  body: unknown
  authorization: string | null
  tenantId: string | null
  terminal: string | null
  /** Backend clock, ms since the epoch. */
  at: number
}

export interface Backend {
  /** Where the backend is reached, when not at the default address (seeded addresses follow it). */
  readonly origin?: string
  readonly clock: Clock
  readonly faults: Faults
  readonly requests: RequestLogEntry[]
  data: Fixtures
  sessions: Sessions
  sms: SmsCodes
  /** Uploaded files by their stored name. */
  uploads: Map<string, StoredUpload>
  nextId(): number
  reset(): void
}

export function createBackend(origin?: string): Backend {
  const clock = createClock()
  const faults = createFaults()
  const data = loadFixtures(origin)
  let lastId = 10000
  const backend: Backend = {
    origin,
    clock,
    faults,
    requests: [],
    data,
    sessions: createSessions(data.sessions, clock),
    sms: createSmsCodes(data.sms, clock.now),
    uploads: new Map(),
    nextId: () => ++lastId,
    reset() {
      clock.reset()
      faults.clear()
      backend.requests.length = 0
      backend.data = loadFixtures(origin)
      backend.sessions = createSessions(backend.data.sessions, clock)
      backend.sms = createSmsCodes(backend.data.sms, clock.now)
      backend.uploads.clear()
      lastId = 10000
    },
  }
  return backend
}
