// Commission: binding a user to the sharer who brought them. A user is bound once, never to themself.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'

const SELF_BINDING = 1011007004

export function brokerageRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()

  r.post('/bind', requireLogin(backend), async (c) => {
    const { bindUserId } = await jsonBody(c)
    if (typeof bindUserId !== 'number' || !Number.isInteger(bindUserId) || bindUserId <= 0) {
      return c.json(fail(ErrorCode.badRequest, '推广员编号不正确'))
    }
    const userId = c.get('userId')
    if (bindUserId === userId) return c.json(fail(SELF_BINDING, '不能绑定自己'))
    const bindings = backend.data.brokerage.bindings
    // Already bound: no new binding is made.
    if (bindings.some((b) => b.userId === userId)) return c.json(ok(false))
    bindings.push({ userId, bindUserId })
    return c.json(ok(true))
  })

  // The newcomer subsidy of the user; empty for one without a record.
  r.get('/get-accommodation', requireLogin(backend), (c) => {
    const row = backend.data.brokerage.accommodations?.find((a) => a.userId === c.get('userId'))
    if (!row) return c.json(ok(null))
    const { userId: _userId, ...record } = row
    return c.json(ok(record))
  })

  return r
}
