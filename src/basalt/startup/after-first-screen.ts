// Launch work that no first screen draws (the refresh of kept dictionaries and certificate types, the
// login follow-up, the update check) waits until the first screen has drawn its data, so it does not compete with that screen for the phone.
// That moment is read from the traffic: the first page's shell is up, a call has ended since, and none has
// been under way for a while; a page that keeps calling, or never calls, gets the work after a few seconds.
import { traffic } from '@/basalt/api/request'

/** How long the network must stay quiet after the page's call, ms: longer than the pauses of a list setting itself up. */
export const QUIET_MS = 400
/** The latest the work waits from launch, ms. */
export const LATEST_MS = 3000
const TICK_MS = 100

export interface LaunchMoment {
  now: number
  launchedAt: number
  /** When the first page's shell was mounted; null before. */
  pageUpAt: number | null
  inFlight: number
  /** When the last call ended; 0 before any. */
  lastEnded: number
}

/** True once the first screen counts as drawn. */
export function firstScreenSettled({ now, launchedAt, pageUpAt, inFlight, lastEnded }: LaunchMoment): boolean {
  if (now - launchedAt >= LATEST_MS) return true
  if (pageUpAt === null || inFlight > 0 || lastEnded < pageUpAt) return false
  return now - lastEnded >= QUIET_MS
}

let waiting: Array<() => void> | null = null
let pageUpAt: number | null = null

/** Runs `task` once the first screen has drawn; at once when it has, or when nothing is watching. */
export function afterFirstScreen(task: () => void): void {
  if (waiting) waiting.push(task)
  else task()
}

/** Told by the page shell when it is mounted. */
export function pageShellMounted(): void {
  pageUpAt ??= Date.now()
}

/** Starts watching at launch: tasks given from here on wait for the first screen. */
export function watchFirstScreen(): void {
  if (waiting) return
  waiting = []
  const launchedAt = Date.now()
  const tick = () => {
    const moment = { now: Date.now(), launchedAt, pageUpAt, inFlight: traffic.inFlight, lastEnded: traffic.lastEnded }
    if (!firstScreenSettled(moment)) {
      setTimeout(tick, TICK_MS)
      return
    }
    const tasks = waiting ?? []
    waiting = null
    for (const task of tasks) task()
  }
  setTimeout(tick, TICK_MS)
}
