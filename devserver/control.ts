// Test-only control API; the app never calls it.
import { Hono } from 'hono'
import type { Backend } from './backend'
import { chatControlRoutes } from './chat-control'
import { appEditionControlRoutes } from './app-editions'
import { parseInstant } from './clock'
import { jsonBody, type Env } from './context'
import { apiPath, type Fault } from './faults'
import { addBulkRows, BULK_KINDS, type BulkKind } from './bulk-rows'
import { isChannel } from './routes/pay'
import { APPLICATION_KINDS, reviewApplication, type ApplicationKind } from './partner-join'
import { userCentreState } from './routes/user-centre'
import { factoryControlRoutes } from './routes/factory-area'
import { reviewCertificates, reviewInstitution } from './routes/partner-study'

/**
 * Numbers sent as text, as well as NaN and infinities, count as not given.
 */
const optionalNumber = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)

/** Reviews of certificates and institution applications; undefined for other kinds. */
function studyReview(backend: Backend, body: Record<string, unknown>): boolean | undefined {
  // A missing userId also gives undefined, so the caller goes on to its own check and answers 400
  // rather than 404.
  if (typeof body.userId !== 'number') return undefined
  const approve = body.approve === true
  if (body.kind === 'certificate') {
    // Approval needs a literal true; any other value refuses. The id is optional and goes on as
    // undefined when it is absent.
    return reviewCertificates(backend, body.userId, approve, typeof body.reason === 'string' ? body.reason : '', optionalNumber(body.id))
  }
  if (body.kind === 'institution') return reviewInstitution(backend, body.userId, approve)
  return undefined
}

export function controlRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()

  // With {now}: the clock is set and the seed dated from it in one step.
  r.post('/reset', async (c) => {
    // A missing or unreadable body becomes an empty record, so a bare POST resets without setting
    // an instant.
    const body = await jsonBody(c)
    const now = body.now === undefined ? undefined : parseInstant(body.now)
    // An absent now is allowed, but one that cannot be read is an error. It is answered before the
    // reset, so a mistyped date leaves the state as it was.
    if (body.now !== undefined && now === undefined)
      return c.json({ ok: false, error: 'now must be ms since the epoch or a date text' }, 400)
    backend.reset(now)
    return c.json({ ok: true })
  })

  r.post('/fail-next', async (c) => {
    const body = await jsonBody(c)
    if (typeof body.path !== 'string' || body.path === '') return c.json({ ok: false, error: 'path is required' }, 400)
    // Fields of the wrong type are dropped rather than reported, so a status sent as text "500"
    // counts as missing.
    const fault: Fault = {
      path: body.path,
      status: optionalNumber(body.status),
      code: optionalNumber(body.code),
      msg: typeof body.msg === 'string' ? body.msg : undefined,
      delayMs: optionalNumber(body.delayMs),
      drop: body.drop === true,
      raw: typeof body.raw === 'string' ? body.raw : undefined,
    }
    // A fault must do something: msg alone is not enough, and a delay of 0 counts as none. A code
    // of 0 or an empty raw text does count, because those are compared with undefined.
    if (fault.status === undefined && fault.code === undefined && !fault.delayMs && !fault.drop && fault.raw === undefined) {
      return c.json({ ok: false, error: 'give status, code, delayMs, drop or raw' }, 400)
    }
    backend.faults.add(fault)
    return c.json({ ok: true })
  })

  r.post('/clock', async (c) => {
    // Unlike in the reset, now is required here, and a body that does not parse ends in the same
    // 400.
    const now = parseInstant((await jsonBody(c)).now)
    if (now === undefined) return c.json({ ok: false, error: 'now must be ms since the epoch or a date text' }, 400)
    backend.clock.set(now)
    return c.json({ ok: true, now })
  })

  // Long lists for measurements: {kind, count} adds that many rows to store 1.
  r.post('/bulk-rows', async (c) => {
    const body = await jsonBody(c)
    // Looking the kind up in the list also validates it: an unknown kind gives undefined and is
    // refused below.
    const kind = BULK_KINDS.find((k) => k === body.kind) as BulkKind | undefined
    const count = optionalNumber(body.count)
    if (!kind || count === undefined || !Number.isInteger(count) || count < 1 || count > 10_000) {
      return c.json({ ok: false, error: `kind is one of ${BULK_KINDS.join(', ')}; count a whole number from 1 to 10000` }, 400)
    }
    return c.json({ ok: true, total: addBulkRows(backend, kind, count) })
  })

  // The pay channels the backend answers as enabled, in the order given.
  r.post('/pay-channels', async (c) => {
    const { codes } = await jsonBody(c)
    // An empty list passes, since every is true for it, and leaves no channel enabled.
    if (!Array.isArray(codes) || !codes.every(isChannel)) return c.json({ ok: false, error: 'codes must be a list of channel codes' }, 400)
    backend.data.pay.enabledChannels = [...codes]
    return c.json({ ok: true })
  })

  // The backend alone reviews partner applications: {kind, userId, approve, reason}.
  // Also {kind: "certificate", userId, approve, reason, id?} and {kind: "institution", userId, approve}.
  r.post('/review', async (c) => {
    const body = await jsonBody(c)
    // The cast checks nothing; the kind is only validated against APPLICATION_KINDS further down.
    const kind = body.kind as ApplicationKind
    // Certificates and institutions are tried first. True or false is a final answer, success or
    // 404, and only undefined goes on to the partner applications.
    const study = studyReview(backend, body)
    if (study !== undefined) return study ? c.json({ ok: true }) : c.json({ ok: false, error: 'no such application' }, 404)
    if (!APPLICATION_KINDS.includes(kind) || typeof body.userId !== 'number')
      return c.json({ ok: false, error: 'kind and userId are required' }, 400)
    const reason = typeof body.reason === 'string' ? body.reason : ''
    if (!reviewApplication(backend, { kind, userId: body.userId, approve: body.approve === true, reason })) {
      return c.json({ ok: false, error: 'no such application' }, 404)
    }
    return c.json({ ok: true })
  })

  // ?path= keeps only the calls of one API path.
  r.get('/requests', (c) => {
    const path = c.req.query('path')
    // Without a path, or with an empty one, wanted stays undefined and every recorded call is
    // listed.
    const wanted = path ? apiPath(path) : undefined
    return c.json({ requests: backend.requests.filter((entry) => !wanted || entry.path === wanted) })
  })

  r.route('/chat', chatControlRoutes(backend))
  r.route('/', appEditionControlRoutes(backend))
  r.route('/', factoryControlRoutes(backend))
  // What the account cancellations filed so far hold.
  r.get('/deactivations', (c) => c.json({ deactivations: userCentreState(backend).deactivations }))

  return r
}
