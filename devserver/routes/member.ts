// Member module: user profile, login renewal and log-out, membership, sign-in.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { bearerToken, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import type { UserInfo } from '../records'

export function memberRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)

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
    const { password: _password, ...info } = backend.data.user
    const { vip, vipPrice } = backend.data.vip
    const user: UserInfo = info
    return c.json(
      ok({
        ...user,
        specialistDTO: null,
        factoryAppRespDTO: null,
        groupAffiliateAuditDTO: null,
        inheritorInfoRespDTO: null,
        inviterPartnerRespDTO: null,
        merchantDTO: null,
        trainingInstitutionRespDTO: null,
        vip,
        vipPrice,
      }),
    )
  })

  r.get('/vip/get', login, (c) => c.json(ok(backend.data.vip.vip)))

  r.get('/sign-in/record/get-summary', login, (c) => c.json(ok(backend.data.signIn.summary)))

  r.get('/sign-in/config/list', (c) => c.json(ok(backend.data.signIn.configList)))

  return r
}
