// The answer body of every API call: code 0 is success, 401 asks the app to renew its login.
import type { ApiResponse, PageResult } from './records'

export const ErrorCode = {
  unauthorized: 401,
  badRequest: 400,
  notFound: 404,
  forbidden: 403,
  /** Not 401 on purpose: the app must not try to renew a refused renewal. */
  refreshTokenInvalid: 1002000010,
  tenantMissing: 1002000020,
  loginFailed: 1004003000,
  smsCodeInvalid: 1004003001,
} as const

export function ok<T>(data: T): ApiResponse<T> {
  return { code: 0, data, msg: '' }
}

export function fail(code: number, msg: string): ApiResponse<null> {
  return { code, data: null, msg }
}

export function page<T>(rows: T[], pageNo: number, pageSize: number): PageResult<T> {
  const start = (Math.max(1, pageNo) - 1) * pageSize
  return { list: rows.slice(start, start + pageSize), total: rows.length }
}

/** Reads a positive integer query value, falling back when absent or malformed. */
export function intParam(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}
