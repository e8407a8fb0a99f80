// The member's delivery addresses; one default at a time.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import type { AddressRow } from '../shop-records'

/**
 * Gives the trimmed text, or undefined for a non-string, a blank or too long a value. The limit
 * applies before trimming, so ten letters and a space fail a limit of 10.
 */
const text = (v: unknown, max: number) => (typeof v === 'string' && v.trim() !== '' && v.length <= max ? v.trim() : undefined)

/** The fields of a body, or the message that refuses it. */
function readAddress(body: Record<string, unknown>): Omit<AddressRow, 'id' | 'userId'> | string {
  const name = text(body.name, 10)
  const mobile = typeof body.mobile === 'string' && /^1[3-9]\d{9}$/.test(body.mobile) ? body.mobile : undefined
  const areaName = text(body.areaName, 100)
  const detailAddress = text(body.detailAddress, 200)
  // Number() lets "110101" through as well as 110101. A missing value becomes NaN and an empty one
  // 0, and the area test below refuses both.
  const areaId = Number(body.areaId)
  // The first failing test decides the message, so a body with several bad fields reports only
  // one.
  if (!name) return '请输入收货人姓名'
  if (!mobile) return '请输入正确的手机号'
  if (!areaName || !Number.isInteger(areaId) || areaId <= 0) return '请选择所在地区'
  if (!detailAddress) return '请输入详细地址'
  return { name, mobile, areaId, areaName, detailAddress, defaultStatus: body.defaultStatus === true }
}

export function addressRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  // Registered before the routes because Hono runs handlers in order; each handler below relies on
  // the `userId` this sets.
  r.use('*', requireLogin(backend))
  // Looked up on each call, because `/delete` replaces the array and a kept reference would go
  // stale.
  const rows = () => backend.data.shop.addresses
  const mine = (userId: number) => rows().filter((a) => a.userId === userId)
  // The id is a string from a query and may be a number in a body, hence Number(). Another
  // member's address is simply not found, just like an unknown id.
  const own = (userId: number, id: unknown) => mine(userId).find((a) => a.id === Number(id))
  const publicRow = ({ userId: _userId, ...a }: AddressRow) => a
  // A new default takes the mark from the others.
  const keepOneDefault = (row: AddressRow) => {
    // Only the same member's rows are touched. A row without the mark changes nothing here, so a
    // member can end up with no default, but not gain a second one.
    if (row.defaultStatus) for (const a of mine(row.userId)) if (a !== row) a.defaultStatus = false
  }
  const notFound = () => fail(ErrorCode.badRequest, '收货地址不存在')

  r.get('/list', (c) => c.json(ok(mine(c.get('userId')).map(publicRow))))
  r.get('/get', (c) => {
    const row = own(c.get('userId'), c.req.query('id'))
    return c.json(row ? ok(publicRow(row)) : notFound())
  })
  r.post('/create', async (c) => {
    const fields = readAddress(await jsonBody(c))
    if (typeof fields === 'string') return c.json(fail(ErrorCode.badRequest, fields))
    const userId = c.get('userId')
    // A member's first address becomes the default even when not asked for. The count is taken
    // before the push; afterwards it would never be 0.
    const row: AddressRow = { ...fields, id: backend.nextId(), userId, defaultStatus: fields.defaultStatus || mine(userId).length === 0 }
    rows().push(row)
    keepOneDefault(row)
    return c.json(ok(row.id))
  })
  r.put('/update', async (c) => {
    const body = await jsonBody(c)
    const row = own(c.get('userId'), body.id)
    if (!row) return c.json(notFound())
    const fields = readAddress(body)
    if (typeof fields === 'string') return c.json(fail(ErrorCode.badRequest, fields))
    // `fields` carries neither id nor userId, so both survive. It always carries `defaultStatus`,
    // so a body without it clears the mark.
    Object.assign(row, fields)
    keepOneDefault(row)
    return c.json(ok(true))
  })
  r.delete('/delete', (c) => {
    const row = own(c.get('userId'), c.req.query('id'))
    if (!row) return c.json(notFound())
    // Removes by identity and stores a new array. Deleting the default address does not promote
    // another one.
    backend.data.shop.addresses = rows().filter((a) => a !== row)
    return c.json(ok(true))
  })

  return r
}
