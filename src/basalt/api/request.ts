// The one road of every backend call: login gate, loading indicator, headers, token capture,
// one shared token renewal on code 401, and the error and success toasts. It never rejects.
import { apiBaseUrl, config } from '@/basalt/config'
import { os, platformName } from '@/basalt/platform/system'
import { AUTH_REFRESH_TOKEN } from './chosen-endpoints'
import { isSameLogin, renewalStillOwned, type LoginTokens, type RenewalStep } from './renewal-session'
import { getSession } from './session'
import { terminalCode } from './terminal'
import { holdIndicator, showToast } from '@/basalt/platform/feedback'

export interface ApiResponse<T = unknown> {
  code: number
  data: T
  msg: string
}

export interface PageResult<T> {
  list: T[]
  total: number
}

export interface PageQuery {
  pageNo: number
  pageSize: number
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface CustomFlags {
  /** The call needs a login; without one it is not sent. */
  auth: boolean
  showLoading: boolean
  loadingMsg: string
  showError: boolean
  showSuccess: boolean
  successMsg: string
}

export interface RequestOptions {
  url: string
  method: HttpMethod | Lowercase<HttpMethod>
  /** Query fields. */
  params?: object
  /** JSON body; on a GET its fields travel as query fields. */
  data?: unknown
  custom?: Partial<CustomFlags>
}

/** Tokens as the login and renewal endpoints answer them. */
export interface AuthToken {
  accessToken: string
  refreshToken: string
  expiresTime?: number
}

export const SERVER_BUSY = '服务器开小差啦,请稍后再试~'

const defaultFlags: CustomFlags = {
  auth: false,
  showLoading: true,
  loadingMsg: '加载中',
  showError: true,
  showSuccess: false,
  successMsg: '',
}

const statusMessages: Record<number, string> = {
  400: '请求错误',
  403: '拒绝访问',
  404: '请求出错',
  408: '请求超时',
  429: '请求频繁, 请稍后再访问',
  500: SERVER_BUSY,
  501: '服务未实现',
  502: '网络错误',
  503: '服务不可用',
  504: '网络超时',
  505: 'HTTP 版本不受支持',
}

/** Message of a failed transport, by HTTP status and the runtime's error text. */
function failureMessage(status: number | undefined, errText: string, isLogin: boolean): string {
  if (errText.includes('timeout')) return '请求超时'
  if (status === 401) return isLogin ? '您的登陆已过期' : '请先登录'
  return (status !== undefined && statusMessages[status]) || '网络请求出错'
}

/** Calls with `showLoading` under way; they hold the indicator together while `count` is above 0. */
export const loadingCounter = { count: 0 }
let releaseIndicator: (() => void) | undefined

function openLoading(title: string): void {
  loadingCounter.count += 1
  if (loadingCounter.count === 1) releaseIndicator = holdIndicator(title)
}

function closeLoading(): void {
  if (loadingCounter.count <= 0) return
  loadingCounter.count -= 1
  if (loadingCounter.count > 0) return
  releaseIndicator?.()
  releaseIndicator = undefined
}

/** Keeps the indicator up (shared with the calls under way) until the returned release is called, once. */
export function holdLoading(title: string): () => void {
  openLoading(title)
  let held = true
  return () => {
    if (held) closeLoading()
    held = false
  }
}

function readStored(key: string): string {
  try {
    const value: unknown = uni.getStorageSync(key)
    return typeof value === 'string' ? value : ''
  } catch {
    return ''
  }
}

/** Value of the `Authorization` header; empty without a stored access token. */
export function getAccessToken(): string {
  const token = readStored(config.accessTokenKey)
  return token ? `Bearer ${token}` : ''
}

/** The bare access token, for the chat socket's "?token=". */
export function getSocketToken(): string {
  return readStored(config.accessTokenKey)
}

function queryText(fields: object): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.join(',') : typeof value === 'object' ? JSON.stringify(value) : String(value)
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
    })
    .join('&')
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Full address of a call: base, one "/", the path, and the query fields. */
function buildUrl(options: Pick<RequestOptions, 'url' | 'method' | 'params' | 'data'>): string {
  const base = apiBaseUrl.replace(/\/+$/, '')
  const path = options.url.replace(/^\/+/, '')
  const fields: Record<string, unknown> = { ...(options.params ?? {}) }
  if (options.method.toUpperCase() === 'GET' && isPlainObject(options.data)) Object.assign(fields, options.data)
  const query = queryText(fields)
  const url = `${base}/${path}`
  if (!query) return url
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

function buildHeaders(): Record<string, string> {
  const header: Record<string, string> = {
    terminal: String(terminalCode(platformName, os)),
    Accept: '*/*',
    'tenant-id': config.tenantId,
  }
  const authorization = getAccessToken()
  if (authorization) header.Authorization = authorization
  return header
}

type Outcome = { ok: true; status: number; body: unknown } | { ok: false; status?: number; errText: string; body?: unknown }

function transport(options: RequestOptions): Promise<Outcome> {
  const method = options.method.toUpperCase() as HttpMethod
  return new Promise((resolve) => {
    try {
      uni.request({
        url: buildUrl(options),
        method,
        data: method === 'GET' ? undefined : (options.data as UniApp.RequestOptions['data']),
        header: buildHeaders(),
        timeout: config.requestTimeout,
        success: (res) => {
          const ok = res.statusCode >= 200 && res.statusCode < 300
          resolve(ok ? { ok, status: res.statusCode, body: res.data } : { ok, status: res.statusCode, errText: '', body: res.data })
        },
        fail: (err) => {
          const failure = err as UniApp.GeneralCallbackResult & { statusCode?: number; data?: unknown }
          resolve({ ok: false, status: failure.statusCode, errText: String(failure.errMsg ?? ''), body: failure.data })
        },
      })
    } catch (error) {
      resolve({ ok: false, errText: String(error) })
    }
  })
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function bodyMsg(body: unknown): string {
  return isPlainObject(body) ? textOf(body.msg) : ''
}

function isEnvelope(body: unknown): body is ApiResponse<unknown> {
  return isPlainObject(body) && typeof body.code === 'number' && Number.isFinite(body.code)
}

function errorToast(title: string): void {
  showToast({ title, icon: 'none', mask: true })
}

function storedLogin(): LoginTokens {
  return { access: readStored(config.accessTokenKey), refresh: readStored(config.refreshTokenKey) }
}

/** Tokens of a login answer, whatever its code; a renewal stores its own after checking its login. */
function captureTokens(url: string, body: unknown): void {
  if (!url.includes('/member/auth/') || url.includes(AUTH_REFRESH_TOKEN) || !isPlainObject(body) || !isPlainObject(body.data)) return
  const accessToken = textOf(body.data.accessToken)
  if (accessToken) getSession().setToken(accessToken, textOf(body.data.refreshToken))
}

/** The renewal call: quiet, and never itself renewed. */
export function refreshTokenOptions(refreshToken: string): RequestOptions {
  return { url: AUTH_REFRESH_TOKEN, method: 'POST', params: { refreshToken }, custom: { showLoading: false, showError: false } }
}

/** 'dropped': the login it renewed had ended (log-out, another account) by the time it answered. */
type RenewalOutcome = 'renewed' | 'failed' | 'dropped'

let renewal: Promise<RenewalOutcome> | null = null
// The last renewal that stored its tokens: calls sent before it may repeat with the new token.
let lastRenewal: RenewalStep | undefined

/** One renewal shared by every call that meets 401 while it runs. */
function renewLogin(): Promise<RenewalOutcome> {
  renewal ??= runRenewal()
    .catch((): RenewalOutcome => 'failed')
    .finally(() => {
      renewal = null
    })
  return renewal
}

async function runRenewal(): Promise<RenewalOutcome> {
  const refreshToken = readStored(config.refreshTokenKey)
  if (!refreshToken) {
    getSession().setToken('', '')
    return 'failed'
  }
  const answer = await send<AuthToken>(refreshTokenOptions(refreshToken), false)
  // Logged out, or another account signed in, meanwhile: the answer is no longer this app's login.
  if (!renewalStillOwned(refreshToken, storedLogin())) return 'dropped'
  // No usable answer says nothing about the refresh token: keep the login.
  if (answer === false) return 'failed'
  if (answer.code !== 0) {
    getSession().setToken('', '')
    return 'failed'
  }
  const data: Record<string, unknown> = isPlainObject(answer.data) ? answer.data : {}
  const accessToken = textOf(data.accessToken)
  // An answer without a token renews nothing.
  if (!accessToken) return 'failed'
  const next = textOf(data.refreshToken)
  getSession().setToken(accessToken, next)
  lastRenewal = { from: refreshToken, to: next }
  return 'renewed'
}

/**
 * A refusal met outside the calls (the chat socket's, with this access token) takes the calls' own
 * shared renewal, or none when the login has changed since. A login the renewal ends is told as a
 * call's 401 is.
 */
export async function renewRefusedToken(refusedToken: string): Promise<void> {
  if (!refusedToken || readStored(config.accessTokenKey) !== refusedToken) return
  const outcome = await renewLogin()
  if (outcome === 'failed' && !getSession().isLogin()) errorToast(failureMessage(401, '', true))
}

async function send<T>(options: RequestOptions, renewable: boolean): Promise<ApiResponse<T> | false> {
  const flags: CustomFlags = { ...defaultFlags, ...options.custom }
  const session = getSession()
  if (flags.auth && !session.isLogin()) {
    session.openAuthModal()
    return false
  }

  let loading = flags.showLoading
  if (loading) openLoading(flags.loadingMsg)
  const settle = () => {
    if (loading) closeLoading()
    loading = false
  }

  try {
    const sentLogin = storedLogin()
    const outcome = await transport(options)
    if (!outcome.ok) {
      settle()
      if (flags.showError) errorToast(bodyMsg(outcome.body) || failureMessage(outcome.status, outcome.errText, session.isLogin()))
      return false
    }

    const body = outcome.body
    captureTokens(options.url, body)
    settle()

    if (!isEnvelope(body)) {
      if (flags.showError) errorToast(bodyMsg(body) || SERVER_BUSY)
      return false
    }
    if (body.code === 401 && renewable && options.url !== AUTH_REFRESH_TOKEN) {
      return await renewAndRepeat<T>(options, flags, body as ApiResponse<T>, sentLogin)
    }
    if (body.code !== 0) {
      if (flags.showError) errorToast(textOf(body.msg) || SERVER_BUSY)
    } else if (flags.showSuccess && flags.successMsg) {
      showToast({ title: flags.successMsg, icon: 'none' })
    }
    return body as ApiResponse<T>
  } finally {
    settle()
  }
}

async function renewAndRepeat<T>(
  options: RequestOptions,
  flags: CustomFlags,
  expired: ApiResponse<T>,
  sent: LoginTokens,
): Promise<ApiResponse<T> | false> {
  const now = storedLogin()
  // A call that left before another caller's renewal finished only needs the new token.
  const outcome: RenewalOutcome =
    now.access !== sent.access ? (isSameLogin(sent, now, lastRenewal) ? 'renewed' : 'dropped') : await renewLogin()
  // The login the call was sent under has ended: it fails quietly and is never sent for another.
  if (outcome === 'dropped' || (outcome === 'renewed' && !isSameLogin(sent, storedLogin(), lastRenewal))) return expired
  if (outcome === 'failed') {
    if (flags.showError) errorToast(textOf(expired.msg) || SERVER_BUSY)
    return expired
  }
  return send<T>(options, false)
}

/** Calls under way, and when the last one of them ended (ms since the epoch; 0 before any call). */
export const traffic = { inFlight: 0, lastEnded: 0 }

export function request<T = unknown>(options: RequestOptions): Promise<ApiResponse<T> | false> {
  traffic.inFlight += 1
  return send<T>(options, true)
    .catch(() => false as const)
    .finally(() => {
      traffic.inFlight -= 1
      traffic.lastEnded = Date.now()
    })
}
