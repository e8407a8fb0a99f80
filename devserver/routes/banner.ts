// Promotion module: the banners of a place on a page, in showing order.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { ok } from '../envelope'

export function bannerRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  r.get('/banner/list', (c) => {
    const position = Number(c.req.query('position'))
    const rows = backend.data.banners
      .filter((b) => b.position === position)
      .sort((a, b) => a.sort - b.sort)
      .map(({ id, title, picUrl, url }) => ({ id, title, picUrl, url }))
    return c.json(ok(rows))
  })
  return r
}
