// What the home tab asks beyond the lists: the daily sign-in, the membership check of the city
// switch, the membership rights and the signed-in tea artist's certificates.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok, page } from '../envelope'
import { vipOf } from '../members'
import { signIn } from '../sign-ins'
import { ownSpecialist } from '../tea-state'

export function homeRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)

  r.post('/member/sign-in/record/create', login, (c) => {
    const result = signIn(backend, c.get('userId'))
    return c.json(result ? ok(result) : fail(ErrorCode.badRequest, '今日已签到'))
  })

  // Only about oneself: another member's membership is nobody else's business.
  r.get('/member/vip/isVIp', login, (c) => {
    const userId = c.get('userId')
    if (Number(c.req.query('userId')) !== userId) return c.json(fail(ErrorCode.badRequest, '无权查询该用户'))
    const { vip } = vipOf(backend, userId)
    return c.json(ok(!!vip && vip.memberState === 1))
  })

  r.get('/member/vip-price/get', (c) => {
    const type = Number(c.req.query('type') ?? 0)
    return c.json(ok(backend.data.home.vipRights.filter((right) => right.type === type).map(({ type: _type, ...right }) => right)))
  })

  r.get('/tea/specialist-cert/page', login, (c) => {
    const own = ownSpecialist(backend, c.get('userId'))
    const rows = own ? backend.data.home.certificates.filter((cert) => cert.teaId === own.teaId) : []
    return c.json(ok(page(rows, intParam(c.req.query('pageNo'), 1), intParam(c.req.query('pageSize'), 10))))
  })

  return r
}
