// Pay module: the user's wallet.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { requireLogin, type Env } from '../context'
import { ok } from '../envelope'

export function payRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/wallet/get', requireLogin(backend), (c) => c.json(ok(backend.data.wallet)))
  return r
}
