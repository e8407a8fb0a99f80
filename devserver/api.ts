// The app's API: every call is logged, may meet a failure a test asked for, and must name the tenant.
import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import type { Backend } from './backend'
import type { Env } from './context'
import { ErrorCode, fail } from './envelope'
import type { Fault } from './faults'
import { apiPath } from './faults'
import { bannerRoutes } from './routes/banner'
import { brokerageRoutes } from './routes/brokerage'
import { chessRoutes } from './routes/chess'
import { chatRoutes } from './routes/chat'
import { chessAdminRoutes } from './routes/chess-admin'
import { areaRoutes, chessTradeRoutes } from './routes/chess-trade'
import { goodsFavoriteRoutes } from './routes/goods-favorite'
import { homeRoutes } from './routes/home'
import { infraRoutes } from './routes/infra'
import { memberRoutes } from './routes/member'
import { addressRoutes } from './routes/member-address'
import { productRoutes } from './routes/product'
import { tradeOrderRoutes } from './routes/trade-order'
import { partnerJoinRoutes } from './routes/partner-join'
import { payRoutes } from './routes/pay'
import { socialRoutes } from './routes/social'
import { systemRoutes } from './routes/system'
import { teaRoutes } from './routes/tea'
import { teaFavoriteRoutes } from './routes/tea-favorite'
import { teaContactRoutes } from './routes/tea-contact'
import { teaPartnerRoutes } from './routes/tea-partners'
import { factoryFavoriteRoutes } from './routes/factory-area'
import { partnerStudyRoutes } from './routes/partner-study'
import { tradeRoutes } from './routes/trade'
import { uploadRoutes } from './routes/upload'
import { vipRoutes } from './routes/vip'
import { catalogueRoutes } from './routes/catalogue'
import { goodsCommentRoutes } from './routes/goods-comments'
import { commissionRoutes } from './routes/commission'
import { articleRoutes, memberCentreRoutes, realNameRoutes } from './routes/user-centre'
import { userListRoutes } from './routes/user-lists'
import { tradeConfigRoutes } from './routes/trade-config'
import { promotionRoutes } from './routes/promotion'
import { newUserDayRoutes, pointTaskRoutes } from './routes/point-tasks'
import { walletRechargeRoutes } from './routes/wallet-recharge'
import { afterSaleRoutes } from './routes/after-sale'
import { invoiceRoutes } from './routes/invoice'

/**
 * The routers below are mounted without this prefix. It is handed to apiPath wherever a request
 * path is logged, matched to a fault or named in the 404 answer.
 */
export const API_PREFIX = '/app-api'
/**
 * Kept as text because it is compared with a header value by strict equality: "1" passes, while
 * "01" or a missing header does not.
 */
const TENANT_ID = '1'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Gives the body as the request log stores it: null for GET, DELETE and empty bodies, a marker for
 * multipart forms, parsed JSON, or else the plain text. Text that is not JSON must not throw here,
 * since that would fail the call before its route is reached.
 */
async function readBody(c: Context<Env>): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'DELETE') return null
  // File bytes stay out of the log, and the route still reads the form.
  if (c.req.header('content-type')?.startsWith('multipart/')) return '[multipart]'
  // Hono keeps a body it has read, so the route can still parse it again after this.
  const text = await c.req.text()
  // Tested before parsing, because JSON.parse throws on empty text and the log would then show an
  // empty string instead of null.
  if (text === '') return null
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Answers a fault, or returns undefined when the call should go on (a delay alone). */
async function answerFault(c: Context<Env>, fault: Fault): Promise<Response | undefined> {
  // The delay comes before all the other checks, so it combines with any of them: a fault with
  // delayMs 500 and status 503 waits half a second and then answers 503.
  if (fault.delayMs) await sleep(fault.delayMs)
  if (fault.drop) {
    // Only a real node socket can be dropped; without one (app.request in tests) the call gets a bare 500.
    c.env.incoming?.socket.destroy()
    return new Response(null, { status: 500 })
  }
  // From here the first field set decides: raw wins over status, and status over code. Raw text
  // goes out without the envelope, as HTML, for a caller that expects JSON and gets something
  // else.
  if (fault.raw !== undefined) return new Response(fault.raw, { status: fault.status ?? 200, headers: { 'content-type': 'text/html' } })
  // A status without raw still carries an envelope. With status 503 alone, the HTTP status and the
  // envelope's code are both 503 and the message is empty; a code given as well replaces only the
  // envelope's.
  if (fault.status !== undefined) {
    const body = fail(fault.code ?? fault.status, fault.msg ?? '')
    return new Response(JSON.stringify(body), { status: fault.status, headers: { 'content-type': 'application/json' } })
  }
  // A code alone is a business error: the HTTP status stays 200, so the client has to read the
  // envelope to notice the failure.
  if (fault.code !== undefined) return c.json(fail(fault.code, fault.msg ?? '模拟的业务错误'))
  return undefined
}

