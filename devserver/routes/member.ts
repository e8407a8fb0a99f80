// Member module: sign-in by password or SMS, renewal and log-out, user profile, membership, daily sign-in.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { bearerToken, jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import { profileOf, roleRecordsOf, vipOf } from '../members'
import { signInSummaryOf } from '../sign-ins'
import { ownSpecialist, sessionUser } from '../tea-state'
import { memberAccountRoutes } from './member-account'

/** Scene code of the SMS sign-in. */
const SMS_LOGIN_SCENE = 1

export function memberRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)

  const isMobile = (v: unknown): v is string => typeof v === 'string' && /^1\d{10}$/.test(v)

  r.post('/auth/login', async (c) => {
    const { mobile, password } = await jsonBody(c)
    const user = backend.data.user
    if (mobile !== user.mobile || password !== user.password) return c.json(fail(ErrorCode.loginFailed, '登录失败，账号密码不正确'))
    return c.json(ok(backend.sessions.issue(user.id)))
  })

  r.post('/auth/sms-login', async (c) => {
    const { mobile, code } = await jsonBody(c)
    const user = backend.data.user
    if (!isMobile(mobile) || typeof code !== 'string' || !backend.sms.use(SMS_LOGIN_SCENE, mobile, code)) {
      return c.json(fail(ErrorCode.smsCodeInvalid, '验证码不正确或已过期'))
    }
    if (mobile !== user.mobile) return c.json(fail(ErrorCode.loginFailed, '该手机号未注册'))
    return c.json(ok(backend.sessions.issue(user.id)))
  })

  // A scene sent without a mobile ("changePassword") goes to the logged-in user's own number.
  r.post('/auth/send-sms-code', async (c) => {
    const { mobile, scene } = await jsonBody(c)
    if (typeof scene !== 'number' || !Number.isInteger(scene)) return c.json(fail(ErrorCode.badRequest, '短信场景不正确'))
    let to = mobile
    if (to === undefined) {
      const token = bearerToken(c.req.header('Authorization'))
      const userId = token ? backend.sessions.userOf(token) : undefined
      if (userId === undefined) return c.json(fail(ErrorCode.unauthorized, '账号未登录'))
      to = profileOf(backend, userId)?.mobile
    }
    if (!isMobile(to)) return c.json(fail(ErrorCode.badRequest, '手机号格式不正确'))
    backend.sms.send(scene, to)
    return c.json(ok(true))
  })

  r.post('/auth/refresh-token', (c) => {
    const answer = backend.sessions.renew(c.req.query('refreshToken') ?? '')
    return c.json(answer ? ok(answer) : fail(ErrorCode.refreshTokenInvalid, '无效的刷新令牌'))
  })

  // Logging out an unknown or expired token is still a success: the app ends its login either way.
  r.post('/auth/logout', (c) => {
    const token = bearerToken(c.req.header('Authorization'))
    if (token) backend.sessions.revoke(token)
    return c.json(ok(true))
  })

  r.get('/user/getUserInfo', login, (c) => {
    const userId = c.get('userId')
    const user = profileOf(backend, userId)
    if (!user) return c.json(fail(ErrorCode.notFound, '用户不存在'))
    const { vip, vipPrice } = vipOf(backend, userId)
    return c.json(
      ok({
        ...user,
        specialistDTO: ownSpecialist(backend, userId) ?? null,
        ...roleRecordsOf(backend, userId),
        vip,
        vipPrice,
      }),
    )
  })

  r.get('/vip/get', login, (c) => c.json(ok(vipOf(backend, c.get('userId')).vip)))

  // Logged out it answers an empty run, so the home page still offers the sign-in.
  r.get('/sign-in/record/get-summary', (c) => c.json(ok(signInSummaryOf(backend, sessionUser(backend, c)))))

  r.get('/sign-in/config/list', (c) => c.json(ok(backend.data.signIn.configList)))

  r.route('/', memberAccountRoutes(backend))

  return r
}
