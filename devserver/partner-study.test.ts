// @vitest-environment node
// Institution applications, certificates, training enrolments with their pay orders, trade figures and
// the control's reviews of certificates and institutions.
import { beforeEach, describe, expect, it } from 'vitest'
import { certDate, dayFigure } from './routes/partner-study'
import { createServer, type DevServer } from './server'

/**
 * Plays the artist's and the member's requests against a backend in process, with the control API
 * deciding reviews in between. Records are created and read through the app's paths; the pay order
 * is also looked up and changed in the store, to stand for a payment. Each test gets its own
 * server, since ids, reviews and the one application a user may make would otherwise carry over to
 * the next.
 */
let server: DevServer

beforeEach(() => {
  server = createServer()
})

/**
 * Signs in as user 1, who has neither an artist record nor a shop. `ARTIST` is user 5, with artist
 * id 150 and an approved shop, so one account serves the certificate, enrolment and trade tests.
 */
const MEMBER = 'dev-access-token'
const ARTIST = 'artist-access-token'

/**
 * A null token sends no Authorization header at all, for paths open to guests; leaving the
 * argument out signs in as user 1.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = MEMBER) {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'tenant-id': '1' }
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await server.app.request(`/app-api${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
  return (await res.json()) as { code: number; data: any; msg: string }
}

/**
 * Gives back the raw response, so tests read `ok` or `status` instead of an envelope code.
 */
