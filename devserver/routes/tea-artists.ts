// Tea artists: the listing near a place, a tea artist's record, comments and shared goods, and the
// tea artist's own application, profile, licence, business state and phone change.
import { Hono, type Context } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok, page } from '../envelope'
import type { SpecialistRow } from '../tea-records'
import {
  distanceFrom,
  noSpecialist,
  notLoggedIn,
  numberOf,
  ownSpecialist,
  pageArgs,
  paged,
  sessionUser,
  SmsScene,
  specialistOf,
  TeaError,
} from '../tea-state'
import { keepSpecialistCert } from '../partner-join'
import { editableFields, phoneChange } from '../artist-account'

/**
 * Builds the tea artist router over the backend's tea data: reads for customers, and changes an
 * artist makes to their own record. Listed records pass through publicSpecialist, which drops
 * identity and review fields and adds distance, finished orders and rating. Changes look the
 * record up by the logged-in user, so an id in the request can only confirm it. teaAudit steers
 * the flow: 0 is approved and listed, 2 waits for review, and licenceReview marks an approved
 * artist waiting over a licence. A phone change needs checkTeaSpecialistPhoneCode first and update
 * second, linked by phoneChange.
 */
export function specialistRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const tea = () => backend.data.tea

  // Counted from the orders on each call, so there is no stored total to keep in step; only
  // mealStatus 40 counts as completed.
  function completedCount(teaId: number): number {
    return tea().meals.filter((m) => m.teaId === teaId && m.mealStatus === 40).length
  }

  // A whole percentage of scores of 4 or more: 5, 4 and 2 give 2 of 3, so 67. Without comments the
  // rate is 100, which also avoids dividing by zero.
  function favorableRate(teaId: number): number {
    const scores = tea()
      .comments.filter((m) => m.teaId === teaId)
      .map((m) => m.scores)
    return scores.length === 0 ? 100 : Math.round((scores.filter((s) => s >= 4).length / scores.length) * 100)
  }

  // Others never see the ID number or the ID pictures.
  function publicSpecialist(c: Context<Env>, s: SpecialistRow) {
    // The rest copy leaves the stored record whole. It lets through every field not named here, so
    // a new private field on the row has to be added to this list.
    const {
      teaReason: _reason,
      licenceReview: _review,
      teaIdcardNumber: _id,
      teaIdcardFrontImage: _front,
      teaIdcardBackImage: _back,
      ...row
    } = s
    return {
      ...row,
      distance: distanceFrom(c, s.lat, s.lng),
      completedOrderNum: completedCount(s.teaId),
      favorableRate: favorableRate(s.teaId),
    }
  }

  // Approved tea artists of a city, nearest first.
  r.get('/specialist/v1/page', login, (c) => {
    const q = c.req.query()
    // Empty parts are dropped, so a missing certType gives no codes and switches that filter off.
    // Otherwise one shared code is enough to match.
    const codes = (q.certType ?? '').split(',').filter(Boolean)
    // Sorting comes after the mapping because publicSpecialist adds the distance. Artists without
    // one count as infinitely far and go last; two of them compare as NaN, which sort treats as
    // equal.
    const rows = tea()
      .specialists.filter((s) => s.teaAudit === 0)
      .filter((s) => !q.teaCity || s.teaCity === q.teaCity)
      .filter((s) => !q.teaName || s.teaName.includes(q.teaName))
      .filter((s) => !q.teaRank || s.teaRank === q.teaRank)
      .filter((s) => codes.length === 0 || s.certTypes.split(',').some((code) => codes.includes(code)))
      .map((s) => publicSpecialist(c, s))
      .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity))
    return paged(c, rows)
  })

  r.get('/specialist/get', (c) => {
    const s = specialistOf(backend, c.req.query('id'))
    if (!s) return c.json(noSpecialist())
    // The owner gets the stored record itself, with its review reason but without the computed
    // distance, order count and rate.
    return c.json(ok(s.userId === sessionUser(backend, c) ? s : publicSpecialist(c, s)))
  })

  r.get('/specialist/getTeaDistance', (c) => {
    const s = specialistOf(backend, c.req.query('id'))
    return c.json(s ? ok(distanceFrom(c, s.lat, s.lng)) : noSpecialist())
  })

  r.get('/specialist/getTeaSharedProductRecord', (c) => {
    const teaId = numberOf(c.req.query('teaId'))
    // The answer carries the artist's id under the name teaShared.
    const rows = tea()
      .sharedGoods.filter((g) => g.teaId === teaId)
      .map(({ teaId: shared, ...g }) => ({ ...g, teaShared: shared }))
    // Only the rows are sent, without the page wrapper, and the default size here is 6.
    return c.json(ok(page(rows, ...pageArgs(c, 6)).list))
  })

  // With `teaId` a customer reads a tea artist's comments; without it the tea artist reads their own.
  r.get('/specialist/getTeaComment', (c) => {
    let s = specialistOf(backend, c.req.query('teaId'))
    // Falls back to the caller's own record only when no teaId was sent. An unknown teaId still
    // ends as not found and never shows the caller's comments instead.
    if (!c.req.query('teaId')) {
      const userId = sessionUser(backend, c)
      if (userId === undefined) return c.json(notLoggedIn())
      s = ownSpecialist(backend, userId)
    }
    if (!s) return c.json(noSpecialist())
    // 0 or a missing type keeps all comments, 1 keeps scores of 4 and up, and another number keeps
    // those below 4.
    const type = numberOf(c.req.query('type')) ?? 0
    const all = tea()
      .comments.filter((m) => m.teaId === s.teaId)
      .sort((a, b) => b.createTime - a.createTime)
    const rows = all.filter((m) => type === 0 || (type === 1 ? m.scores >= 4 : m.scores < 4))
    // Averages over all comments and not the filtered rows, so the score stays the same while the
    // type changes. Scores 5, 4 and 4 give 4.333, rounded to 4.3; without comments it is 5.
    const avg = all.length ? Math.round((all.reduce((sum, m) => sum + m.scores, 0) / all.length) * 10) / 10 : 5
    return c.json(
      ok({ teaAvatar: s.teaAvatar, teaName: s.teaName, teaRank: s.teaRank, avgScore: avg, commentVOList: page(rows, ...pageArgs(c)) }),
    )
  })

  r.get('/specialist/getSpecialistByUserId', login, (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    // The owner reads the ID data the verification pages show.
    return c.json(
      ok(
        s
          ? {
              ...publicSpecialist(c, s),
              teaIdcardNumber: s.teaIdcardNumber,
              teaIdcardFrontImage: s.teaIdcardFrontImage,
              teaIdcardBackImage: s.teaIdcardBackImage,
            }
          : null,
      ),
    )
  })

  // The caller's own application, whatever `userId` the query names.
  r.get('/specialist/auditLog', login, (c) => c.json(ok(ownSpecialist(backend, c.get('userId')) ?? null)))

  // An application waits for review (2).
  r.post('/specialist/create', login, async (c) => {
    const userId = c.get('userId')
    // Keeps one record per user, which the lookups through ownSpecialist rely on.
    if (ownSpecialist(backend, userId)) return c.json(fail(ErrorCode.badRequest, '您已提交过艺师入驻申请'))
    const body = await jsonBody(c)
    if (typeof body.teaName !== 'string' || body.teaName.trim() === '') return c.json(fail(ErrorCode.badRequest, '请填写艺师名称'))
    const { certReqVO, ...fields } = body
    // Runs after the checks, so a refused application stores no certificate data.
    keepSpecialistCert(backend, userId, certReqVO)
    // The fields written after the spread win over the same names in the body, so an applicant
    // can't choose their teaId, owner or review state.
    const row = {
      ...(fields as Partial<SpecialistRow>),
      teaId: backend.nextId(),
      userId,
      teaAudit: 2,
      teaReason: '',
      onLine: 0,
      price: 9900,
      teaFavoriteNum: 0,
      createTime: backend.clock.now(),
    } as SpecialistRow
    tea().specialists.push(row)
    return c.json(ok(row.teaId))
  })

  r.put('/specialist/update', login, async (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    const body = await jsonBody(c)
    if (!s || numberOf(body.teaId) !== s.teaId) return c.json(noSpecialist())
    // Takes the ids, the code and the certificate data out, so that none of them is copied onto
    // the record with the other fields.
    const { code, teaId: _id, userId: _user, certReqVO, ...fields } = body
    // An approved tea artist keeps the profile, also while a licence change is reviewed; the review
    // state, licence, grade and ID data are the review's. A record not yet approved is an
    // application: a resubmission goes back to review.
    if (s.teaAudit !== 0 && !s.licenceReview) {
      keepSpecialistCert(backend, s.userId, certReqVO)
      // The last object wins over the body, so the record returns to review whatever teaAudit was
      // sent, and the old reason is cleared.
      Object.assign(s, fields, { teaAudit: 2, teaReason: '' })
      return c.json(ok(true))
    }
    if (typeof fields.teaPhone === 'string' && fields.teaPhone !== s.teaPhone) {
      // The code for the new number is checked first; a wrong one returns before phoneChange.take
      // is reached.
      const newCode = typeof code === 'string' && backend.sms.use(SmsScene.changeTeaMobileNew, fields.teaPhone, code)
      if (!newCode) return c.json(fail(TeaError.smsCode, '验证码不正确或已过期'))
      if (!phoneChange.take(tea(), s.userId, backend.clock.now())) return c.json(fail(TeaError.phoneStep, '请先验证原手机号'))
      s.teaPhone = fields.teaPhone
    }
    // Comes after the phone checks, so a refused phone change leaves the rest of the profile
    // unchanged too.
    Object.assign(s, editableFields(fields))
    return c.json(ok(true))
  })

  r.put('/specialist/updateInfoNeedApprove', login, async (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    const { teaLicenseNo, teaLicense, teaRank } = await jsonBody(c)
    if (!s) return c.json(noSpecialist())
    // Must be read before teaAudit becomes 2 below, or the earlier approval would be lost. A
    // second licence change while one is waiting keeps the mark, and a never approved applicant
    // gets false.
    const licenceReview = s.teaAudit === 0 || s.licenceReview === true
    Object.assign(s, {
      teaLicenseNo: String(teaLicenseNo ?? ''),
      teaLicense: String(teaLicense ?? ''),
      teaRank: String(teaRank ?? ''),
      teaAudit: 2,
      licenceReview,
    })
    return c.json(ok(true))
  })

  r.put('/specialist/updateTeaOnline', login, async (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    const body = await jsonBody(c)
    if (!s || numberOf(body.teaId) !== s.teaId) return c.json(noSpecialist())
    // Strict comparison: the text "2" is refused, as is the number 1.
    if (body.onLine !== 0 && body.onLine !== 2) return c.json(fail(ErrorCode.badRequest, '营业状态不正确'))
    s.onLine = body.onLine
    if (body.onLine === 2) {
      // The position moves only on a switch to 2. A coordinate that is missing keeps its old
      // value, while 0 is accepted as a real one.
      s.lat = numberOf(body.lat) ?? s.lat
      s.lng = numberOf(body.lng) ?? s.lng
    }
    return c.json(ok(true))
  })

  r.get('/specialist/checkTeaSpecialistPhoneCode', login, (c) => {
    const { mobile = '', code = '' } = c.req.query()
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s) return c.json(noSpecialist())
    // The number is compared before the code is used, so a wrong number doesn't reach the code
    // check.
    if (mobile !== s.teaPhone) return c.json(fail(TeaError.phoneStep, '原手机号不正确'))
    if (!backend.sms.use(SmsScene.changeTeaMobile, mobile, code)) return c.json(fail(TeaError.smsCode, '验证码不正确或已过期'))
    // Records the passed step with its time; the update route later takes it when the new number
    // is saved.
    phoneChange.pass(tea(), s.userId, backend.clock.now())
    return c.json(ok(true))
  })

  r.delete('/specialist/delete', login, (c) => {
    const s = ownSpecialist(backend, c.get('userId'))
    if (!s || s.teaId !== numberOf(c.req.query('id'))) return c.json(noSpecialist())
    // Puts a new array in place of the old one, leaving out the very row object found above.
    tea().specialists = tea().specialists.filter((row) => row !== s)
    return c.json(ok(true))
  })

  return r
}
