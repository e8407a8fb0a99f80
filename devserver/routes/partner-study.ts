// A tea artist's certificates and paid training, the training institutions' applications and records,
// and a merchant's trade figures over a date range.
import { Hono } from 'hono'
import type { Backend } from '../backend'
import { jsonBody, requireLogin, type Env } from '../context'
import { ErrorCode, fail, ok } from '../envelope'
import type { SpecialistCert } from '../../src/basalt/api/certificate'
import type { TradeSummary } from '../../src/basalt/api/trade-statistics'
import type { TrainingInstitution } from '../../src/basalt/api/training-institution'
import type { TradeFigure } from '../partner-study-records'
import { createPayOrder } from './pay'
import { numberOf, ownSpecialist } from '../tea-state'

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
const DAY_MS = 24 * 60 * 60 * 1000

/** "YYYY-MM-DD" as the list of numbers the certificate records hold; undefined for anything else. */
export function certDate(value: unknown): [number, number, number] | undefined {
  // The pattern checks the form only; the calendar is checked below.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value))
  if (!match) return undefined
  const [y, m, d] = match.slice(1).map(Number)
  const date = new Date(Date.UTC(y, m - 1, d))
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March. The month then
  // no longer matches and the value is refused.
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? [y, m, d] : undefined
}

const CERT_TEXTS = ['parentCertType', 'certType', 'certName', 'certNo', 'issuingAuthority', 'frontImageUrl', 'backImageUrl'] as const
/**
 * The key order is also the order in which missing fields are reported. `parentCertType` and
 * `backImageUrl` are absent here, so they may stay empty.
 */
const CERT_REQUIRED: Record<string, string> = {
  certType: '请选择证书等级',
  certName: '请输入证书名称',
  certNo: '请输入证书编号',
  issuingAuthority: '请输入发证机构',
  frontImageUrl: '请上传证书正面',
}

const INSTITUTION_TEXTS = [
  'name',
  'contactPerson',
  'contactPhone',
  'address',
  'province',
  'city',
  'district',
  'email',
  'website',
  'introduction',
  'logoUrl',
  'cover',
  'businessLicense',
  'remark',
] as const
/**
 * Checked from top to bottom, first gap wins. Only `city` is tested for the region, though its
 * message speaks of the whole of it.
 */
const INSTITUTION_REQUIRED: Record<string, string> = {
  name: '请输入机构名称',
  contactPerson: '请输入联系人姓名',
  contactPhone: '请输入联系电话',
  address: '请输入详细地址',
  city: '请选择完整省市区信息',
  businessLicense: '请上传营业执照',
}

/**
 * The position in this list goes into `dayFigure`, so reordering it changes the amounts shown.
 */
const FIGURES: TradeFigure[] = [
  'turnoverPrice',
  'orderPayPrice',
  'walletPayPrice',
  'afterSaleRefundPrice',
  'brokerageSettlementPrice',
  'rechargePrice',
  'expensePrice',
]

/** A day's figure: the base turned by the day, so ranges differ and every amount is a whole fen. */
export function dayFigure(base: number, day: number, figure: number): number {
  // The remainder 0 to 8 gives a factor from 0.6 to 1.4. With base 1000, day 4 and figure 2: 28 +
  // 6 = 34, remainder 7, factor 1.3, so 1300. The result depends on nothing else, so the same day
  // shows the same amount in every range.
  return Math.round(base * (0.6 + ((day * 7 + figure * 3) % 9) / 10))
}

/** "YYYY-MM-DD HH:mm:ss" to its day number since the epoch (the local backend counts days in UTC). */
function dayOf(value: string | undefined): number | undefined {
  // Only the first ten characters count. A range end of 23:59:59 therefore falls on the same day
  // number as 00:00:00.
  const date = certDate((value ?? '').slice(0, 10))
  return date ? Date.UTC(date[0], date[1] - 1, date[2]) / DAY_MS : undefined
}

/**
 * The inverse of `dayOf`. Both work in UTC, so the machine's time zone cannot shift a day.
 */
const dayText = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10)

