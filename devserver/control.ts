// Test-only control API; the app never calls it.
import { Hono } from 'hono'
import type { Backend } from './backend'
import { parseInstant } from './clock'
import { jsonBody, type Env } from './context'
import { apiPath, type Fault } from './faults'
import { userCentreState } from './routes/user-centre'

const optionalNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)

export function controlRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()

  r.post('/reset', (c) => {
    backend.reset()
    return c.json({ ok: true })
  })

  r.post('/fail-next', async (c) => {
    const body = await jsonBody(c)
    if (typeof body.path !== 'string' || body.path === '') return c.json({ ok: false, error: 'path is required' }, 400)
    const fault: Fault = {
      path: body.path,
      status: optionalNumber(body.status),
      code: optionalNumber(body.code),
      msg: typeof body.msg === 'string' ? body.msg : undefined,
      delayMs: optionalNumber(body.delayMs),
      drop: body.drop === true,
    }
    if (fault.status === undefined && fault.code === undefined && !fault.delayMs && !fault.drop) {
      return c.json({ ok: false, error: 'give status, code, delayMs or drop' }, 400)
    }
    backend.faults.add(fault)
    return c.json({ ok: true })
  })

  r.post('/clock', async (c) => {
    const now = parseInstant((await jsonBody(c)).now)
    if (now === undefined) return c.json({ ok: false, error: 'now must be ms since the epoch or a date text' }, 400)
    backend.clock.set(now)
    return c.json({ ok: true, now })
  })

  // ?path= keeps only the calls of one API path.
  r.get('/requests', (c) => {
    const path = c.req.query('path')
    const wanted = path ? apiPath(path) : undefined
    return c.json({ requests: backend.requests.filter((entry) => !wanted || entry.path === wanted) })
  })

  // What the account cancellations filed so far hold.
  r.get('/deactivations', (c) => c.json({ deactivations: userCentreState(backend).deactivations }))

  return r
}
