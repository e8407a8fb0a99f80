// The trade settings: refund reasons of service orders and goods, and the commission rules.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { ok } from '../envelope'

export function tradeConfigRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/config/get', (c) => c.json(ok(backend.data.tradeConfig)))
  return r
}
