// The backend's clock: real time, or real time shifted so that "now" was the instant a test set.

export interface Clock {
  now(): number
  set(instant: number): void
  reset(): void
}

export function createClock(): Clock {
  let offset = 0
  return {
    now: () => Date.now() + offset,
    set(instant) {
      offset = instant - Date.now()
    },
    reset() {
      offset = 0
    },
  }
}

const DAY = 24 * 60 * 60 * 1000
/** The app's days are China's (UTC+8). */
const ZONE = 8 * 60 * 60 * 1000

/** Midnight of the day of `now`, in China's time. */
export function dayStartOf(now: number): number {
  return Math.floor((now + ZONE) / DAY) * DAY - ZONE
}

/** Accepts milliseconds since the epoch, an ISO text or "YYYY-MM-DD HH:mm:ss" (local time). */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const ms = Date.parse(value.includes('T') ? value : value.replace(' ', 'T'))
  return Number.isNaN(ms) ? undefined : ms
}