/**
 * Hono runs handlers in the order they are registered, so the order here is part of the behaviour:
 * CORS, then logging with faults and the tenant check, then the routers, then the catch-all. Where
 * two routers share a prefix and a path, the earlier one answers unless it passes the call on.
 */
export function apiRoutes(backend: Backend): Hono<Env> {
  const api = new Hono<Env>()
  // The h5 dev server runs on another origin.
  api.use('*', cors({ origin: (origin) => origin, allowHeaders: ['Authorization', 'tenant-id', 'terminal', 'Content-Type', 'Accept'] }))
  // Registered after cors, which answers preflight OPTIONS requests itself, so those are neither
  // logged nor refused for lacking a tenant.
  api.use('*', async (c, next) => {
    const path = apiPath(c.req.path, API_PREFIX)
    // Logged before the fault and the tenant check, so refused and failed calls show up too. The
    // entry is pushed once the body has been read, so overlapping calls are listed in the order
    // their bodies finished, and the time is taken then as well.
    backend.requests.push({
      method: c.req.method,
      path,
      query: c.req.query(),
      body: await readBody(c),
      authorization: c.req.header('Authorization') ?? null,
      tenantId: c.req.header('tenant-id') ?? null,
      terminal: c.req.header('terminal') ?? null,
      at: backend.clock.now(),
    })
    // Looked up ahead of the tenant check, so a fault also reaches a call that names no tenant.
    const fault = backend.faults.take(path)
    if (fault) {
      const answer = await answerFault(c, fault)
      if (answer) return answer
    }
    // Answered with HTTP 200 and an error envelope; no router sees the call.
    if (c.req.header('tenant-id') !== TENANT_ID) return c.json(fail(ErrorCode.tenantMissing, '租户标识未传递或无效'))
    await next()
  })
  // The narrower prefixes /member/social-user, /member/address and /trade/order are mounted ahead
  // of /member and /trade, so their handlers are tried first.
  api.route('/member/social-user', socialRoutes(backend))
  api.route('/member/address', addressRoutes(backend))
  api.route('/trade/order', tradeOrderRoutes(backend))
  api.route('/product', productRoutes(backend))
  api.route('/member', memberRoutes(backend))
  api.route('/system', systemRoutes(backend))
  api.route('/tea', teaRoutes(backend))
  api.route('/tea', teaContactRoutes(backend))
  api.route('/member/favorite', teaFavoriteRoutes(backend))
  // Before the pay routes: it settles paid recharges ahead of every pay call.
  api.route('/pay', walletRechargeRoutes(backend))
  api.route('/pay', payRoutes(backend))
  api.route('/infra', infraRoutes(backend))
  api.route('/infra', uploadRoutes(backend))
  api.route('/trade', tradeRoutes(backend))
  api.route('/chess', chessRoutes(backend))
  api.route('/member/mini-program', chessAdminRoutes())
  api.route('/trade', chessTradeRoutes(backend))
  api.route('/system', areaRoutes(backend))
  api.route('/trade/brokerage-user', brokerageRoutes(backend))
  api.route('/promotion', bannerRoutes(backend))
  api.route('/product', goodsFavoriteRoutes(backend))
  // The tea module's partner records live under several prefixes.
  api.route('/', teaPartnerRoutes(backend))
  api.route('/', vipRoutes(backend))
  api.route('/system', realNameRoutes(backend))
  api.route('/promotion', articleRoutes(backend))
  api.route('/member', memberCentreRoutes(backend))
  api.route('/', homeRoutes(backend))
  api.route('/member', chatRoutes(backend))
  api.route('/', partnerJoinRoutes(backend))
  // Factory favourites first: they answer kind 3 alone and pass every other kind on.
  api.route('/', factoryFavoriteRoutes(backend))
  api.route('/', userListRoutes(backend))
  api.route('/', catalogueRoutes(backend))
  api.route('/', goodsCommentRoutes(backend))
  api.route('/trade', tradeConfigRoutes(backend))
  api.route('/promotion', promotionRoutes(backend))
  api.route('/member/complete-point-task-record', pointTaskRoutes(backend))
  api.route('/member/user', newUserDayRoutes(backend))
  api.route('/', partnerStudyRoutes(backend))
  api.route('/', commissionRoutes(backend))
  api.route('/', afterSaleRoutes(backend))
  api.route('/invoice', invoiceRoutes(backend))
  // Must stay last, or it would answer for any router registered after it. Unlike the tenant error
  // it sends a real HTTP 404. An unknown path without the tenant header still gets the tenant
  // error, since the middleware runs first.
  api.all('*', (c) => c.json(fail(ErrorCode.notFound, `接口不存在: ${c.req.method} ${apiPath(c.req.path, API_PREFIX)}`), 404))
  return api
}