export function partnerStudyRoutes(backend: Backend): Hono<Env> {
  const r = new Hono<Env>()
  const login = requireLogin(backend)
  const study = () => backend.data.partnerStudy
  // A function rather than a constant, because deleting a certificate replaces the array.
  const certificates = () => backend.data.home.certificates

  // Institutions: a user holds one application; running institutions are read by anyone.
  r.get('/org/training-institution/getApply', login, (c) => {
    const row = study().institutionApplications.find((a) => a.userId === c.get('userId'))
    if (!row) return c.json(ok(null))
    // The owner's id is taken out, so the record goes to the app without it.
    const { userId: _userId, ...record } = row
    return c.json(ok(record))
  })

  r.post('/org/training-institution/create', login, async (c) => {
    const userId = c.get('userId')
    if (study().institutionApplications.some((a) => a.userId === userId)) return c.json(fail(ErrorCode.badRequest, '您已提交过入驻申请'))
    const body = await jsonBody(c)
    const fields = Object.fromEntries(INSTITUTION_TEXTS.map((key) => [key, text(body[key])])) as Record<
      (typeof INSTITUTION_TEXTS)[number],
      string
    >
    // String keys keep the order they were written in, so this finds the first gap in the order of
    // `INSTITUTION_REQUIRED`.
    const missing = Object.keys(INSTITUTION_REQUIRED).find((key) => !fields[key as keyof typeof fields])
    if (missing) return c.json(fail(ErrorCode.badRequest, INSTITUTION_REQUIRED[missing]))
    const lat = numberOf(body.lat)
    const lng = numberOf(body.lng)
    // Compared with undefined because 0 is a valid latitude or longitude; a falsy test would
    // refuse the equator.
    if (lat === undefined || lng === undefined) return c.json(fail(ErrorCode.badRequest, '请选择经纬度'))
    if (fields.introduction.length > 500) return c.json(fail(ErrorCode.badRequest, '机构简介不能超过500字'))
    // The text fields are spread first and the server's own values follow. `auditStatus` stays 0
    // until `reviewInstitution` sets 1 or 2.
    const row = { ...fields, id: backend.nextId(), userId, lat, lng, status: 0, auditStatus: 0, createTime: backend.clock.now() }
    study().institutionApplications.push(row)
    return c.json(ok(row.id))
  })

  r.get('/org/training-institution/get', (c) => {
    const id = numberOf(c.req.query('id'))
    const row = backend.data.teaPartners.institutions.find((i) => i.id === id)
    if (!row) return c.json(fail(ErrorCode.notFound, '机构不存在'))
    const empty: Partial<TrainingInstitution> = { contactPhone: '', email: '', website: '', introduction: '', status: 1 }
    // The defaults come first, so a value held by the row wins and only absent fields are filled
    // in.
    return c.json(ok({ ...empty, ...row }))
  })

  // Certificates: only the signed-in artist's own; a change goes back to review.
  const ownCert = (userId: number, id: number | undefined) => {
    const own = ownSpecialist(backend, userId)
    // Both the id and the artist must match. Someone who is no artist, or who names another
    // artist's certificate, gets undefined, which the routes answer as not found.
    return own ? certificates().find((cert) => cert.id === id && cert.teaId === own.teaId) : undefined
  }

  // Returns the fields, or a string holding the refusal; callers must test for the string before
  // using the result. Create and update share it, so both apply the same rules.
  function readCert(body: Record<string, unknown>): Omit<SpecialistCert, 'id' | 'teaId' | 'status' | 'rejectReason'> | string {
    const fields = Object.fromEntries(CERT_TEXTS.map((key) => [key, text(body[key])])) as Record<(typeof CERT_TEXTS)[number], string>
    const missing = Object.keys(CERT_REQUIRED).find((key) => !fields[key as keyof typeof fields])
    if (missing) return CERT_REQUIRED[missing]
    const issueDate = certDate(body.issueDate)
    const expireDate = certDate(body.expireDate)
    // A missing date and an impossible one both arrive as undefined and get the same message.
    if (!issueDate) return '请输入发证日期'
    if (!expireDate) return '请输入有效期至'
    return { ...fields, issueDate, expireDate }
  }

  r.get('/tea/specialist-cert/get', login, (c) => {
    const cert = ownCert(c.get('userId'), numberOf(c.req.query('id')))
    return c.json(cert ? ok(cert) : fail(ErrorCode.notFound, '证书不存在'))
  })

  r.post('/tea/specialist-cert/create', login, async (c) => {
    const own = ownSpecialist(backend, c.get('userId'))
    const body = await jsonBody(c)
    // The body's `teaId` is only compared. The stored one comes from the caller's own specialist
    // record.
    if (!own || numberOf(body.teaId) !== own.teaId) return c.json(fail(ErrorCode.forbidden, '您还不是艺师'))
    const read = readCert(body)
    if (typeof read === 'string') return c.json(fail(ErrorCode.badRequest, read))
    const cert: SpecialistCert = { ...read, id: backend.nextId(), teaId: own.teaId, status: 0, rejectReason: '' }
    certificates().push(cert)
    return c.json(ok(cert.id))
  })

  r.put('/tea/specialist-cert/update', login, async (c) => {
    const body = await jsonBody(c)
    const cert = ownCert(c.get('userId'), numberOf(body.id))
    if (!cert) return c.json(fail(ErrorCode.notFound, '证书不存在'))
    // Status 1 is approved and closes the record to its owner; pending (0) and rejected (2) ones
    // can still be changed.
    if (cert.status === 1) return c.json(fail(ErrorCode.badRequest, '已通过的证书不能修改'))
    const read = readCert(body)
    if (typeof read === 'string') return c.json(fail(ErrorCode.badRequest, read))
    // Changed in place, so id and `teaId` stay. A rejected certificate returns to 0 and loses the
    // old reason.
    Object.assign(cert, read, { status: 0, rejectReason: '' })
    return c.json(ok(true))
  })

  r.delete('/tea/specialist-cert/delete', login, (c) => {
    const cert = ownCert(c.get('userId'), numberOf(c.req.query('id')))
    if (!cert) return c.json(fail(ErrorCode.notFound, '证书不存在'))
    if (cert.status === 1) return c.json(fail(ErrorCode.badRequest, '已通过的证书不能删除'))
    backend.data.home.certificates = certificates().filter((row) => row !== cert)
    return c.json(ok(true))
  })

  // Training: every enrolment comes with its own pay order, paid or not.
  r.post('/tea/cert-enroll/create', login, async (c) => {
    const userId = c.get('userId')
    const own = ownSpecialist(backend, userId)
    const body = await jsonBody(c)
    if (!own || numberOf(body.teaId) !== own.teaId) return c.json(fail(ErrorCode.forbidden, '您还不是艺师'))
    const certTypeId = numberOf(body.certTypeId)
    // Types with `parentId` 0 are the top of the tree, and only the types below them can be
    // enrolled for.
    const level = backend.data.certTypes.find((t) => t.id === certTypeId && t.parentId !== 0)
    if (!level) return c.json(fail(ErrorCode.badRequest, '请选择证书类型'))
    const name = text(body.name)
    const phone = text(body.phone)
    if (!name) return c.json(fail(ErrorCode.badRequest, '请输入报名人姓名'))
    if (!/^1[3-9]\d{9}$/.test(phone)) return c.json(fail(ErrorCode.badRequest, '请输入正确的手机号'))
    // A level without its own price takes the default. With `??`, a price of 0 is kept and not
    // replaced.
    const price = study().trainingPrices.find((p) => p.certTypeId === level.id)?.price ?? study().defaultTrainingPrice
    // The id is drawn before either record exists, because the two point at each other: the pay
    // order carries it as `merchantOrderId`, and the enrolment stores the pay order's id.
    const id = backend.nextId()
    const payOrder = createPayOrder(backend, { userId, price, merchantOrderId: id, subject: `${level.name}培训报名` })
    study().enrolments.push({
      id,
      userId,
      teaId: own.teaId,
      name,
      certTypeId: level.id,
      phone,
      payOrderId: payOrder.id,
      createTime: backend.clock.now(),
    })
    return c.json(ok({ payOrderId: payOrder.id, payPrice: price }))
  })

  r.get('/tea/cert-enroll/getMy', login, (c) => {
    const orders = backend.data.pay.orders
    const rows = study()
      .enrolments.filter((e) => e.userId === c.get('userId'))
      .map(({ userId: _userId, payOrderId, ...row }) => ({ ...row, payStatus: orders.find((o) => o.id === payOrderId)?.status === 10 }))
      .reverse()
    return c.json(ok(rows))
  })

  // Trade figures of the caller's approved shop only; the reference is the period just before.
  function summary(base: Record<TradeFigure, number>, from: number, to: number): TradeSummary {
    const sums = Object.fromEntries(FIGURES.map((f) => [f, 0])) as Record<TradeFigure, number>
    // Both ends are included, so `from` equal to `to` sums exactly one day. The index `i` selects
    // the figure's own variation in `dayFigure`.
    for (let day = from; day <= to; day++) FIGURES.forEach((f, i) => (sums[f] += dayFigure(base[f], day, i)))
    return { date: `${dayText(from)}~${dayText(to)}`, ...sums }
  }

  function tradeRange(c: { req: { query(key: string): string | undefined } }, userId: number) {
    // `approveStatus` 0 means approved. A new or corrected application has 2, so its owner is
    // refused here until it is approved.
    const merchant = backend.data.partnerJoin.merchants.find((m) => m.userId === userId && m.approveStatus === 0)
    const bases = merchant && study().tradeBases.find((t) => t.merchantId === merchant.merchantId)
    if (!merchant) return fail(ErrorCode.forbidden, '您还不是商户')
    // The brackets are part of the query key itself; nothing parses them into an array.
    const from = dayOf(c.req.query('times[0]'))
    const to = dayOf(c.req.query('times[1]'))
    // The same day at both ends is allowed and gives a range of one day.
    if (from === undefined || to === undefined || to < from) return fail(ErrorCode.badRequest, '请选择正确的时间范围')
    // An approved shop without stored base figures gets zeros for each day, not an error.
    return { base: bases?.base ?? (Object.fromEntries(FIGURES.map((f) => [f, 0])) as Record<TradeFigure, number>), from, to }
  }

  r.get('/statistics/trade/analyse', login, (c) => {
    const range = tradeRange(c, c.get('userId'))
    // Only a refusal has a `code` key; a valid range holds `base`, `from` and `to`. This test is
    // what separates the two results.
    if ('code' in range) return c.json(range)
    // Counts both ends: days 10 to 16 make 7, so the reference runs from 3 to 9, equally long and
    // ending the day before.
    const length = range.to - range.from + 1
    return c.json(
      ok({ value: summary(range.base, range.from, range.to), reference: summary(range.base, range.from - length, range.to - length) }),
    )
  })

  r.get('/statistics/trade/list', login, (c) => {
    const range = tradeRange(c, c.get('userId'))
    if ('code' in range) return c.json(range)
    // One summary per day, made by passing the same day as both ends. Days 10 to 16 give seven
    // entries, oldest first.
    const days = Array.from({ length: range.to - range.from + 1 }, (_, i) => summary(range.base, range.from + i, range.from + i))
    return c.json(ok(days))
  })

  return r
}

/** The backend's review of one artist's certificates (all of them, or the one `id` names). */
export function reviewCertificates(backend: Backend, userId: number, approve: boolean, reason: string, id?: number): boolean {
  const own = ownSpecialist(backend, userId)
  // A user who is no artist gives an empty list, so the function answers false and changes
  // nothing. Without an id, all of the artist's certificates are taken, whatever their status.
  const rows = own ? backend.data.home.certificates.filter((cert) => cert.teaId === own.teaId && (id === undefined || cert.id === id)) : []
  // Approval drops the reason even when one is passed, so only rejected certificates show one.
  for (const cert of rows) Object.assign(cert, { status: approve ? 1 : 2, rejectReason: approve ? '' : reason })
  return rows.length > 0
}

/** The backend's review of a user's institution application. */
export function reviewInstitution(backend: Backend, userId: number, approve: boolean): boolean {
  const row = backend.data.partnerStudy.institutionApplications.find((a) => a.userId === userId)
  if (row) row.auditStatus = approve ? 1 : 2
  // False means that the user has no application; the value does not tell whether it was approved.
  return row !== undefined
}
