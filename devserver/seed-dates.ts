// Seeded records are written for one day, the seed day; a reset places them around the backend
// clock's day instead: every instant of the seed moves by the whole days between the two, so a
// running offer still runs, an order of the day before was still placed the day before, and the
// time of day stays as written.
import { dayStartOf } from './clock'

/** The day the seed files' instants are written for (China's time). */
export const SEED_DAY = Date.parse('2026-12-30T00:00:00+08:00')

// Instants of the seed lie in these years; earlier or later values (birthdays, "never expires",
// ids, prices) are no dates of the seed's days and stay.
const FROM = Date.parse('2023-01-01T00:00:00+08:00')
const TO = Date.parse('2031-01-01T00:00:00+08:00')

/** Whole days from the seed day to the day of `now`. */
export function seedShift(now: number): number {
  return dayStartOf(now) - SEED_DAY
}

/** The seed with each of its instants (ms since the epoch) moved by `shift`; the value itself is changed. */
export function shiftSeedDates<T>(value: T, shift: number): T {
  if (shift === 0) return value
  // A record the seed lists in two places (an order in its module and in the shop) moves once.
  const moved = new WeakSet<object>()
  const walk = (node: unknown): unknown => {
    if (typeof node === 'number') return node >= FROM && node < TO ? node + shift : node
    if (!node || typeof node !== 'object' || moved.has(node)) return node
    moved.add(node)
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) node[i] = walk(node[i])
    } else {
      const record = node as Record<string, unknown>
      for (const key of Object.keys(record)) record[key] = walk(record[key])
    }
    return node
  }
  return walk(value) as T
}
