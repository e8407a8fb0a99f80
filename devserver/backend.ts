// The backend's whole state: seeded data, logins, clock, request log and pending failures.
import { createClock, type Clock } from './clock'
import { createFaults, type Faults } from './faults'
import { loadFixtures, readFixture, type Fixtures } from './fixtures'
import { seedShift, shiftSeedDates } from './seed-dates'
import { createSessions, type SessionSeed, type Sessions } from './sessions'
import { createSmsCodes, type SmsCodes } from './sms'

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

export interface StoredUpload {
  type: string
  bytes: Uint8Array
}

export interface Backend {
  /** Where the backend is reached, when not at the default address (seeded addresses follow it). */
  readonly origin?: string
  readonly clock: Clock
  readonly faults: Faults
  readonly requests: RequestLogEntry[]
  readonly data: Fixtures
  sessions: Sessions
  sms: SmsCodes
  /** Uploaded files by their stored name. */
  uploads: Map<string, StoredUpload>
  nextId(): number
  /**
   * Fresh state from the seed. With `now`, the clock is set to it and the seed dated from it at
   * once; without, the clock runs real time and the seed is dated from the clock of its first use.
   */
  reset(now?: number): void
}

export function createBackend(origin?: string): Backend {
  const clock = createClock()
  const faults = createFaults()
  // Seeded when first used after a reset, dated from the clock of then: a test sets the clock
  // right after the reset, before the app asks anything.
  let seeded: Fixtures | undefined
  const seed = () => shiftSeedDates(loadFixtures(origin), seedShift(clock.now()))
  const logins = () => readFixture<SessionSeed>('sessions', origin)
  let lastId = 10000
  const backend: Backend = {
    origin,
    clock,
    faults,
    requests: [],
    get data() {
      return (seeded ??= seed())
    },
    sessions: createSessions(logins(), clock),
    sms: createSmsCodes(readFixture<Fixtures['sms']>('sms', origin), clock.now),
    uploads: new Map(),
    nextId: () => ++lastId,
    reset(now) {
      clock.reset()
      if (now !== undefined) clock.set(now)
      faults.clear()
      backend.requests.length = 0
      seeded = now === undefined ? undefined : seed()
      backend.sessions = createSessions(logins(), clock)
      backend.sms = createSmsCodes(readFixture<Fixtures['sms']>('sms', origin), clock.now)
      backend.uploads.clear()
      lastId = 10000
    },
  }
  return backend
}
