// Merchant registration, the real-name record, the tea-artist inviter and invitation codes, and the
// certificate-number check of the tea-artist application.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, intParam, ok } from '../envelope'
import { inviterRewardPage } from './commission'
import { profileOf } from '../members'
import { certNoTaken } from '../partner-join'
import type { MerchantRow } from '../partner-records'
import { numberOf, sessionUser } from '../tea-state'

/**
 * Missing or non-string values become '', so a single falsy test covers absent, blank and wrongly
 * typed input.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/**
 * The only text keys copied from a request body. A body that also sends `approveStatus` or
 * `userId` has no effect on the stored row.
 */
const MERCHANT_FIELDS = [
  'merchantName',
  'merchantPhone',
  'merchantIdcardNumber',
  'merchantProvince',
  'merchantCity',
  'merchantDistrict',
  'merchantDetail',
  'merchantIdcardFrontImage',
  'merchantIdcardBackImage',
  'businessLicense',
  'foodBusinessLicense',
  'merchantImage',
] as const

/** What others may see of a merchant: no ID number or ID pictures. */
function publicMerchant(row: MerchantRow) {
  // Names what to leave out and passes on the rest, so a new private field on `MerchantRow`
  // becomes public unless it is added here.
  const { merchantIdcardNumber: _n, merchantIdcardFrontImage: _f, merchantIdcardBackImage: _b, ...rest } = row
  return rest
}

export function partnerJoinRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const join = () => backend.data.partnerJoin
  const ownMerchant = (userId: number) => join().merchants.find((m) => m.userId === userId)

  function merchantFields(body: Record<string, unknown>) {
    const fields = Object.fromEntries(MERCHANT_FIELDS.map((key) => [key, text(body[key])])) as Pick<
      MerchantRow,
      (typeof MERCHANT_FIELDS)[number]
    >
    // Without a usable city id the field holds '' rather than undefined, so the key is always
    // present.
    return { ...fields, merchantCityId: numberOf(body.merchantCityId) ?? '' }
  }

  // A new application waits for review (2).
  r.post('/merchant/register/create', login, async (c) => {
    const userId = c.get('userId')
    // One application per user. The other routes depend on this, since `ownMerchant` returns the
    // first match.
    if (ownMerchant(userId)) return c.json(fail(ErrorCode.badRequest, '您已提交过商户入驻申请'))
    const fields = merchantFields(await jsonBody(c))
    if (!fields.merchantName) return c.json(fail(ErrorCode.badRequest, '请填写店铺名称'))
    const row: MerchantRow = {
      ...fields,
      merchantId: backend.nextId(),
      userId,
      approveStatus: 2,
      approveReason: '',
      createTime: backend.clock.now(),
    }
    join().merchants.push(row)
    return c.json(ok(row.merchantId))
  })

  // Only the owner corrects an application; it goes back to review.
  r.put('/merchant/register/update', login, async (c) => {
    const body = await jsonBody(c)
    const row = ownMerchant(c.get('userId'))
    // The row is found by the caller, and the id in the body must agree with it. Having no
    // application and naming someone else's get the same answer.
    if (!row || row.merchantId !== numberOf(body.merchantId)) return c.json(fail(ErrorCode.forbidden, '无权修改该申请'))
    // Replaces the whole form: a field left out of the body becomes ''. The id, owner and creation
    // time stay, and the old review's reason is cleared.
    Object.assign(row, merchantFields(body), { approveStatus: 2, approveReason: '' })
    return c.json(ok(true))
  })

  // The caller's own application, whatever `userId` the query names.
  r.get('/merchant/register/approveLog', login, (c) => c.json(ok(ownMerchant(c.get('userId')) ?? null)))

  // Open without login. The session is read only to tell whether the caller is the owner, who gets
  // the full row.
  r.get('/merchant/register/get', (c) => {
    const row = join().merchants.find((m) => m.merchantId === numberOf(c.req.query('id')))
    if (!row) return c.json(ok(null))
    return c.json(ok(row.userId === sessionUser(backend, c) ? row : publicMerchant(row)))
  })

  // Inviters. An applicant is bound once; binding oneself or an unknown user changes nothing.
  function bind(inviteeId: number, inviterId: number | undefined, code: string | null) {
    // A malformed id (undefined), the caller's own id and an unknown user share one message.
    if (inviterId === undefined || inviterId === inviteeId || !profileOf(backend, inviterId))
      return fail(ErrorCode.badRequest, '邀请人不存在')
    // The limit is per invitee; one inviter may appear in any number of bindings.
    if (join().inviterBindings.some((b) => b.inviteeId === inviteeId)) return fail(ErrorCode.badRequest, '已绑定邀请人')
    join().inviterBindings.push({ inviteeId, inviterId, code, at: backend.clock.now() })
    return ok(true)
  }

  r.post('/tea/inviter/bind', login, (c) => {
    const id = c.req.query('inviterId') ?? ''
    // Digits only, so "", "-1" and "12a" become undefined and `bind` refuses them. The null code
    // marks a binding made without an invitation code.
    return c.json(bind(c.get('userId'), /^\d+$/.test(id) ? Number(id) : undefined, null))
  })

  r.post('/tea/invitation-code/create', login, (c) => {
    const userId = c.get('userId')
    let row = join().invitationCodes.find((code) => code.userId === userId)
    if (!row) {
      // User 42 gets LQ00042. Padding never shortens, so user 123456 gets LQ123456 and codes stay
      // distinct. Later calls return the stored code.
      row = { userId, code: `LQ${String(userId).padStart(5, '0')}` }
      join().invitationCodes.push(row)
    }
    return c.json(ok(row.code))
  })

  r.post('/tea/invitation-code/use', login, (c) => {
    const code = text(c.req.query('invitationCode'))
    // The code is looked up, not parsed: LQ00042 works only after user 42 has created it.
    const owner = join().invitationCodes.find((row) => row.code === code)
    if (!owner) return c.json(fail(ErrorCode.badRequest, '邀请码无效'))
    return c.json(bind(c.get('userId'), owner.userId, code))
  })

  const invitedBy = (userId: number) => join().inviterBindings.filter((b) => b.inviterId === userId)
  // Counts only invitees who are now specialists with `teaAudit` 0; a binding alone is not enough.
  const joinedTeaArtists = (userId: number) =>
    invitedBy(userId).filter((b) => backend.data.tea.specialists.some((s) => s.userId === b.inviteeId && s.teaAudit === 0)).length

  // Joined artists count the bindings; the money and orders are the commission module's rewards, as its list shows them.
  r.get('/tea/inviter/get-total', login, (c) => {
    const userId = c.get('userId')
    // Only the totals of the answer are used, so the smallest page, one row, is asked for.
    const rewards = inviterRewardPage(backend, userId, '', 1, 1)
    return c.json(ok({ brokeragePrice: rewards.totalPrice, teaCount: joinedTeaArtists(userId), orderCount: rewards.orderCount }))
  })

  r.get('/tea/inviter/get-page-total', login, (c) => {
    const q = c.req.query()
    return c.json(ok(inviterRewardPage(backend, c.get('userId'), q.bizType ?? '', intParam(q.pageNo, 1), intParam(q.pageSize, 10))))
  })

  r.get('/tea/specialist-cert/checkCertNo', login, (c) => c.json(ok(certNoTaken(backend, c.req.query('certNo') ?? '', c.get('userId')))))

  return r
}
