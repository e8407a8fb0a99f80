// Small helpers the tea-module routes share: distances, query numbers, the user's own tea artist
// and the three money pots with their withdrawals.
import type { Context } from 'hono'
import type { Backend } from './backend'
import { bearerToken, type Env } from './context'
import { ErrorCode, fail, intParam, ok, page } from './envelope'
import type { PotName, PotRow, SpecialistRow, WithdrawRow } from './tea-records'

export const TeaError = {
  specialistMissing: 1020001000,
  orderMissing: 1020002000,
  orderState: 1020002001,
  slotTaken: 1020002002,
  priceChanged: 1020002003,
  withdrawRefused: 1020003000,
  smsCode: 1004003001,
  phoneStep: 1020001001,
} as const

/** Kilometres between two GCJ-02 points, two decimals. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100
}

/** A finite number of a query or body value, else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** Distance of a point from the position a query sends (lat, lng), or null without one. */
export function distanceFrom(c: Context<Env>, lat: number, lng: number): number | null {
  const fromLat = numberOf(c.req.query('lat') ?? c.req.query('latitude'))
  const fromLng = numberOf(c.req.query('lng') ?? c.req.query('longitude'))
  return fromLat === undefined || fromLng === undefined || (fromLat === 0 && fromLng === 0) ? null : distanceKm(fromLat, fromLng, lat, lng)
}

/** The logged-in user of a call that also answers without a login, or undefined. */
export function sessionUser(backend: Backend, c: Context<Env>): number | undefined {
  const token = bearerToken(c.req.header('Authorization'))
  return token ? backend.sessions.userOf(token) : undefined
}

/** SMS scenes (the app's scene codes). */
export const SmsScene = { realNameAuth: 5, changeTeaMobile: 6, changeTeaMobileNew: 7 } as const

/** Page number and size of a query; `size` when it names none. */
export const pageArgs = (c: Context<Env>, size = 10) =>
  [intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), size)] as const
/** The page of `rows` the query asks for, as the answer. */
export const paged = <T>(c: Context<Env>, rows: T[], size?: number) => c.json(ok(page(rows, ...pageArgs(c, size))))

export const notLoggedIn = () => fail(ErrorCode.unauthorized, '账号未登录')

export function ownSpecialist(backend: Backend, userId: number): SpecialistRow | undefined {
  return backend.data.tea.specialists.find((s) => s.userId === userId)
}

export function specialistOf(backend: Backend, teaId: unknown): SpecialistRow | undefined {
  return backend.data.tea.specialists.find((s) => s.teaId === numberOf(teaId))
}

export const noSpecialist = () => fail(TeaError.specialistMissing, '您还不是艺师')

export function potOf(backend: Backend, name: PotName, userId: number): PotRow {
  const pots = backend.data.tea.pots[name]
  let pot = pots.find((p) => p.userId === userId)
  if (!pot) {
    pot = { userId, available: 0, frozen: 0 }
    pots.push(pot)
  }
  return pot
}

export function withdrawalsOf(backend: Backend, name: PotName, userId: number): WithdrawRow[] {
  return backend.data.tea.withdrawals[name].filter((w) => w.userId === userId).sort((a, b) => b.createTime - a.createTime)
}

/** China's time (UTC+8), in which the months are counted. */
const CHINA_OFFSET = 8 * 60 * 60 * 1000

/** Withdrawals a pot allows in a calendar month. */
const MONTHLY_WITHDRAWALS = 3

/** The withdrawals still allowed this month (China's month of the backend clock): every one filed in it counts. */
export function withdrawalsLeft(backend: Backend, name: PotName, userId: number): number {
  const monthStart = Date.parse(`${new Date(backend.clock.now() + CHINA_OFFSET).toISOString().slice(0, 7)}-01T00:00:00+08:00`)
  const filed = withdrawalsOf(backend, name, userId).filter((w) => w.createTime >= monthStart).length
  return Math.max(0, MONTHLY_WITHDRAWALS - filed)
}

/** Files a withdrawal of `price` fen to one of the user's accounts: the amount waits frozen for review. */
export function withdraw(backend: Backend, name: PotName, userId: number, body: Record<string, unknown>) {
  const price = numberOf(body.price)
  const card = backend.data.tea.bankCards.find((b) => b.id === numberOf(body.bankId) && b.userId === userId)
  const pot = potOf(backend, name, userId)
  if (price === undefined || !Number.isInteger(price) || price <= 0) return fail(ErrorCode.badRequest, '提现金额不正确')
  if (!card) return fail(ErrorCode.badRequest, '请选择提现账户')
  if (price > pot.available) return fail(TeaError.withdrawRefused, '可提现金额不足')
  if (withdrawalsLeft(backend, name, userId) <= 0) return fail(TeaError.withdrawRefused, '本月提现次数已用完')
  pot.available -= price
  pot.frozen += price
  // The row keeps the account as it was, so the record reads the same after the account changes.
  const row: WithdrawRow = {
    id: backend.nextId(),
    userId,
    bankId: card.id,
    bankName: card.bankName,
    accountNo: card.accountNo,
    price,
    createTime: backend.clock.now(),
    status: 0,
    auditReason: '',
  }
  backend.data.tea.withdrawals[name].push(row)
  return ok(true)
}

/** A withdrawal as the pots' pages show it. */
export function withdrawRecord(backend: Backend, row: WithdrawRow) {
  const card = backend.data.tea.bankCards.find((b) => b.id === row.bankId)
  return {
    id: row.id,
    withdrawTitle: `账户提现-到${row.bankName ?? card?.bankName ?? ''}(${(row.accountNo ?? card?.accountNo ?? '').slice(-4)})`,
    withdrawAmount: row.price,
    withdrawTime: row.createTime,
    withdrawStatus: row.status,
    auditReason: row.auditReason,
  }
}
