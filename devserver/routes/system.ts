// System module: dictionaries.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import type { Env } from '../context'
import { ok } from '../envelope'

/**
 * Serves the backend's dictionary rows, either all of them or those whose dictType equals the
 * query's type exactly; an unknown type gives an empty list.
 */
export function systemRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()

  r.get('/dict-data/simple-list', (c) => c.json(ok(backend.data.dictData)))

  r.get('/dict-data/type', (c) => {
    const type = c.req.query('type')
    return c.json(ok(backend.data.dictData.filter((d) => d.dictType === type)))
  })

  return r
}
