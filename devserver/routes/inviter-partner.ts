// The city-partner application; a resubmission replaces the earlier one and goes back to review.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'

export function inviterPartnerRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const tea = () => backend.data.tea

  r.post('/inviter-partner/create', login, async (c) => {
    const body = await jsonBody(c)
    // Anything that is not a string counts as empty, so a phone number sent as a JSON number is
    // refused as missing.
    const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
    // Name and phone are the only required fields; the others are stored as empty strings when
    // absent.
    if (!text(body.partnerName) || !text(body.partnerPhone)) return c.json(fail(ErrorCode.badRequest, '请填写姓名和电话'))
    const userId = c.get('userId')
    // A resubmission keeps the earlier id but takes a new time, status 0 and an empty reason,
    // which wipes the previous review result. The old id has to be read here, before the list
    // below drops the old row.
    const row = {
      id: tea().inviterPartners.find((p) => p.userId === userId)?.id ?? backend.nextId(),
      userId,
      partnerName: text(body.partnerName),
      partnerEmail: text(body.partnerEmail),
      partnerPhone: text(body.partnerPhone),
      partnerExpectedInvestment: text(body.partnerExpectedInvestment),
      partnerFirstProvince: text(body.partnerFirstProvince),
      partnerSecondProvince: text(body.partnerSecondProvince),
      partnerIdcardNumber: text(body.partnerIdcardNumber),
      partnerIdcardPhotoFront: text(body.partnerIdcardPhotoFront),
      partnerIdcardPhotoBack: text(body.partnerIdcardPhotoBack),
      partnerStatus: 0,
      reason: '',
      createTime: backend.clock.now(),
    }
    // Filtering out the user's row before appending keeps one application per user, which the find
    // in the get route relies on.
    tea().inviterPartners = [...tea().inviterPartners.filter((p) => p.userId !== userId), row]
    return c.json(ok(true))
  })

  r.get('/inviter-partner/get', login, (c) => {
    const found = tea().inviterPartners.find((p) => p.userId === c.get('userId'))
    // Having no application is a normal answer, null with ok, and not an error.
    if (!found) return c.json(ok(null))
    const { userId: _userId, ...row } = found
    return c.json(ok(row))
  })

  return r
}
