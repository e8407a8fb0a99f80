// Uniforms of the logged-in tea artist.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import { noSpecialist, numberOf, ownSpecialist, paged } from '../tea-state'

/**
 * Each route works on the shared dresses list and finds the caller's artist record from the
 * session, so a request never says whose uniforms it means. Create and update share dressFields
 * for validation; get, update and delete share ownDress for ownership.
 */
export function dressRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  // Read through a function on each use, because delete puts a new array in place of the old one
  // and a kept reference would go stale.
  const tea = () => backend.data.tea

  // Gives undefined both for an unknown id and for another artist's uniform, so callers answer
  // "not found" in either case. A caller without an artist record matches no row that has a teaId.
  const ownDress = (c: Context<Env>, id: unknown) => {
    const s = ownSpecialist(backend, c.get('userId'))
    return tea().dresses.find((d) => d.id === numberOf(id) && d.teaId === s?.teaId)
  }

  r.get('/dress/page', login, (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s) return c.json(noSpecialist())
    const { dressName = '', dressType = '' } = c.req.query()
    // Empty filters let everything through: includes('') is true for any name, and an empty
    // dressType skips the type test.
    const rows = tea().dresses.filter(
      (d) => d.teaId === s.teaId && d.dressName.includes(dressName) && (!dressType || d.dressType === dressType),
    )
    return paged(c, rows, 30)
  })

  r.get('/dress/get', login, (c) => {
    const d = ownDress(c, c.req.query('id'))
    return c.json(d ? ok(d) : fail(ErrorCode.notFound, '服装不存在'))
  })

  // Returns either an error text or the cleaned fields together with the raw body, which update
  // needs for the id. Callers tell the two apart by whether fields is present.
  async function dressFields(c: Context<Env>) {
    const body = await jsonBody(c)
    const price = numberOf(body.price)
    if (typeof body.dressName !== 'string' || body.dressName.trim() === '') return { error: '请填写服装名称' }
    // Zero is a valid price; a missing, negative or fractional one is refused.
    if (price === undefined || !Number.isInteger(price) || price < 0) return { error: '价格不正确' }
    const text = (v: unknown) => (typeof v === 'string' ? v : '')
    return {
      body,
      fields: {
        dressName: body.dressName.trim(),
        dressImageUrl: text(body.dressImageUrl),
        dressType: text(body.dressType),
        price,
        status: numberOf(body.status) ?? 1,
        remark: text(body.remark),
      },
    }
  }

  r.post('/dress/create', login, async (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s) return c.json(noSpecialist())
    const read = await dressFields(c)
    if (!read.fields) return c.json(fail(ErrorCode.badRequest, read.error))
    // id and teaId come after the spread and are never read from the body, so the row belongs to
    // the caller.
    const row = { ...read.fields, id: backend.nextId(), teaId: s.teaId }
    tea().dresses.push(row)
    return c.json(ok(row.id))
  })

  r.put('/dress/update', login, async (c) => {
    const read = await dressFields(c)
    if (!read.fields) return c.json(fail(ErrorCode.badRequest, read.error))
    const d = ownDress(c, read.body.id)
    if (!d) return c.json(fail(ErrorCode.notFound, '服装不存在'))
    // This replaces the whole set of editable fields: an update that omits remark blanks it, and
    // one that omits status puts it back to 1.
    Object.assign(d, read.fields)
    return c.json(ok(true))
  })

  r.delete('/dress/delete', login, (c) => {
    const d = ownDress(c, c.req.query('id'))
    if (!d) return c.json(fail(ErrorCode.notFound, '服装不存在'))
    tea().dresses = tea().dresses.filter((row) => row !== d)
    return c.json(ok(true))
  })

  return r
}
