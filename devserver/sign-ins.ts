// Daily sign-in per member: one sign-in per China calendar day of the backend clock; a missed day
// starts the run again. The seeded member's summary holds as of the first question after a reset.
import type { Backend } from './backend'
import { grantPoints } from './promotion-orders'
import type { SignInSummary } from './records'

interface SignInRun {
  totalDay: number
  continuousDay: number
  /** "YYYY-MM-DD" in China time of the last sign-in, or null. */
  lastDay: string | null
}

const DAY_MS = 86400000
const CHINA_OFFSET_MS = 8 * 3600000

export const chinaDay = (at: number): string => new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 10)

const runs = new WeakMap<object, Map<number, SignInRun>>()

function runOf(backend: Backend, userId: number): SignInRun {
  let byUser = runs.get(backend.data)
  if (!byUser) {
    byUser = new Map()
    runs.set(backend.data, byUser)
  }
  let run = byUser.get(userId)
  if (!run) {
    const now = backend.clock.now()
    const seed = backend.data.user.id === userId ? backend.data.signIn.summary : null
    // The seeded run ends today or yesterday, so its days still count.
    const lastDay = seed && seed.continuousDay > 0 ? chinaDay(seed.todaySignIn ? now : now - DAY_MS) : null
    run = { totalDay: seed?.totalDay ?? 0, continuousDay: seed?.continuousDay ?? 0, lastDay }
    byUser.set(userId, run)
  }
  return run
}

/** Days in a row that still count today (a run ended before yesterday counts 0). */
function liveDays(run: SignInRun, now: number): number {
  return run.lastDay === chinaDay(now) || run.lastDay === chinaDay(now - DAY_MS) ? run.continuousDay : 0
}

export function signInSummaryOf(backend: Backend, userId: number | undefined): SignInSummary {
  if (userId === undefined) return { totalDay: 0, continuousDay: 0, todaySignIn: false }
  const run = runOf(backend, userId)
  const now = backend.clock.now()
  return { totalDay: run.totalDay, continuousDay: liveDays(run, now), todaySignIn: run.lastDay === chinaDay(now) }
}

/** Signs the member in for today: the points of the ladder's day reached, or null when already signed in. */
export function signIn(backend: Backend, userId: number): { point: number; day: number } | null {
  const run = runOf(backend, userId)
  const now = backend.clock.now()
  if (run.lastDay === chinaDay(now)) return null
  const day = liveDays(run, now) + 1
  const ladder = [...backend.data.signIn.configList].sort((a, b) => a.day - b.day)
  // Past the ladder's last day the last reward repeats.
  const point = ladder.filter((row) => row.day <= day).at(-1)?.point ?? 0
  Object.assign(run, { totalDay: run.totalDay + 1, continuousDay: day, lastDay: chinaDay(now) })
  grantPoints(backend, userId, point, '每日签到', `连续签到${day}天`)
  return { point, day }
}
