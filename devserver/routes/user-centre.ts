// User-centre roads: the real-name record, articles and account cancellation.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import { profileOf } from '../members'
import type { DeactivationRow, RealNameRow } from '../user-centre-records'

/** SMS scene codes, as the app sends them. */
const Scene = { realNameAuth: 5, accountDeactivation: 8 } as const

/**
 * What the routes below write, held apart from the fixtures: one real-name row per user id, and
 * cancellation requests in the order they came.
 */
interface UserCentreState {
  realNames: Map<number, RealNameRow>
  deactivations: DeactivationRow[]
}

// Keyed by the fixture set, which a reset replaces.
const states = new WeakMap<object, UserCentreState>()

/**
 * Builds the state on the first call for the current data and hands back that same object
 * afterwards. Call it inside each request instead of keeping the result, or a handler would go on
 * writing to a set that has been replaced.
 */
export function userCentreState(backend: Backend): UserCentreState {
  let state = states.get(backend.data)
  if (!state) {
    // Each seeded row is spread into a new object, so the fixture row itself gains no createTime;
    // 0 stands in because the seed has none.
    const seeded = backend.data.partnerJoin.realNames.map((row): [number, RealNameRow] => [row.userId, { ...row, createTime: 0 }])
    state = { realNames: new Map(seeded), deactivations: [] }
    states.set(backend.data, state)
  }
  return state
}

/**
 * Anything but a string becomes '', so a missing field, a number and a blank string all fail the
 * same emptiness and pattern checks.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** Routes under /system (real name). */
export function realNameRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)

  r.get('/certificatio/get', login, (c) => {
    const row = userCentreState(backend).realNames.get(c.get('userId'))
    // No record is an ordinary answer, success with null, and not an error.
    if (!row) return c.json(ok(null))
    const { name, idCard, phoneNumber } = row
    return c.json(ok({ name, idCard, phoneNumber }))
  })

  // The record belongs to the token's user; a `userId` in the body is not read.
  r.post('/certificatio/create', login, async (c) => {
    const userId = c.get('userId')
    const body = await jsonBody(c)
    const name = text(body.name)
    const idCard = text(body.idCard)
    const phoneNumber = text(body.phoneNumber)
    const { realNames } = userCentreState(backend)
    // One record per user: a second attempt is refused before the SMS code is looked at, and no
    // route here changes or removes a record.
    if (realNames.has(userId)) return c.json(fail(ErrorCode.badRequest, '您已完成实名认证'))
    // Format only: 17 digits then a digit or X, and 11 digits starting with 1. The ID's check
    // digit is not computed.
    if (!name || !/^\d{17}[\dXx]$/.test(idCard) || !/^1\d{10}$/.test(phoneNumber)) {
      return c.json(fail(ErrorCode.badRequest, '实名信息不完整或格式不正确'))
    }
    // The code is matched to the phone number in the body, which need not be the one in the
    // member's profile.
    if (!backend.sms.use(Scene.realNameAuth, phoneNumber, text(body.code)))
      return c.json(fail(ErrorCode.smsCodeInvalid, '验证码不正确或已过期'))
    // A trailing x is stored as X, so one ID has one spelling.
    realNames.set(userId, { userId, name, idCard: idCard.toUpperCase(), phoneNumber, createTime: backend.clock.now() })
    return c.json(ok(true))
  })

  return r
}

/** Routes under /promotion (articles). */
export function articleRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/article/get', (c) => {
    const id = c.req.query('id') ?? ''
    const title = c.req.query('title') ?? ''
    // Either key is enough, and the first article to match wins. The '' guards keep an absent
    // parameter from matching; with neither given, nothing is found.
    const article = backend.data.userCentre.articles.find(
      (a) => (id !== '' && String(a.id) === id) || (title !== '' && (a.title === title || a.aliases?.includes(title))),
    )
    if (!article) return c.json(fail(ErrorCode.notFound, '文章不存在'))
    // The aliases serve the lookup only and are left out of the answer.
    const { aliases: _aliases, ...answer } = article
    return c.json(ok(answer))
  })
  return r
}

/** Routes under /member (account cancellation). */
export function memberCentreRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)

  // The code went to the user's own number; the login stays, the review is the backend's.
  r.post('/account-deactivation/create', login, async (c) => {
    const userId = c.get('userId')
    const body = await jsonBody(c)
    const reason = text(body.deactivationReason)
    if (!reason) return c.json(fail(ErrorCode.badRequest, '请选择注销原因'))
    // The number comes from the profile, not the body. Without one, the '' stops the request
    // before any code is tried.
    const mobile = profileOf(backend, userId)?.mobile ?? ''
    if (!mobile || !backend.sms.use(Scene.accountDeactivation, mobile, text(body.messageCode))) {
      return c.json(fail(ErrorCode.smsCodeInvalid, '验证码不正确或已过期'))
    }
    const { deactivations } = userCentreState(backend)
    // A user has one request at a time; rows stay in the list, so a repeat is refused until the
    // state is replaced.
    if (deactivations.some((row) => row.userId === userId)) return c.json(fail(ErrorCode.badRequest, '注销申请审核中'))
    deactivations.push({ userId, deactivationReason: reason, createTime: backend.clock.now() })
    return c.json(ok(true))
  })

  return r
}