const review = (body: unknown) =>
  server.app.request('/__control/review', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

/**
 * Complete and valid as it stands. Tests spread it and spoil one field, so the message they get
 * belongs to that field.
 */
const application = {
  name: '西湖茶学堂',
  contactPerson: '许',
  contactPhone: '0571-1',
  address: '龙井路5号',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  lat: 30.25,
  lng: 120.13,
  businessLicense: 'http://x/l.png',
  introduction: '',
}

describe('institution applications', () => {
  it('are made once, read back by their owner, shown in the user info and reviewed by the control only', async () => {
    expect((await call('GET', '/org/training-institution/getApply')).data).toBeNull()
    // This refusal and the next must store nothing: the valid request after them succeeds,
    // although a user with an application may not make another.
    expect((await call('POST', '/org/training-institution/create', { ...application, businessLicense: '' })).msg).toBe('请上传营业执照')
    expect((await call('POST', '/org/training-institution/create', { ...application, lat: '' })).msg).toBe('请选择经纬度')
    expect((await call('POST', '/org/training-institution/create', application)).code).toBe(0)
    expect((await call('POST', '/org/training-institution/create', application)).code).not.toBe(0)
    const own = (await call('GET', '/org/training-institution/getApply')).data
    expect(own).toMatchObject({ name: '西湖茶学堂', auditStatus: 0, district: '西湖区' })
    // The row carries its owner's id in the store, but the answer leaves it out.
    expect(own.userId).toBeUndefined()
    expect((await call('GET', '/org/training-institution/getApply', undefined, ARTIST)).data).toBeNull()

    expect((await review({ kind: 'institution', userId: 1, approve: false })).ok).toBe(true)
    // For institutions 0 is waiting and 2 rejected.
    expect((await call('GET', '/org/training-institution/getApply')).data.auditStatus).toBe(2)
    expect((await review({ kind: 'institution', userId: 5, approve: true })).status).toBe(404)
  })

  it('lists institutions with and without logos, and gives one by id', async () => {
    const list = (await call('GET', '/org/training-institution/page?pageNo=1&pageSize=10&lat=31.3&lng=120.6')).data.list
    // Both values must occur in the list, so the page covers an institution with an empty logo and
    // one with a logo.
    expect(list.map((i: { logoUrl: string }) => i.logoUrl === '')).toContain(true)
    expect(list.map((i: { logoUrl: string }) => i.logoUrl === '')).toContain(false)
    // Asked without a token: an institution's details can be read before signing in.
    expect((await call('GET', '/org/training-institution/get?id=9003', undefined, null)).data).toMatchObject({
      name: '苏州评弹茶艺社',
      status: 0,
    })
    expect((await call('GET', '/org/training-institution/get?id=1', undefined, null)).code).not.toBe(0)
  })
})

/**
 * Dates go in as text and come back as number arrays. `backImageUrl` is left out on purpose of the
 * later check that it is answered as an empty string.
 */
const cert = {
  teaId: 150,
  parentCertType: 'TEA_ART',
  certType: 'TEA_ART_5',
  certName: '初级茶艺师证',
  certNo: 'NEW-1',
  issuingAuthority: '学会',
  issueDate: '2024-05-01',
  expireDate: '2029-04-30',
  frontImageUrl: 'http://x/f.png',
}

/** The artist's approved certificate and a rejected one, made as the app makes them and reviewed. */
async function seedCertificates(): Promise<[number, number]> {
  // The two certificates get numbers of their own, which the number check below looks up.
  const approved = (await call('POST', '/tea/specialist-cert/create', { ...cert, certNo: 'CHA-150-A' }, ARTIST)).data
  const rejected = (await call('POST', '/tea/specialist-cert/create', { ...cert, certNo: 'PCY-150-B' }, ARTIST)).data
  // The id limits the review to one certificate. Without it, both of the artist's certificates
  // would get the same result.
  await review({ kind: 'certificate', userId: 5, approve: true, id: approved })
  await review({ kind: 'certificate', userId: 5, approve: false, reason: '证书照片不清晰', id: rejected })
  return [approved, rejected]
}

describe('certificates', () => {
  it('keeps dates as [y, m, d], sends a change back to review and deletes only what is not approved', async () => {
    const [approved, rejected] = await seedCertificates()
    // User 1 is no tea artist, so naming artist 150 in the body does not help.
    expect((await call('POST', '/tea/specialist-cert/create', cert, MEMBER)).code).not.toBe(0)
    // 30 February has the right form but is no real day, so it is refused like a missing issue
    // date.
    expect((await call('POST', '/tea/specialist-cert/create', { ...cert, issueDate: '2024-02-30' }, ARTIST)).msg).toBe('请输入发证日期')
    const id = (await call('POST', '/tea/specialist-cert/create', cert, ARTIST)).data
    const created = (await call('GET', `/tea/specialist-cert/get?id=${id}`, undefined, ARTIST)).data
    expect(created).toMatchObject({ issueDate: [2024, 5, 1], expireDate: [2029, 4, 30], status: 0, backImageUrl: '' })
    expect((await call('GET', `/tea/specialist-cert/get?id=${id}`, undefined, MEMBER)).code).not.toBe(0)

    // Changing a rejected certificate puts it back to 0, waiting, and clears the reason, as the
    // next check shows.
    expect((await call('PUT', '/tea/specialist-cert/update', { ...cert, id: rejected, certName: '改' }, ARTIST)).code).toBe(0)
    expect((await call('GET', `/tea/specialist-cert/get?id=${rejected}`, undefined, ARTIST)).data).toMatchObject({
      certName: '改',
      status: 0,
      rejectReason: '',
    })
    // An approved certificate can be neither changed nor deleted; the waiting one made in this
    // test can be deleted.
    expect((await call('PUT', '/tea/specialist-cert/update', { ...cert, id: approved }, ARTIST)).code).not.toBe(0)
    expect((await call('DELETE', `/tea/specialist-cert/delete?id=${approved}`, undefined, ARTIST)).code).not.toBe(0)
    expect((await call('DELETE', `/tea/specialist-cert/delete?id=${id}`, undefined, ARTIST)).code).toBe(0)
    const page = (await call('GET', '/tea/specialist-cert/page?pageNo=1&pageSize=10', undefined, ARTIST)).data
    // Just the two seeded certificates remain: the refused delete removed nothing and the accepted
    // one removed only its own.
    expect(page.list.map((c: { id: number }) => c.id)).toEqual([approved, rejected])
  })

  it("counts another artist's number as taken, never the caller's own", async () => {
    await seedCertificates()
    // The type `x` matches no certificate and makes no difference, because `certNoTaken` compares
    // numbers only. The same number is free for its holder and taken for user 1.
    expect((await call('GET', '/tea/specialist-cert/checkCertNo?certNo=CHA-150-A&certType=x', undefined, ARTIST)).data).toBe(false)
    expect((await call('GET', '/tea/specialist-cert/checkCertNo?certNo=CHA-150-A&certType=x', undefined, MEMBER)).data).toBe(true)
  })

  it("are reviewed by the control, one by id or all of the artist's", async () => {
    const [approved] = await seedCertificates()
    expect((await review({ kind: 'certificate', userId: 5, approve: false, reason: '模糊', id: approved })).ok).toBe(true)
    const rows = (await call('GET', '/tea/specialist-cert/page?pageNo=1&pageSize=10', undefined, ARTIST)).data.list
    // The first certificate moves from approved to rejected with the new reason, while the other
    // keeps the reason of its own review.
    expect(rows.map((c: { status: number; rejectReason: string }) => [c.status, c.rejectReason])).toEqual([
      [2, '模糊'],
      [2, '证书照片不清晰'],
    ])
    // No id this time, so the approval covers both certificates.
    await review({ kind: 'certificate', userId: 5, approve: true })
    const after = (await call('GET', '/tea/specialist-cert/page?pageNo=1&pageSize=10', undefined, ARTIST)).data.list
    expect(after.every((c: { status: number }) => c.status === 1)).toBe(true)
    expect((await review({ kind: 'certificate', userId: 1, approve: true })).status).toBe(404)
  })
})

describe('certificate dates', () => {
  // A date must have two-digit months and days and exist in the calendar: 29 February passes in
  // 2024, a leap year, and fails in 2023. Whatever does not pass gives undefined.
  it.each([
    ['2024-05-01', [2024, 5, 1]],
    ['2024-02-29', [2024, 2, 29]],
    ['2023-02-29', undefined],
    ['2024-5-1', undefined],
    ['', undefined],
  ])('%j is %j', (text, date) => {
    expect(certDate(text)).toEqual(date)
  })
})

describe('training enrolments', () => {
  it("create an unpaid pay order at the level's price and list the pay state once paid", async () => {
    // Level 12 is a valid choice. The two calls below each spoil one field, to reach the check for
    // the certificate type and then the one for the phone number.
    const enrol = { teaId: 150, name: '林小茶', certTypeId: 12, phone: '13900000150' }
    expect((await call('POST', '/tea/cert-enroll/create', { ...enrol, certTypeId: 1 }, ARTIST)).msg).toBe('请选择证书类型')
    expect((await call('POST', '/tea/cert-enroll/create', { ...enrol, phone: '12900000150' }, ARTIST)).msg).toBe('请输入正确的手机号')
    expect((await call('POST', '/tea/cert-enroll/create', enrol, MEMBER)).code).not.toBe(0)
    const created = (await call('POST', '/tea/cert-enroll/create', enrol, ARTIST)).data
    // The price is in fen, so 128000 is 1280 yuan, and the pay order must carry the same amount.
    expect(created.payPrice).toBe(128000)
    const order = server.backend.data.pay.orders.find((o) => o.id === created.payOrderId)
    expect(order).toMatchObject({ userId: 5, price: 128000, status: 0 })
    // Exactly one enrolment is listed, so the refused attempts above left none behind.
    expect((await call('GET', '/tea/cert-enroll/getMy', undefined, ARTIST)).data).toEqual([
      expect.objectContaining({ name: '林小茶', certTypeId: 12, payStatus: false }),
    ])
    // Status 10 is a paid order. It is set on the stored order, and the next list shows the
    // enrolment as paid, so the pay state follows the order.
    order!.status = 10
    expect((await call('GET', '/tea/cert-enroll/getMy', undefined, ARTIST)).data[0].payStatus).toBe(true)
    expect((await call('GET', '/tea/cert-enroll/getMy', undefined, MEMBER)).data).toEqual([])
  })
})

describe('trade figures', () => {
  // `%5B0%5D` is an encoded `[0]`, so this sends `times[0]` and `times[1]`. The range runs from
  // the start of the first day to the last second of the last.
  const range = (from: string, to: string) =>
    `times%5B0%5D=${encodeURIComponent(`${from} 00:00:00`)}&times%5B1%5D=${encodeURIComponent(`${to} 23:59:59`)}`

  it('sum the range asked against the period of the same length just before', async () => {
    const { data } = await call('GET', `/statistics/trade/analyse?${range('2025-06-03', '2025-06-04')}`, undefined, ARTIST)
    // Turns a date into whole days since 1970-01-01 in UTC, so 2025-06-03 becomes 20242.
    // `Date.UTC` counts months from 0, hence the minus one.
    const day = (iso: string) => Date.UTC(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10))) / 86_400_000
    // The expected figures come from the backend's own `dayFigure`. The base of 120000 has to
    // match the seeded turnover base of the artist's shop, or both sums below fail.
    const turnover = (iso: string) => dayFigure(120000, day(iso), 0)
    expect(data.value.turnoverPrice).toBe(turnover('2025-06-03') + turnover('2025-06-04'))
    // Two days are asked, 3 and 4 June, so the reference is the two days before them, 1 and 2
    // June.
    expect(data.reference.turnoverPrice).toBe(turnover('2025-06-01') + turnover('2025-06-02'))
    const list = (await call('GET', `/statistics/trade/list?${range('2025-06-03', '2025-06-04')}`, undefined, ARTIST)).data
    // The list has one row per day, oldest first, and even a single day is written as a range from
    // and to itself.
    expect(list.map((row: { date: string }) => row.date)).toEqual(['2025-06-03~2025-06-03', '2025-06-04~2025-06-04'])
  })

  it("belong to the caller's approved shop only and need a whole range", async () => {
    expect((await call('GET', `/statistics/trade/analyse?${range('2025-06-01', '2025-06-07')}`, undefined, MEMBER)).msg).toBe(
      '您还不是商户',
    )
    expect((await call('GET', '/statistics/trade/analyse?startTime=x', undefined, ARTIST)).code).not.toBe(0)
    // Both ends are given but in the wrong order, which is refused just as a missing range is.
    expect((await call('GET', `/statistics/trade/analyse?${range('2025-06-07', '2025-06-01')}`, undefined, ARTIST)).code).not.toBe(0)
  })
})
