// Launch work that no first screen draws (the refresh of kept dictionaries and certificate types, the
// update check) waits until the first screen has drawn its data, so it does not compete with that screen for the phone.
// That moment is read from the traffic: the first page's shell is up, a call has ended since, and none has
// been under way for a while; a page that keeps calling, or never calls, gets the work after a few seconds.
// Work a page may soon show but its first frame does not (the login follow-up) only waits for that frame:
// the page's code and its first paint come before the launch's calls and their answers.
import { traffic } from '@/basalt/api/request'

/** How long the network must stay quiet after the page's call, ms: longer than the pauses of a list setting itself up. */
export const QUIET_MS = 400
/** The latest the work waits from launch, ms. */
export const LATEST_MS = 3000
const TICK_MS = 100
/** The latest the work waits for the first paint from launch, ms: a page without the shell reports none. */
export const PAINT_LATEST_MS = 1000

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
let painting: Array<() => void> | null = null

/** Runs `task` once the first screen has drawn; at once when it has, or when nothing is watching. */
export function afterFirstScreen(task: () => void): void {
  if (waiting) waiting.push(task)
  else task()
}

/** Runs `task` once the first page's shell has been painted; at once when it has, or when nothing is watching. */
export function afterFirstPaint(task: () => void): void {
  if (painting) painting.push(task)
  else task()
}

function painted(): void {
  const tasks = painting ?? []
  painting = null
  for (const task of tasks) task()
}

// The app build's logic layer has no animation frames.
const nextFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16))

/** Told by the page shell when it is mounted. */
export function pageShellMounted(): void {
  if (pageUpAt === null && painting) nextFrame(() => setTimeout(painted, 0))
  pageUpAt ??= Date.now()
}

/** Starts watching at launch: tasks given from here on wait for the first screen, or for its first paint. */
export function watchFirstScreen(): void {
  if (waiting) return
  waiting = []
  painting = []
  setTimeout(painted, PAINT_LATEST_MS)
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
