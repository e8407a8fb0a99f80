// Request helpers of the tea-room routes: answers, query values, people and the common lookups.
import type { Context } from 'hono'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { ErrorCode, fail, intParam, ok } from '../envelope'
import { distanceKm } from '../tea-state'
import { settleBookingPayments } from './chess-booking'
import { chessState, isAdmin, type ChessState, type RoomRow } from './chess-state'

/**
 * Each value becomes the `code` of a `fail` answer, next to the general `ErrorCode`. Success is
 * code 0, which callers test with `code !== 0`. The routes pass these answers to `c.json` without
 * a status, so a client has to read the code, not the HTTP status, to notice a refusal.
 */
export const ChessError = {
  missing: 1030001000,
  forbidden: 1030001001,
  slotTaken: 1030002000,
  bookingState: 1030002001,
  blacked: 1030003000,
  device: 1030004000,
  deviceBound: 1030004001,
  duplicate: 1030005000,
} as const

export const missing = (what: string) => fail(ChessError.missing, `${what}不存在`)
export const forbidden = () => fail(ChessError.forbidden, '无权操作该门店')
export const badRequest = (msg: string) => fail(ErrorCode.badRequest, msg)

/** A finite number of a query or body value, else undefined. */
export function num(value: unknown): number | undefined {
  // `Number(null)` and `Number('')` are both 0, so these are turned away first; otherwise an empty
  // query value would pass for a real zero. "12" gives 12, "abc" gives undefined.
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/**
 * Eleven digits starting with 1, held in a string; the same digits sent as a number are refused.
 */
export const isMobile = (v: unknown): v is string => typeof v === 'string' && /^1\d{10}$/.test(v)
/**
 * The fallback replaces only non-strings; an empty string is kept.
 */
export const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback)

export function paging(c: Context<Env>): [number, number] {
  return [intParam(c.req.query('pageNo') ?? c.req.query('page'), 1), intParam(c.req.query('pageSize'), 10)]
}

/**
 * Half a position counts as none. The test is against undefined, so a coordinate of 0 stays valid.
 */
export function position(c: Context<Env>): [number, number] | undefined {
  const lat = num(c.req.query('latitude'))
  const lng = num(c.req.query('longitude'))
  return lat === undefined || lng === undefined ? undefined : [lat, lng]
}

/** Nearest first when a position is sent, with each row's distance from it. */
export function byDistance<T extends { id: number; latitude: number; longitude: number }>(rows: T[], from: [number, number] | undefined) {
  // The rows are copied here, so the sort below reorders the copies and the stored order is
  // untouched.
  const withDistance = rows.map((row) => ({ ...row, distance: from ? distanceKm(from[0], from[1], row.latitude, row.longitude) : null }))
  return from ? withDistance.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0)) : withDistance
}

/**
 * The seeded user lives outside `people`, so it is tried first and cut down to the four fields of
 * a `PersonRow`.
 */
export function personOf(backend: Backend, state: ChessState, userId: number) {
  const user = backend.data.user
  if (user.id === userId) return { id: user.id, nickname: user.nickname, mobile: user.mobile, avatar: user.avatar }
  return state.people.find((p) => p.id === userId)
}

export function personByPhone(backend: Backend, state: ChessState, phone: string) {
  const user = backend.data.user
  if (user.mobile === phone) return personOf(backend, state, user.id)
  return state.people.find((p) => p.mobile === phone)
}

export const isMoney = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0

/** The tea-room data and its lookups by id, values compared as text. */
export function chessLookups(backend: Backend) {
  // Every call runs the bookings up to the clock and settles their payments, so handlers call it
  // anew instead of keeping a list across steps.
  const data = () => settleBookingPayments(backend, chessState(backend))
  const storeOf = (id: unknown) => data().stores.find((s) => String(s.id) === String(id))
  return {
    data,
    now: () => backend.clock.now(),
    storeOf,
    // Comparing as text lets the query value "7" and the body value 7 find the same row.
    roomOf: (id: unknown) => data().rooms.find((room) => String(room.id) === String(id)),
    bookingOf: (id: unknown) => data().bookings.find((b) => String(b.id) === String(id)),
    storeOfRoom: (room: RoomRow) => data().stores.find((s) => s.id === room.storeId),
    /** The store of the query's `storeId` when the user administers it, else the refusal. */
    adminStore(c: Context<Env>) {
      const store = storeOf(c.req.query('storeId'))
      if (!store) return missing('门店')
      return isAdmin(data(), c.get('userId'), store.id) ? ok(store) : forbidden()
    },
  }
}
